/*
 * Feeds the report form's photo slots with files from the gallery chooser and checks what the form
 * keeps and sends. Each entry of notPictures becomes a test in which a good photo is added first,
 * and the bad file must then neither join nor replace it. The last test follows a transparent PNG
 * through to the sent report and decodes it again to look at its background, and on the way it
 * covers the note field and the payout tiles. Both kinds of test reach the form through openReport
 * and add photos through pickFromGallery.
 */
import { randomBytes } from 'node:crypto';
import { Resvg } from '@resvg/resvg-js';
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './harness/app';
import { openHome, topPage } from './harness/homeJourney';
import { galleryPhoto, photoStrip } from './support/session';

// The report form's photo slots against files a gallery may hand over that are no usable picture.

const PROCESSING_FAILED = 'Foto gagal diproses. Silakan coba lagi.';
const HANDOVERS = 'Bukti serah terima bantuan';
const RECEIPTS = 'Tanda Terima Bantuan';
const RED = galleryPhoto('#c0392b', 'serah-terima.png');

/** From a signed-in home through the distributor's histories to the report of the aid Rina distributes. */
async function openReport(app: AppDriver, page: Page): Promise<void> {
  await openHome(app, page);
  await page.getByText('Lihat Semua Riwayat').click();
  await topPage(page).getByRole('tab', { name: 'Sebagai Penyalur' }).click();
  await topPage(page).locator('.kt-history-card__title', { hasText: 'Bantuan Sembako untuk Keluarga Ibu Marni' }).click();
  await topPage(page).getByRole('button', { name: 'Saya Sudah Menyalurkan Bantuan' }).click();
  await expect(topPage(page).getByText('Laporan Bantuan', { exact: true })).toBeVisible();
}

/**
 * The anchored pattern takes "Foto 1" but leaves out the add tile, "Tambah foto". With a single
 * digit it would not count a "Foto 10".
 */
const tiles = (page: Page, slot: string) => photoStrip(page, slot).getByRole('button', { name: /^Foto \d$/ });

interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Taps a tile (the add tile without an index) and picks `file` from the gallery. */
async function pickFromGallery(page: Page, slot: string, file: PickedFile, index?: number): Promise<void> {
  const strip = photoStrip(page, slot);
  // Compared with undefined because index 0 is a real tile; a plain truth test would send it to
  // the add tile.
  await (index === undefined ? strip.getByRole('button', { name: 'Tambah foto', exact: true }) : tiles(page, slot).nth(index)).click();
  // Listening starts before the tap that opens the chooser, since an event fired earlier would be
  // missed. The promise is awaited only after that tap.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.nav-sheet').last().getByText('Pilih dari Galeri', { exact: true }).click();
  await (await chooser).setFiles(file);
  // Closed sheets say nothing about whether the file was accepted, so callers check the tiles or
  // the status message themselves.
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
}

