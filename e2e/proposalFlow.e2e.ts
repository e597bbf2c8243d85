/*
 * Runs the proposal journey in the browser: guide, recipient step, aid step, documents and review,
 * then sending it or saving it for later. Most tests begin on the home page; one signs in through
 * the welcome page and one starts cold from a link. The helpers chain together, and each assumes
 * that the step before it is finished. Results are read in three places: the screen, the app's
 * route stack and the demo server's log. Where a count or the first entry matters, the log is
 * emptied before the action under test, and faults are set before the request they are meant to
 * hit.
 */
import type { Page } from '@playwright/test';
import { expect, test, screenshotTo, type AppDriver } from './harness/app';
import { BUDI_TOKEN, openHome, topPage } from './harness/homeJourney';
import { addRequiredDocuments } from './support/documents';
import { fillAidStep, type AidStepEntries } from './support/proposalRoads';
import { openHistoryCard, signOutThroughProfile } from './support/roads';
import { PASSWORD, RINA, signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('proposalFlow');

const AID_STEP: AidStepEntries = {
  title: 'Modal Usaha Bapak Wawan',
  condition: 'Buruh harian, menanggung dua anak.',
  remark: 'Modal gerobak dagang.',
  category: 'Ekonomi',
  packages: ['Modal Usaha Mikro'],
  asnaf: 'Fakir',
};

const QUESTION = 'Anda yakin membatalkan usulan ini?';
const GUIDE_TITLE = 'Assalamu’alaikum, Muzakki Kavro Tesmar';

/**
 * Older pages can remain in the DOM under Ionic, so hidden ones are filtered out and the topmost
 * form is taken.
 */
const form = (page: Page) => page.locator('.kt-proposal:not(.ion-page-hidden)').last();
const currentStep = (page: Page) => form(page).getByRole('tab', { selected: true });
const visibleStep = (page: Page) => form(page).locator('.kt-proposal__page:not([aria-hidden="true"])');
/**
 * `name` goes in as an argument because the callback runs inside the page and cannot see the
 * test's variables.
 */
const hook = (page: Page, name: string) => page.waitForFunction((n) => typeof window.__kavro?.[n] === 'function', name);

/**
 * The wait comes first because calling the hook before the app has put it on `window` would throw.
 */
async function openLink(page: Page, link: string) {
  await hook(page, 'openAppLink');
  await page.evaluate((l) => (window.__kavro?.openAppLink as (l: string) => void)(l), link);
}

/** Pages through the guide with its buttons and closes it with the green check. */
async function readGuide(page: Page): Promise<void> {
  const guide = topSheet(page);
  await expect(guide.getByText(GUIDE_TITLE)).toBeVisible();
  for (let i = 0; i < 4; i++) await guide.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(guide.getByRole('button', { name: 'Hubungi Admin' })).toBeVisible();
  await guide.getByRole('button', { name: 'Selesai' }).click();
}

async function openDraftFromHistories(page: Page, title: string): Promise<void> {
  await page.getByText('Lihat Semua Riwayat', { exact: true }).click();
  await expect(topPage(page).getByText('Riwayat', { exact: true })).toBeVisible();
  const chip = topPage(page).getByRole('button', { name: 'Draft', exact: true });
  await chip.click();
  // The pressed state is awaited so that the title is looked for once the Draft filter is on.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await topPage(page).locator('.kt-history-card__title').getByText(title, { exact: true }).click();
}

// Ionic's scroll assist clones a focused input for a moment; the clone is not the field.
const field = (page: Page, label: string) =>
  visibleStep(page)
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator(':not(.cloned-input)'));

/** Checks a NIK the server holds for an eligible recipient and waits for its data. */
async function checkStoredRecipient(page: Page): Promise<void> {
  await field(page, 'NIK').fill('3204011203750004');
  await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
  await expect(field(page, 'Penghasilan')).toHaveValue('800.000');
}

/** From the recipient step through a filled aid step to the review. */
async function goToReview(page: Page): Promise<void> {
  await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(currentStep(page)).toHaveText('Usulan Bantuan');
  await fillAidStep(page, AID_STEP);
  for (const step of ['Unggah Foto', 'Review Usulan']) {
    if (step === 'Review Usulan') await addRequiredDocuments(page);
    await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(currentStep(page)).toHaveText(step);
  }
}

