/*
 * Mounts the news detail page with the query layer replaced and checks what it asks for, shows and
 * opens. The beforeEach answers the detail document from a small table of posts, or rejects with
 * `failing` when a test sets it. Both are read when the query runs, so a test can change the
 * outcome between two mounts. A fake launcher records the links that leave the app.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blogPostDetailDocument } from '../../../core/data/documents';
import { OperationFailure } from '../../../core/data/graphql/operationError';
import { runQuery } from '../../../core/data/graphql/run';
import { NewsProvider } from '../../../core/data/holders/newsProvider';
import { installPlatformForTests, installUrlLauncherForTests, type FakeUrlLauncher } from '../../../core/platform/testing';
import type { NewsDetailArguments } from '../../../core/routes';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { flush, mountAccountViews } from '../../../test/mountAccountViews';
import { NewsDetailPage } from './NewsDetailPage';

// Vitest hoists this call above the imports, so the page's loader receives the same mocked
// runQuery that the tests inspect.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

const GENERAL = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';
const posts: Record<string, unknown> = {
  '1': {
    id: '1',
    title: 'Paket Sembako',
    content_html: '<p>Isi berita.</p><a href="https://kavro.example/a">Laman</a> <a href="javascript:alert(1)">Jahat</a>',
    published_at: null,
    featured_images: [],
  },
};
let failing: Error | null;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  vi.mocked(runQuery).mockReset();
  clearSnackBars();
  installPlatformForTests();
  launcher = installUrlLauncherForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  failing = null;
  // Any other document is rejected, so an unexpected query cannot pass as a post. An id outside
  // the table answers with a null response, which is how the tests play a server that has no such
  // post.
  vi.mocked(runQuery).mockImplementation((document, variables) => {
    if (document !== blogPostDetailDocument) return Promise.reject(new Error('unexpected document'));
    if (failing) return Promise.reject(failing);
    return Promise.resolve({ response: posts[String(variables?.id)] ?? null });
  });
});

/**
 * Pushes the route after mounting and then flushes twice, so the load and the render that follows
 * it are done before a test looks at the screen.
 */
async function open(args: NewsDetailArguments) {
  const mounted = mountAccountViews({ '/news/detail': () => <NewsDetailPage args={args} /> });
  act(() => void mounted.navigator.push('/news/detail', args));
  await flush();
  await flush();
  return mounted;
}

const asked = () => vi.mocked(runQuery).mock.calls.map(([, v]) => v);
const link = { id: '1', post: null, heroTag: 'news-broadcast' } as const;

describe('NewsDetailPage', () => {
  // The arguments hold the id as the string '1' while the query gets the number 1. The null
  // publication time shows as a dash after the label. Of the two links in the body, the https one
  // reaches the launcher and the javascript one leaves its list empty.
  it('loads the post by id and opens only outside links outside', async () => {
    await open(link);
    expect(asked()).toContainEqual({ id: 1 });
    expect(screen.getByText('Paket Sembako')).toBeTruthy();
    expect(screen.getByText('Isi berita.')).toBeTruthy();
    expect(screen.getByText('Dipublikasi - -')).toBeTruthy();
    fireEvent.click(screen.getByText('Jahat'));
    expect(launcher.opened).toEqual([]);
    fireEvent.click(screen.getByText('Laman'));
    expect(launcher.opened).toEqual([{ url: 'https://kavro.example/a', mode: 'external' }]);
  });

  it.each([
    ['the server returns none', { id: '2', post: null, heroTag: 'news-broadcast' }, null],
    ['the load fails', { id: '2', post: null, heroTag: 'news-broadcast' }, new OperationFailure('Tidak dapat terhubung ke server.')],
  ] as const)('shows no earlier post when %s', async (_, args, error) => {
    // The first visit leaves post 1 in NewsProvider. The second mount reuses that registry but
    // asks for id 2, so the old post is still held when the new page starts. In the failing case
    // nothing overwrites it, and the page's id comparison is what hides it.
    const mounted = await open(link);
    expect(mounted.registry.get(NewsProvider).openPost?.id).toBe('1');
    failing = error;
    mounted.unmount();
    const again = mountAccountViews({ '/news/detail': () => <NewsDetailPage args={args} /> }, mounted.registry);
    act(() => void again.navigator.push('/news/detail', args));
    await flush();
    await flush();
    expect(screen.queryByText('Paket Sembako')).toBeNull();
    expect(screen.getByText('Dipublikasi - -')).toBeTruthy();
  });

  // None of these ids is a whole number, so the page stops before the query, shows the general
  // error text and draws its empty layout instead of staying in the loading state.
  it.each([['abc'], [null], ['1.5']])('sends nothing for the id %s and says why', async (id) => {
    await open({ id, post: null, heroTag: 'news-broadcast' });
    expect(runQuery).not.toHaveBeenCalled();
    expect(screen.getByText(GENERAL)).toBeTruthy();
    expect(screen.getByText('Dipublikasi - -')).toBeTruthy();
  });
});
