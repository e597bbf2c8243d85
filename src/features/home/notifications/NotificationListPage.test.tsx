/*
 * Exercises the notification list as a tab and inside a bottom sheet, with queries and mutations
 * mocked. Rows go through the real parser into NotificationProvider, and the unread count sits in
 * UiStateProvider, so the tests can compare what is drawn with what is held. Opening an unread row
 * runs a chain: the target screen opens, the row is marked read on the server, and a recount then
 * refreshes the held state. The tests stop that chain at different points to check what remains.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationListDocument, readAllNotificationDocument, updateReadAtNotificationDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runMutation, runQuery, type DataMap } from '../../../core/data/graphql/run';
import { NotificationProvider } from '../../../core/data/holders/notificationProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { parseAppNotification, type AppNotification } from '../../../core/data/models';
import { installPlatformForTests } from '../../../core/platform/testing';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, flush, mountAccountViews, stackOf } from '../../../test/mountAccountViews';
import { NotificationListPage } from './NotificationListPage';

// Vitest hoists this above the imports, so the list and its loaders share the mocks aliased below.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);
const mutate = vi.mocked(runMutation);

interface Row {
  id: string;
  title: string;
  route?: string | null;
  read?: boolean;
}

/**
 * Builds the server's shape, with snake case names. A row is unread when read_at is null, and the
 * `read` flag chooses between that and a fixed time.
 */
const json = ({ id, title, route = null, read = false }: Row) => ({
  id,
  title,
  content: `<p>Isi ${title}</p>`,
  route,
  created_at: '2026-12-30 10:00:00',
  read_at: read ? '2026-12-30 11:00:00' : null,
});
/**
 * One server answer. lastPage defaults to 1, so the list has no further page to ask for.
 */
const pageOf = (rows: Row[], lastPage = 1): DataMap => ({ response: { data: rows.map(json), paginatorInfo: { lastPage, currentPage: 1 } } });
const notificationOf = (row: Row) => parseAppNotification(json(row)) as AppNotification;

/**
 * Ids 6, 7 and 8 are unread, 9 and 10 are read. The routes cover a blog link, no route, and
 * donation links with and without an id.
 */
const rows: Row[] = [
  { id: '6', title: 'Berita Terbaru', route: 'https://kavrotesmar.or.id/blog?id=1' },
  { id: '7', title: 'Pengumuman', route: null },
  { id: '8', title: 'Tanpa Id', route: 'vovizivuraviraror://donation/reporter' },
  { id: '9', title: 'Sudah Dibaca', route: null, read: true },
  { id: '10', title: 'Batas Waktu', route: 'vovizivuraviraror://donation/distributor?id=35', read: true },
];

const openDraft = vi.fn();

