/*
 * Checks when the update dialog appears over the home. The demo server is told which answer to
 * give, and the moment "Nanti" was last pressed is written straight into local storage, so a day
 * can pass without waiting. Both have to be in place before the load that is being tested, because
 * the check runs as the home starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harness/app';

/**
 * Capacitor's web storage puts its group name before the key; app.preferences() lists the same
 * entry without that prefix.
 */
const DATE_KEY = 'CapacitorStorage.check_app_version_date';
const TOKEN = 'Bearer token-verified';
// The home shell checks the version as it starts.
const homeTab = (page: Page) => page.getByRole('tab', { name: /Beranda/ });
// "No dialog" can only be seen after the answer had time to open one.
const SETTLE_MS = 500;

/** Runs in the page: stores "Nanti" as pressed `minutesAgo` minutes ago, in the app's local date-time text. */
function storePostponed({ key, minutesAgo }: { key: string; minutesAgo: number }) {
  // Playwright sends this function to the page as text, so it can use only its argument and the
  // page's globals, not DATE_KEY.
  const d = new Date(Date.now() - minutesAgo * 60_000);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // Months count from 0, hence the 1 added. The fraction has six digits: 45 ms is written as
  // .045000.
  const text = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}000`;
  localStorage.setItem(key, text);
}

function postponedAgo(page: Page, minutesAgo: number) {
  return page.evaluate(storePostponed, { key: DATE_KEY, minutesAgo });
}

test.describe('the version check', () => {
  test('an optional update shows both buttons; "Nanti" keeps it away for a day', async ({ app, demo, page }) => {
    await demo.setVersionAnswer('optional');
    // The home shell checks the version as it starts.
    await app.open({ token: TOKEN });
    const dialog = page.locator('.kt-update-dialog');
    await expect(dialog.getByText('Informasi')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Nanti' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
    expect(Object.keys(await app.preferences())).toContain('check_app_version_date');

    // 1439 minutes, one short of a day, replaces the time stored by the press above.
    await postponedAgo(page, 23 * 60 + 59);
    const asked = (await demo.sent('checkVersionApps')).length;
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
    // One more request proves that the check did run after the reload, so the missing dialog is
    // due to the postponement.
    await expect.poll(async () => (await demo.sent('checkVersionApps')).length).toBe(asked + 1);
    await page.waitForTimeout(SETTLE_MS);
    await expect(dialog).toHaveCount(0);

    // At 1440 minutes the day is over and the dialog returns.
    await postponedAgo(page, 24 * 60);
    await page.reload();
    await expect(dialog.getByRole('button', { name: 'Nanti' })).toBeVisible();
  });

  test('a compulsory update offers "Update" alone, and neither the barrier nor back closes it', async ({ app, demo, page }) => {
    await demo.setVersionAnswer('compulsory');
    // An init script runs before the page's own scripts, so the app finds the entry on its first
    // load. Five minutes would hold back an optional update; a compulsory one has to ignore it.
    await page.addInitScript(storePostponed, { key: DATE_KEY, minutesAgo: 5 });
    await app.open({ token: TOKEN });
    const dialog = page.locator('.kt-update-dialog');
    await expect(dialog.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Nanti' })).toHaveCount(0);
    await page.mouse.click(20, 20);
    await app.pressBack();
    await expect(dialog).toBeVisible();
    expect(await app.routes()).toEqual(['/home', 'dialog']);
  });

  test('a server error shows nothing and prints its line', async ({ app, demo, page }) => {
    // With this answer a dialog would open if the fault below did not take its place.
    await demo.setVersionAnswer('optional');
    await demo.fault({ operation: 'checkVersionApps', kind: 'graphqlError', message: 'Versi tidak dikenal', times: 'always' });
    await app.open({ token: TOKEN });
    await expect(homeTab(page)).toBeVisible();
    await expect.poll(() => app.console.some((line) => line.startsWith('Error getAppVersion : '))).toBe(true);
    await page.waitForTimeout(SETTLE_MS);
    await expect(page.locator('.kt-update-dialog')).toHaveCount(0);
    await expect(homeTab(page)).toBeVisible();
  });
});
