import { Resvg } from '@resvg/resvg-js';
import type { Page } from '@playwright/test';
import { expect, type AppDriver } from '../harness/app';

export const RINA = 'rina.kartika@kavrotesmar.or.id';
export const PASSWORD = 'Demo#2024';
export const SERVER_TEXT = 'Tidak dapat terhubung ke server.';

/** Signs in through the welcome page's sheet and waits for the home. */
export async function signInAs(app: AppDriver, page: Page, email: string): Promise<void> {
  await app.open();
  await app.expectWelcomePage();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  const sheet = page.locator('.nav-sheet');
  await sheet.getByLabel('Email', { exact: true }).fill(email);
  await sheet.getByLabel('Kata Sandi', { exact: true }).fill(PASSWORD);
  await sheet.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Beranda/, selected: true })).toBeVisible();
}

export const signInAsRina = (app: AppDriver, page: Page): Promise<void> => signInAs(app, page, RINA);

/** The sheet or dialog on top. */
export const topSheet = (page: Page) => page.locator('.nav-sheet').last();

/** A photo as a phone's gallery would hand it over: a PNG of a coloured scene. */
export function galleryPhoto(colour: string, name: string) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="${colour}"/><circle cx="320" cy="220" r="120" fill="#ffffff" opacity="0.6"/></svg>`;
  return { name, mimeType: 'image/png', buffer: Buffer.from(new Resvg(svg).render().asPng()) };
}

/** The photo strip of a slot, by the slot's name. */
export const photoStrip = (page: Page, slot: string) => page.getByRole('group', { name: slot, exact: true });

/** Picks a photo from the gallery through the photo source sheet of the strip's add tile. */
export async function addGalleryPhoto(page: Page, slot: string, photo: ReturnType<typeof galleryPhoto>): Promise<void> {
  await photoStrip(page, slot).getByRole('button', { name: 'Tambah foto', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByText('Pilih dari Galeri', { exact: true }).click();
  await (await chooser).setFiles(photo);
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
}
