/*
 * Walks the registration sheet through a full registration, refused submissions and an account
 * that comes back without a session. The journeys start at openRegisterSheet and then either fill
 * the form step by step or let fillForm do it through checkNip and takePhoto. The locators are
 * functions of the page, so they find the sheet again at each use, even after another sheet has
 * opened or closed. Demo faults and fixtures shape the backend's answers, while the demo log, the
 * routes and the stored preferences show what a submission left behind.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, screenshotTo } from './harness/app';

// Registration from the welcome page, with Chromium's two fake cameras as the in-app cameras.

const NUR_NIP = '9507301E';
/**
 * The phone has neither leading zero nor country code, which is how the field shows it. Typed as
 * 081234567890 it must read 81234567890, and it is sent as 6281234567890.
 */
const NUR = { name: 'Nur Hidayah', email: 'nur.hidayah@kavrotesmar.or.id', phone: '81234567890' };
/**
 * Registering with this address is answered with "Email sudah terdaftar.".
 */
const RINA = 'rina.kartika@kavrotesmar.or.id';
const PASSWORD = 'Baru#2025';
/**
 * Has lower-case letters and digits but no capital and no symbol, so the form must reject it.
 */
const WEAK = 'lemah123';
const UNKNOWN_NIP_TEXT = 'Mohon maaf, NIP tidak terdaftar dalam Muzaki Kavro Tesmar.';
const SYSTEM_TEXT = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';
const PHOTOS_TEXT = 'Mohon lengkapi foto Anda.';
const SUCCESS_TEXT = 'Selamat, Akun Berhasil Dibuat!';
/**
 * Browsers report computed colours in rgb() form, so a hex value would not match in toHaveCSS.
 */
const RED = 'rgb(244, 67, 54)';

const shot = screenshotTo('register');

/**
 * While the photo source sheet is open there are two .nav-sheet elements: the form is the first
 * and the source sheet the last. Once the registration sheet has gone, the same locator finds the
 * sign-in sheet.
 */
const sheet = (page: Page): Locator => page.locator('.nav-sheet').first();
/**
 * Without the exact match "Kata Sandi" would also find "Ulangi Kata Sandi", and Playwright refuses
 * to act on two elements.
 */
const input = (page: Page, label: string): Locator => sheet(page).getByLabel(label, { exact: true });
const createButton = (page: Page): Locator => sheet(page).getByRole('button', { name: 'Buat Akun', exact: true });
const snackBar = (page: Page): Locator => page.getByRole('status');
const note = (page: Page, text: string): Locator => sheet(page).getByText(text, { exact: true });
const idNote = (page: Page) => note(page, 'Unggah foto ID karyawan untuk validasi');
const selfieNote = (page: Page) => note(page, 'Foto selfie ID karyawan untuk validasi');
const home = (page: Page): Locator => page.getByRole('tab', { name: /Beranda/, selected: true });

async function openRegisterSheet(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await app.expectWelcomePage();
  await page.getByRole('button', { name: 'Buat Akun Baru' }).click();
  await expect(sheet(page).getByText('Buat Akun Baru', { exact: true })).toBeVisible();
}

/** Checks the NIP and waits for the member block. */
async function checkNip(page: Page, typed: string): Promise<void> {
  // The branch office field does not exist until a NIP has been accepted, so waiting for a
  // non-blank value there covers both the answer and its display. An unknown NIP makes this helper
  // time out.
  await input(page, 'NIP').fill(typed);
  await sheet(page).getByRole('button', { name: 'Periksa' }).click();
  await expect(input(page, 'Kantor Cabang')).toHaveValue(/\S/);
}