/** A JPEG drawn by the browser. */
async function browserJpeg(page: Page): Promise<Buffer> {
  // This function runs inside the page and can hand back only serializable values, so the bytes
  // travel as base64 text and become a Buffer again outside.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2980b9';
    context.fillRect(0, 0, 800, 600);
    // The scattered squares give the JPEG far more data than a plain area would, so half of it
    // still holds part of the picture. For i = 30 the square has hue 30 and sits at x = 1110 % 800
    // = 310, y = 1590 % 600 = 390.
    for (let i = 0; i < 400; i++) {
      context.fillStyle = `hsl(${i % 360} 70% 50%)`;
      context.fillRect((i * 37) % 800, (i * 53) % 600, 24, 24);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob!.arrayBuffer());
    let text = '';
    // Spreading a large array into one call can exceed the engine's argument limit, so the bytes
    // go in blocks of 32,768. For 70,000 bytes the blocks are 32,768, 32,768 and 4,464, as
    // subarray stops at the end.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Two entries below share this valid drawing and differ only in file name and declared type.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="#27ae60"/></svg>';

/**
 * Pairs a test title with a function that builds the file. The function runs inside the test
 * because the truncated JPEG needs a live page to draw it.
 */
const notPictures: [string, (page: Page) => Promise<PickedFile>][] = [
  ['5,000 random bytes named "corrupt.jpg"', () => Promise.resolve({ name: 'corrupt.jpg', mimeType: 'image/jpeg', buffer: randomBytes(5000) })],
  ['a truncated JPEG', async (page) => {
    const whole = await browserJpeg(page);
    // The first half keeps the JPEG's opening bytes, so the file still looks like a JPEG from its
    // start and fails only when decoded in full.
    return { name: 'terpotong.jpg', mimeType: 'image/jpeg', buffer: whole.subarray(0, Math.floor(whole.length / 2)) };
  }],
  ['a PDF named ".png"', () =>
    Promise.resolve({ name: 'dokumen.png', mimeType: 'image/png', buffer: Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n') })],
  ['an SVG named ".jpg"', () => Promise.resolve({ name: 'gambar.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(SVG) })],
  ['a true SVG', () => Promise.resolve({ name: 'gambar.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(SVG) })],
  ['a 0-byte file', () => Promise.resolve({ name: 'kosong.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) })],
];

test.describe('report photos', () => {
  // The name becomes part of the test title, so entries need distinct names: Playwright rejects
  // duplicate titles in a file.
  for (const [name, make] of notPictures) {
    test(`${name} is refused when picked, as an added and as a replacing photo`, async ({ app, page }) => {
      await openReport(app, page);
      await pickFromGallery(page, HANDOVERS, RED);
      await expect(tiles(page, HANDOVERS)).toHaveCount(1);
      // getAttribute reads once the image exists and does not wait for a particular value, so the
      // single tile is confirmed first. This address is the reference for the replacement attempt.
      const shown = await tiles(page, HANDOVERS).first().locator('img').getAttribute('src');
      const file = await make(page);

      await pickFromGallery(page, HANDOVERS, file);
      await expect(page.getByRole('status')).toHaveText(PROCESSING_FAILED);
      await expect(tiles(page, HANDOVERS)).toHaveCount(1);

      await pickFromGallery(page, HANDOVERS, file, 0);
      await expect(tiles(page, HANDOVERS)).toHaveCount(1);
      // An unchanged address shows that the failed replacement left the earlier photo in place.
      await expect(tiles(page, HANDOVERS).first().locator('img')).toHaveAttribute('src', shown ?? '');
      await expect(photoStrip(page, RECEIPTS).getByRole('button', { name: /^Foto \d$/ })).toHaveCount(0);
    });
  }

  test('a PNG with transparency is sent on white; the note stays at 3 lines and "Next" goes to the amount; the whole payout tile chooses', async ({
    app,
    page,
    demo,
  }) => {
    await openReport(app, page);
    // Only the circle is painted, from x 140 to 260 and y 90 to 210. Everything around it stays
    // transparent, including the corner pixel read at the end.
    const clear = new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><circle cx="200" cy="150" r="60" fill="#c0392b"/></svg>',
    ).render();
    await pickFromGallery(page, HANDOVERS, { name: 'transparan.png', mimeType: 'image/png', buffer: Buffer.from(clear.asPng()) });
    await pickFromGallery(page, RECEIPTS, RED);
    await expect(tiles(page, HANDOVERS)).toHaveCount(1);

    // The note: one line to start, grows to three, then scrolls; "Next" moves on to the amount.
    const note = topPage(page).getByLabel('Catatan (Opsional)');
    const noteHeight = () => note.evaluate((el) => el.getBoundingClientRect().height);
    await note.fill('Satu baris.');
    const oneLine = await noteHeight();
    const lineHeight = await note.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    await note.fill('Bantuan diterima langsung oleh Ibu Marni di rumahnya bersama kedua anaknya. '.repeat(6));
    // Padding is already part of the one-line height, so only two line heights are added: 44 px
    // with 20 px lines gives 84 px. Precision 0 accepts a difference below half a pixel.
    await expect.poll(noteHeight).toBeCloseTo(oneLine + 2 * lineHeight, 0);
    // Hidden overflow proves that the height is capped, and that the text does not simply happen
    // to fill three lines.
    expect(await note.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await note.press('Enter');
    const nominal = topPage(page).getByLabel('Nominal*');
    await expect(nominal).toBeFocused();
    await nominal.pressSequentially('150000');

    // Infaq first; then the reimbursement tile tapped at its corner, beside the bank chooser, chooses it again.
    await topPage(page).getByRole('button', { name: 'Infaq Mandiri' }).first().click();
    await expect(topPage(page).getByRole('radio', { name: 'Infaq Mandiri' })).toHaveAttribute('aria-checked', 'true');
    const reimbursement = topPage(page).locator('.kt-payout-tile').first();
    const box = (await reimbursement.boundingBox())!;
    // The position counts from the tile's top left corner, so in a tile 72 px high the click lands
    // at (4, 68), near the bottom left.
    await reimbursement.click({ position: { x: 4, y: box.height - 4 } });
    await expect(topPage(page).getByRole('radio', { name: 'Reimbursement' })).toHaveAttribute('aria-checked', 'true');

    await topPage(page).getByRole('button', { name: 'Kirim Laporan Bantuan' }).click();
    await expect(page.getByText('Laporan Berhasil Dikirim!')).toBeVisible();
    const sent = (await demo.sent('createReport')).at(-1)?.variables as { input: { handovers: { create: { base64: string }[] } } };
    const photo = sent.input.handovers.create[0]!.base64;
    expect(photo).toMatch(/^data:image\/jpeg;base64,/);
    // Decodes the sent image in the page and returns red, green and blue of the pixel at (2, 2).
    // decode() must finish first, or the natural size and the drawing would not be ready.
    const corner = await page.evaluate(async (uri) => {
      const img = new Image();
      img.src = uri;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      return [...context.getImageData(2, 2, 1, 1).data.slice(0, 3)];
    }, photo);
    // JPEG compression may shift white slightly, so 254 passes, while a transparent area flattened
    // to black would give values near 0.
    for (const channel of corner) expect(channel).toBeGreaterThan(240);
  });
});
