/*
 * Takes photos through the app's media test page, by camera and by gallery pick, and checks the
 * slots, the camera layout and the viewers. Each test opens that page through a hook, taps a slot
 * to get the sheet of sources, and reads the outcome from the slot's facts line. Camera events and
 * console lines recorded by the driver show how many captures really took place. The last test
 * runs in a browser it launches itself, because the number of fake cameras is fixed at launch.
 */
import { chromium, type Locator, type Page } from '@playwright/test';
import { chromiumLaunchOptions, phoneContext } from './harness/browser';
import { AppDriver, expect, screenshotTo, test } from './harness/app';
import { expectCircle, expectStyle, insetOf, screenInsetOf, TEAL, WHITE } from './support/styles';

// The photo road on the e2e build's media page, with Chromium's two fake cameras.

const shot = screenshotTo('media');

const IDENTITY_GUIDE = 'Posisikan ID Karyawan di dalam bingkai, pastikan informasi di foto terlihat jelas';
const SELFIE_GUIDE = 'Posisikan Wajah dan ID Card di dalam bingkai saat selfie';

/**
 * The hook is called after the welcome page is up, so the app has started by then. The gallery
 * button then shows that the media page has opened.
 */
async function openShowcase(app: AppDriver, page: Page): Promise<void> {
  await app.open();
  await app.expectWelcomePage();
  await page.evaluate(() => (window.__kavro?.openTestPage as (name: string) => void)('media'));
  await expect(page.getByRole('button', { name: 'Buka galeri' })).toBeVisible();
}

const sheet = (page: Page): Locator => page.locator('.nav-sheet');
const sheetRows = (page: Page) => sheet(page).locator('.kt-photo-source__row');
/**
 * The text line the media page prints for a slot: its label, then either "kosong" or the picture's
 * size and the start of its data address.
 */
const facts = (page: Page, label: string): Locator => page.getByTestId(`facts-${label}`);
const shutter = (page: Page): Locator => page.locator('.kt-camera__shutter .kt-tap-area');

