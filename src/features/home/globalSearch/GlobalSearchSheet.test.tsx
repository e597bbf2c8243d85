/*
 * Drives the real search sheet inside mounted app views, with only the GraphQL call replaced. A
 * test types and submits a text, lets the mocked answer arrive, then looks at the rendered cards,
 * the holders in the registry or the routes that were opened. Deferred answers let a test choose
 * the order in which overlapping searches finish, or close the sheet before one does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { globalSearchDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery, type DataMap } from '../../../core/data/graphql/run';
import { DonationProvider } from '../../../core/data/holders/donationProvider';
import { HomeProvider } from '../../../core/data/holders/homeProvider';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { installPlatformForTests } from '../../../core/platform/testing';
import { showAppBottomSheet } from '../../../core/ui/feedback';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { deferred, flush, mountAccountViews } from '../../../test/mountAccountViews';
import { GlobalSearchSheet } from './GlobalSearchSheet';

// The search reaches the server through runQuery alone, so replacing this module keeps the
// holders, the parsing and the ordering of answers real.
vi.mock('../../../core/data/graphql/run', () => ({ runQuery: vi.fn(), runMutation: vi.fn() }));
const query = vi.mocked(runQuery);

const aid = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), title: `Bantuan ${i + 1}`, is_advocacy: 0 }));
const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1), title: `Berita ${i + 1}` }));
/**
 * Has the two top-level fields the search reads, each with its rows under data; answer(4, 5) holds
 * four aid and five posts.
 */
const answer = (donations: number, news: number): DataMap => ({ donations: { data: aid(donations) }, news: { data: posts(news) } });