/** A slot's box, the source sheet's only camera, the shutter; back on the form with the photo. */
async function takePhoto(page: Page, slot: 'foto ID karyawan' | 'selfie ID karyawan'): Promise<void> {
  // The button reads "Unggah" only while the slot is empty and "Ganti" once it holds a photo. The
  // helper therefore needs an empty slot, and the change of name at the end proves that the photo
  // arrived.
  await sheet(page).getByRole('button', { name: `Unggah ${slot}` }).click();
  const sources = page.locator('.nav-sheet').last().locator('.kt-photo-source__row');
  // The array checks number and order as well, so an empty slot must not offer "Hapus Foto".
  await expect(sources).toHaveText(['Ambil dari Kamera', 'Batal']);
  await sources.getByText('Ambil dari Kamera').click();
  await expect(page.locator('.kt-camera__preview video')).toBeVisible();
  // A video element can be visible before its stream delivers anything, and videoWidth stays 0
  // until then. Waiting for a real width keeps the shutter from firing on an empty preview.
  await expect.poll(() => page.locator('.kt-camera__preview video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Ambil foto' }).click();
  await expect(sheet(page).getByRole('button', { name: `Ganti ${slot}` })).toBeVisible();
}

/**
 * Leaves the form ready to submit. Each option falls back on its own, so passing only an email
 * still uses the default NIP.
 */
async function fillForm(page: Page, { email = NUR.email, nip = NUR_NIP } = {}): Promise<void> {
  await input(page, 'Nama Lengkap').fill(NUR.name);
  await input(page, 'Email Perusahaan').fill(email);
  await input(page, 'No. Handphone').fill(NUR.phone);
  await checkNip(page, nip);
  await takePhoto(page, 'foto ID karyawan');
  await takePhoto(page, 'selfie ID karyawan');
  // The repeat field stays disabled until the first password is strong enough, so this order
  // matters.
  await input(page, 'Kata Sandi').fill(PASSWORD);
  await input(page, 'Ulangi Kata Sandi').fill(PASSWORD);
  await expect(createButton(page)).toBeEnabled();
}