/**
 * Compares the whole route stack, so a form left underneath would fail, and polls because closing
 * a page takes time.
 */
const onHome = (app: AppDriver) => expect.poll(() => app.routes()).toEqual(['/home']);

test.describe('proposing aid', () => {
  test('"Buat Usulan" shows the guide once, then the form; back with data asks, and "Simpan Draf" saves a draft', async ({ app, page, demo }) => {
    await openHome(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await expect(topSheet(page).getByRole('button', { name: 'Sebelumnya' })).toBeDisabled();
    await expect(topSheet(page).getByText(GUIDE_TITLE)).toBeVisible();
    await shot(page, 'guide-first');
    await topSheet(page).getByRole('button', { name: 'Berikutnya' }).click();
    await expect(topSheet(page).getByText('Persyaratan Dokumen', { exact: true })).toBeVisible();
    await shot(page, 'guide-documents');
    // `readGuide` counts its taps from the first page, so the guide is brought back there before
    // the call.
    await topSheet(page).getByRole('button', { name: 'Sebelumnya' }).click();
    await readGuide(page);
    await expect(form(page).getByText('Usulkan Bantuan kepada yang Membutuhkan')).toBeVisible();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await shot(page, 'form');

    // An untouched form closes at once.
    await app.pressBack();
    await onHome(app);

    // The guide was shown: the form opens without it.
    await page.getByText('Buat Usulan', { exact: true }).click();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await expect(page.getByText(GUIDE_TITLE)).toHaveCount(0);
    await checkStoredRecipient(page);
    await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(currentStep(page)).toHaveText('Usulan Bantuan');
    await visibleStep(page).getByLabel('Judul Usulan Bantuan').fill('Bantuan Sembako Ibu Onah');

    await app.pressBack();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await form(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText(QUESTION)).toBeVisible();
    await shot(page, 'back-question');
    // The back key dismisses the question; the flow stays with what was typed.
    await app.pressBack();
    await expect(page.getByText(QUESTION)).toHaveCount(0);
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');

    await demo.clearLog();
    // Asks a second time: dismissing the question earlier left the form open with its data, so the
    // same back press leads to it again.
    await app.pressBack();
    await page.getByRole('button', { name: 'Simpan Draf' }).click();
    await expect(page.getByText('Usulan disimpan sebagai draf')).toBeVisible();
    // The message can show while the form is still closing, so the stack is polled until the
    // form's route is gone.
    await expect.poll(async () => (await app.routes()).includes('/proposal/create')).toBe(false);
    const [sent] = await demo.sent('createDonation');
    // A draft may go out half filled: no packages are inserted, and `is_bpjs` is `NO` although the
    // question was not touched. The recipient's id is there because the NIK was checked earlier;
    // any string is accepted for it.
    expect(sent?.variables).toMatchObject({
      input: {
        title: 'Bantuan Sembako Ibu Onah',
        status_code: 'draft',
        mustahik_id: expect.any(String),
        state_id: null,
        packages: { insert: [] },
        is_bpjs: 'NO',
      },
    });
  });

  test('signed in through the welcome page, the guide shows on the first "Buat Usulan" only, and again after signing out and in', async ({
    app,
    page,
  }) => {
    await signInAsRina(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readGuide(page);
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await expect(visibleStep(page).getByRole('button', { name: 'Perorangan', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await app.pressBack();
    // Looks at the top route alone, whereas `onHome` demands that `/home` is the sole entry.
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/home');

    await page.getByText('Buat Usulan', { exact: true }).click();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await expect(page.getByText(GUIDE_TITLE)).toHaveCount(0);
    await app.pressBack();
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/home');

    // Signed out and in again without leaving the app.
    await signOutThroughProfile(page);
    await app.expectWelcomePage();
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await topSheet(page).getByLabel('Email', { exact: true }).fill(RINA);
    await topSheet(page).getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
    await topSheet(page).getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByRole('tab', { name: /Beranda/, selected: true })).toBeVisible();
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readGuide(page);
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
  });

  test('the recipient step checks the NIK: too short, unknown, refused and on record', async ({ app, page, demo }) => {
    await openHome(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readGuide(page);
    await expect(visibleStep(page).getByRole('button', { name: 'Perorangan', exact: true })).toHaveAttribute('aria-pressed', 'true');

    // Fifteen digits, one short of the sixteen the message asks for. `Periksa` is then absent
    // altogether, not merely disabled, and the name field stays locked.
    await field(page, 'NIK').fill('327300000000009');
    await expect(visibleStep(page).getByText('NIK harus 16 digit.')).toBeVisible();
    await expect(visibleStep(page).getByRole('button', { name: 'Periksa' })).toHaveCount(0);
    await expect(field(page, 'Nama Penerima Manfaat')).toBeDisabled();

    // A NIK the server does not know: only the NIK is filled, the rest opens empty.
    await field(page, 'NIK').fill('3273000000000009');
    await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
    await expect(visibleStep(page).getByRole('button', { name: 'Ubah' })).toBeVisible();
    await expect(field(page, 'Nama Penerima Manfaat')).toBeEnabled();
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveValue('');
    // The place fields open in order: `Kabupaten/Kota` waits for a province, and `Kecamatan` waits
    // for a `Kabupaten/Kota`.
    await expect(field(page, 'Kabupaten/Kota')).toBeDisabled();
    await field(page, 'Provinsi').click();
    await topSheet(page).getByLabel('Cari provinsi').fill('jawa b');
    await topSheet(page).getByText('Jawa Barat', { exact: true }).click();
    await expect(field(page, 'Provinsi')).toHaveValue('Jawa Barat');
    await expect(field(page, 'Kabupaten/Kota')).toBeEnabled();
    await expect(field(page, 'Kecamatan')).toBeDisabled();
    await field(page, 'Kabupaten/Kota').click();
    await topSheet(page).getByLabel('Cari kabupaten/kota').fill('kota band');
    await topSheet(page).getByText('Kota Bandung', { exact: true }).click();
    await expect(field(page, 'Kabupaten/Kota')).toHaveValue('Kota Bandung');
    // Changing a parent clears what hangs on it. With `Kota Bandung` chosen under `Jawa Barat`,
    // switching to `DI Yogyakarta` empties the city, and `Kecamatan` is locked because it has no
    // city to belong to.
    await field(page, 'Provinsi').click();
    await topSheet(page).getByLabel('Cari provinsi').fill('yogya');
    await topSheet(page).getByText('DI Yogyakarta', { exact: true }).click();
    await expect(field(page, 'Provinsi')).toHaveValue('DI Yogyakarta');
    await expect(field(page, 'Kabupaten/Kota')).toHaveValue('');
    await expect(field(page, 'Kecamatan')).toBeDisabled();
    await shot(page, 'recipient-new');

    // "Ubah" empties everything but the category.
    await visibleStep(page).getByRole('button', { name: 'Ubah' }).click();
    await expect(field(page, 'NIK')).toHaveValue('');
    await expect(field(page, 'Provinsi')).toHaveValue('');
    await expect(visibleStep(page).getByRole('button', { name: 'Perorangan', exact: true })).toHaveAttribute('aria-pressed', 'true');

    // A recipient at the limit of aid is refused and fills nothing.
    await field(page, 'NIK').fill('3273024405680001');
    await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
    // The refusal comes as a status message, and `Periksa` is still offered afterwards, so another
    // NIK can be entered without going through `Ubah`.
    await expect(page.getByRole('status')).toHaveText('Maaf mustahik yang anda ajukan sudah mencapai batas maksimal penerimaan');
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveValue('');
    await expect(visibleStep(page).getByRole('button', { name: 'Periksa' })).toBeVisible();

    // One on record fills every field read-only and continues without creating a recipient.
    await field(page, 'NIK').fill('3204011203750004');
    await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
    await expect(field(page, 'Penghasilan')).toHaveValue('800.000');
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveValue('Wawan Setiawan');
    // Stored data is shown read-only, unlike the fields before a check, which are disabled.
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveAttribute('readonly', '');
    await expect(field(page, 'Kecamatan')).toHaveValue('Baleendah');
    await shot(page, 'recipient-stored');
    await demo.clearLog();
    await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(currentStep(page)).toHaveText('Usulan Bantuan');
    // Counted once the next step is showing, so a creation request sent on the way there would
    // already be in the log.
    expect(await demo.sent('createMustahik')).toHaveLength(0);
  });

  test('a new recipient is created once on two taps of "Lanjutkan", income without dots and the village as district', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readGuide(page);
    await field(page, 'NIK').fill('3273000000000017');
    await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
    await expect(visibleStep(page).getByRole('button', { name: 'Ubah' })).toBeVisible();
    await field(page, 'Nama Penerima Manfaat').fill('Onah');
    await field(page, 'Kartu Keluarga').fill('3273000000000099');
    await field(page, 'Jenis Kelamin').click();
    await topSheet(page).getByText('Perempuan', { exact: true }).click();
    await field(page, 'No. Handphone').fill('81234567890');
    await field(page, 'Provinsi').click();
    await topSheet(page).getByLabel('Cari provinsi').fill('jawa b');
    await topSheet(page).getByText('Jawa Barat', { exact: true }).click();
    await field(page, 'Kabupaten/Kota').click();
    await topSheet(page).getByLabel('Cari kabupaten/kota').fill('kota band');
    await topSheet(page).getByText('Kota Bandung', { exact: true }).click();
    await field(page, 'Kecamatan').click();
    await topSheet(page).getByText('Coblong', { exact: true }).click();
    await expect(field(page, 'Kecamatan')).toHaveValue('Coblong');
    await field(page, 'Desa/Kelurahan').fill('Dago');
    await field(page, 'Alamat Penerima Manfaat').fill('Jl. Dago No. 1');
    await field(page, 'Pekerjaan').fill('Buruh cuci');
    // Typed key by key so that the dots are put in as the number grows: `1250000` ends as
    // `1.250.000`. The request further down must carry it without them.
    await field(page, 'Penghasilan').pressSequentially('1250000');
    await expect(field(page, 'Penghasilan')).toHaveValue('1.250.000');
    await field(page, 'Status Dalam Keluarga').click();
    await expect(topSheet(page).getByText('Pilih Status Keluarga')).toBeVisible();
    await topSheet(page).getByText('Istri', { exact: true }).click();
    await expect(field(page, 'Status Dalam Keluarga')).toHaveValue('Istri');

    await demo.clearLog();
    // Both clicks run in one script turn inside the page, which leaves the app no time to redraw
    // or disable the button between them. Two Playwright clicks would each wait for an actionable
    // button first and could miss this case.
    await visibleStep(page)
      .getByRole('button', { name: 'Lanjutkan' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(currentStep(page)).toHaveText('Usulan Bantuan');
    const sent = await demo.sent('createMustahik');
    expect(sent).toHaveLength(1);
    // Shown and sent values differ: the income loses its dots, `Perempuan` becomes `p`, and
    // `district` is the typed village `Dago`, not the chosen `Kecamatan`, which was `Coblong`.
    expect(sent[0]?.variables).toMatchObject({
      input: { nik: '3273000000000017', income: '1250000', district: 'Dago', gender: 'p', family_status: 'Istri' },
    });
    await app.pressBack();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
  });

  test('"Kirim Usulan" refused by the server shows its text and keeps the form', async ({ app, page, demo }) => {
    await openHome(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readGuide(page);
    await checkStoredRecipient(page);
    await goToReview(page);
    // Set once the review is reached, so it hits the send. The text exists in this fault alone, so
    // finding it in the status shows that the server's message is passed on rather than replaced
    // by a general one.
    await demo.fault({ operation: 'createDonation', kind: 'graphqlError', message: 'Usulan tidak dapat diproses saat ini.' });
    await visibleStep(page).getByRole('button', { name: 'Kirim Usulan' }).click();
    await expect(page.getByRole('status')).toHaveText('Usulan tidak dapat diproses saat ini.');
    await expect(currentStep(page)).toHaveText('Review Usulan');
  });

  test('two taps on "Kirim Usulan" before the loading dialog shows send once', async ({ app, page, demo }) => {
    await openHome(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readGuide(page);
    await checkStoredRecipient(page);
    await goToReview(page);
    await demo.clearLog();
    // Holds the first answer back for 500 ms, so that send is still open when the second tap has
    // to be turned away.
    await demo.fault({ operation: 'createDonation', kind: 'delay', delayMs: 500 });
    await visibleStep(page)
      .getByRole('button', { name: 'Kirim Usulan' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    // Waiting for success before counting gives a second request time to reach the log.
    await expect(page.getByText('Usulan berhasil dikirim')).toBeVisible();
    expect(await demo.sent('createDonation')).toHaveLength(1);
  });

  test('a rejected proposal sent again through "Kirim Ulang Permohonan" keeps its category and stays rejected on "Update Usulan"', async ({
    app,
    page,
    demo,
  }) => {
    await openHome(app, page);
    const title = 'Renovasi Rumah Bapak Asep';
    await openHistoryCard(page, { segment: 'Sebagai Pengusul', chip: 'Ditolak', titles: [title] }, title);
    await topPage(page).getByRole('button', { name: 'Kirim Ulang Permohonan' }).click();
    await topSheet(page).getByRole('button', { name: 'Tutup' }).click();
    // A new form starts on `Perorangan`, so `Keluarga` being pressed shows that the value came
    // from the loaded proposal.
    await expect(visibleStep(page).getByRole('button', { name: 'Keluarga', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await demo.clearLog();
    await app.pressBack();
    await page.getByRole('button', { name: 'Update Usulan' }).click();
    await expect(page.getByText('Usulan berhasil diperbarui')).toBeVisible();
    const [sent] = await demo.sent('updateDonation');
    // `Update Usulan` keeps the status the proposal already had, even though the form was entered
    // through the button for sending it again.
    expect(sent?.variables).toMatchObject({ id: 30, input: { status_code: 'rejected', title } });
  });

  test('a draft opened from the histories is loaded again, and "Update Usulan" keeps it a draft', async ({ app, page, demo }) => {
    await openHome(app, page);
    await openDraftFromHistories(page, 'Bantuan Modal Usaha Bapak Karta');
    await topSheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(currentStep(page)).toHaveText('Penerima Bantuan');
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveValue('Karta');
    // Membership is enough here, since the log was not emptied and may hold other detail requests.
    // The entry for 26 shows that the draft was fetched from the server.
    expect((await demo.sent('getDonationDetail')).map((e) => e.variables)).toContainEqual({ id: 26 });

    await demo.clearLog();
    await app.pressBack();
    await page.getByRole('button', { name: 'Update Usulan' }).click();
    await expect(page.getByText('Usulan berhasil diperbarui')).toBeVisible();
    const [sent] = await demo.sent('updateDonation');
    expect(sent?.variables).toMatchObject({ id: 26, input: { title: 'Bantuan Modal Usaha Bapak Karta', status_code: 'draft' } });
  });

  test('an unverified user gets the sheet and no form', async ({ app, page }) => {
    await openHome(app, page, BUDI_TOKEN);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await expect(topSheet(page).getByText('Maaf, Anda Belum Terverifikasi')).toBeVisible();
    // Back closes the sheet, and the stack then has to hold `/home` alone, so a form opened behind
    // the sheet would be caught.
    await app.pressBack();
    await onHome(app);
  });

  test('a draft link to a draft ends on the form with no draft screen left; to a waiting proposal it opens nothing', async ({ app, page }) => {
    await openHome(app, page);
    // 28 is the waiting proposal and 26 the draft: links of the same shape end differently
    // depending on the proposal's status.
    await openLink(page, 'vovizivuraviraror://draft/donation?id=28');
    await onHome(app);

    await openLink(page, 'vovizivuraviraror://draft/donation?id=26');
    await topSheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveValue('Karta');
    // The exact stack matters: the preparation page stays beneath the form, and a leftover draft
    // screen would show up as an extra entry.
    expect(await app.routes()).toEqual(['/home', '/proposal/preparation', '/proposal/create']);
  });

  test('a cold start by a draft link, with the profile slow to come, reaches the form and never the unverified sheet', async ({
    app,
    page,
    demo,
  }) => {
    // Slows the first profile answer by 1500 ms. It is set before the app opens so that a request
    // made during the start is already covered.
    await demo.fault({ operation: 'getProfile', kind: 'delay', delayMs: 1500, times: 'first' });
    // Init scripts run before the page's own scripts, so the launch link is in place when the app
    // starts; `openLink`, by contrast, needs an app that is already running.
    await page.addInitScript(() => {
      window.__kavro = { events: [], launchLink: 'vovizivuraviraror://draft/donation?id=26' };
    });
    await app.open({ token: 'Bearer token-verified' });
    // The guide has to be seen first: checked any earlier, the missing unverified sheet would
    // prove little, because the profile might still be on its way.
    await topSheet(page).getByText(GUIDE_TITLE).waitFor();
    await expect(page.getByText('Maaf, Anda Belum Terverifikasi')).toHaveCount(0);
    await topSheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(field(page, 'Nama Penerima Manfaat')).toHaveValue('Karta');
  });
});
