/*
 * Opens the UI-kit page, photographs the shared views and checks how each dialog and sheet may be
 * closed. The tests enter through openShowcase, press a labelled button to raise an overlay, try
 * back, a tap outside or a drag, and judge the outcome by the number of overlays left. The
 * overlays of one test follow each other on the same page, so one must be gone before the next is
 * opened, or the later counts would be off.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type AppDriver, screenshotTo } from './harness/app';

// The e2e build's UI-kit page: every shared view, dialog and sheet, drawn at the phone's size.

async function openShowcase(app: AppDriver, page: Page): Promise<void> {
  // The welcome page is awaited first, so the app is running when its test hook is called. If
  // window.__kavro were absent, the call would throw in the page and fail the test here.
  await app.open();
  await app.expectWelcomePage();
  await page.evaluate(() => (window.__kavro?.openTestPage as (name: string) => void)('ui-kit'));
  await expect(page.getByRole('button', { name: 'Dialog info' })).toBeVisible();
}

const shot = screenshotTo('ui-kit');

/**
 * The exact match matters: "Dialog konfirmasi" is also the start of "Dialog konfirmasi panjang",
 * and a loose match would find two buttons and fail.
 */
const open = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();

/** The top overlay's surface: the dialog box or the sheet. */
const topSurface = (page: Page): Locator => page.locator('.nav-layer').last().locator('.nav-dialog__box > *, .nav-sheet').first();

/**
 * A point close to the top left corner, meant to land on the barrier and not on the overlay's own
 * surface.
 */
const tapOutside = (page: Page) => page.mouse.click(8, 8);

/**
 * Counts what is there at this moment without waiting. Expecting an overlay to stay can read it
 * once; expecting it to go needs expect.poll, since closing may take a while.
 */
async function overlayCount(page: Page): Promise<number> {
  return page.locator('[data-entry-kind="dialog"], [data-entry-kind="sheet"]').count();
}

