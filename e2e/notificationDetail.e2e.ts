/*
 * Opens a notification that has no route of its own from the home's tab and checks the detail
 * page: its text, the route stack, the requests it sends and how it treats hostile HTML. Both
 * tests go through the home first, and the fixture or the log is set before the tap whose effect
 * is checked.
 */
import type { Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';
import { collectDialogs, expectHostileBodyInert } from './harness/hostileHtml';

const shot = screenshotTo('notificationDetail');

test.describe('notification detail', () => {
  test('a notification without a route opens its own detail with its title and content', async ({ app, page, demo }) => {
    await openHome(app, page);
    await page.getByRole('tab', { name: /Notifikasi/ }).click();
    // Tiles are looked up only in the tab that is not marked as out, so those of a hidden tab
    // cannot match.
    const tile = (p: Page) => p.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out) .kt-notification-tile');
    await expect(tile(page).first()).toBeVisible();
    // Emptied once the list is shown, so a mark-read found later can only come from the tap.
    await demo.clearLog();
    await tile(page).filter({ hasText: 'Pengumuman' }).click();

    const detail = topPage(page);
    await expect(detail).toHaveClass(/kt-notification-detail/);
    await expect(detail.locator('ion-title')).toHaveText('Pengumuman');
    await expect(detail.getByText('Pemeliharaan sistem hari Minggu pukul 01.00-03.00 WIB.')).toBeVisible();
    await shot(page, 'detail');
    expect(await app.routes()).toEqual(['/home', '/notification/detail']);
    // The tile was read already: the detail sends nothing.
    expect(await demo.sent('updateReadAtNotification')).toEqual([]);

    await app.pressBack();
    await expect(tile(page).first()).toBeVisible();
    expect(await app.routes()).toEqual(['/home']);
  });

  test('with hostile HTML the detail shows the text and runs nothing; the javascript: link opens nothing', async ({ app, page, demo }) => {
    await demo.fixture({ name: 'unsafeHtml' });
    // Collecting has to begin before the body is drawn, or an early dialog would be missed.
    const dialogs = collectDialogs(page);
    await openHome(app, page);
    await page.getByRole('tab', { name: /Notifikasi/ }).click();
    await page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out) .kt-notification-tile').filter({ hasText: 'Pengumuman' }).click();
    const body = topPage(page).locator('.kt-html-body');
    await expectHostileBodyInert(app, body);
    expect(dialogs).toEqual([]);
  });
});