/** Every entry is still on screen. */
async function expectEntriesKept(page: Page, email: string): Promise<void> {
  // The email is a parameter because a journey changes it between submissions. The other values
  // are the defaults of fillForm, so this check does not fit a form filled with another NIP.
  await expect(input(page, 'Nama Lengkap')).toHaveValue(NUR.name);
  await expect(input(page, 'Email Perusahaan')).toHaveValue(email);
  await expect(input(page, 'No. Handphone')).toHaveValue(NUR.phone);
  await expect(input(page, 'NIP')).toHaveValue(NUR_NIP);
  await expect(input(page, 'Kantor Cabang')).toHaveValue('Kantor Cabang Bandung');
  await expect(sheet(page).getByRole('button', { name: 'Ganti foto ID karyawan' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Ganti selfie ID karyawan' })).toBeVisible();
  await expect(input(page, 'Kata Sandi')).toHaveValue(PASSWORD);
  await expect(input(page, 'Ulangi Kata Sandi')).toHaveValue(PASSWORD);
}

/** No line the page printed holds a password typed in these journeys. */
function expectNoPasswordPrinted(app: AppDriver): void {
  // Matches parts of lines, so a password inside a longer message counts too. It sees only what
  // was printed before the call, which is why it comes last in each journey.
  for (const secret of [PASSWORD, WEAK]) expect(app.console.filter((line) => line.includes(secret))).toEqual([]);
}

test.describe('registration', () => {
  test('Nur Hidayah registers with her NIP and both in-app cameras and lands on the home', async ({ app, page, demo }) => {
    await openRegisterSheet(app, page);
    await expect(input(page, 'Jenis Kelamin')).toHaveValue('Laki-laki');
    await expect(createButton(page)).toBeDisabled();
    await shot(page, 'register-sheet');

    await input(page, 'Nama Lengkap').fill(NUR.name);
    await input(page, 'Email Perusahaan').fill(NUR.email);
    await input(page, 'No. Handphone').fill(`0${NUR.phone}`);
    await expect(input(page, 'No. Handphone')).toHaveValue(NUR.phone);

    // The input is cut at the first character that is not allowed, not just stripped of it:
    // "95-07" becomes "95", where stripping would give "9507".
    await input(page, 'NIP').fill('95-07');
    await expect(input(page, 'NIP')).toHaveValue('95');
    // Typed with a small "e", yet the request checked below must carry 9507301E.
    await input(page, 'NIP').fill('9507301e');
    // Holds back the first answer for 1.5 seconds, so that the loading label and the read-only NIP
    // can be seen. It has to be set before the button is pressed.
    await demo.fault({ operation: 'checkUserNip', kind: 'delay', delayMs: 1500, times: 'first' });
    await sheet(page).getByRole('button', { name: 'Periksa' }).click();
    await expect(sheet(page).getByRole('button', { name: 'Loading...' })).toBeVisible();
    await expect(input(page, 'NIP')).toHaveAttribute('readonly', '');
    await expect(input(page, 'Kantor Cabang')).toHaveValue('Kantor Cabang Bandung');
    await expect(input(page, 'Unit Induk')).toHaveValue('Unit Induk Wilayah Jawa Barat');
    await expect(input(page, 'Unit Operasional')).toHaveValue('Unit Operasional Cimahi');
    await expect(sheet(page).getByRole('button', { name: 'Ubah' })).toBeVisible();
    await shot(page, 'register-sheet-member');

    await takePhoto(page, 'foto ID karyawan');
    await takePhoto(page, 'selfie ID karyawan');

    await input(page, 'Kata Sandi').fill(WEAK);
    await expect(sheet(page).getByText('Password kombinasi huruf besar, kecil, angka dan simbol.')).toBeVisible();
    await expect(input(page, 'Ulangi Kata Sandi')).toBeDisabled();
    await input(page, 'Kata Sandi').fill(PASSWORD);
    await expect(input(page, 'Ulangi Kata Sandi')).toBeEnabled();
    await input(page, 'Ulangi Kata Sandi').fill(PASSWORD);
    for (const label of ['Kata Sandi', 'Ulangi Kata Sandi']) {
      await expect(input(page, label)).toHaveAttribute('autocomplete', 'new-password');
      await expect(input(page, label)).toHaveAttribute('spellcheck', 'false');
    }
    await shot(page, 'register-sheet-filled');

    // Emptied just before submitting, so the log read below belongs to this one click.
    await demo.clearLog();
    await createButton(page).click();
    await expect(page.getByText(SUCCESS_TEXT)).toBeVisible();
    await expect(home(page)).toBeVisible();
    expect(await app.routes()).toEqual(['/intro', '/home']);

    // An empty rest means that a single click sent no second registration. If nothing was sent at
    // all, reading the input below throws and the test fails there.
    const [sent, ...more] = await demo.sent('register');
    expect(more).toEqual([]);
    const registered = (sent?.variables as { input: Record<string, unknown> }).input;
    // Other fields may be present, and the photos are checked separately. The gender was never
    // touched, so "l" comes from the preselected "Laki-laki".
    expect(registered).toMatchObject({
      name: NUR.name,
      nip: NUR_NIP,
      branch_office_id: '1',
      phone: `62${NUR.phone}`,
      gender: 'l',
      email: NUR.email,
      username: NUR.email,
      password: PASSWORD,
      password_confirmation: PASSWORD,
    });
    for (const photo of ['employee_id', 'selfie']) {
      // At least 100 base64 characters, about 75 bytes, must follow the prefix, so an empty image
      // does not pass.
      expect(registered[photo]).toEqual({ create: { title: null, description: null, base64: expect.stringMatching(/^data:image\/jpeg;base64,[A-Za-z0-9+/]{100,}/) } });
    }
    expect((await app.preferences()).token).toMatch(/^Bearer \S+$/);
    expectNoPasswordPrinted(app);
  });

  test('the sheet stays put; an unknown NIP stays editable; "Ubah" empties the NIP and disables "Buat Akun"', async ({ app, page }) => {
    await openRegisterSheet(app, page);
    // Neither a click near the page corner nor the back action may close the sheet; "Tutup" does
    // so at the end of this journey.
    await page.mouse.click(8, 8);
    await app.pressBack();
    await expect(sheet(page).getByText('Buat Akun Baru', { exact: true })).toBeVisible();

    await input(page, 'NIP').fill('XX000000');
    await sheet(page).getByRole('button', { name: 'Periksa' }).click();
    await expect(snackBar(page)).toHaveText(UNKNOWN_NIP_TEXT);
    await expect(input(page, 'NIP')).not.toHaveAttribute('readonly', '');
    // A count of 0 means the member block is absent, not merely blank.
    await expect(input(page, 'Kantor Cabang')).toHaveCount(0);

    await fillForm(page);
    await sheet(page).getByRole('button', { name: 'Ubah' }).click();
    await expect(input(page, 'NIP')).toHaveValue('');
    await expect(input(page, 'NIP')).not.toHaveAttribute('readonly', '');
    await expect(input(page, 'Kantor Cabang')).toHaveCount(0);
    await expect(createButton(page)).toBeDisabled();
    // Only the NIP is entered again, so the button can become enabled only if the photos and
    // passwords survived "Ubah".
    await checkNip(page, NUR_NIP);
    await expect(createButton(page)).toBeEnabled();

    await sheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await app.expectWelcomePage();
    expectNoPasswordPrinted(app);
  });

  test('a deleted photo, a known e-mail and an empty answer send nothing made and keep every entry', async ({ app, page, demo }) => {
    await openRegisterSheet(app, page);
    await fillForm(page, { email: RINA });

    await sheet(page).getByRole('button', { name: 'Ganti foto ID karyawan' }).click();
    const sources = page.locator('.nav-sheet').last().locator('.kt-photo-source__row');
    await expect(sources).toHaveText(['Hapus Foto', 'Ambil dari Kamera', 'Batal']);
    await sources.getByText('Hapus Foto').click();
    await expect(sheet(page).getByRole('button', { name: 'Unggah foto ID karyawan' })).toBeVisible();
    // A missing photo is not marked before submitting: the note keeps its colour and the button
    // stays enabled. The red note and the message come with the click below.
    await expect(idNote(page)).not.toHaveCSS('color', RED);
    await expect(createButton(page)).toBeEnabled();
    await demo.clearLog();
    await createButton(page).click();
    await expect(snackBar(page)).toHaveText(PHOTOS_TEXT);
    await expect(idNote(page)).toHaveCSS('color', RED);
    await expect(selfieNote(page)).not.toHaveCSS('color', RED);
    await shot(page, 'register-sheet-photo-missing');
    // The log was cleared before the click, so an empty list shows that the form stopped the
    // submission itself.
    expect(await demo.sent('register')).toEqual([]);

    await takePhoto(page, 'foto ID karyawan');
    await createButton(page).click();
    await expect(snackBar(page).getByText('Email sudah terdaftar.')).toBeVisible();
    await expectEntriesKept(page, RINA);

    // The known address is replaced first, so the next refusal can come only from the empty
    // answer.
    await input(page, 'Email Perusahaan').fill(NUR.email);
    await demo.fault({ operation: 'register', kind: 'emptyData', times: 'first' });
    await createButton(page).click();
    await expect(snackBar(page).getByText(SYSTEM_TEXT)).toBeVisible();
    await expectEntriesKept(page, NUR.email);
    // Neither refusal may leave a session behind.
    expect(await app.preferences()).not.toHaveProperty('token');
    expectNoPasswordPrinted(app);
  });

  test('an account made without a session ends on the welcome page, and then signs in', async ({ app, page, demo }) => {
    await demo.fixture({ name: 'registerWithoutToken' });
    await openRegisterSheet(app, page);
    await fillForm(page);
    await createButton(page).click();
    await expect(page.getByText(SUCCESS_TEXT)).toBeVisible();
    // The registration sheet must be gone before signing in, or sheet(page) would still pick it
    // instead of the sign-in sheet.
    await expect(sheet(page)).toHaveCount(0);
    await app.expectWelcomePage();
    expect(await app.routes()).toEqual(['/intro']);
    expect(await app.preferences()).not.toHaveProperty('token');

    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await sheet(page).getByLabel('Email', { exact: true }).fill(NUR.email);
    await sheet(page).getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
    await sheet(page).getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(home(page)).toBeVisible();
    expect((await app.preferences()).token).toMatch(/^Bearer \S+$/);
    expectNoPasswordPrinted(app);
  });
});
