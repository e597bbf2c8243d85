/*
 * Drives the notification loads through a real `NotificationProvider` with `runQuery` replaced by
 * a mock, so a test decides when and in what order answers arrive. One part covers the first-page
 * load, which reports a dropped answer as false; the other covers the paged handle, whose later
 * pages depend on the variables builder it holds. The usual path is to leave an older request
 * pending, let a newer load or a sign-out pass it, then settle the old one and check what the
 * holder kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runQuery } from '../graphql/run';
import { NotificationProvider } from '../holders/notificationProvider';
import { endSessionEpoch } from '../session/sessionEpoch';
import { NotificationListVariables } from '../variables';
import { heldNotificationPages, notificationPages } from './notificationLoads';

vi.mock('../graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));

const query = vi.mocked(runQuery);

beforeEach(() => query.mockReset());

/**
 * Ids count from 1 by position, so `page('Lama')` and `page('Baru')` carry the same id and the
 * title alone tells whose answer was stored.
 */
const page = (...titles: string[]) => ({
  response: { data: titles.map((title, i) => ({ id: String(i + 1), title })), paginatorInfo: { lastPage: 1 } },
});

/**
 * A null list also reads as [], so a test that must see that nothing was stored checks
 * `holder.notifications` itself.
 */
function held(holder: NotificationProvider): (string | null | undefined)[] {
  return (holder.notifications ?? []).map((n) => n?.title);
}

describe('fetchNotifications', () => {
  it('an answer overtaken by a newer first page is dropped, whether it answers or fails', async () => {
    for (const settleOld of [
      (s: Settle) => s.resolve(page('Lama')),
      (s: Settle) => s.reject(new Error('lama gagal')),
    ]) {
      const holder = new NotificationProvider();
      // The promise executor runs while the promise is built, so this is set before anything is
      // asked.
      let settle!: Settle;
      query
        .mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })))
        .mockResolvedValueOnce(page('Baru'));
      const first = holder.fetchNotifications(new NotificationListVariables(15, 1));
      expect(await holder.fetchNotifications(new NotificationListVariables(15, 1))).toBe(true);
      settleOld(settle);
      expect(await first).toBe(false);
      expect(held(holder)).toEqual(['Baru']);
    }
  });

  it('an answer asked before a sign-out is dropped', async () => {
    const holder = new NotificationProvider();
    let settle!: Settle;
    query.mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })));
    const load = holder.fetchNotifications(new NotificationListVariables(15, 1));
    endSessionEpoch();
    settle.resolve(page('Milik pengguna sebelumnya'));
    expect(await load).toBe(false);
    expect(holder.notifications).toBeNull();
  });
});

interface Settle {
  resolve(value: Record<string, unknown>): void;
  reject(error: unknown): void;
}

describe('notificationPages', () => {
  // The two builders differ in `first` alone, so the variables of the last request show which
  // builder the handle holds.
  const of15 = (p: number) => ({ first: 15, page: p });
  const of1000 = (p: number) => ({ first: 1000, page: p });
  const paged = (lastPage: number, ...titles: string[]) => ({
    response: { data: titles.map((title, i) => ({ id: title, title: `${title}-${i}` })), paginatorInfo: { lastPage } },
  });

  /** A holder the shell filled with page 1 of 2. */
  function shellLoaded() {
    const holder = new NotificationProvider();
    holder.update({ notifications: [{ id: 'a', title: 'A', content: null, route: null, createdAt: null, readAt: null }], paginatorInfo: { lastPage: 2 } });
    return holder;
  }

  it.each([
    ['a refresh', of15],
    ['a recount', of1000],
  ])('a further page that answers after %s is dropped, not appended', async (_what, variablesFor) => {
    const holder = shellLoaded();
    const handle = notificationPages.open(holder, heldNotificationPages(holder, of15));
    let settleMore!: Settle;
    // Queued in asking order: the pending promise goes to the load-more, 'N' to the first page.
    query.mockReturnValueOnce(new Promise((resolve, reject) => (settleMore = { resolve, reject }))).mockResolvedValueOnce(paged(2, 'N'));
    const more = handle.more();
    expect(query).toHaveBeenLastCalledWith(expect.anything(), { first: 15, page: 2 });
    // Takes a newer load number, so the waiting page 2 is no longer current when it settles. No
    // reload took the handle over, hence 'dropped' rather than 'stored'.
    await handle.first(variablesFor);
    settleMore.resolve(paged(2, 'OLD'));
    expect(await more).toEqual({ kind: 'dropped' });
    expect(held(holder)).toEqual(['N-0']);
    expect(holder.currentPage).toBe(1);
    handle.close();
  });

  it('a recount run as a reload leaves out a further page still coming for the list, whose next pages are asked at 1000', async () => {
    const holder = shellLoaded();
    const handle = notificationPages.open(holder, heldNotificationPages(holder, of15));
    let settleMore!: Settle;
    query.mockReturnValueOnce(new Promise((resolve, reject) => (settleMore = { resolve, reject }))).mockResolvedValueOnce(paged(2, 'R'));
    const more = handle.more();
    // The reload runs on its own handle and hands its pages to this one: state, `variablesFor` and
    // load number are replaced and `busy` is cleared. The late page 2 then ends without being
    // merged, and the next load-more goes on from page 1 of the reload.
    await notificationPages.reload(holder, of1000);
    settleMore.resolve(paged(2, 'OLD'));
    await more;
    expect(held(holder)).toEqual(['R-0']);
    query.mockResolvedValueOnce(paged(2, 'P2'));
    await handle.more();
    expect(query).toHaveBeenLastCalledWith(expect.anything(), { first: 1000, page: 2 });
    expect(held(holder)).toEqual(['R-0', 'P2-0']);
    handle.close();
  });

  it('after a recount further pages are asked at 1000; after a refresh at 15 again', async () => {
    const holder = shellLoaded();
    const handle = notificationPages.open(holder, heldNotificationPages(holder, of15));
    query.mockResolvedValue(paged(3, 'X'));
    await handle.first(of1000);
    await handle.more();
    expect(query).toHaveBeenLastCalledWith(expect.anything(), { first: 1000, page: 2 });
    expect(holder.currentPage).toBe(2);
    // Puts the page back to 1, so the next load-more asks page 2 again, not 3.
    await handle.first(of15);
    await handle.more();
    expect(query).toHaveBeenLastCalledWith(expect.anything(), { first: 15, page: 2 });
    handle.close();
  });
});
