/*
 * Drives the documents step of the proposal form, with a rejected proposal that already has files
 * and with a new one. The rejected proposal takes the same path in four tests: home, history card,
 * form, then two steps forward, where its medium-size pictures are downloaded so that they can be
 * uploaded again. Routes and listeners are put in place before the form is reopened, because the
 * downloads start without a tap. What goes out is read from the demo log, and one test also
 * compares the server's own record before and after.
 */
import type { Page } from '@playwright/test';
import { expect, test, screenshotTo } from './harness/app';
import { asUser, openHome, RINA_TOKEN, topPage } from './harness/homeJourney';
import { documentsSection, pickFromGallery } from './support/documents';
import { fillAidStep } from './support/proposalRoads';
import { openHistoryCard } from './support/roads';
import { topSheet } from './support/session';
import { expectStyle, TEAL } from './support/styles';

const shot = screenshotTo('proposalDocuments');

const TITLE = 'Renovasi Rumah Bapak Asep';
const FAILED_TEXT = 'Foto gagal diunduh. Ketuk foto yang bertanda untuk mengganti atau menghapusnya.';

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so the class filter and `last()`
 * pick the form on top.
 */
const form = (page: Page) => page.locator('.kt-proposal:not(.ion-page-hidden)').last();
const currentStep = (page: Page) => form(page).getByRole('tab', { selected: true });
/**
 * Leaves out steps marked `aria-hidden`: a name like "Lanjutkan" recurs from step to step and
 * could otherwise match twice, which Playwright's strict mode rejects.
 */
const visibleStep = (page: Page) => form(page).locator('.kt-proposal__page:not([aria-hidden="true"])');
const section = documentsSection;
const continueButton = (page: Page) => visibleStep(page).getByRole('button', { name: 'Lanjutkan' });
/**
 * Tests the prefix alone: the declared type and encoding, not the picture data after the comma.
 */
const DATA_JPEG = /^data:image\/jpeg;base64,/;

/** The medium-size pictures the documents step downloads, held until the journey lets them go. */
async function holdDownloads(page: Page) {
  let asked = 0;
  // The promise executor runs at once, so `release` is the real resolver by the time this function
  // returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The pattern ends in `size=medium`, so the `size=thumb` pictures on the tiles pass untouched.
  await page.route(/\/images\/placeholder\/[^?]+\?size=medium$/, (route) => {
    asked++;
    // The count has already risen, so held requests are included in it. Once released, the promise
    // stays resolved and later requests pass straight through.
    void released.then(() => route.continue());
  });
  return { asked: () => asked, release };
}

