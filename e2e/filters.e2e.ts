/*
 * One long journey through the aid list's filter sheet, comparing the sheet's fields with the
 * getDonations variables the demo server logs. Its steps build on each other: the home's province
 * is carried into the list, a saved filter becomes the applied state, and the dismissal, "Reset"
 * and search steps are measured against that state. Pickers open as further sheets on top of the
 * filter, so the helpers address whichever sheet is topmost at that moment. Clearing the log at
 * chosen points turns request counts into proof of which action queried the server.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotTo, test } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';
import { openAidList } from './support/roads';
import { topSheet } from './support/session';

const shot = screenshotTo('filters');

/**
 * Closes the topmost sheet through its title bar, the way to leave the filter without applying it.
 */
const closeTop = (page: Page) => topSheet(page).locator('.kt-sheet-scaffold__bar').getByRole('button', { name: 'Tutup' }).click();
/**
 * The button is found by its accessible name, the label, while its text is the current choice.
 * That is why toHaveText on a field checks the selected value or its placeholder.
 */
const field = (page: Page, label: string) => topSheet(page).getByRole('button', { name: label, exact: true });
const advocacy = (page: Page) => topSheet(page).getByRole('button', { name: /Bantuan Advokasi/ });
const title = (page: Page) => topPage(page).locator('.kt-donation-list__type');
const provinceLine = (page: Page) => topPage(page).locator('.kt-donation-list__province');

async function openFilter(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
  // This text identifies the filter sheet; tickAndSave waits for it too, to know that the picker
  // has closed and the filter is on top again.
  await expect(topSheet(page).getByText('Tipe Bantuan', { exact: true })).toBeVisible();
}

/** Ticks the named rows of the picker the field opens, then "Simpan". */
async function tickAndSave(page: Page, label: string, names: string[]): Promise<void> {
  // Each named row gets a single click and must then be pressed, so the rows have to be unticked
  // beforehand.
  await field(page, label).click();
  for (const name of names) {
    // hasText matches part of the text, ignoring case; a name contained in two rows would match
    // both and make the click fail.
    const row = topSheet(page).locator('.kt-filter-tile').filter({ hasText: name });
    await row.click();
    await expect(row).toHaveAttribute('aria-pressed', 'true');
  }
  await shot(page, `picker-${label}`);
  // This "Simpan" belongs to the picker and only hands the choice back to the filter sheet; the
  // filter has its own "Simpan", which applies everything.
  await topSheet(page).getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(topSheet(page).getByText('Tipe Bantuan', { exact: true })).toBeVisible();
}

