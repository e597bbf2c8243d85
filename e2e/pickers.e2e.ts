/*
 * Checks the bank picker and the account picker of the report form, mainly how they behave while
 * loading and after a failed load. openDetail and openReport lead to the form, and the pickers
 * then stack as sheets above it. Loads are slowed or broken by faults on the demo server, and each
 * fault must be in place before the tap that starts the load. A choice is confirmed on the field
 * or row below once its picker has closed.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotTo, test, type AppDriver } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';
import { SERVER_TEXT, topSheet } from './support/session';

const shot = screenshotTo('pickers');

/** From a signed-in home to the detail of the aid whose report was sent back, as the distributor goes. */
async function openDetail(app: AppDriver, page: Page): Promise<void> {
  await openHome(app, page);
  await page.getByText('Lihat Semua Riwayat').click();
  await topPage(page).getByRole('tab', { name: 'Sebagai Penyalur' }).click();
  await topPage(page).getByRole('button', { name: 'Laporan Tidak Disetujui', exact: true }).click();
  await topPage(page).getByText('Renovasi Dapur Keluarga Bapak Mamat').click();
  await expect(topPage(page).getByRole('button', { name: 'Kirim Ulang Laporan Penyaluran' })).toBeVisible();
}

/**
 * Works only from the detail page, where the button to send the report again is shown; openDetail
 * ends there.
 */
async function openReport(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Kirim Ulang Laporan Penyaluran' }).click();
  await expect(topPage(page).getByText('Laporan Bantuan', { exact: true })).toBeVisible();
}

/**
 * Looked up in the topmost sheet at each use, so the same helper serves each opening of the
 * picker.
 */
const tiles = (page: Page) => topSheet(page).locator('.kt-option-tile');
const closeTop = (page: Page) => topSheet(page).locator('.kt-sheet-scaffold__bar').getByRole('button', { name: 'Tutup' }).click();

test('the bank picker: a search typed while the banks load, the chosen bank marked, a failed load with its reload', async ({ app, page, demo }) => {
  await openDetail(app, page);
  await openReport(page);
  await expect(page.locator('.kt-report__bank-name')).toHaveText('Bank Syariah Indonesia (BSI)');
  await page.getByRole('button', { name: 'Pilih rekening' }).click();
  await expect(topSheet(page).locator('.kt-bank-card')).toHaveCount(2);
  await topSheet(page).getByRole('button', { name: 'Tambah Rekening' }).click();
  // This locator and the picker's below both mean the topmost sheet at the time of use. "add"
  // therefore fits the account form only while no picker lies over it, and its field is read after
  // the picker has closed.
  const add = topSheet(page);
  await expect(add.getByText('Tambah Kartu')).toBeVisible();

  // Two seconds leave time to see the shimmer and type a search before the banks arrive. Only the
  // first request is slowed, so the later openings load at normal speed.
  await demo.fault({ operation: 'getBankOption', kind: 'delay', delayMs: 2000, times: 'first' });
  await add.getByLabel('Bank', { exact: true }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Pilih Bank', { exact: true })).toBeVisible();
  await expect(picker.locator('.kt-shimmer')).toBeVisible();
  await shot(page, 'bank-loading');
  await picker.getByPlaceholder('Cari bank...').fill('mandiri');
  await expect(picker.locator('.kt-shimmer')).toHaveCount(0);
  // The text was typed when there were no banks to filter, so a single row here means the search
  // was applied to the list once it arrived.
  await expect(tiles(page)).toHaveText(['Bank Mandiri']);
  await shot(page, 'bank-searched-during-load');
  await tiles(page).getByText('Bank Mandiri').click();
  await expect(add.getByLabel('Bank', { exact: true })).toHaveValue('Bank Mandiri');

  await add.getByLabel('Bank', { exact: true }).click();
  await expect(tiles(page).first()).toBeVisible();
  const chosen = tiles(page).filter({ hasText: 'Bank Mandiri' });
  await expect(chosen.locator('img[src*="selected.svg"]')).toHaveCount(1);
  // Counted over all rows, so a mark on a second bank fails even though the chosen one has its
  // own.
  await expect(tiles(page).locator('img[src*="selected.svg"]')).toHaveCount(1);
  await shot(page, 'bank-chosen');
  // Closing without a choice must leave the field as it was, which the next line confirms.
  await closeTop(page);
  await expect(add.getByLabel('Bank', { exact: true })).toHaveValue('Bank Mandiri');

  // The banks of the earlier openings are not shown after a failure: its text, and a reload.
  await demo.fault({ operation: 'getBankOption', kind: 'http500', times: 'first' });
  await add.getByLabel('Bank', { exact: true }).click();
  // The same text is expected twice: in the passing status message and in the empty state that
  // stays in the sheet.
  await expect(page.getByRole('status')).toHaveText(SERVER_TEXT);
  await expect(topSheet(page).getByText('Tidak Ada Data')).toBeVisible();
  await expect(topSheet(page).locator('.kt-empty-state__message')).toHaveText(SERVER_TEXT);
  await expect(tiles(page)).toHaveCount(0);
  await shot(page, 'bank-failed');
  // The fault covered the first request only, so this reload succeeds without clearing it.
  await topSheet(page).getByRole('button', { name: 'Muat Ulang' }).click();
  await expect(tiles(page).filter({ hasText: 'Bank Central Asia (BCA)' })).toBeVisible();
  await tiles(page).getByText('Bank Central Asia (BCA)').click();
  await expect(add.getByLabel('Bank', { exact: true })).toHaveValue('Bank Central Asia (BCA)');
});

test('the account picker after failed loads of the accounts: the failure and a reload, not "Belum Ada Rekening Bank"', async ({ app, page, demo }) => {
  await openDetail(app, page);
  // The report's own load of the accounts fails, and so does the picker's.
  await demo.fault({ operation: 'getProfile', kind: 'http500' });
  // The fault is already set when the report opens, but not before the detail page was reached, so
  // the way there could still load the profile.
  await openReport(page);
  // With the accounts missing, the form falls back to its prompt instead of the bank it shows in
  // the other test.
  await expect(page.locator('.kt-report__bank-name')).toHaveText('Pilih Bank');

  await page.getByRole('button', { name: 'Pilih rekening' }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Pilih Rekening')).toBeVisible();
  await expect(picker.locator('.kt-empty-state__message')).toHaveText(SERVER_TEXT);
  // An empty list and a failed load must not look alike: this text would tell the user that there
  // are no accounts.
  await expect(picker.getByText('Belum Ada Rekening Bank')).toHaveCount(0);
  await shot(page, 'accounts-failed');

  // This fault has no limit on how often it applies, so it has to be lifted before the retry or
  // that would fail too.
  await demo.clearFaults();
  await picker.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(picker.locator('.kt-bank-card')).toHaveCount(2);
  await picker.getByText('1300 0123 4567 8').click();
  await expect(page.locator('.kt-report__bank-name')).toHaveText('Bank Mandiri');
});
