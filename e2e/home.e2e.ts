import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, screenshotTo } from './harness/app';

const shot = screenshotTo('home');

/** A signed-in start, then the home tab. */
async function openHome(app: AppDriver, page: Page, token = 'Bearer token-verified'): Promise<void> {
  await app.open({ token });
  await app.expectTopRoute('/home');
  await page.evaluate(() => (window.__kavro?.openTestPage as (n: string) => void)('home-page'));
  await expect(page.getByText('Aktivitas yang sedang berlangsung')).toBeVisible();
}

test.describe('home page', () => {
  test('look', async ({ app, page }) => {
    await openHome(app, page);
    await expect(page.getByText('Rina Kartika')).toBeVisible();
    await expect(page.getByText('Berita Kavro Tesmar')).toBeVisible();
    await shot(page, 'home-top');
    await page.getByText('Lihat Semua Riwayat').click();
    await expect(page.getByText('Sebagai Pengusul')).toBeVisible();
    await page.waitForTimeout(1500);
    await shot(page, 'histories');
    await page.getByRole('tab', { name: 'Sebagai Penyalur' }).click();
    await page.waitForTimeout(1500);
    await shot(page, 'histories-distributor');
  });
});