beforeEach(() => {
  // Also drops answers queued with the Once variants, which would otherwise be handed to the first
  // search of the next test.
  query.mockReset();
  clearSnackBars();
  installPlatformForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function openSheet() {
  const mounted = mountAccountViews();
  let closed = false;
  act(() => mounted.navigator.replaceAll('/home', { tabIndex: 0 }));
  act(() => {
    // The promise settles when the sheet closes, so it is not awaited here; isClosed reads the
    // flag later through a function because the value changes after openSheet has returned.
    void showAppBottomSheet(<GlobalSearchSheet />, { navigator: mounted.navigator }).then(() => {
      closed = true;
    });
  });
  return { ...mounted, isClosed: () => closed };
}

/**
 * Submits the form directly, as the search key would. The change event comes first because the
 * submit handler reads the text from the component's state and not from the input.
 */
function search(text: string) {
  const input = screen.getByLabelText<HTMLInputElement>('Cari sesuatu');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.submit(input.closest('form')!);
}

const cards = () => document.querySelectorAll('.kt-donation-card');
const newsRows = () => document.querySelectorAll('.kt-news-card');
const seeAll = () => screen.queryAllByText('Lihat Semua');

describe('the global search sheet', () => {
  it('focuses the field; an empty text only says so, blanks are searched', async () => {
    openSheet();
    // Focus arrives only after the toolbar is ready and one more animation frame has passed, hence
    // the wait.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Cari sesuatu')));
    search('');
    expect(await screen.findByRole('status')).toHaveTextContent('Masukan apa yang ingin kamu cari!');
    expect(query).not.toHaveBeenCalled();
    query.mockResolvedValue(answer(0, 0));
    // Only a text of length zero is refused. Blanks are not trimmed, so this one does reach the
    // server.
    search('  ');
    await flush();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('asks both lists in one request with the text in lower case and remembers it', async () => {
    const { registry } = openSheet();
    query.mockResolvedValue(answer(0, 0));
    search('Beras');
    await flush();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith(globalSearchDocument, {
      first: 10,
      page: 1,
      is_advocacy: 'DONATION',
      locationInput: null,
      input: null,
      sortInput: null,
      searchQuery: { query: 'beras' },
    });
    expect(screen.getByText('Pencarian Tidak Ditemukan')).toBeInTheDocument();
    expect(screen.getByText('Pencarian "beras" tidak ditemukan')).toBeInTheDocument();
    expect(registry.get(UiStateProvider).lastGlobalSearchText).toBe('beras');
    // The home holder gets the same query record that was sent, so its search text is in lower
    // case as well.
    expect(registry.get(HomeProvider).lastDonationQuery?.searchQuery).toEqual({ query: 'beras' });
  });

  // Traced for 10 aid and 2 posts: the aid is cut to 3 cards and its header counts 10, above the
  // threshold of 3, so it has a link; 2 posts stay below it. With both sections present the
  // divider appears.
  it.each([
    // aid, news -> cards, posts, "Lihat Semua" rows, separator between the sections
    [3, 0, 3, 0, 0, false],
    [4, 0, 3, 0, 1, false],
    [10, 2, 3, 2, 1, true],
    [0, 3, 0, 3, 0, false],
    [0, 7, 0, 5, 1, false],
    [2, 4, 2, 4, 1, true],
  ])('%i aid and %i posts show %i cards, %i posts, %i "Lihat Semua"', async (donations, news, shownCards, shownPosts, links, separated) => {
    openSheet();
    query.mockResolvedValue(answer(donations, news));
    search('sembako');
    await flush();
    expect(cards()).toHaveLength(shownCards);
    expect(newsRows()).toHaveLength(shownPosts);
    expect(seeAll()).toHaveLength(links);
    expect(screen.queryByText('Daftar Usulan') !== null).toBe(donations > 0);
    expect(screen.queryByText('Berita Kavro Tesmar') !== null).toBe(news > 0);
    // The child combinator matters: the dividers between aid cards sit deeper, inside the section,
    // and must not be taken for the one between the sections.
    const between = document.querySelector('.kt-global-search__results > .kt-section-divider');
    expect(between !== null).toBe(separated);
  });

  it('shows the newest search when an older answer arrives after it', async () => {
    const { registry } = openSheet();
    const slow = deferred<DataMap>();
    query.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer(0, 1));
    search('kavro');
    search('sembako');
    // The second search has answered by now while the first is still pending.
    await flush();
    expect(newsRows()).toHaveLength(1);
    // The overtaken answer would bring four aid and five posts; the unchanged single row shows
    // that it was dropped.
    slow.resolve(answer(4, 5));
    await flush();
    expect(newsRows()).toHaveLength(1);
    expect(cards()).toHaveLength(0);
    expect(registry.get(DonationProvider).searchNews).toHaveLength(1);
  });

  it('keeps the spinner while the newest search runs, also when an older one answers first', async () => {
    openSheet();
    const first = deferred<DataMap>();
    const second = deferred<DataMap>();
    query.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    search('a');
    search('b');
    // The older search returns early when its answer is dropped, without switching the spinner
    // off; only the newest one may do that.
    first.resolve(answer(1, 0));
    await flush();
    expect(document.querySelector('.kt-global-search__loading')).not.toBeNull();
    second.resolve(answer(0, 2));
    await flush();
    expect(document.querySelector('.kt-global-search__loading')).toBeNull();
    expect(newsRows()).toHaveLength(2);
  });

  it('stores nothing that answers after the sheet closed', async () => {
    const { registry, isClosed } = openSheet();
    const slow = deferred<DataMap>();
    query.mockReturnValueOnce(slow.promise);
    search('sembako');
    // The sheet closes while the request is still running. The request itself is not cancelled;
    // its answer is discarded on arrival, because the sheet is no longer shown.
    fireEvent.click(document.querySelector('.kt-sheet-scaffold__close')!);
    await flush();
    expect(isClosed()).toBe(true);
    slow.resolve(answer(3, 3));
    await flush();
    // The lists live in a holder that outlasts the sheet, so a late answer stored there would turn
    // up at the next opening.
    expect(registry.get(DonationProvider).searchDonations).toBeNull();
    expect(registry.get(DonationProvider).searchNews).toBeNull();
  });

  it('a failure shows its text and keeps the previous results', async () => {
    openSheet();
    // The first search succeeds with two aid and the second is rejected.
    query.mockResolvedValueOnce(answer(2, 0)).mockRejectedValueOnce(new OperationFailure('Tidak dapat terhubung ke server.'));
    search('sembako');
    await flush();
    search('beras');
    expect(await screen.findByRole('status')).toHaveTextContent('Tidak dapat terhubung ke server.');
    // A failure leaves the holder untouched, and once the spinner is off the earlier two cards are
    // drawn again.
    expect(cards()).toHaveLength(2);
  });

  it('"Lihat Semua" of the aid opens the aid list in search mode with the query, without the category filter', async () => {
    const { opened } = openSheet();
    query.mockResolvedValue(answer(5, 0));
    // Five aid are above the threshold of three, so the header offers its link.
    search('Sembako');
    await flush();
    // The tap lands on the title and not on "Lihat Semua", so this also covers the header's title
    // opening the list.
    fireEvent.click(screen.getByText('Daftar Usulan'));
    await flush();
    const args = opened.find((o) => o.name === '/donations')?.args as { fromSearch: boolean; query: { input: unknown; searchQuery: unknown } };
    expect(args.fromSearch).toBe(true);
    expect(args.query.input).toBeNull();
    expect(args.query.searchQuery).toEqual({ query: 'sembako' });
  });

  it('"Lihat Semua" of the news opens the news list from the search', async () => {
    const { opened } = openSheet();
    query.mockResolvedValue(answer(0, 5));
    search('kavro');
    await flush();
    fireEvent.click(screen.getByText('Berita Kavro Tesmar'));
    await flush();
    // No query travels with the news route, unlike the aid route, which carries the whole query
    // record.
    expect(opened.find((o) => o.name === '/news')?.args).toEqual({ fromSearch: true });
  });
});
