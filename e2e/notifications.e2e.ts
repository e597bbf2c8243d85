/*
 * Checks the notification list in the home's tab and in a sheet: paging, pull to refresh, marking
 * one or all as read, and the unread badge. The list and the badge are tied together, since
 * marking one as read is followed by a fresh load of up to 1000 entries, which gives both the new
 * count and a longer list. Most checks pair what is drawn with the variables of the requests sent,
 * so the log is emptied after the list has loaded and before the action in question.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { asUser, openHome, pullToRefresh, RINA_TOKEN, scrollToEnd, topPage } from './harness/homeJourney';

const shot = screenshotTo('notifications');

const tab = (page: Page): Locator => page.getByRole('tab', { name: /Notifikasi/ });
/**
 * Matched exactly, because a search for "1" would otherwise accept a badge that reads "10" as
 * well.
 */
const badge = (page: Page, count: string): Locator => tab(page).getByText(count, { exact: true });
const shownTab = (page: Page): Locator => page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out)');
const tiles = (page: Page): Locator => shownTab(page).locator('.kt-notification-tile');
const readAll = (page: Page): Locator => shownTab(page).getByRole('button', { name: 'Tandai semua dibaca' });

/** A signed-in start, then the "Notifikasi" tab once its first page shows. */
async function openNotifications(app: Parameters<typeof openHome>[0], page: Page): Promise<void> {
  await openHome(app, page);
  // The badge is awaited on the home, before the tab is opened: the unread count must be there
  // without a visit to the list.
  await expect(badge(page, '5')).toBeVisible();
  await tab(page).click();
  await expect(tiles(page)).toHaveCount(15);
}

