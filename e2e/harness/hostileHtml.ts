import { expect, type Locator, type Page } from '@playwright/test';
import type { AppDriver } from './app';

/** Every dialog the page opens from now on, dismissed; a body of hostile HTML must open none. */
export function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}

/**
 * The body of the unsafeHtml fixture: its text shows, nothing that runs or restyles the page is left,
 * and its javascript: link opens nothing. (Page errors fail the journey through the driver.)
 */
export async function expectHostileBodyInert(app: AppDriver, body: Locator): Promise<void> {
  await expect(body.getByText('Buat Akun Baru')).toBeVisible();
  await expect(body.locator('script, form, input, [style], [onerror]')).toHaveCount(0);
  await body.getByText('Tautan berbahaya').click();
  await expect(body.getByText('Buat Akun Baru')).toBeVisible();
  expect(await app.events('launch')).toEqual([]);
}
