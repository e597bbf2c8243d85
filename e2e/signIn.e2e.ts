/*
 * Drives the welcome page, the sign-in sheet and the forgot-password page as a user would, with
 * the demo server giving good, faulty or late answers. The tests look from three sides: what the
 * screen shows, which routes and preferences the app holds, and which requests the server
 * received. Most start through `openSignInSheet`, set a fault before the tap that sends, and clear
 * the request log before the step whose requests they inspect. One test measures painted pixels,
 * because the element tree alone cannot tell what lies on top.
 */
import type { Locator, Page } from '@playwright/test';
import { eye, eyeOff } from 'ionicons/icons';
import { expect, test, type AppDriver, screenshotTo } from './harness/app';
import { signOutThroughProfile } from './support/roads';

const RINA = 'rina.kartika@kavrotesmar.or.id';
const PASSWORD = 'Demo#2024';
const NETWORK_TEXT = 'Ada masalah dengan jaringan ada!.';
const SYSTEM_TEXT = 'Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.';
const WRONG_CREDENTIALS_TEXT = 'Email atau password yang anda masukan salah.';
const UNREGISTERED_TEXT = 'Akun Anda tidak terdaftar sebagai muzaki. Silahkan hubungi admin';

const shot = screenshotTo('sign-in');

/**
 * Matches every open sheet, so a tap or a field lookup through it counts on just one sheet being
 * open.
 */
const sheet = (page: Page): Locator => page.locator('.nav-sheet');
const emailField = (page: Page): Locator => sheet(page).getByLabel('Email', { exact: true });
/**
 * Without `exact` the label would match as a substring in any case, and the eye button's
 * "Tampilkan kata sandi" could be taken for the field.
 */
const passwordField = (page: Page): Locator => sheet(page).getByLabel('Kata Sandi', { exact: true });
/**
 * The welcome page beneath has a "Masuk" button too; the scope picks the one that submits.
 */
const signInButton = (page: Page): Locator => sheet(page).getByRole('button', { name: 'Masuk', exact: true });
const snackBar = (page: Page): Locator => page.getByRole('status');
const welcome = (page: Page): Locator => page.getByText('Kavro Tesmar Mobile App');
/**
 * Asks for the selected tab, so a home tab that is merely present does not count as being on the
 * home.
 */
const home = (page: Page): Locator => page.getByRole('tab', { name: /Beranda/, selected: true });

async function openSignInSheet(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await expect(welcome(page)).toBeVisible();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // Looked up inside the sheet because the welcome page has its own "Selamat Datang di", which
  // would satisfy an unscoped search before the sheet is open.
  await expect(sheet(page).getByText('Selamat Datang')).toBeVisible();
}

/**
 * `fill` replaces the old content, so a second call overwrites an earlier attempt instead of
 * adding to it.
 */
async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
}

