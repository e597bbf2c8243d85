/*
 * Walks the whole new-proposal flow once as a signed-in user and checks it at three points: what
 * the review step reads back, where the app lands after sending, and what the createDonation
 * request carried. The helpers fill the aid step and the documents step, and what they enter
 * returns in the review rows and again in the request checks, so a changed input has to be changed
 * in all of these places. The steps depend on their order, and each move forward is confirmed by
 * the name of the current step. The demo server's log is emptied right before sending, so the
 * count of requests covers the final taps only.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshotTo, test } from './harness/app';
import { topPage } from './harness/homeJourney';
import { currentStep, enterNewFamily, pickInField, readProposalGuide, stepField as field, visibleStep } from './support/proposalRoads';
import { galleryPhoto, signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('newProposal');

const TITLE = 'Modal Warung Ibu Onah';
/**
 * Compared with toEqual against Object.keys of the sent input, which lists keys in insertion
 * order. A field that is added, dropped or merely moved therefore fails the test, and a field sent
 * as null still has to be present.
 */
const INPUT_KEYS = [
  'title', 'name', 'packages', 'phone_number', 'address', 'description', 'category_id', 'recipient_id', 'state_id',
  'location_state_id', 'location_region_id', 'location_city_id', 'status_code', 'quantity', 'is_bpjs', 'asnaf_id',
  'mustahik_id', 'family_card', 'institutional_legality', 'supporting_documents', 'skm', 'photos', 'id_card',
  'guarantor_id_card', 'donation_description',
];
/**
 * The dot after the comma asks for at least one character of data, so a prefix with nothing behind
 * it does not match. The picked files are named .png, yet each must be sent under the JPEG type.
 */
const JPEG = /^data:image\/jpeg;base64,./;

/** Health aid with BPJS ticked, then economic aid: the answer stays, the packages go. */
async function enterAid(page: Page): Promise<void> {
  await field(page, 'Judul Usulan Bantuan').fill(TITLE);
  // Typed key by key, so the field's own key handling runs, which fill would bypass. The request
  // must later hold the number 4, not the text "4".
  await field(page, 'Jumlah Mustahik').pressSequentially('4');
  await field(page, 'Kondisi Penerima Manfaat').fill('Janda, menanggung tiga anak.');
  await pickInField(page, 'Kategori Bantuan', 'Kesehatan');
  // Ticked while "Kesehatan" is the chosen category and before the switch to "Ekonomi". The
  // request check expects is_bpjs to be "YES" all the same, so this order is what tests that the
  // answer survives the switch.
  await visibleStep(page).getByRole('checkbox', { name: 'Ada BPJS Kesehatan?' }).click();
  await pickInField(page, 'Kategori Bantuan', 'Ekonomi');
  await field(page, 'Paket Bantuan').click();
  await topSheet(page).getByText('Modal Usaha Mikro', { exact: true }).click();
  await topSheet(page).getByRole('button', { name: 'Simpan' }).click();
  // Waits until the choice saved in the sheet has reached the field before the next picker opens.
  // This is the one package the request may insert.
  await expect(field(page, 'Paket Bantuan')).toHaveValue('Modal Usaha Mikro');
  await pickInField(page, 'Asnaf', 'Fakir');
  await field(page, 'Keterangan Bantuan').fill('Modal untuk membuka warung.');
}

/** Taps a slot or an add tile of the documents step and picks a picture from the gallery. */
async function pickFromGallery(page: Page, tile: Locator, colour: string, name: string): Promise<void> {
  await tile.click();
  // The wait starts before the tap and is not awaited yet. Awaiting it here would hang, since
  // nothing has opened the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByText('Pilih dari Galeri', { exact: true }).click();
  await (await chooser).setFiles(galleryPhoto(colour, name));
  // No sheet may be left before the next pick: it could cover the next tile, and topSheet could
  // find the old sheet instead of the new one.
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
}

/** Every document of a family from the gallery: the three single ones, two condition photos and one other. */
async function addFamilyDocuments(page: Page): Promise<void> {
  // The heading narrows the search first, because "Tambah foto" is the name of a button in two
  // regions and would be ambiguous on its own.
  const tile = (heading: string, name: string) =>
    visibleStep(page).getByRole('region', { name: heading, exact: true }).getByRole('button', { name, exact: true });
  await pickFromGallery(page, tile('Unggah Foto SKM', 'Foto SKM'), '#6a1b9a', 'skm.png');
  await pickFromGallery(page, tile('Unggah Foto Identitas', 'Foto Identitas Penerima Manfaat'), '#1565c0', 'ktp.png');
  await pickFromGallery(page, tile('Foto Kartu Keluarga', 'Foto KK'), '#2e7d32', 'kk.png');
  // The same add tile is used twice in a row, so it has to remain after the first photo. Both
  // photos are counted later, in the review and in the request.
  await pickFromGallery(page, tile('Unggah Foto Kondisi Mustahik', 'Tambah foto'), '#ef6c00', 'kondisi-1.png');
  await pickFromGallery(page, tile('Unggah Foto Kondisi Mustahik', 'Tambah foto'), '#c62828', 'kondisi-2.png');
  await pickFromGallery(page, tile('Unggah Foto Lainnya', 'Tambah foto'), '#00838f', 'lainnya.png');
}

/**
 * The exact match matters: "Kategori" would otherwise also find the row "Kategori Penerima", and a
 * locator that matches two elements fails the assertion.
 */
const reviewRow = (page: Page, label: string) => visibleStep(page).getByRole('group', { name: label, exact: true });

