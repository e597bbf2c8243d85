/*
 * Files distribution reports for three aids and compares what the form shows with what the server
 * receives. Each test enters through openReport, which signs in, finds the aid in the
 * distributor's histories by the data in AID and waits for the form. From there the tests part:
 * one is reimbursed, one is given as infaq and one is an advocacy report without receipts or
 * payout. They end at the same two places, the last createReport input and the server's list of
 * reimbursement requests, of which just the reimbursed report may leave one.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotTo, test, type AppDriver } from './harness/app';
import { topPage } from './harness/homeJourney';
import { openHistoryCard } from './support/roads';
import { addGalleryPhoto, galleryPhoto, photoStrip, SERVER_TEXT, signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('distribution-report');
const RED = galleryPhoto('#c0392b', 'serah-terima-1.png');
const GREEN = galleryPhoto('#27ae60', 'serah-terima-2.png');
const BLUE = galleryPhoto('#2980b9', 'kwitansi.png');

// Aid the demo user distributes, by the chip that lists it: 35 ordinary (assigned), 41 ordinary
// (report on hold), 36 advocacy (assigned).
const MARNI = 'Bantuan Sembako untuk Keluarga Ibu Marni';
const DAENG_TOMPO = 'Pendampingan BPJS untuk Bapak Daeng Tompo';
/**
 * Aids 35 and 36 stand under the same chip, so their entries below share this list and differ in
 * title and action.
 */
const IN_DISTRIBUTION = [DAENG_TOMPO, MARNI];
const MAMAT = 'Renovasi Dapur Keluarga Bapak Mamat';
/**
 * The action button's text follows the aid's state and kind, so it is kept here with the id. As
 * openReport takes keyof typeof AID, an id without an entry is a type error.
 */
const AID = {
  '35': { chip: 'Proses Penyaluran', titles: IN_DISTRIBUTION, title: MARNI, action: 'Saya Sudah Menyalurkan Bantuan' },
  '41': { chip: 'Laporan Tidak Disetujui', titles: [MAMAT], title: MAMAT, action: 'Kirim Ulang Laporan Penyaluran' },
  '36': { chip: 'Proses Penyaluran', titles: IN_DISTRIBUTION, title: DAENG_TOMPO, action: 'Saya Sudah Mendampingi' },
} as const;

/** From the home, through the distributor's histories and the aid's detail, to its report. */
async function openReport(app: AppDriver, page: Page, donationId: keyof typeof AID): Promise<void> {
  const aid = AID[donationId];
  await signInAsRina(app, page);
  await openHistoryCard(page, { segment: 'Sebagai Penyalur', chip: aid.chip, titles: aid.titles }, aid.title);
  await topPage(page).getByRole('button', { name: aid.action }).click();
  // Waiting for the form's heading lets callers touch its fields at once.
  await expect(topPage(page).getByText('Laporan Bantuan', { exact: true })).toBeVisible();
}

const HANDOVERS = 'Bukti serah terima bantuan';
const RECEIPTS = 'Tanda Terima Bantuan';
/**
 * Matches buttons named "Foto" and a single digit, such as "Foto 2". Buttons of the strip with
 * other names are not counted, nor would "Foto 10" be.
 */
const tiles = (page: Page, slot: string) => photoStrip(page, slot).getByRole('button', { name: /^Foto \d$/ });
const send = (page: Page, label = 'Kirim Laporan Bantuan') => page.getByRole('button', { name: label });
const nominal = (page: Page) => page.getByLabel('Nominal*');

/**
 * The plain fields are unknown because their types are part of what is checked: an account id goes
 * out as '1', not 1. The photo lists sit under create, and the whole object is null where the kind
 * of report has none.
 */
interface SentReport {
  donation_id: unknown;
  user_id: unknown;
  nominal: unknown;
  bank_setting_id: unknown;
  is_infaq: unknown;
  note: unknown;
  handovers: { create: { base64: string }[] } | null;
  receipts: { create: { base64: string }[] } | null;
}

/**
 * Takes the last entry, since a failed send comes before its retry. With no report sent at all,
 * reading input throws and the test stops here. The parameter asks for nothing but sent, so it
 * accepts whatever object offers that.
 */
