/*
 * Journeys through the search sheet that opens over the home and looks up aid and news together.
 * Each test opens the home and the sheet, submits a text and counts the cards, then follows one
 * way on: to a full list, to a post, to a reopened sheet or to a second search. Elements inside
 * the sheet are looked up through `sheet`, while `topPage` is used for the page that a link opens.
 * The demo server's log and its delay fault serve the cases that the screen alone can't prove.
 */
import type { Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';

const shot = screenshotTo('globalSearch');

const sheet = (page: Page) => page.locator('.nav-sheet');
const field = (page: Page) => sheet(page).getByLabel('Cari sesuatu');

async function openSearch(page: Page): Promise<void> {
  // Waiting for focus shows that the sheet is open and ready for input before a test types.
  await page.getByText('Pencarian', { exact: true }).click();
  await expect(field(page)).toBeFocused();
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces the whole content, so a test can search again in the same sheet without clearing
  // the field.
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('global search', () => {
  test('"Sembako" asks aid and news in one request and shows three cards, the separator and one post', async ({ app, page, demo }) => {
    await openHome(app, page);
    await openSearch(page);
    // Requests sent while the home was opening must not count towards the single request asserted
    // below.
    await demo.clearLog();
    await search(page, 'Sembako');
    await expect(sheet(page).getByText('Daftar Usulan')).toBeVisible();
    await expect(sheet(page).locator('.kt-donation-card')).toHaveCount(3);
    await expect(sheet(page).locator('.kt-news-card')).toHaveCount(1);
    await expect(sheet(page).locator('.kt-global-search__results > .kt-section-divider')).toHaveCount(1);
    await shot(page, 'sembako');
    // A log entry lists the root fields of one request. Filtering on either field and expecting
    // one entry that holds both proves a combined query; two separate requests would leave two
    // entries.
    const sent = (await demo.log()).filter((e) => e.rootFields.includes('getDonations') || e.rootFields.includes('getBlogPosts'));
    expect(sent).toHaveLength(1);
    expect(sent[0]?.rootFields).toEqual(expect.arrayContaining(['getDonations', 'getBlogPosts']));
    // The typed "Sembako" is sent in lower case.
    expect(sent[0]?.variables).toMatchObject({ first: 10, page: 1, is_advocacy: 'DONATION', searchQuery: { query: 'sembako' } });

    // "Lihat Semua" of the aid: the aid list goes on with the same search.
    await sheet(page).locator('.kt-global-search__aid').getByText('Lihat Semua').click();
    // The full list has four cards where the sheet showed three, so the sheet gives only part of
    // the matches.
    await expect(topPage(page).locator('.kt-donation-card')).toHaveCount(4);
  });

  test('"Kavro" shows five posts and no aid; its "Lihat Semua" opens the news', async ({ app, page }) => {
    await openHome(app, page);
    await openSearch(page);
    await search(page, 'Kavro');
    await expect(sheet(page).locator('.kt-news-card')).toHaveCount(5);
    await expect(sheet(page).getByText('Daftar Usulan')).toHaveCount(0);
    await shot(page, 'kavro');
    await sheet(page).getByText('Berita Kavro Tesmar').click();
    await expect(topPage(page)).toHaveClass(/kt-news-list-page/);
    // The list starts filtered by the searched text, shown in its search box.
    await expect(topPage(page).locator('.kt-search-box').getByText('kavro', { exact: true })).toBeVisible();
    await expect(topPage(page).locator('.kt-news-card')).toHaveCount(5);
  });

  test('a post takes the place of the sheet', async ({ app, page }) => {
    await openHome(app, page);
    await openSearch(page);
    await search(page, 'Kavro');
    await sheet(page).locator('.kt-news-card').first().click();
    await expect(topPage(page)).toHaveClass(/kt-news-detail/);
    await expect(sheet(page)).toHaveCount(0);
    // Going back from the post must lead to the home, not to the sheet: the post replaced the
    // sheet instead of being stacked on it.
    await app.pressBack();
    await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
  });

  test('"zzz" finds nothing; an empty field only says so; reopening shows an empty body', async ({ app, page }) => {
    await openHome(app, page);
    await openSearch(page);
    // An empty submission is answered with a status message; the sheet stays open and the next
    // search uses the same field.
    await search(page, '');
    await expect(page.getByRole('status')).toHaveText('Masukan apa yang ingin kamu cari!');
    await search(page, 'zzz');
    await expect(sheet(page).getByText('Pencarian Tidak Ditemukan')).toBeVisible();
    await expect(sheet(page).getByText('Pencarian "zzz" tidak ditemukan')).toBeVisible();
    await shot(page, 'zzz');
    await sheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await openSearch(page);
    await expect(sheet(page).getByText('Pencarian Tidak Ditemukan')).toHaveCount(0);
    // toBeEmpty needs the results container to exist, so this asserts a present but blank body,
    // with nothing left over from "zzz".
    await expect(sheet(page).locator('.kt-global-search__results')).toBeEmpty();
  });

  test('a slow search overtaken by a second shows the second', async ({ app, page, demo }) => {
    await openHome(app, page);
    await openSearch(page);
    // Only the first getDonations request is held back, by 1500 ms, so the second search can
    // answer before it.
    await demo.fault({ operation: 'getDonations', kind: 'delay', delayMs: 1500, times: 'first' });
    // Registered before the search so that the response can't be missed. The quotes in the pattern
    // match the search text as a JSON string in the request body, which tells the slow request
    // from the second one.
    const slowAnswer = page.waitForResponse((res) => (res.request().postData() ?? '').includes('"sembako"'));
    await search(page, 'sembako');
    await search(page, 'kavro');
    await expect(sheet(page).locator('.kt-news-card')).toHaveCount(5);
    // Without this wait the checks below could pass before the late answer arrives. Once it is in,
    // the donation cards that "sembako" brings must still be absent and the five posts for "kavro"
    // unchanged.
    await slowAnswer;
    await expect(sheet(page).locator('.kt-donation-card')).toHaveCount(0);
    await expect(sheet(page).locator('.kt-news-card')).toHaveCount(5);
  });
});