test.describe('UI kit', () => {
  test('draws every shared view', async ({ app, page }) => {
    await openShowcase(app, page);
    await shot(page, 'showcase-top');
    // all() does not wait for elements, so it relies on openShowcase having seen the page drawn.
    for (const section of await page.locator('.kt-showcase__section').all()) {
      const name = (await section.getAttribute('aria-label')) ?? 'section';
      // The page scrolls inside its content: a viewport shot from the section's top shows what a phone shows.
      await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // Runs of other characters become one hyphen: a label "Kartu & Daftar" would give
      // view-kartu-daftar.
      await shot(page, `view-${name.replace(/\W+/g, '-').toLowerCase()}`);
    }
  });

  test('dialogs close as each one should', async ({ app, page }) => {
    await openShowcase(app, page);

    await open(page, 'Dialog memuat');
    await expect(page.locator('.nav-dialog .kt-loading-box')).toBeVisible();
    await shot(page, 'dialog-loading');
    // Back and a tap outside must both leave the loading dialog open. It then goes without any
    // press, and has to do so within 4 s, which is tighter than the configured 5 s.
    await app.pressBack();
    await tapOutside(page);
    expect(await overlayCount(page)).toBe(1);
    await expect(page.locator('.nav-dialog .kt-loading-box')).toHaveCount(0, { timeout: 4000 });

    await open(page, 'Dialog info');
    await expect(page.getByText('Data Anda sudah tersimpan.', { exact: true })).toBeVisible();
    await shot(page, 'dialog-info');
    await app.pressBack();
    await tapOutside(page);
    expect(await overlayCount(page)).toBe(1);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Dialog sukses');
    await expect(page.getByText('Berhasil menyimpan data', { exact: true })).toBeVisible();
    await shot(page, 'dialog-success');
    // Nothing is pressed here: the success dialog has to close by itself within 3 s.
    await expect.poll(() => overlayCount(page), { timeout: 3000 }).toBe(0);

    await open(page, 'Dialog konfirmasi');
    await expect(page.getByText('Anda yakin ingin keluar ?', { exact: true })).toBeVisible();
    await shot(page, 'dialog-confirm');
    // Unlike the info dialog, this one gives way to a tap outside. That counts as no answer, so
    // the printed result is null.
    await tapOutside(page);
    await expect.poll(() => overlayCount(page)).toBe(0);
    // Earlier results still hold the snack bar queue; the printed line comes at once.
    await expect.poll(() => app.console.includes('SnackBar: konfirmasi: null')).toBe(true);

    await open(page, 'Dialog konfirmasi panjang');
    await expect(page.getByText(/Dan tidak masuk proses reimbursement\./)).toBeVisible();
    await shot(page, 'dialog-confirm-long');
    await page.getByRole('button', { name: /^Lanjutkan/ }).click();
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Dialog sukses dengan aksi');
    await expect(page.getByText('Laporan Berhasil Dikirim', { exact: true })).toBeVisible();
    await shot(page, 'dialog-success-action');
    await app.pressBack();
    await tapOutside(page);
    expect(await overlayCount(page)).toBe(1);
    await page.getByRole('button', { name: 'Kembali ke Beranda' }).click();
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Dialog update');
    await expect(page.getByText('Versi terbaru aplikasi sudah tersedia.', { exact: true })).toBeVisible();
    await shot(page, 'dialog-update');
    await app.pressBack();
    await tapOutside(page);
    expect(await overlayCount(page)).toBe(1);
    await page.getByRole('button', { name: 'Nanti' }).click();
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Dialog update wajib');
    await expect(page.getByText('Silakan perbarui aplikasi untuk melanjutkan.', { exact: true })).toBeVisible();
    // Comparing with a list also fixes the number of buttons, so this proves that there is no
    // "Nanti".
    await expect(topSurface(page).getByRole('button')).toHaveText(['Update']);
    await shot(page, 'dialog-update-compulsory');
    // This dialog is still open when the test ends, so it has to come last: a section added after
    // it would start with one overlay already up.
    await app.pressBack();
    await tapOutside(page);
    expect(await overlayCount(page)).toBe(1);
  });

  test('sheets rise from the bottom; the fixed one only closes by its own button', async ({ app, page }) => {
    // The sheets' results queue snack bars of 4 s each before the last one.
    test.setTimeout(60_000);
    await openShowcase(app, page);

    await open(page, 'Lembar pilihan');
    await expect(page.getByText('Pilih Jenis Kelamin', { exact: true })).toBeVisible();
    await shot(page, 'sheet-picker');
    // The choice closes the sheet and comes back as its result, which the page shows in quotes.
    await page.getByRole('button', { name: 'Perempuan' }).click();
    await expect(page.getByText('lembar: "Perempuan"', { exact: true })).toBeVisible();

    await open(page, 'Lembar tetap');
    await expect(page.getByText('Lembar Tetap', { exact: true })).toBeVisible();
    await shot(page, 'sheet-fixed');
    await app.pressBack();
    await tapOutside(page);
    const sheet = topSurface(page);
    const box = await sheet.boundingBox();
    // Drags from 20 px to 600 px below the sheet's top edge, a pull of 580 px. The steps send
    // moves in between, as a finger would, where a single jump might not be taken for a drag.
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 600, { steps: 10 });
      await page.mouse.up();
    }
    expect(await overlayCount(page)).toBe(1);
    await page.getByRole('button', { name: 'Tutup lembar' }).click();
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Lembar belum terverifikasi');
    await expect(page.getByText('Maaf, Anda Belum Terverifikasi', { exact: true })).toBeVisible();
    await shot(page, 'sheet-unverified');
    // Back is enough for this sheet, and a tap outside for the next one, in contrast to the fixed
    // sheet above.
    await app.pressBack();
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Lembar ilustrasi');
    await expect(page.getByText('Belum Ada Rekening Bank', { exact: true })).toBeVisible();
    await shot(page, 'sheet-illustrated');
    await tapOutside(page);
    await expect.poll(() => overlayCount(page)).toBe(0);

    await open(page, 'Snack bar');
    // The message waits its turn behind the results of the earlier sheets, so the default 5 s
    // would be too short.
    await expect(page.getByRole('status')).toHaveText('Pesan snack bar pertama', { timeout: 30_000 });
    await shot(page, 'snack-bar');
  });
});