/** The rejected proposal 30 opened again for sending, on its recipient step. */
async function reopenRejected(page: Page): Promise<void> {
  await openHistoryCard(page, { segment: 'Sebagai Pengusul', chip: 'Ditolak', titles: [TITLE] }, TITLE);
  await topPage(page).getByRole('button', { name: 'Kirim Ulang Permohonan' }).click();
  await topSheet(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(currentStep(page)).toHaveText('Penerima Bantuan');
}

/**
 * Must start on the recipient step. Each title is awaited before the next tap, which could
 * otherwise land on the step that is still leaving.
 */
async function toDocumentsStep(page: Page): Promise<void> {
  for (const step of ['Usulan Bantuan', 'Unggah Foto']) {
    await continueButton(page).click();
    await expect(currentStep(page)).toHaveText(step);
  }
}

interface ServerFile {
  id: string;
  file_name: string | null;
}
/**
 * Asks the server directly with Rina's token, past the app, so a test can compare what is stored
 * with what the request claimed.
 */
async function serverDocuments(): Promise<{ skm: ServerFile | null; family_card: ServerFile | null; photos: ServerFile[] }> {
  const data = (await asUser(RINA_TOKEN, 'query { response: getDonationDetail(id: "30") { skm { id file_name } family_card { id file_name } photos { id file_name } } }')) as {
    response: { skm: ServerFile | null; family_card: ServerFile | null; photos: ServerFile[] };
  };
  return data.response;
}

test.describe('the documents step', () => {
  test('a rejected proposal shows its files, waits for its four downloads, and sends them again with a new KK', async ({ app, page, demo }) => {
    const before = await serverDocuments();
    await openHome(app, page);
    const downloads = await holdDownloads(page);
    await reopenRejected(page);
    await toDocumentsStep(page);

    // The single documents show the server's pictures; the lists wait for their downloads.
    for (const heading of ['Unggah Foto SKM', 'Unggah Foto Identitas', 'Foto Kartu Keluarga']) {
      await expect(section(page, heading).locator('img')).toHaveAttribute('src', /size=thumb$/);
    }
    await expect(visibleStep(page).getByRole('region', { name: 'Foto Legalitas Lembaga' })).toHaveCount(0);
    const skm = section(page, 'Unggah Foto SKM');
    await expectStyle(skm.getByRole('heading'), { color: TEAL });
    await expectStyle(skm.locator('.kt-photo-tile'), { width: '72px', height: '72px' });
    await expectStyle(skm.locator('.kt-documents__divider'), { height: '1px', 'margin-top': '12px' });
    // While the first download is held the count is expected to be 1; after the release it reaches
    // 4, three condition photos plus one other.
    await expect.poll(downloads.asked).toBe(1);
    await expect(continueButton(page)).toBeDisabled();
    downloads.release();
    // The anchors matter: a failed tile is named like "Foto 2, gagal diunduh" and does not match,
    // so three matches mean three finished downloads.
    await expect(section(page, 'Unggah Foto Kondisi Mustahik').getByRole('button', { name: /^Foto \d$/ })).toHaveCount(3);
    await expect(section(page, 'Unggah Foto Lainnya').getByRole('button', { name: /^Foto \d$/ })).toHaveCount(1);
    await expect(continueButton(page)).toBeEnabled();
    expect(downloads.asked()).toBe(4);
    await shot(page, 'rejected-downloaded');

    // An unchanged server file offers no "Hapus Foto": only the two sources.
    await section(page, 'Foto Kartu Keluarga').getByRole('button', { name: 'Foto KK' }).click();
    await expect(topSheet(page).getByRole('button')).toHaveText(['Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
    await shot(page, 'source-sheet');
    await topSheet(page).getByText('Batal', { exact: true }).click();
    await pickFromGallery(page, section(page, 'Foto Kartu Keluarga').getByRole('button', { name: 'Foto KK' }), '#2e7d32', 'kk-baru.png');
    // The strict attribute check above needed a single `img` in this section, so a second one
    // shows that the picked picture arrived.
    await expect(section(page, 'Foto Kartu Keluarga').locator('img')).toHaveCount(2);

    await continueButton(page).click();
    await expect(currentStep(page)).toHaveText('Review Usulan');
    await demo.clearLog();
    await visibleStep(page).getByRole('button', { name: 'Kirim Usulan' }).click();
    await expect(page.getByText('Usulan berhasil dikirim')).toBeVisible();

    const [sent] = await demo.sent('updateDonation');
    const input = (sent?.variables as { id: number; input: Record<string, unknown> }).input;
    expect(sent?.variables).toMatchObject({ id: 30, input: { status_code: 'waiting' } });
    const photos = (input.photos as { create: { base64: string }[] }).create;
    const others = (input.supporting_documents as { create: { base64: string }[] }).create;
    const familyCard = (input.family_card as { create: { title: string; base64: string } }).create;
    // Untouched lists travel in full as new uploads, which is why their pictures had to be
    // downloaded; untouched single documents go as null.
    expect(photos).toHaveLength(3);
    expect(others).toHaveLength(1);
    expect(familyCard.title).toBe('Foto KK');
    for (const upload of [...photos, ...others, familyCard]) expect(upload.base64).toMatch(DATA_JPEG);
    expect(input).toMatchObject({ skm: null, id_card: null, institutional_legality: null, guarantor_id_card: null });

    // A null leaves the stored file alone, so the SKM comes back identical, while the family card
    // has a new id. The picked `kk-baru.png` ends up stored under a `.jpg` name.
    const after = await serverDocuments();
    expect(after.skm).toEqual(before.skm);
    expect(after.family_card?.id).not.toBe(before.family_card?.id);
    expect(after.family_card?.file_name).toMatch(/\.jpg$/);
    expect(after.photos).toHaveLength(3);
  });

  test('photos kept on the picture host are downloaded like the API host\'s', async ({ app, page, demo }) => {
    const pictureHost = process.env.E2E_PICTURE_HOST ?? '';
    // The same origin feeds the fixture and the expected list at the end of the test, so the two
    // cannot drift apart.
    await demo.fixture({ name: 'picturesOnHost', origin: pictureHost });
    await openHome(app, page);
    const asked: string[] = [];
    // Attached before the reopening so that the first download is recorded too. Keeping the origin
    // alone leaves the order of the pictures out of the comparison.
    page.on('request', (request) => {
      if (request.url().includes('size=medium')) asked.push(new URL(request.url()).origin);
    });
    await reopenRejected(page);
    await toDocumentsStep(page);
    await expect(continueButton(page)).toBeEnabled();
    await expect(section(page, 'Unggah Foto Kondisi Mustahik').getByRole('button', { name: /^Foto \d$/ })).toHaveCount(3);
    await expect(visibleStep(page).getByRole('button', { name: /gagal diunduh/ })).toHaveCount(0);
    expect(asked).toEqual([pictureHost, pictureHost, pictureHost, pictureHost]);
  });

  test('a photo the server answers 404 for is marked, and "Lanjutkan" waits until "Hapus Foto" takes it out', async ({ app, page }) => {
    await openHome(app, page);
    // Answers for one picture inside the browser; the others still reach the server, so the test
    // can see that one failure does not stop the rest.
    await page.route(/\/images\/placeholder\/donation-30-kondisi-2\.png\?size=medium$/, (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
    );
    await reopenRejected(page);
    await toDocumentsStep(page);

    const condition = section(page, 'Unggah Foto Kondisi Mustahik');
    await expect(condition.getByRole('button', { name: 'Foto 2, gagal diunduh' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText(FAILED_TEXT);
    await expect(section(page, 'Unggah Foto Lainnya').getByRole('button', { name: /^Foto \d/ })).toHaveCount(1);
    await expect(continueButton(page)).toBeDisabled();
    await shot(page, 'download-failed');

    await condition.getByRole('button', { name: 'Foto 2, gagal diunduh' }).click();
    // Unlike an unchanged server file, a failed one offers `Hapus Foto`, since the step stays
    // blocked while it is there.
    await expect(topSheet(page).getByRole('button')).toHaveText(['Hapus Foto', 'Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
    await topSheet(page).getByText('Hapus Foto', { exact: true }).click();
    // The array form checks the number of buttons too: of the three photos two are left.
    await expect(condition.getByRole('button', { name: /^Foto \d/ })).toHaveText(['', '']);
    await expect(condition.getByRole('button', { name: /gagal diunduh/ })).toHaveCount(0);
    await expect(continueButton(page)).toBeEnabled();
  });

  test('back to the first step during a slow download: "Update Usulan" waits and sends the whole list', async ({ app, page, demo }) => {
    await openHome(app, page);
    const downloads = await holdDownloads(page);
    await reopenRejected(page);
    await toDocumentsStep(page);
    // Makes sure a download is under way before the step is left, as that is the situation under
    // test.
    await expect.poll(downloads.asked).toBe(1);

    await app.pressBack();
    await expect(currentStep(page)).toHaveText('Usulan Bantuan');
    await app.pressBack();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await demo.clearLog();
    // The two earlier back presses each went down one step; from the first step this one brings up
    // the dialog with `Update Usulan`.
    await app.pressBack();
    await page.getByRole('button', { name: 'Update Usulan' }).click();
    // Nothing goes while a photo is still on its way: the loading dialog waits with it.
    await expect(page.locator('.nav-dialog .kt-loading-box')).toBeVisible();
    // Read with the loading dialog already up, so the tap has been handled and the empty log
    // reflects the waiting.
    expect(await demo.sent('updateDonation')).toHaveLength(0);
    downloads.release();
    await expect(page.getByText('Usulan berhasil diperbarui')).toBeVisible();

    const [sent] = await demo.sent('updateDonation');
    // Saving this way keeps `rejected`, whereas `Kirim Usulan` on the same proposal sends
    // `waiting`.
    expect(sent?.variables).toMatchObject({ id: 30, input: { status_code: 'rejected' } });
    const input = (sent?.variables as { input: Record<string, { create: { base64: string }[] } | null> }).input;
    // Comparing with a list of three matchers fixes the length as well, so a photo lost during the
    // slow download would fail here.
    expect(input.photos?.create.map((p) => p.base64)).toEqual([expect.stringMatching(DATA_JPEG), expect.stringMatching(DATA_JPEG), expect.stringMatching(DATA_JPEG)]);
    expect(input.supporting_documents?.create).toHaveLength(1);
    expect(input).toMatchObject({ skm: null, id_card: null, family_card: null });
  });

  test('a new "Keluarga" proposal takes every document from the gallery and sends each as a JPEG', async ({ app, page, demo }) => {
    await openHome(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    const guide = topSheet(page);
    for (let i = 0; i < 4; i++) await guide.getByRole('button', { name: 'Berikutnya' }).click();
    await guide.getByRole('button', { name: 'Selesai' }).click();
    await visibleStep(page).getByRole('button', { name: 'Keluarga', exact: true }).click();
    await visibleStep(page).getByRole('textbox', { name: 'NIK', exact: true }).and(page.locator(':not(.cloned-input)')).fill('3204011203750004');
    await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
    await expect(visibleStep(page).getByRole('textbox', { name: 'Penghasilan', exact: true }).and(page.locator(':not(.cloned-input)'))).toHaveValue('800.000');
    await continueButton(page).click();
    await expect(currentStep(page)).toHaveText('Usulan Bantuan');
    await fillAidStep(page, {
      title: 'Modal Usaha Bapak Wawan',
      quantity: '4',
      condition: 'Buruh harian, menanggung dua anak.',
      remark: 'Modal gerobak dagang.',
      category: 'Ekonomi',
      packages: ['Modal Usaha Mikro'],
      asnaf: 'Fakir',
    });
    await continueButton(page).click();
    await expect(currentStep(page)).toHaveText('Unggah Foto');
    await expect(continueButton(page)).toBeDisabled();

    const pick = (tile: ReturnType<Page['getByRole']>, colour: string, name: string) => pickFromGallery(page, tile, colour, name);
    await pick(section(page, 'Unggah Foto SKM').getByRole('button', { name: 'Foto SKM' }), '#6a1b9a', 'skm.png');
    await pick(section(page, 'Unggah Foto Identitas').getByRole('button', { name: 'Foto Identitas Penerima Manfaat' }), '#1565c0', 'ktp.png');
    await pick(section(page, 'Foto Kartu Keluarga').getByRole('button', { name: 'Foto KK' }), '#2e7d32', 'kk.png');
    for (const [colour, name] of [['#ef6c00', 'rumah.png'], ['#4e342e', 'dapur.png']] as const) {
      await pick(section(page, 'Unggah Foto Kondisi Mustahik').getByRole('button', { name: 'Tambah foto' }), colour, name);
    }
    // Still disabled with `Unggah Foto Lainnya` empty: at least one picture is required there as
    // well.
    await expect(continueButton(page)).toBeDisabled();
    await pick(section(page, 'Unggah Foto Lainnya').getByRole('button', { name: 'Tambah foto' }), '#00838f', 'surat.png');
    await expect(section(page, 'Unggah Foto Kondisi Mustahik').getByRole('button', { name: /^Foto \d$/ })).toHaveCount(2);
    await expect(continueButton(page)).toBeEnabled();
    await continueButton(page).scrollIntoViewIfNeeded();
    await shot(page, 'new-proposal-filled');

    await continueButton(page).click();
    await expect(currentStep(page)).toHaveText('Review Usulan');
    await demo.clearLog();
    await visibleStep(page).getByRole('button', { name: 'Kirim Usulan' }).click();
    await expect(page.getByText('Usulan berhasil dikirim')).toBeVisible();
    const [sent] = await demo.sent('createDonation');
    const input = (sent?.variables as { input: Record<string, unknown> }).input;
    type Upload = { title: string | null; description: string | null; base64: string };
    // A single document holds one upload under `create` and a list holds an array under the same
    // key, hence two helpers.
    const single = (key: string) => (input[key] as { create: Upload }).create;
    const list = (key: string) => (input[key] as { create: Upload[] }).create;
    expect([single('skm').title, single('id_card').title, single('family_card').title]).toEqual(['Foto SKM', 'Foto Identitas Penerima Manfaat', 'Foto KK']);
    // List photos carry no title, while single documents are sent with the name of their tile.
    expect(list('photos').map((p) => p.title)).toEqual([null, null]);
    expect(list('supporting_documents')).toHaveLength(1);
    for (const upload of [single('skm'), single('id_card'), single('family_card'), ...list('photos'), ...list('supporting_documents')]) {
      expect(upload.base64).toMatch(DATA_JPEG);
    }
    expect(input).toMatchObject({ institutional_legality: null, guarantor_id_card: null, status_code: 'waiting' });
  });
});