test('a new family proposal from "Buat Usulan": the review reads back every step, and two taps on "Kirim Usulan" send it once', async ({
  app,
  page,
  demo,
}) => {
  // The whole road by hand: six gallery picks among a few dozen taps.
  test.setTimeout(90_000);
  await signInAsRina(app, page);
  await page.getByText('Buat Usulan', { exact: true }).click();
  await readProposalGuide(page);
  await enterNewFamily(page, '3273000000000033');
  await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(currentStep(page)).toHaveText('Usulan Bantuan');
  await enterAid(page);
  await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(currentStep(page)).toHaveText('Unggah Foto');
  await addFamilyDocuments(page);
  await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(currentStep(page)).toHaveText('Review Usulan');

  const values: [string, string][] = [
    ['Kategori Penerima', 'Keluarga'],
    ['Nama Penerima Manfaat', 'Onah'],
    ['Jenis Kelamin', 'Perempuan'],
    ['NIK', '3273000000000033'],
    ['Karta Keluarga', '3273000000000099'],
    ['Penghasilan', 'Rp 1.250.000'],
    ['Status Dalam Keluarga', 'Istri'],
    ['Alamat Lengkap', 'Jl. Dago No. 1Dago Coblong, Kota Bandung, Jawa Barat'],
    ['Judul Usulan Bantuan', TITLE],
    ['Jumlah Mustahik', '4'],
    ['Kondisi Penerima Manfaat', 'Janda, menanggung tiga anak.'],
    ['Asnaf', 'Fakir'],
    ['Kategori', 'Ekonomi'],
    ['Nilai Anggaran Dari Paket Yang Dipilih', 'Rp 2.000.000'],
    ['Paket Bantuan', 'Modal Usaha Mikro'],
    ['Keterangan Bantuan', 'Modal untuk membuka warung.'],
  ];
  // A row's text is its label followed directly by its value, so NIK reads "NIK3273000000000033".
  // A string given to toHaveText must equal the whole text, which is also why the address holds
  // "No. 1Dago": its two parts are joined without a space.
  for (const [label, value] of values) await expect(reviewRow(page, label)).toHaveText(`${label}${value}`);
  for (const [label, tiles] of [
    ['Foto Kondisi Mustahik', 2],
    ['Foto SKM', 1],
    ['Foto Identitas Mustahik', 1],
    ['Foto Kartu Keluarga', 1],
    ['Foto Penunjang', 1],
  ] as const) {
    // Picked photos show as themselves, never the missing-image mark.
    await expect(reviewRow(page, label).locator('img[src^="blob:"]')).toHaveCount(tiles);
  }
  // The strip cannot be swiped: it shows the last step by itself.
  await expect
    .poll(() =>
      currentStep(page).evaluate((tab) => {
        // Both rectangles are in viewport coordinates, so comparing the left and right edges tells
        // whether the tab lies fully inside its parent. The check is polled because the strip may
        // still be moving when the step opens.
        const strip = tab.parentElement!.getBoundingClientRect();
        const at = tab.getBoundingClientRect();
        return at.left >= strip.left && at.right <= strip.right;
      }),
    )
    .toBe(true);
  await shot(page, 'review');

  // Emptied before the fault is set and the button tapped, so the log holds nothing from the
  // earlier steps. The delay of half a second keeps the first request open while the second tap
  // arrives.
  await demo.clearLog();
  await demo.fault({ operation: 'createDonation', kind: 'delay', delayMs: 500 });
  // Both clicks run in one synchronous call inside the page, so no request can finish between
  // them. Two Playwright clicks would each wait for the button to be ready and could let the app
  // settle in between.
  await visibleStep(page)
    .getByRole('button', { name: 'Kirim Usulan' })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await expect(page.getByText('Usulan berhasil dikirim')).toBeVisible();
  // The flow closes onto the histories, the new proposal first.
  await expect.poll(async () => (await app.routes()).at(-1)).toBe('/histories');
  const first = topPage(page).locator('.kt-history-card').first();
  await expect(first.locator('.kt-history-card__title')).toHaveText(TITLE);
  await expect(first.locator('.kt-history-card__status')).toHaveText('Menunggu Persetujuan');
  await shot(page, 'histories');

  const sent = await demo.sent('createDonation');
  expect(sent).toHaveLength(1);
  const input = (sent[0]?.variables as { input: Record<string, unknown> }).input;
  expect(Object.keys(input)).toEqual(INPUT_KEYS);
  // toMatchObject ignores keys not named here, but a key named with null must really be null: a
  // missing one fails.
  expect(input).toMatchObject({
    title: TITLE,
    name: 'Onah',
    status_code: 'waiting',
    quantity: 4,
    is_bpjs: 'YES',
    packages: { insert: [{ id: 9 }] },
    state_id: null,
    institutional_legality: null,
    guarantor_id_card: null,
  });
  // A single document has one object under create, whereas photos and supporting_documents hold an
  // array there, which is why those two are checked by length below.
  const single = { create: { title: expect.any(String), description: null, base64: expect.stringMatching(JPEG) } };
  expect(input).toMatchObject({ skm: single, id_card: single, family_card: single });
  expect((input.photos as { create: unknown[] }).create).toHaveLength(2);
  expect((input.supporting_documents as { create: unknown[] }).create).toHaveLength(1);
  // Gathers three single documents, two condition photos and one other, six pictures in all, so
  // that the array entries get the same JPEG check as the single ones.
  const photos = [
    ...['skm', 'id_card', 'family_card'].map((key) => (input[key] as { create: { base64: string } }).create),
    ...(input.photos as { create: { base64: string }[] }).create,
    ...(input.supporting_documents as { create: { base64: string }[] }).create,
  ];
  for (const photo of photos) expect(photo.base64).toMatch(JPEG);
});
