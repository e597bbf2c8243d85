import type { Locator, Page } from '@playwright/test';
import { expect, test } from './harness/app';
import { openHome, pullToRefresh } from './harness/homeJourney';

// The home's province row names the province of the cards beneath it, whatever the user did in between.
const shownTab = (page: Page): Locator => page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out)');
const teaser = (page: Page) => shownTab(page).locator('.kt-donation-teaser');
const provinceRow = (page: Page) => teaser(page).locator('.kt-donation-teaser__province');
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

// The seeded published aid of DI Yogyakarta.
const YOGYAKARTA_AID = ['Paket Sembako Lansia Mbah Painem', 'Santunan Guru Ngaji Ustaz Mahmud'];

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
      await expect(page.locator('.kt-donation-teaser')).toHaveCount(0);
      await tab(page, 'Beranda').click();
      // The row shows once the home's profile reload is over, which used to rename it.
      await expectYogyakarta(page);
    }

    await demo.clearLog();
    await pullToRefresh(page, shownTab(page).locator('ion-content'));
    await expect(provinceRow(page)).toHaveText('Jawa Barat');
    // The branch province's three seeded aid.
    await expect(teaser(page).locator('.kt-donation-card')).toHaveCount(3);
    await expect(teaser(page).getByText('Santunan Guru Ngaji Ustaz Mahmud', { exact: true })).toHaveCount(0);
    const sent = await demo.sent('getDonations');
    expect(sent.map((e) => e.variables?.locationInput)).toEqual([{ location_state: 32 }]);
  });
});
