/*
 * Follows two lists from the home of a signed-in user: the histories, from which a proposal is
 * deleted, and the aid list, which opens for the teaser's province. Each test pairs what the page
 * shows with the requests the demo server recorded, so a list that looks right but was asked for
 * wrongly also fails. Lookups go through the top page or the route's own element, because pages
 * below may still be in the DOM.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotTo, test } from './harness/app';
import { topPage } from './harness/homeJourney';
import { signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('lists');

const ASEP = 'Renovasi Rumah Bapak Asep';
const titles = (page: Page) => topPage(page).locator('.kt-history-card__title');

test.describe('lists', () => {
  test('a proposal deleted from the histories under "Semua" is gone from the list they come back with', async ({ app, page, demo }) => {
    await signInAsRina(app, page);
    await page.getByText('Lihat Semua Riwayat').click();
    await expect(topPage(page).getByRole('tab', { name: 'Sebagai Pengusul' })).toHaveAttribute('aria-selected', 'true');
    await topPage(page).getByRole('button', { name: 'Semua', exact: true }).click();
    // Exactly one card before the deletion, so that the zero at the end can be put down to it.
    await expect(titles(page).filter({ hasText: ASEP })).toHaveCount(1);
    await shot(page, 'before-delete');

    await titles(page).filter({ hasText: ASEP }).click();
    await expect(topPage(page).getByText('Revisi Usulan')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Hapus' }).click();
    // Deleting takes three steps: the button on the page opens a sheet, the sheet's button of the
    // same name opens the question, and "Ya" confirms it.
    await topSheet(page).getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText('Apakah anda yakin ingin menghapus Bantuan ini?')).toBeVisible();
    await page.getByRole('button', { name: 'Ya', exact: true }).click();

    await expect.poll(() => app.routes()).toEqual(['/home', '/histories']);
    // The histories come back on the same role tab they were left on.
    await expect(topPage(page).getByRole('tab', { name: 'Sebagai Pengusul' })).toHaveAttribute('aria-selected', 'true');
    // A list still loading has no titles, so the zero below would pass too early without a first
    // title on screen.
    await expect(titles(page).first()).toBeVisible();
    await expect(titles(page).filter({ hasText: ASEP })).toHaveCount(0);
    expect(await demo.sent('deleteDonation')).toHaveLength(1);
    await shot(page, 'after-delete');
  });

  test('the aid list opened from the home\'s teaser names the province it lists', async ({ app, page, demo }) => {
    await signInAsRina(app, page);
    const teaser = page.locator('.kt-donation-teaser');
    await expect(teaser.getByText('Jawa Barat', { exact: true })).toBeVisible();
    await expect(teaser.locator('.kt-donation-card').first()).toBeVisible();
    // Clears the log after the teaser has its cards, so that its own request for donations is not
    // counted with those of the list.
    await demo.clearLog();
    await teaser.getByText('Lihat Semua').click();
    const list = page.locator('[data-route="/donations"]');
    await expect(list.locator('.kt-donation-card').first()).toBeVisible();
    await expect(list.locator('.kt-donation-list__province')).toHaveText('Jawa Barat');
    const sent = await demo.sent('getDonations');
    // Comparing the whole array checks the province filter and also that the list asked just once.
    expect(sent.map((e) => e.variables?.locationInput)).toEqual([{ location_state: 32 }]);
    await shot(page, 'aid-list-province');
  });
});
