import type { Locator, Page } from '@playwright/test';
import { expect, test, screenshotTo, type AppDriver } from './harness/app';

const TOKEN = 'Bearer token-verified';
const shot = screenshotTo('home-shell');

const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name: new RegExp(name) });
const shownTab = (page: Page): Locator => page.locator('.kt-home-shell__tab:not(.kt-home-shell__tab--out)');

async function openShell(app: AppDriver, page: Page): Promise<void> {
  await app.open({ token: TOKEN });
  await app.expectTopRoute('/home');
  await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
}

test.describe('the home shell', () => {
  test('opens on Beranda; tabs switch; back goes home, then closes the app and the shell stays', async ({ app, page }) => {
    await openShell(app, page);
    await expect(shownTab(page).getByText('Halaman Beranda sedang disiapkan.')).toBeVisible();
    await shot(page, 'beranda');

    await tab(page, 'Notifikasi').click();
    await expect(shownTab(page).getByText('Daftar notifikasi sedang disiapkan.')).toBeVisible();
    await tab(page, 'Profil').click();
    await expect(tab(page, 'Profil')).toHaveAttribute('aria-selected', 'true');
    await expect(shownTab(page).getByText('Halaman Profil sedang disiapkan.')).toBeVisible();

    await app.pressBack();
    await expect(tab(page, 'Beranda')).toHaveAttribute('aria-selected', 'true');
    expect(await app.events('exit')).toHaveLength(0);
    await app.pressBack();
    await expect.poll(async () => (await app.events('exit')).length).toBe(1);
    expect(await app.routes()).toEqual(['/home']);
    await expect(shownTab(page).getByText('Halaman Beranda sedang disiapkan.')).toBeVisible();
  });
});