async function lastReport(demo: { sent(field: string): Promise<{ variables: unknown }[]> }): Promise<SentReport> {
  const sent = await demo.sent('createReport');
  return (sent.at(-1)?.variables as { input: SentReport }).input;
}

test('a reimbursed report: photos, receipt, amount, the default account; a failed send keeps it all, the next lands on the histories', async ({
  app,
  page,
  demo,
}) => {
  await openReport(app, page, '35');
  await expect(page.getByText('Bukti serah terima bantuan')).toBeVisible();
  await expect(page.getByText('Nominal yang akan diganti oleh Kavro Tesmar sebesar Rp 350.000')).toBeVisible();
  // The default account of a fresh load is chosen.
  await expect(page.locator('.kt-report__bank-name')).toHaveText('Bank Syariah Indonesia (BSI)');
  // Closed while photos and amount are missing. The note is marked optional in its label.
  await expect(send(page)).toBeDisabled();
  await shot(page, 'empty');

  await addGalleryPhoto(page, HANDOVERS, RED);
  await addGalleryPhoto(page, HANDOVERS, GREEN);
  await addGalleryPhoto(page, RECEIPTS, BLUE);
  await expect(tiles(page, HANDOVERS)).toHaveCount(2);
  await page.getByLabel('Catatan (Opsional)').fill('Diterima langsung oleh Ibu Marni.');
  // Typed key by key, as a user would, so the field formats while it grows; 150000 ends as
  // "150.000".
  await nominal(page).pressSequentially('150000');
  await expect(nominal(page)).toHaveValue('150.000');
  await expect(send(page)).toBeEnabled();
  await shot(page, 'filled');

  // A receipt tapped offers its deletion beside the gallery and the in-app camera; "Batal" changes nothing.
  await tiles(page, RECEIPTS).first().click();
  await expect(topSheet(page).getByText('Hapus Foto')).toBeVisible();
  await expect(topSheet(page).getByText('Pilih dari Galeri')).toBeVisible();
  await expect(topSheet(page).getByText('Ambil dari Kamera')).toHaveCount(1);
  await shot(page, 'photo-sheet');
  await topSheet(page).getByText('Batal').click();

  // Answers the send with a failure while the form is complete, so the four checks after it show
  // that amount, note and both photo strips survive.
  await demo.fault({ operation: 'createReport', kind: 'http500' });
  await send(page).click();
  await expect(page.getByRole('status')).toHaveText(SERVER_TEXT);
  await expect(nominal(page)).toHaveValue('150.000');
  await expect(page.getByLabel('Catatan (Opsional)')).toHaveValue('Diterima langsung oleh Ibu Marni.');
  await expect(tiles(page, HANDOVERS)).toHaveCount(2);
  await expect(tiles(page, RECEIPTS)).toHaveCount(1);
  await demo.clearFaults();

  // Sent again without touching the form, so the input read below is what outlived the failure.
  await send(page).click();
  await expect(page.getByText('Laporan Berhasil Dikirim!')).toBeVisible();
  await expect(page.getByText(/Laporan penyaluran bantuan anda berhasil dikirim/)).toBeVisible();
  await shot(page, 'sent');
  const input = await lastReport(demo);
  // The grouping dot is gone and the amount is a number. The account id is the string '1' here,
  // while the server's own request further down holds the number 1.
  expect(input).toMatchObject({ donation_id: 35, user_id: 1, nominal: 150000, bank_setting_id: '1', is_infaq: false, note: 'Diterima langsung oleh Ibu Marni.' });
  expect(input.handovers?.create).toHaveLength(2);
  expect(input.receipts?.create).toHaveLength(1);
  for (const photo of [...(input.handovers?.create ?? []), ...(input.receipts?.create ?? [])]) {
    // The gallery files are named .png, yet the photos leave as JPEG data URIs. The final dot
    // demands at least one character of data after the comma.
    expect(photo.base64).toMatch(/^data:image\/jpeg;base64,./);
  }
  // The whole list is compared, so the failed first send must not have left a request of its own.
  expect(await demo.reimbursementRequests()).toEqual([expect.objectContaining({ donation_id: 35, bank_setting_id: 1, nominal: 150000 })]);

  await page.getByRole('button', { name: 'Mengerti' }).click();
  // The detail and the report have left the stack; otherwise back would lead into a form already
  // sent.
  await expect.poll(() => app.routes()).toEqual(['/home', '/histories']);
  await app.pressBack();
  await expect.poll(() => app.routes()).toEqual(['/home']);
});