beforeEach(() => {
  openDraft.mockReset();
  query.mockReset();
  mutate.mockReset();
  clearSnackBars();
  installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The list as the shell's start-up left it (`held`), or nothing held. */
function openList(held: Row[] | null) {
  const mounted = mountAccountViews({ '/home': () => <NotificationListPage openDraft={openDraft} /> });
  const holder = mounted.registry.get(NotificationProvider);
  if (held) {
    holder.update({ notifications: held.map(notificationOf), paginatorInfo: { count: held.length, currentPage: 1, lastPage: 1, total: held.length } as never });
    // The count is set apart from the rows because it lives in another holder; for the sample rows
    // it comes to 3.
    mounted.registry.get(UiStateProvider).setUnreadCount(held.filter((r) => !r.read).length);
  }
  // The page mounts here, after the holders are filled. Done the other way round, it would start
  // with nothing held and send its own first request.
  act(() => mounted.navigator.replaceAll('/home', { tabIndex: 1 }));
  return { ...mounted, holder, ui: mounted.registry.get(UiStateProvider) };
}

/**
 * getByText matches an element's whole text, so 'Pengumuman' does not also hit 'Isi Pengumuman'.
 * It throws on two matches, which is why the sheet test searches inside the sheet instead.
 */
const tile = (title: string) => screen.getByText(title);
const readAllButton = () => screen.queryByRole('button', { name: 'Tandai semua dibaca' });
/**
 * Joins queries and mutations, so an empty result means that nothing at all was sent.
 */
const sentDocuments = () => [...query.mock.calls.map((c) => c[0]), ...mutate.mock.calls.map((c) => c[0])];

describe('the notification list', () => {
  it('shows what the shell loaded without asking again, unread in stronger type', () => {
    openList(rows);
    expect(query).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.kt-notification-tile')).toHaveLength(5);
    expect(document.querySelectorAll('.kt-notification-tile--unread')).toHaveLength(3);
    expect(screen.getByText('Isi Pengumuman')).toBeInTheDocument();
    expect(readAllButton()).not.toBeNull();
  });

  // With no rows held, the page asks for itself. The empty answer leaves the unread count at 0,
  // and the button for reading everything is not drawn.
  it('with nothing held asks the first 15 and shows the empty texts', async () => {
    query.mockResolvedValue(pageOf([]));
    const { ui } = openList(null);
    await flush();
    expect(query).toHaveBeenCalledWith(notificationListDocument, { first: 15, page: 1 });
    expect(screen.getByText('Tidak Ada Notifikasi')).toBeInTheDocument();
    expect(screen.getByText('Tidak ada pemberitahuan untuk anda')).toBeInTheDocument();
    expect(readAllButton()).toBeNull();
    expect(ui.unreadNotificationCount).toBe(0);
  });

  // Two ids are in play: the post id 1 comes from the route's query string, while the mutation
  // takes the notification's own id 6, turned from a string into a number.
  it('an unread tap opens its post, marks it read, then counts the first 1000 again', async () => {
    const { opened, ui } = openList(rows);
    mutate.mockResolvedValue({});
    // The recount answers with row 6 read, which leaves rows 7 and 8 unread and gives the 2
    // expected below.
    query.mockResolvedValue(pageOf(rows.map((r) => (r.id === '6' ? { ...r, read: true } : r))));
    fireEvent.click(tile('Berita Terbaru'));
    await flush();
    expect(opened.at(-1)).toEqual({ name: '/news/detail', args: { id: '1', post: null, heroTag: 'news-broadcast' } });
    expect(mutate).toHaveBeenCalledWith(updateReadAtNotificationDocument, { id: 6 });
    expect(query).toHaveBeenCalledWith(notificationListDocument, { first: 1000, page: 1 });
    expect(ui.unreadNotificationCount).toBe(2);
  });

  // Row 9 is already read, so neither the mutation nor the recount runs, and its null route leads
  // to the notification's own detail with the held object as arguments.
  it('a read one sends nothing; an empty route opens its detail', async () => {
    const { opened } = openList(rows);
    fireEvent.click(tile('Sudah Dibaca'));
    await flush();
    expect(sentDocuments()).toEqual([]);
    expect(opened.at(-1)).toEqual({ name: '/notification/detail', args: notificationOf(rows[3]!) });
  });

  // The id in the link reaches openDraft as the number 35, next to the unchanged link.
  it('a "/donation" route with an id opens the draft link screen with the aid and the link', () => {
    openList(rows);
    fireEvent.click(tile('Batas Waktu'));
    expect(openDraft).toHaveBeenCalledWith(35, 'vovizivuraviraror://donation/distributor?id=35');
  });

  // Opening and marking are separate: the link has no id to open, so the stack stays at the list,
  // yet the mutation for row 8 still goes out.
  it('a "/donation" route without an id opens nothing, says so once, and is still marked read', async () => {
    const { navigator } = openList(rows);
    const log = vi.mocked(console.log);
    mutate.mockResolvedValue({});
    query.mockResolvedValue(pageOf(rows));
    fireEvent.click(tile('Tanpa Id'));
    await flush();
    expect(stackOf(navigator)).toEqual(['/home']);
    expect(openDraft).not.toHaveBeenCalled();
    // Counts just the log lines that begin with 'openNotification', so other logging does not
    // disturb the check for a single message.
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('openNotification'))).toHaveLength(1);
    expect(mutate).toHaveBeenCalledWith(updateReadAtNotificationDocument, { id: 8 });
  });

  // The same row is tapped twice. The first mutation fails, so no recount follows and the row
  // stays unread, which is what lets the second tap send again. That time the mutation succeeds
  // and the recount fails.
  it('a failed mark-read shows its text and keeps the counts; a failed recount is silent', async () => {
    const { ui } = openList(rows);
    mutate.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    fireEvent.click(tile('Tanpa Id'));
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    expect(query).not.toHaveBeenCalled();
    // Removes the first error message, so the later check for no status element is about the
    // second tap alone.
    clearSnackBars();
    mutate.mockResolvedValueOnce({});
    query.mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    fireEvent.click(tile('Tanpa Id'));
    await flush();
    expect(screen.queryByRole('status')).toBeNull();
    // A failed recount leaves the count from before the taps, 3, and so the button stays as well.
    expect(ui.unreadNotificationCount).toBe(3);
    expect(readAllButton()).not.toBeNull();
  });

  it('"Tandai semua dibaca" asks first: "Tidak" sends nothing, "Ya" sends and hides the button once recounted', async () => {
    const { ui } = openList(rows);
    fireEvent.click(readAllButton()!);
    expect(await screen.findByText('Yakin untuk dibaca semua ?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Tidak'));
    await flush();
    expect(sentDocuments()).toEqual([]);
    expect(readAllButton()).not.toBeNull();

    // The recount is held open by hand, which makes the time between the accepted mutation and its
    // answer visible to the test.
    const recount = deferred<DataMap>();
    mutate.mockResolvedValue({});
    query.mockReturnValue(recount.promise);
    fireEvent.click(readAllButton()!);
    fireEvent.click(await screen.findByText('Ya'));
    await flush();
    expect(mutate).toHaveBeenCalledWith(readAllNotificationDocument);
    // The mutation has been sent, but the button follows the recounted state, so it stays until
    // the held answer arrives.
    expect(readAllButton()).not.toBeNull();
    // Every row comes back read, so the count falls to 0 and the button goes away.
    recount.resolve(pageOf(rows.map((r) => ({ ...r, read: true }))));
    await waitFor(() => expect(readAllButton()).toBeNull());
    expect(ui.unreadNotificationCount).toBe(0);
  });
});

