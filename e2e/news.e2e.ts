/*
 * Opens the news list from the home's teaser and checks its paging, its search, the post page, and
 * how a post behaves with hostile HTML or a failed load. The tests start through openNewsList,
 * which returns only once 15 rows are drawn, so later taps and scrolls meet a filled list. The row
 * locator is looked up on the top page at each use, so it finds rows only while the list is on
 * top. A post replaces the list in the route stack, so going back leads to the home and the list
 * has to be opened again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { openHome, scrollToEnd, topPage } from './harness/homeJourney';
import { collectDialogs, expectHostileBodyInert } from './harness/hostileHtml';

const shot = screenshotTo('news');

const rows = (page: Page): Locator => topPage(page).locator('.kt-news-card');

/** From a signed-in home, the news teaser's "Lihat Semua", once the first page shows. */
async function openNewsList(app: Parameters<typeof openHome>[0], page: Page): Promise<void> {
  await openHome(app, page);
  await page.locator('.kt-news-teaser').getByText('Lihat Semua').click();
  await expect(topPage(page).getByText('Berita', { exact: true })).toBeVisible();
  await expect(rows(page)).toHaveCount(15);
}

test.describe('news', () => {
  test('the list pages by 15 and a post takes its place', async ({ app, page, demo }) => {
    // Emptied before the list opens, so that the request for page 1 is in the log too.
    await demo.clearLog();
    await openNewsList(app, page);
    await expect(topPage(page).getByText('Cari berita...')).toBeVisible();
    await shot(page, 'list');
    await scrollToEnd(page, topPage(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(18);
    // Page 2 brings the count from 15 to 18, fewer than another full page. This second scroll to
    // the end must therefore add no row and send no request for page 3.
    await scrollToEnd(page, topPage(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(18);
    // Only requests for 15 posts count as pages of this list; the same operation asked with
    // another size is left out.
    const pages = (await demo.sent('getBlogPosts')).map((e) => e.variables).filter((v) => v?.first === 15);
    expect(pages).toEqual([
      { first: 15, page: 1, searchQuery: null },
      { first: 15, page: 2, searchQuery: null },
    ]);

    // Read before the tap, because afterwards the top page is the post and the row can no longer
    // be found there.
    const title = (await rows(page).first().locator('.kt-news-card__title').textContent()) ?? '';
    await rows(page).first().click();
    const detail = topPage(page);
    await expect(detail).toHaveClass(/kt-news-detail/);
    await expect(detail.locator('.kt-news-detail__title')).toHaveText(title);
    await expect(detail.getByText(/^Dipublikasi - /)).toBeVisible();
    await shot(page, 'detail');
    expect(await app.routes()).toEqual(['/home', '/news/detail']);
    // Light icons over the post's picture (the list before it has the white bar's dark ones).
    const tones = () => app.console.filter((line) => line.startsWith('[status-bar stand-in]'));
    await expect.poll(() => tones().at(-1)).toBe('[status-bar stand-in] light icons requested');

    // A link in the body opens outside the app, once.
    await detail.locator('.kt-html-body a').first().click();
    await expect.poll(async () => (await app.events('launch')).length).toBe(1);

    await app.pressBack();
    await expect.poll(() => app.routes()).toEqual(['/home']);
  });

  test('a search without hits says so with the searched text', async ({ app, page }) => {
    await openNewsList(app, page);
    await topPage(page).getByText('Cari berita...').click();
    const field = page.getByPlaceholder('Cari berita...');
    await field.fill('zzz');
    await field.press('Enter');
    await expect(topPage(page).getByText('Tidak Ada Berita')).toBeVisible();
    await expect(topPage(page).getByText('Pencarian "zzz" tidak ditemukan.')).toBeVisible();
  });
});

test('a post with hostile HTML: no dialog, no page error, the javascript: link opens nothing, a picture opens full screen', async ({ app, page, demo }) => {
  await demo.fixture({ name: 'unsafeHtml' });
  // Collecting starts before the post is opened, so a dialog raised while its body is first drawn
  // is caught as well.
  const dialogs = collectDialogs(page);
  await openNewsList(app, page);
  await rows(page).filter({ hasText: 'Kavro Tesmar Salurkan 1.500 Paket Sembako' }).click();
  const body = topPage(page).locator('.kt-html-body');
  await expectHostileBodyInert(app, body);
  expect(dialogs).toEqual([]);

  await body.getByAltText('Logo aset').click();
  // The photo is pushed on top of the post, unlike the post itself, which took the list's place.
  await expect.poll(() => app.routes()).toEqual(['/home', '/news/detail', '/photo']);
});

test('a failed load after another post shows no earlier title', async ({ app, page, demo }) => {
  await openNewsList(app, page);
  await rows(page).first().click();
  const first = (await topPage(page).locator('.kt-news-detail__title').textContent()) ?? '';
  // A blank title would make the last check of this test meaningless, so the test stops here if
  // there is none.
  expect(first).not.toBe('');
  await app.pressBack();
  await expect.poll(() => app.routes()).toEqual(['/home']);
  await page.locator('.kt-news-teaser').getByText('Lihat Semua').click();
  await expect(rows(page)).toHaveCount(15);
  // Set only after the first post and the second list have loaded, so the failure hits the next
  // post alone.
  await demo.fault({ operation: 'getBlogPostDetail', kind: 'graphqlError', message: 'Berita tidak tersedia.' });
  await rows(page).nth(1).click();
  await expect(topPage(page)).toHaveClass(/kt-news-detail/);
  await expect(page.getByText('Berita tidak tersedia.')).toBeVisible();
  // With no post loaded, the date is drawn as a dash.
  await expect(topPage(page).getByText('Dipublikasi - -')).toBeVisible();
  await expect(topPage(page).getByText(first)).toHaveCount(0);
});
