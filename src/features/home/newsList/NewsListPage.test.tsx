/*
 * Checks the news list's starting search, its first request and its empty texts against a fake
 * paged server. The beforeEach answers the list document by cutting pages out of `total` numbered
 * posts, and a test changes `total` before opening the page. Requests are compared by their
 * distinct variables, not by the number of calls.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blogPostListDocument } from '../../../core/data/documents';
import { runQuery } from '../../../core/data/graphql/run';
import { UiStateProvider } from '../../../core/data/holders/uiStateProvider';
import { installPlatformForTests } from '../../../core/platform/testing';
import type { NewsListArguments } from '../../../core/routes';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { flush, mountAccountViews } from '../../../test/mountAccountViews';
import { NewsListPage, startingSearchText } from './NewsListPage';

// Hoisted above the imports by Vitest, so the list's paging code gets this mock when it loads.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const post = (id: number) => ({ id: String(id), title: `Berita ${id}`, content_html: '', published_at: null, featured_images: [] });
let total: number;
beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  clearSnackBars();
  installPlatformForTests();
  total = 18;
  vi.mocked(runQuery).mockImplementation((document, variables) => {
    if (document !== blogPostListDocument) return Promise.reject(new Error('unexpected document'));
    const { first, page } = variables as { first: number; page: number };
    // Pages count from 1. With 18 posts and 15 a page, page 1 is slice(0, 15) with ids 1 to 15,
    // and page 2 is slice(15, 30) with ids 16 to 18.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * first, page * first);
    // For 18 posts lastPage is ceil(18 / 15) = 2; with none the division gives 0, and Math.max
    // still reports one page.
    return Promise.resolve({ response: { data: ids.map(post), paginatorInfo: { lastPage: Math.max(1, Math.ceil(total / first)) } } });
  });
});

async function open(args: NewsListArguments, globalText: string | null = null) {
  const mounted = mountAccountViews({ '/news': () => <NewsListPage args={args} /> });
  // The global text has to be in place before the push, because the page reads it once, when its
  // state is first created.
  mounted.registry.get(UiStateProvider).setLastGlobalSearchText(globalText);
  act(() => void mounted.navigator.push('/news', args));
  await flush();
  await flush();
  return mounted;
}

// The development double mount asks the first page twice: the distinct variables count.
const asked = () => [...new Set(vi.mocked(runQuery).mock.calls.map(([, v]) => JSON.stringify(v)))].map((v) => JSON.parse(v) as unknown);

describe('NewsListPage', () => {
  it.each([
    [{ fromSearch: true }, 'banjir', 'banjir'],
    [{ fromSearch: false }, 'banjir', null],
    [{ fromSearch: true }, null, null],
    [undefined, 'banjir', null],
  ] as const)('starts from %j with the global text %s as %s', (args, text, expected) => {
    expect(startingSearchText(args, text)).toBe(expected);
  });

  // The text from the global search shows in the search box and also travels as a query object;
  // without a search that variable is null.
  it('asks the first 15, and a search from the global one goes in the query', async () => {
    await open({ fromSearch: true }, 'banjir');
    expect(asked()).toEqual([{ first: 15, page: 1, searchQuery: { query: 'banjir' } }]);
    expect(screen.getByText('banjir')).toBeTruthy();
  });

  it('shows 15 rows of the first page', async () => {
    await open({ fromSearch: false });
    expect(asked()).toEqual([{ first: 15, page: 1, searchQuery: null }]);
    // 15 of the 18 posts are drawn, so the second page has not been added.
    expect(document.querySelectorAll('.kt-news-card')).toHaveLength(15);
    expect(screen.getByText('Cari berita...')).toBeTruthy();
  });

  it.each([
    ['a search', { fromSearch: true }, 'zzz', 'Pencarian "zzz" tidak ditemukan.'],
    ['no search', { fromSearch: false }, null, 'Tidak ada berita yang ditampilkan.'],
  ] as const)('says there is no news after %s', async (_, args, text, message) => {
    // Set before open, since the fake server reads it when the first page is asked. The empty text
    // then quotes the search, or uses the general wording without one.
    total = 0;
    await open(args, text);
    expect(screen.getByText('Tidak Ada Berita')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