test.describe('welcome page and sign-in sheet', () => {
  test('a fresh install opens the welcome page; "Masuk" opens a sheet only its own controls close', async ({ app, page }) => {
    await app.open();
    for (const text of ['Selamat Datang di', 'Kavro Tesmar Mobile App', 'Lembaga pengelola ZIS amanah,', 'profesional dan transparan']) {
      await expect(page.getByText(text)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Buat Akun Baru' })).toBeVisible();
    await shot(page, 'welcome');

    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(sheet(page).getByText('Selamat Datang')).toBeVisible();
    await expect(sheet(page).getByText('Lupa Kata Sandi?')).toBeVisible();
    // The link looks like a line of text but takes a finger's tap.
    const forgot = sheet(page).locator('.kt-tap-area', { hasText: 'Lupa Kata Sandi?' });
    // Measures the tap area around the text, not the 14 px text itself. A missing box gives
    // undefined, which fails the comparison.
    expect((await forgot.boundingBox())?.height).toBeGreaterThanOrEqual(48);
    await expect(sheet(page).getByText('Lupa Kata Sandi?')).toHaveCSS('font-size', '14px');
    await expect(sheet(page).getByText('Lupa Kata Sandi?')).toHaveCSS('color', 'rgb(0, 162, 185)');
    await shot(page, 'sign-in-sheet');

    // Three ways to dismiss a sheet are tried in a row: a tap near the page's corner, the back
    // button and a drag downwards. The sheet has to outlast them all.
    await page.mouse.click(8, 8);
    await app.pressBack();
    const box = await sheet(page).boundingBox();
    expect(box).not.toBeNull();
    // The assertion above already fails on null; this condition only narrows the type.
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      // Ten steps make this a real drag: from 20 to 600 px below the sheet's top is 580 px, or 58
      // px a move. A single jump would give the page just one move event to react to.
      await page.mouse.move(box.x + box.width / 2, box.y + 600, { steps: 10 });
      await page.mouse.up();
    }
    // A ratio of 1 demands the whole sheet in view, so one left partly dragged down fails as well.
    await expect(sheet(page)).toBeInViewport({ ratio: 1 });

    await sheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(welcome(page)).toBeVisible();
  });

  test('empty fields show both messages and send nothing', async ({ app, page, demo }) => {
    await openSignInSheet(app, page);
    await demo.clearLog();
    await signInButton(page).click();
    await expect(sheet(page).getByText('Mohon isi email anda.')).toBeVisible();
    await expect(sheet(page).getByText('Mohon isi password anda.')).toBeVisible();
    await shot(page, 'sign-in-sheet-empty');
    // Read after both messages are up, when the tap has been handled; an earlier look could find
    // the log empty simply because nothing had happened yet.
    expect(await demo.sent('login')).toEqual([]);
    await expect(signInButton(page)).toBeVisible();
  });

  test('the eye shows and hides the password', async ({ app, page }) => {
    await openSignInSheet(app, page);
    const icon = sheet(page).locator('.kt-login-sheet__eye ion-icon');
    // `ion-icon` receives its picture through the `icon` property, so the property is read from
    // the element and compared with the imported icon data.
    const iconShown = () => icon.evaluate((el) => (el as HTMLElement & { icon?: string }).icon);
    await passwordField(page).fill('rahasia');
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // The icon shows the present state, not what a tap would do: the crossed-out eye while the
    // password is hidden, the open eye while it can be read.
    expect(await iconShown()).toBe(eyeOff);
    expect(await icon.evaluate((el) => getComputedStyle(el).fontSize)).toBe('20px');
    await sheet(page).getByRole('button', { name: 'Tampilkan kata sandi' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'text');
    expect(await iconShown()).toBe(eye);
    await sheet(page).getByRole('button', { name: 'Sembunyikan kata sandi' }).click();
    await expect(passwordField(page)).toHaveAttribute('type', 'password');
    // Switching the input's type there and back must not lose the text.
    await expect(passwordField(page)).toHaveValue('rahasia');
  });
});

test.describe('signing in', () => {
  test('a wrong password shows the server message; the right one lands on the home above the welcome page, stays, and signs out clean', async ({
    app,
    page,
    demo,
  }) => {
    await openSignInSheet(app, page);
    await demo.clearLog();
    // Blanks around the address are the user's: they are sent as typed.
    await typeCredentials(page, ` ${RINA} `, 'salah-sekali');
    await signInButton(page).click();
    await expect(snackBar(page)).toHaveText(WRONG_CREDENTIALS_TEXT);
    // `toHaveValue` compares the raw value, blanks included, so a trimmed address in the field
    // would fail here.
    await expect(emailField(page)).toHaveValue(` ${RINA} `);
    await expect(passwordField(page)).toHaveValue('salah-sekali');
    await shot(page, 'sign-in-sheet-wrong-password');
    // The log was cleared before typing, so the first entry is this attempt. `toMatchObject`
    // accepts further variables beside those listed.
    const [attempt] = await demo.sent('login');
    expect(attempt?.variables).toMatchObject({
      input: { grant_type: 'password', email: ` ${RINA} `, password: 'salah-sekali' },
    });
    expect(await app.preferences()).not.toHaveProperty('token');

    await typeCredentials(page, RINA, PASSWORD);
    await signInButton(page).click();
    await expect(home(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The welcome page stays below the home.
    expect(await app.routes()).toEqual(['/intro', '/home']);
    // The stored token carries its scheme: "Bearer", one space, then a run without blanks.
    expect((await app.preferences()).token).toMatch(/^Bearer \S+$/);

    // Reloading with only the stored preferences shows that the session outlasts a restart. The
    // log is cleared first so that the requests polled for below are those of the new start.
    await demo.clearLog();
    await page.reload();
    await expect(home(page)).toBeVisible();
    // The home shell's own start-up requests come first.
    await expect
      .poll(async () => (await Promise.all(['getNotifications', 'getRecipients', 'checkVersionApps'].map((field) => demo.sent(field)))).every((sent) => sent.length > 0))
      .toBe(true);
    // The home's own loads have answered too: its aid and news teasers are drawn.
    await expect(page.locator('.kt-donation-teaser .kt-donation-card')).toHaveCount(3);
    // Waiting for the loads to settle matters for the end of the test: a request that reached the
    // server after the next `clearLog` would show up in a log that has to be empty.
    await expect(page.locator('.kt-news-teaser .kt-news-card')).toHaveCount(5);

    // Sign-out: "/intro" alone, no preference left, and nothing asked of the server.
    await demo.clearLog();
    await signOutThroughProfile(page);
    await expect(welcome(page)).toBeVisible();
    // "/intro" alone: nothing left to go back to.
    expect(await app.routes()).toEqual(['/intro']);
    expect(await app.preferences()).toEqual({});
    // Looks at the whole log, not at one operation, so a request of any kind during the sign-out
    // fails.
    expect(await demo.log()).toEqual([]);
  });

  // Each row gives a fault, the text expected for it, and in `sent` the lowest and highest number
  // of login requests the server may receive. For the dropped connection 1 or 2 passes and 3
  // fails; the other rows demand exactly 1.
  test.describe('a failure keeps the sheet and the typed values', () => {
    // The e2e build's request time-out is 5 s (globalSetup); the late answer comes after 8 s.
    const failures = [
      // Chromium resends a POST once when a reused socket closes without an answer (seen: 2).
      { name: 'no network', fault: { kind: 'drop' }, text: NETWORK_TEXT, sent: [1, 2] },
      { name: 'an answer without an access token', fault: { kind: 'emptyData' }, text: SYSTEM_TEXT, sent: [1, 1] },
      { name: 'a server that does not answer in time', fault: { kind: 'delay', delayMs: 8000 }, text: NETWORK_TEXT, sent: [1, 1] },
    ] as const;
    for (const failure of failures) {
      test(failure.name, async ({ app, page, demo }) => {
        await openSignInSheet(app, page);
        await demo.fault({ operation: 'login', ...failure.fault });
        await typeCredentials(page, RINA, PASSWORD);
        // The fault is set before this, so the test counts on `clearLog` emptying the record of
        // requests while the fault stays armed.
        await demo.clearLog();
        await signInButton(page).click();
        // Ten seconds leaves room for the 5 s request time-out to fire first. In the late case the
        // text has to come from that time-out, since the answer itself is held back for 8 s.
        await expect(snackBar(page)).toHaveText(failure.text, { timeout: 10_000 });
        // Counted once the message is up, so a resend made before the failure was reported is
        // included.
        const received = (await demo.sent('login')).length;
        expect(received).toBeGreaterThanOrEqual(failure.sent[0]);
        expect(received).toBeLessThanOrEqual(failure.sent[1]);
        await expect(emailField(page)).toHaveValue(RINA);
        await expect(passwordField(page)).toHaveValue(PASSWORD);
        expect(await app.preferences()).not.toHaveProperty('token');
      });
    }
  });

  test('a very long server message shows a few lines at most', async ({ app, page, demo }) => {
    await openSignInSheet(app, page);
    // The sentence has 28 characters with its blank, so 120 repeats make a message of 3360
    // characters.
    await demo.fault({ operation: 'login', kind: 'graphqlError', message: 'Gagal memproses permintaan. '.repeat(120) });
    await typeCredentials(page, RINA, PASSWORD);
    await signInButton(page).click();
    await expect(snackBar(page)).toContainText('Gagal memproses permintaan.');
    const box = await snackBar(page).boundingBox();
    // Four lines of 20 px and the padding; the message alone would take most of the screen.
    expect(box?.height).toBeLessThanOrEqual(120);
    await shot(page, 'sign-in-long-message');
  });

  test('an account the server reports as not activated is signed out to the welcome page alone', async ({ app, page, demo }) => {
    await openSignInSheet(app, page);
    // Something the previous session left behind: it must not survive the forced sign-out.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.proposal_guide', 'true'));
    // The long-message test uses the same kind of fault and sees the server's words on screen.
    // Here the message about activation must lead to the app's own text and a sign-out instead.
    await demo.fault({
      operation: 'login',
      kind: 'graphqlError',
      message: 'The user credentials were incorrect as they are not activated.',
    });
    await typeCredentials(page, RINA, PASSWORD);
    await signInButton(page).click();
    await expect(snackBar(page)).toHaveText(UNREGISTERED_TEXT);
    await expect(page.locator('.snack-bar--floating')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(welcome(page)).toBeVisible();
    // Signed out to the welcome page alone.
    expect(await app.routes()).toEqual(['/intro']);
    // An empty object covers the entry planted above as well as the token.
    expect(await app.preferences()).toEqual({});
  });
});

/** The mean brightness (0 to 255) of what is painted inside the element's box. */
async function paintedBrightness(page: Page, target: Locator): Promise<number> {
  // Waits for the animations of the layer around the target, so that a half-faded or moving sheet
  // is not measured. Without such a layer the list is empty and the wait ends at once; an endless
  // animation inside it would keep this from returning.
  await target.evaluate((el) => Promise.all(el.closest('.nav-layer')?.getAnimations({ subtree: true }).map((a) => a.finished) ?? []));
  const box = await target.boundingBox();
  if (!box) throw new Error('no box to look at');
  // Inset past the sheet's rounded corners, where the page beneath shows.
  const clip = { x: box.x + 24, y: box.y, width: box.width - 48, height: box.height };
  // `scale: 'css'` gives one image pixel per CSS pixel whatever the device's ratio. `animations:
  // 'disabled'` takes finite animations to their end before the picture is made.
  const png = await page.screenshot({ clip, animations: 'disabled', scale: 'css' });
  // The browser decodes its own screenshot. A data URL does not taint the canvas, so its pixels
  // can be read back.
  return page.evaluate(async (dataUrl) => {
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return -1;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let sum = 0;
    // Each pixel takes four bytes, red, green, blue and alpha; alpha is left out. One white and
    // one black pixel add up to 255 over 8 bytes, which is 2 pixels, so the mean is 127.5.
    for (let i = 0; i < data.length; i += 4) sum += ((data[i] ?? 0) + (data[i + 1] ?? 0) + (data[i + 2] ?? 0)) / 3;
    return sum / (data.length / 4);
  }, `data:image/png;base64,${png.toString('base64')}`);
}

test('a dialog over the sign-in sheet darkens the sheet\'s title bar too', async ({ app, page, demo }) => {
  await openSignInSheet(app, page);
  const titleBar = sheet(page).locator('.kt-sheet-scaffold__bar');
  // The baseline: the bar has to be bright before the dialog, or a low value later would prove
  // nothing. As an example, 40% black over a brightness of 250 leaves 150, under the limit of 160
  // used below.
  expect(await paintedBrightness(page, titleBar)).toBeGreaterThan(200);
  // Hit-testing skips inert layers, so only the painted pixels tell what lies on top.
  await demo.fault({ operation: 'login', kind: 'delay', delayMs: 3000 });
  await typeCredentials(page, RINA, PASSWORD);
  await signInButton(page).click();
  // The box is up while the login answer is held back for 3 s, so the picture and the second
  // measurement have to fit into that time.
  await expect(page.locator('.kt-loading-box')).toBeVisible();
  await shot(page, 'loading-over-sign-in-sheet');
  expect(await paintedBrightness(page, titleBar)).toBeLessThan(160);
});

test.describe('forgot password', () => {
  test('opens above the sheet, checks the address, then starts again from the welcome page', async ({ app, page, demo }) => {
    await openSignInSheet(app, page);
    await sheet(page).getByText('Lupa Kata Sandi?').click();
    const forgotPage = page.locator('[data-route="/forgot-password"]');
    await expect(forgotPage.getByText('Lupa Password')).toBeVisible();
    await expect(forgotPage.getByText(/^Kami akan mengirimkan kode verifikasi/)).toBeVisible();
    await shot(page, 'forgot-password');
    // The sheet below is still in the document with an "Email" field of its own, so field and
    // button are looked up inside this page.
    const email = forgotPage.getByLabel('Email', { exact: true });
    const send = forgotPage.getByRole('button', { name: 'Kirim' });
    await demo.clearLog();

    await send.click();
    await expect(forgotPage.getByText('Mohon isi email anda.')).toBeVisible();
    await email.fill('rina.kartika');
    await send.click();
    await expect(forgotPage.getByText('Email yang anda masukan tidak valid.')).toBeVisible();
    await shot(page, 'forgot-password-invalid');
    // Covers both refused attempts, the empty field and the address without a domain: the check
    // happens on the page and nothing reaches the server.
    expect(await demo.sent('forgotPassword')).toEqual([]);

    await email.fill(RINA);
    await send.click();
    await expect(page.getByText('Berhasil, Cek Email Anda!')).toBeVisible();
    await expect(forgotPage).toHaveCount(0);
    await expect(welcome(page)).toBeVisible();
    // A fresh welcome page alone: the sheet below is gone too.
    expect(await app.routes()).toEqual(['/intro']);
    const [request] = await demo.sent('forgotPassword');
    // `toEqual` allows no variables beyond the address, unlike the looser match in the sign-in
    // test.
    expect(request?.variables).toEqual({ input: { email: RINA } });
  });

  test('the back arrow returns to the sheet with what was typed', async ({ app, page }) => {
    await openSignInSheet(app, page);
    await emailField(page).fill(RINA);
    await sheet(page).getByText('Lupa Kata Sandi?').click();
    const forgotPage = page.locator('[data-route="/forgot-password"]');
    await expect(forgotPage.getByText('Lupa Password')).toBeVisible();
    await forgotPage.getByRole('button', { name: 'Kembali' }).click();
    // Waits until the page has gone, so the value read next belongs to the uncovered sheet. The
    // address still being there shows that the sheet kept its state underneath.
    await expect(forgotPage).toHaveCount(0);
    await expect(emailField(page)).toHaveValue(RINA);
  });
});