test.describe('notifications', () => {
  test('the tab shows 15, unread ones stronger, and the end of the list adds the last three', async ({ app, page, demo }) => {
    await openNotifications(app, page);
    await expect(shownTab(page).locator('.kt-notification-tile--unread')).toHaveCount(5);
    await expect(readAll(page)).toBeVisible();
    await shot(page, 'list');
    await demo.clearLog();
    await scrollToEnd(page, shownTab(page).locator('ion-content'));
    await expect(tiles(page)).toHaveCount(18);
    const sent = await demo.sent('getNotifications');
    // The whole list of requests is compared, so a repeated page 1 or a second request for page 2
    // fails here.
    expect(sent.map((e) => e.variables)).toEqual([{ first: 15, page: 2 }]);

    // A pull asks page 1 of 15 again; the end of the list then asks page 2 of 15.
    await demo.clearLog();
    // The pull has to start from the top of the list, and the duration of 0 jumps there without an
    // animation to wait for.
    await shownTab(page).locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await pullToRefresh(page, shownTab(page).locator('ion-content'));
    // The count falls from 18 back to 15, which shows that the refresh replaced the list and did
    // not append to it.
    await expect(tiles(page)).toHaveCount(15);
    await scrollToEnd(page, shownTab(page).locator('ion-content'));
    await expect(tiles(page)).toHaveCount(18);
    expect((await demo.sent('getNotifications')).map((e) => e.variables)).toEqual([
      { first: 15, page: 1 },
      { first: 15, page: 2 },
    ]);
  });

  test('an unread post opens the post, is marked read, and the badge counts one less', async ({ app, page, demo }) => {
    await openNotifications(app, page);
    await demo.clearLog();
    await tiles(page).filter({ hasText: 'Berita Terbaru' }).click();
    await expect(topPage(page)).toHaveClass(/kt-news-detail/);
    await expect(topPage(page).locator('.kt-news-detail__title')).toHaveText('Kavro Tesmar Salurkan 1.500 Paket Sembako untuk Warga Terdampak Banjir Bandung Selatan');
    await app.pressBack();
    await expect(badge(page, '4')).toBeVisible();
    // Both operations are taken from one log, which keeps their order: the mark-read has to come
    // before the recount. Reading them with two separate calls would lose that.
    const sent = (await demo.log()).filter((e) => e.rootFields.some((f) => f === 'updateReadAtNotification' || f === 'getNotifications'));
    expect(sent.map((e) => [e.rootFields[0], e.variables])).toEqual([
      ['updateReadAtNotification', { id: 6 }],
      ['getNotifications', { first: 1000, page: 1 }],
    ]);
  });

  test('a read one sends nothing and opens its detail; an aid opens through the draft link screen', async ({ app, page, demo }) => {
    await openNotifications(app, page);
    await demo.clearLog();
    await tiles(page).filter({ hasText: 'Pengumuman' }).click();
    await expect(topPage(page)).toHaveClass(/kt-notification-detail/);
    await app.pressBack();
    await expect(tiles(page)).toHaveCount(15);
    expect(await demo.sent('updateReadAtNotification')).toEqual([]);

    // The draft link screen finds no draft and hands the link back to the router: the aid detail.
    await tiles(page).filter({ hasText: 'Batas Waktu Penyaluran' }).click();
    await expect(topPage(page).getByText('Bantuan Sembako untuk Keluarga Ibu Marni').first()).toBeVisible();
  });

  test('"Tandai semua dibaca": "Tidak" keeps everything, "Ya" clears the badge and the button', async ({ app, page, demo }) => {
    await openNotifications(app, page);
    await readAll(page).click();
    await expect(page.getByText('Yakin untuk dibaca semua ?')).toBeVisible();
    await shot(page, 'read-all');
    await page.getByText('Tidak', { exact: true }).click();
    // The question must be gone before the log is read, so that the answer "Tidak" has been
    // handled by then.
    await expect(page.getByText('Yakin untuk dibaca semua ?')).toHaveCount(0);
    expect(await demo.sent('readAllNotification')).toEqual([]);
    await expect(badge(page, '5')).toBeVisible();

    await readAll(page).click();
    await page.getByText('Ya', { exact: true }).click();
    await expect(readAll(page)).toHaveCount(0);
    await expect(badge(page, '5')).toHaveCount(0);
    await expect(shownTab(page).locator('.kt-notification-tile--unread')).toHaveCount(0);
    // Asks the server directly, so the result does not depend on what the app draws. A page of 100
    // holds all 18 entries.
    const held = (await asUser(RINA_TOKEN, '{ r: getNotifications(first: 100, page: 1) { data { read_at } } }')) as { r: { data: { read_at: string | null }[] } };
    // The length is checked first because every() is true for an empty array, which would let the
    // next line pass with no data.
    expect(held.r.data).toHaveLength(18);
    expect(held.r.data.every((n) => n.read_at !== null)).toBe(true);
  });

  test('with more than 1000, the recount after a mark-read counts only the first 1000', async ({ app, page, demo }) => {
    // 1003 notifications: the newest and the five oldest unread, two of those within the first 1000.
    await demo.fixture({ name: 'notificationCount', email: 'rina.kartika@kavrotesmar.or.id', count: 1003 });
    await openHome(app, page);
    // Six are unread, but the badge starts at 1: the five oldest stand at places 999 to 1003, far
    // beyond the first 15.
    await expect(badge(page, '1')).toBeVisible();
    await tab(page).click();
    await expect(tiles(page)).toHaveCount(15);
    // hasText matches parts of a text, so "Pemberitahuan 10" fits too; first() settles on the
    // topmost tile, the newest and unread one.
    await tiles(page).filter({ hasText: 'Pemberitahuan 1' }).first().click();
    await expect(topPage(page)).toHaveClass(/kt-notification-detail/);
    await app.pressBack();
    // The newest is read now, and of the five oldest only places 999 and 1000 fall within the
    // first 1000, so the badge goes up from 1 to 2.
    await expect(badge(page, '2')).toBeVisible();
    // The recount's answer also becomes the list, which grows from 15 to 1000 rows without a
    // scroll.
    await expect(tiles(page)).toHaveCount(1000);
    // The next page goes on at 1000 a page.
    await demo.clearLog();
    // A long fling: a thousand rows are more than a few wheel turns.
    await shownTab(page).locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(tiles(page)).toHaveCount(1003);
    // Page 2 at the new size holds the remaining three. Asking with the old size of 15 would fetch
    // entries 16 to 30, which are already shown.
    expect((await demo.sent('getNotifications')).map((e) => e.variables)).toEqual([{ first: 1000, page: 2 }]);
  });

  test('the "notifications" link opens the list in a sheet', async ({ app, page }) => {
    await openHome(app, page);
    // The app may set this function some time after the home is drawn, and calling it before then
    // would throw.
    await page.waitForFunction(() => typeof window.__kavro?.openAppLink === 'function');
    await page.evaluate(() => (window.__kavro?.openAppLink as (l: string) => void)('kavrotesmarmobile://notifications'));
    // Rows are counted inside the sheet, so tiles of the home's own tab cannot be mistaken for
    // them.
    const sheet = page.locator('.nav-sheet');
    await expect(sheet.getByText('Notifikasi', { exact: true })).toBeVisible();
    await expect(sheet.locator('.kt-notification-tile')).toHaveCount(15);
    await shot(page, 'sheet');
  });
});