test('infaq: an account added from inside the picker; the question, then the thanks, and no reimbursement', async ({ app, page, demo }) => {
  await openReport(app, page, '41');
  await expect(page.locator('.kt-report__bank-name')).toHaveText('Bank Syariah Indonesia (BSI)');

  await page.getByRole('button', { name: 'Pilih rekening' }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Pilih Rekening')).toBeVisible();
  await expect(picker.locator('.kt-bank-card')).toHaveCount(2);
  // The green check marks the account in use, which is the first card and the default.
  await expect(picker.locator('.kt-bank-card').first().locator('img[src*="check-green.svg"]')).toHaveCount(1);
  await shot(page, 'account-picker');
  await picker.getByRole('button', { name: 'Tambah Rekening' }).click();
  const add = topSheet(page);
  await add.getByLabel('Bank', { exact: true }).click();
  await topSheet(page).getByPlaceholder('Cari bank...').fill('bca');
  await topSheet(page).getByText('Bank Central Asia (BCA)').click();
  await add.getByLabel('Kantor Cabang', { exact: true }).fill('KCU Bandung');
  await add.getByLabel('Nomor Rekening', { exact: true }).fill('2220003334');
  await add.getByLabel('Nama Pemegang Kartu', { exact: true }).fill('Rina Kartika');
  await add.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Nomor rekening berhasil ditambahkan')).toBeVisible();
  // The form for the new account closes onto the picker it was opened from, and that picker
  // already lists a third card.
  await expect(picker.getByText('Pilih Rekening')).toBeVisible();
  await expect(picker.locator('.kt-bank-card')).toHaveCount(3);
  await expect(picker.getByText('2220 0033 34')).toBeVisible();
  // Closed without choosing a card: adding an account must not select it, so the report keeps the
  // default one.
  await picker.locator('.kt-sheet-scaffold__bar').getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('.kt-report__bank-name')).toHaveText('Bank Syariah Indonesia (BSI)');

  await addGalleryPhoto(page, HANDOVERS, RED);
  await addGalleryPhoto(page, RECEIPTS, BLUE);
  // Leading zeros are dropped before grouping: 0001500 becomes 1500 and is shown as "1.500".
  await nominal(page).pressSequentially('0001500');
  await expect(nominal(page)).toHaveValue('1.500');
  await page.getByRole('button', { name: 'Infaq Mandiri' }).first().click();
  await send(page).click();
  await expect(page.getByText(/bersedia menjadikan dana yang sudah disalurkan sebagai infaq/)).toBeVisible();
  await shot(page, 'infaq-question');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(page.getByText('Terima kasih anda sudah berinfaq di Kavro Tesmar untuk mereka yang membutuhkan')).toBeVisible();
  // The default account's id still goes out with an infaq report. What sets it apart is is_infaq,
  // and the empty list below shows that no payout follows from it.
  expect(await lastReport(demo)).toMatchObject({ donation_id: 41, is_infaq: true, bank_setting_id: '1', nominal: 1500 });
  expect(await demo.reimbursementRequests()).toEqual([]);
});

test('an advocacy report: a companion photo alone, no receipts and no payout', async ({ app, page, demo }) => {
  await openReport(app, page, '36');
  await expect(page.getByText('Bukti pendampingan')).toBeVisible();
  await expect(page.getByText('Tanda Terima Bantuan')).toHaveCount(0);
  await expect(page.getByText('Metode Pencairan Dana')).toHaveCount(0);
  // One companion photo is all this kind asks for, as the send after it shows.
  await expect(send(page, 'Kirim Laporan Advokasi')).toBeDisabled();
  await addGalleryPhoto(page, 'Bukti pendampingan', GREEN);
  await shot(page, 'advocacy');
  await send(page, 'Kirim Laporan Advokasi').click();
  await expect(page.getByText('Laporan Berhasil Dikirim!')).toBeVisible();
  // The parts that do not apply go out as null, not as 0 or an empty list.
  expect(await lastReport(demo)).toMatchObject({ donation_id: 36, receipts: null, is_infaq: false, nominal: null });
  expect(await demo.reimbursementRequests()).toEqual([]);
});
