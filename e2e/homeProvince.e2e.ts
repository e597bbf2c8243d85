/*
 * Follows the home's province row through picks, tab changes, a refresh and the sheet it opens,
 * and compares it with the cards and with the location number sent to the demo server. The first
 * journey leaves the home with a picked province and comes back; the second works the sheet
 * itself, with its search, its mark on the current row and a failed load. Searches in the home are
 * bound to the tab on show, because during a switch the outgoing tab is still in the DOM.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshotTo, test } from './harness/app';
import { openHome, pullToRefresh } from './harness/homeJourney';
import { SERVER_TEXT, topSheet } from './support/session';

// The home's province row names the province of the cards beneath it, whatever the user did in between.
const shownTab = (page: Page): Locator => page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out)');
const teaser = (page: Page) => shownTab(page).locator('.kt-donation-teaser');
const provinceRow = (page: Page) => teaser(page).locator('.kt-donation-teaser__province');
const shot = screenshotTo('homeProvince');
/**
 * The pattern has no anchors, so it also finds a tab whose accessible name holds more than the
 * label.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

// The seeded published aid of DI Yogyakarta.
const YOGYAKARTA_AID = ['Paket Sembako Lansia Mbah Painem', 'Santunan Guru Ngaji Ustaz Mahmud'];

/**
 * Label, count and titles are needed together: the count alone would accept two cards of another
 * province, and the titles alone would accept leftovers beside them.
 */
async function expectYogyakarta(page: Page): Promise<void> {
  await expect(provinceRow(page)).toHaveText('DI Yogyakarta');
  await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(YOGYAKARTA_AID.length);
  for (const title of YOGYAKARTA_AID) await expect(teaser(page).getByText(title, { exact: true })).toBeVisible();
}

test.describe('the home province row', () => {
  test('a picked province stays over its cards after another tab and back; a pull to refresh goes back to the branch province', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app, page);
    await provinceRow(page).click();
    await page.locator('.nav-sheet').getByText('DI Yogyakarta', { exact: true }).click();
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    await expectYogyakarta(page);

    for (const other of ['Notifikasi', 'Profil']) {
      await tab(page, other).click();
      await expect(tab(page, other)).toHaveAttribute('aria-selected', 'true');
      // The switch is over once the home has faded out: only the other tab is left.
      await expect(page.locator('.kt-home-shell__tab')).toHaveCount(1);
      // The home's elements are gone from the page while another tab shows, so the picked province
      // has to outlive them to be there on return.
      await expect(page.locator('.kt-donation-teaser')).toHaveCount(0);
      await tab(page, 'Beranda').click();
      // The row shows once the home's profile reload is over, which used to rename it.
      await expectYogyakarta(page);
    }

    // Cleared after the tab changes, so that aid requests made on the way back are not counted
    // with the refresh.
    await demo.clearLog();
    await pullToRefresh(page, shownTab(page).locator('ion-content'));
    await expect(provinceRow(page)).toHaveText('Jawa Barat');
    // The branch province's three seeded aid.
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(3);
    await expect(teaser(page).getByText('Santunan Guru Ngaji Ustaz Mahmud', { exact: true })).toHaveCount(0);
    const sent = await demo.sent('getDonations');
    // One request with the branch province's 32: the pull forgets the pick instead of reloading
    // it.
    expect(sent.map((e) => e.variables?.locationInput)).toEqual([{ location_state: 32 }]);
  });

  test('the province sheet: 40 provinces, a search, the current row, another choice, and a failed load with its reload', async ({ app, page, demo }) => {
    await openHome(app, page);
    await expect(provinceRow(page)).toHaveText('Jawa Barat');
    await provinceRow(page).click();
    const sheet = topSheet(page);
    // Locators are resolved at each use, so this one also serves for the sheet that is opened
    // again after the failure below.
    const rows = sheet.locator('.kt-option-tile');
    await expect(sheet.getByText('Pilih Provinsi', { exact: true })).toBeVisible();
    // The seed holds 41; the sheet asks only the first 40, so the last one never shows.
    await expect(rows).toHaveCount(40);
    await expect(sheet.getByText('Lainnya', { exact: true })).toHaveCount(0);
    const current = rows.filter({ hasText: 'Jawa Barat' });
    await expect(current.locator('img[src*="check-green.svg"]')).toHaveCount(1);
    // The line above finds the mark on the current province, this one shows that no other row has
    // it.
    await expect(rows.locator('img[src*="check-green.svg"]')).toHaveCount(1);

    // The search ignores case and matches within the name: "jawa" leaves three of the forty rows.
    await sheet.getByLabel('Cari provinsi').fill('jawa');
    await expect(rows.locator('.kt-option-tile__title')).toHaveText(['Jawa Barat', 'Jawa Tengah', 'Jawa Timur']);
    await shot(page, 'province-search');
    await current.click();
    // Tapping the current province changes nothing: the sheet stays open and the search still
    // holds its three rows.
    await expect(rows).toHaveCount(3);
    await expect(page.locator('.nav-sheet')).toHaveCount(1);

    await demo.clearLog();
    await rows.getByText('Jawa Timur', { exact: true }).click();
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
    await expect(provinceRow(page)).toHaveText('Jawa Timur');
    // The pick closes the sheet and loads the aid once, with the new province's number.
    await expect.poll(async () => (await demo.sent('getDonations')).map((e) => e.variables?.locationInput)).toEqual([{ location_state: 35 }]);

    // The sheet loads its provinces again when it is reopened, which is why a fault set now, after
    // a good first load, still takes effect.
    await demo.fault({ operation: 'getLocationStates', kind: 'http500' });
    await provinceRow(page).click();
    await expect(page.getByRole('status')).toHaveText(SERVER_TEXT);
    await expect(topSheet(page).getByText('Tidak Ada Data', { exact: true })).toBeVisible();
    await expect(topSheet(page).getByText('Tidak ada data provinsi yang ditampilkan.')).toBeVisible();
    await expect(rows).toHaveCount(0);
    await shot(page, 'province-failed');
    // The fault has to go before the reload button is tapped, or the second try would fail like
    // the first.
    await demo.clearFaults();
    await topSheet(page).getByRole('button', { name: 'Muat Ulang' }).click();
    // All forty rows return, so the earlier search word was not carried over into the new sheet.
    await expect(rows).toHaveCount(40);
  });
});