describe('the list in the link sheet over the tab', () => {
  // The tab and the sheet show two lists over the same holders. The test guards against the tab's
  // list bringing back the older unread state when the sheet above it closes.
  it('what the sheet marked read stays read once the sheet closes', async () => {
    const { navigator, ui, holder } = openList(rows);
    mutate.mockResolvedValue({});
    // The recount reports row 8 as read, so of the three unread rows 6 and 7 remain.
    query.mockResolvedValue(pageOf(rows.map((r) => (r.id === '8' ? { ...r, read: true } : r))));
    act(() => {
      void showAppBottomSheet(<NotificationListPage inSheet openDraft={openDraft} />, { navigator });
    });
    // Each title is on screen twice now, in the tab and in the sheet, so the lookup is limited to
    // the sheet.
    const inSheet = within(document.querySelector<HTMLElement>('.nav-sheet')!);
    fireEvent.click(inSheet.getByText('Tanpa Id'));
    await flush();
    expect(ui.unreadNotificationCount).toBe(2);
    // The close icon (its label has moved into the button's shadow root by now).
    fireEvent.click(document.querySelector('.nav-sheet .kt-sheet-scaffold__close')!);
    await flush();
    expect(document.querySelector('.nav-sheet')).toBeNull();
    expect(holder.notifications?.find((n) => n?.id === '8')?.readAt).not.toBeNull();
    // The count is checked again after closing, since 2 before and 2 after shows that the close
    // itself changed nothing.
    expect(ui.unreadNotificationCount).toBe(2);
  });
});