test('the aid filter: type, order, categories, package and province go into the query; a dismissed sheet changes nothing; "Reset"; a search drops the categories', async ({
  app,
  page,
  demo,
}) => {
  // The home's province row sets the province that "Reset" takes later.
  await openHome(app, page);
  await page.locator('.kt-donation-teaser__province').click();
  await topSheet(page).getByText('DI Yogyakarta', { exact: true }).click();
  await expect(page.locator('.kt-donation-teaser__province')).toHaveText('DI Yogyakarta');
  await openAidList(page);
  await expect(provinceLine(page)).toHaveText('DI Yogyakarta');

  await openFilter(page);
  // The filter opens with the list's province already filled in, not with a placeholder.
  await expect(field(page, 'Provinsi')).toHaveText('DI Yogyakarta');
  await advocacy(page).click();
  await expect(advocacy(page)).toHaveAttribute('aria-pressed', 'true');
  await field(page, 'Urutan').click();
  // Order and province are single choices: tapping a row returns to the filter directly, without
  // the "Simpan" that the multi-choice pickers need.
  await topSheet(page).getByText('Waktu (Terlama)', { exact: true }).click();
  await expect(field(page, 'Urutan')).toHaveText('Waktu (Terlama)');
  await tickAndSave(page, 'Kategori', ['Pendidikan', 'Kesehatan']);
  await expect(field(page, 'Kategori')).toHaveText('Pendidikan, Kesehatan');
  await tickAndSave(page, 'Paket Bantuan', ['Paket Sembako Keluarga']);
  await expect(field(page, 'Paket Bantuan')).toHaveText('Paket Sembako Keluarga');
  await field(page, 'Provinsi').click();
  // A lower-case fragment is enough: "jawa b" must leave "Jawa Barat" as the only option.
  await topSheet(page).getByLabel('Cari provinsi').fill('jawa b');
  await expect(topSheet(page).locator('.kt-option-tile__title')).toHaveText(['Jawa Barat']);
  await topSheet(page).getByText('Jawa Barat', { exact: true }).click();
  await expect(field(page, 'Provinsi')).toHaveText('Jawa Barat');
  await shot(page, 'filter-filled');

  // Drops the requests made while the list opened, so that the single getDonations expected below
  // is the one the save triggers.
  await demo.clearLog();
  await topSheet(page).getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  await expect(title(page)).toHaveText('Bantuan Advokasi');
  await expect(provinceLine(page)).toHaveText('Jawa Barat');
  await expect.poll(async () => (await demo.sent('getDonations')).length).toBe(1);
  const [saved] = await demo.sent('getDonations');
  // Each choice in its wire form: "Waktu (Terlama)" becomes 'oldest', the two categories become
  // ids [1, 2], and Jawa Barat becomes location_state 32. The package list must hold exactly one
  // number, whichever it is. Paging restarts at 1.
  expect(saved?.variables).toMatchObject({
    page: 1,
    is_advocacy: 'ADVOCACY',
    sortInput: { sort_type: 'oldest' },
    input: { categories: [1, 2], package_types: [expect.any(Number)] },
    locationInput: { location_state: 32 },
  });
  await shot(page, 'list-filtered');

  // Changes in a sheet closed without "Simpan" are dropped.
  await demo.clearLog();
  await openFilter(page);
  await advocacy(page).click();
  await field(page, 'Urutan').click();
  await topSheet(page).getByText('Waktu (Terbaru)', { exact: true }).click();
  await expect(field(page, 'Urutan')).toHaveText('Waktu (Terbaru)');
  await closeTop(page);
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  await openFilter(page);
  // Type and order were both changed before the sheet was dismissed, so finding the old values
  // shows that a reopened sheet is filled from the applied filter.
  await expect(advocacy(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(field(page, 'Urutan')).toHaveText('Waktu (Terlama)');
  await expect(field(page, 'Kategori')).toHaveText('Pendidikan, Kesehatan');
  await expect(field(page, 'Provinsi')).toHaveText('Jawa Barat');

  // "Reset" takes the home's province and keeps the sheet open.
  await topSheet(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await expect(field(page, 'Provinsi')).toHaveText('DI Yogyakarta');
  // Apart from the province, "Reset" empties the fields back to their placeholders and releases
  // the type button.
  await expect(field(page, 'Urutan')).toHaveText('Pilih urutan');
  await expect(field(page, 'Kategori')).toHaveText('Pilih kategori');
  await expect(advocacy(page)).toHaveAttribute('aria-pressed', 'false');
  // Closing here also discards the reset: the search below still sends 'oldest' and location_state
  // 32, not the cleared order and DI Yogyakarta.
  await closeTop(page);
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  // The log was last cleared before the first dismissal, so this covers both closed sheets and the
  // "Reset" between them.
  expect(await demo.sent('getDonations')).toEqual([]);

  // A search keeps type, sort and province and drops the categories and packages.
  await topPage(page).locator('.kt-donation-list__search').click();
  const search = topSheet(page).getByLabel('Cari bantuan');
  await search.fill('sembako');
  await shot(page, 'search-sheet');
  await search.press('Enter');
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  // The log was still empty before the search, so one entry means that the search sent one
  // request.
  await expect.poll(async () => (await demo.sent('getDonations')).length).toBe(1);
  const [searched] = await demo.sent('getDonations');
  // Here `input`, which carried categories and packages in the saved filter, must be null, while
  // type, order and province repeat the values saved earlier.
  expect(searched?.variables).toMatchObject({
    page: 1,
    is_advocacy: 'ADVOCACY',
    sortInput: { sort_type: 'oldest' },
    searchQuery: { query: 'sembako' },
    input: null,
    locationInput: { location_state: 32 },
  });
  // The sheet has to agree with the query: the dropped choices show placeholders again and the
  // kept order is still selected.
  await openFilter(page);
  await expect(field(page, 'Kategori')).toHaveText('Pilih kategori');
  await expect(field(page, 'Paket Bantuan')).toHaveText('Pilih paket bantuan');
  await expect(field(page, 'Urutan')).toHaveText('Waktu (Terlama)');
});