/** Waits until the camera page plays its preview. */
async function expectLivePreview(page: Page): Promise<void> {
  // A visible video element may still have no picture. Its videoWidth stays 0 until the stream's
  // dimensions are known, hence the poll below.
  await expect(page.locator('.kt-camera__preview video')).toBeVisible();
  await expect.poll(() => page.locator('.kt-camera__preview video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
}

/** The shutter as drawn: a 70 px white circle around a 2 px teal ring 10 px inside it, `padding` px above the screen's bottom. */
async function expectShutter(page: Page, padding: number): Promise<void> {
  const circle = page.locator('.kt-camera__shutter');
  await expectCircle(circle, 70, WHITE);
  const ring = page.getByRole('button', { name: 'Ambil foto' }).locator(':scope > span');
  await expectStyle(ring, { 'border-top-width': '2px', 'border-top-style': 'solid', 'border-top-color': TEAL, 'border-radius': '50%' });
  expect(await insetOf(ring, circle)).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
  expect((await screenInsetOf(circle)).bottom).toBe(padding);
}

/**
 * Counts the camera events, one for each capture that was started, whether or not its picture was
 * kept.
 */
async function captures(app: AppDriver): Promise<number> {
  return (await app.events('camera')).length;
}

/** A JPEG of the given size, drawn by the browser itself. */
async function jpegOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The browser can hand back only serialisable values, so the image bytes leave the page as
  // base64 text and become a Buffer here.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#00a2b9');
      gradient.addColorStop(1, '#f4a261');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob!.arrayBuffer());
      let text = '';
      // Converts 0x8000 (32768) bytes at a time, because spreading a large array into one call can
      // exceed the engine's argument limit. With 100000 bytes there are four passes, the last
      // taking the remaining 1696.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

test.describe('media', () => {
  test('the identity camera: frame and guide, one capture per press, closing mid-capture adds nothing', async ({ app, page }) => {
    await openShowcase(app, page);
    await page.getByRole('button', { name: 'Foto ID Karyawan' }).click();
    await expect(sheetRows(page)).toHaveText(['Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
    await sheet(page).getByText('Ambil dari Kamera').click();

    await expect(page.getByText(IDENTITY_GUIDE, { exact: true })).toBeVisible();
    await expectLivePreview(page);
    await expect(page.locator('.kt-camera__overlay path')).toHaveAttribute('fill', '#00A2B9');
    await expectShutter(page, 16);
    // The close button: 36 px down, at the right end.
    const close = await screenInsetOf(page.getByRole('button', { name: 'Tutup' }));
    expect([close.top, close.right]).toEqual([36, 0]);
    await shot(page, 'camera-identity');

    // A capture held open by the camera stand-in: the second press finds the shutter inert.
    await page.evaluate(() => (window.__kavro?.holdCameraCapture as () => void)());
    await shutter(page).click();
    // The spinner must be showing before the second press. Otherwise that press could come before
    // the shutter has turned inert.
    await expect(page.locator('.kt-camera__shutter [role="progressbar"]')).toBeVisible();
    expect((await page.locator('.kt-camera__shutter [role="progressbar"]').boundingBox())?.height).toBe(40);
    await shutter(page).click();
    // Two presses, one capture: the second was ignored while the first was held.
    expect(await captures(app)).toBe(1);

    // Closing the camera leads back to the sheet it was opened from, with the capture still
    // pending.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheetRows(page)).toHaveText(['Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
    // The picture arrives after its page is gone. The pause gives it time to do harm: it must
    // neither close the sheet nor fill the slot.
    await page.evaluate(() => (window.__kavro?.releaseCameraCapture as () => void)());
    await page.waitForTimeout(300);
    await expect(sheetRows(page)).toHaveCount(3);
    await expect(facts(page, 'ID')).toHaveText('ID: kosong');

    // Again, and this time the picture comes back to the slot.
    await sheet(page).getByText('Ambil dari Kamera').click();
    await expectLivePreview(page);
    await shutter(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(facts(page, 'ID')).toHaveText(/^ID: \d+x\d+ data:image\/jpeg;base64,/);
    await expect(page.locator('.kt-document-photo--filled img')).toBeVisible();
    // Two in total: the abandoned capture and the one that filled the slot.
    expect(await captures(app)).toBe(2);
    expect(app.console.some((line) => /^Filenya File: '\/tmp\/camera\/CAP_\d+_\d+\.jpg'$/.test(line))).toBe(true);
  });

  test('the selfie and the plain camera take their pictures', async ({ app, page }) => {
    await openShowcase(app, page);
    await page.getByRole('button', { name: 'Foto Selfie' }).click();
    // The selfie slot offers no gallery row, unlike the identity slot.
    await expect(sheetRows(page)).toHaveText(['Ambil dari Kamera', 'Batal']);
    await sheet(page).getByText('Ambil dari Kamera').click();
    await expect(page.getByText(SELFIE_GUIDE, { exact: true })).toBeVisible();
    await expectLivePreview(page);
    // The selfie camera sits 15 px above the bottom, 1 px less than the 16 px of the other two
    // cameras.
    await expectShutter(page, 15);
    await shot(page, 'camera-selfie');
    await shutter(page).click();
    await expect(facts(page, 'Selfie')).toHaveText(/^Selfie: \d+x\d+ data:image\/jpeg;base64,/);
    await shot(page, 'slot-filled');

    await page.getByRole('button', { name: 'Tambah foto' }).click();
    await expect(sheetRows(page)).toHaveText(['Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
    await sheet(page).getByText('Ambil dari Kamera').click();
    await expectLivePreview(page);
    // The plain camera shows no guide text, which sets it apart from the identity and selfie
    // cameras.
    await expect(page.locator('.kt-camera__guide')).toHaveCount(0);
    await expectShutter(page, 16);
    await shot(page, 'camera-plain');
    await shutter(page).click();
    await expect(page.getByRole('button', { name: 'Foto 1' })).toBeVisible();

    // A photo of the strip offers only its removal.
    await page.getByRole('button', { name: 'Foto 1' }).click();
    await expect(sheetRows(page)).toHaveText(['Hapus Foto', 'Batal']);
    await sheet(page).getByText('Hapus Foto').click();
    await expect(page.getByRole('button', { name: 'Foto 1' })).toHaveCount(0);
  });

  test('a gallery pick is compressed to the minimum size and shown in its slot', async ({ app, page }) => {
    await openShowcase(app, page);
    // Larger than the limit in both directions, so the pick has to be scaled down: 4000 / 1920 and
    // 3000 / 1440 are both about 2.08, which keeps the 4:3 shape.
    const jpeg = await jpegOf(page, 4000, 3000);
    await page.getByRole('button', { name: 'Foto Dokumen' }).click();
    // The wait is set up before the tap, because the chooser event could otherwise fire with
    // nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await sheet(page).getByText('Pilih dari Galeri').click();
    await (await chooser).setFiles({ name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(sheet(page)).toHaveCount(0);
    // Decoding and compressing twelve million pixels can take a while, hence the longer timeout.
    await expect(facts(page, 'Dokumen')).toHaveText('Dokumen: 1920x1440 data:image/jpeg;base64,', { timeout: 15_000 });
    await expect(page.locator('.kt-photo-tile__img--file')).toBeVisible();
    await shot(page, 'slots');

    // A cancelled pick keeps the sheet open; "Batal" then closes it with nothing.
    await page.getByRole('button', { name: 'Foto Dokumen' }).click();
    const second = page.waitForEvent('filechooser');
    await sheet(page).getByText('Pilih dari Galeri').click();
    // An empty selection plays the part of a pick that was cancelled.
    await (await second).setFiles([]);
    // The slot is filled by now, so the sheet has gained a row for removing the photo.
    await expect(sheetRows(page)).toHaveText(['Hapus Foto', 'Pilih dari Galeri', 'Ambil dari Kamera', 'Batal']);
    await sheet(page).getByText('Batal').click();
    await expect(sheet(page)).toHaveCount(0);
    // Neither the cancelled pick nor "Batal" may touch the picture already in the slot.
    await expect(facts(page, 'Dokumen')).toHaveText('Dokumen: 1920x1440 data:image/jpeg;base64,');
  });

  test('the gallery opens at the tapped photo with its counter; the single view shows its picture', async ({ app, page }) => {
    await openShowcase(app, page);
    await page.getByRole('button', { name: 'Buka galeri' }).click();
    const counter = page.locator('.kt-photo-gallery__counter');
    // The gallery opens at the second of three photos, so a viewer that ignored the tapped index
    // would show 1/3.
    await expect(counter).toHaveText('2/3');
    await expect(page.locator('.swiper-slide-active img[data-loaded]')).toBeVisible();
    // A white box with a 4 px corner radius, 8 px by 4 px padding, 14 px regular text, 32 px from the body's right and bottom.
    await expectStyle(counter, {
      'background-color': WHITE,
      'border-radius': '4px',
      padding: '4px 8px',
      'font-size': '14px',
      'font-weight': '400',
    });
    const inset = await insetOf(counter, page.locator('.kt-photo-viewer__body'));
    expect([inset.right, inset.bottom]).toEqual([32, 32]);
    await shot(page, 'gallery');

    const body = await page.locator('.kt-photo-viewer__body').boundingBox();
    // A bounding box is null when the element is not visible. Failing here gives a clear message
    // and lets the coordinates below be used without null checks.
    if (!body) throw new Error('no gallery body');
    const y = body.y + body.height / 2;
    await page.mouse.move(body.x + body.width - 40, y);
    await page.mouse.down();
    // Drags from 40 px inside the right edge to 40 px inside the left one, which is 320 px on a
    // body 400 px wide. The steps send moves in between, so the swiper sees a drag and not a jump.
    await page.mouse.move(body.x + 40, y, { steps: 8 });
    await page.mouse.up();
    await expect(counter).toHaveText('3/3');

    // A double tap zooms the shown photo in.
    await page.locator('.swiper-slide-active img').dblclick();
    await expect(page.locator('.swiper-slide-active img')).toHaveAttribute('style', /scale\(3\)/);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByRole('button', { name: 'Buka foto' }).click();
    await expect(page.getByAltText('Foto', { exact: true })).toHaveAttribute('data-loaded', '');
    // The single view has no counter, as there is nothing to count through.
    await expect(page.locator('.kt-photo-gallery__counter')).toHaveCount(0);
    await shot(page, 'photo');
  });
});

test('with a single camera the selfie camera stays on "Loading"', async () => {
  // Launch flags hold for a whole browser: one fake camera needs a browser of its own.
  const browser = await chromium.launch(chromiumLaunchOptions({ cameraCount: 1 }));
  // This browser is not managed by the test fixtures, so the finally block has to close it, even
  // when a check fails.
  try {
    // The phone settings and the base address are passed by hand, because the context is created
    // outside the fixtures.
    const context = await browser.newContext({ ...phoneContext, baseURL: process.env.E2E_APP_URL });
    const page = await context.newPage();
    const app = new AppDriver(page);
    await openShowcase(app, page);
    await page.getByRole('button', { name: 'Foto Selfie' }).click();
    await sheet(page).getByText('Ambil dari Kamera').click();
    await expect(page.getByText(SELFIE_GUIDE, { exact: true })).toBeVisible();
    // The missing second camera shows up as a logged error. Waiting for it means the failure has
    // happened before "Loading" is checked.
    await expect.poll(() => app.console.some((line) => line.startsWith('Error : '))).toBe(true);
    await expect(page.getByText('Loading', { exact: true })).toBeVisible();
    // Gives a late preview the chance to appear, so the zero below means that the page really
    // stays on "Loading".
    await page.waitForTimeout(500);
    await expect(page.locator('.kt-camera__preview')).toHaveCount(0);
    // The failure must be handled by the app: it is logged to the console but may not surface as
    // an uncaught page error.
    expect(app.pageErrors).toEqual([]);
  } finally {
    await browser.close();
  }
});
