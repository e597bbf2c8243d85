import type { Locator, Page } from '@playwright/test';
import { expect } from '../harness/app';
import { galleryPhoto, topSheet } from './session';

const documentsStep = (page: Page) =>
  page.locator('.kt-proposal:not(.ion-page-hidden)').last().locator('.kt-proposal__page:not([aria-hidden="true"])');

/** A section of the documents step by its heading ("Unggah Foto SKM", "Foto Kartu Keluarga", ...). */
export const documentsSection = (page: Page, heading: string): Locator =>
  documentsStep(page).getByRole('region', { name: heading, exact: true });

/** Taps a slot or an add tile and picks a picture of `colour` from the gallery through the source sheet. */
export async function pickFromGallery(page: Page, tile: Locator, colour: string, name: string): Promise<void> {
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await topSheet(page).getByText('Pilih dari Galeri', { exact: true }).click();
  await (await chooser).setFiles(galleryPhoto(colour, name));
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
}

/** On the documents step: one photo of the recipient's condition and one other document, both from the gallery. */
export async function addRequiredDocuments(page: Page): Promise<void> {
  const add = (heading: string) => documentsSection(page, heading).getByRole('button', { name: 'Tambah foto' });
  await pickFromGallery(page, add('Unggah Foto Kondisi Mustahik'), '#ef6c00', 'kondisi.png');
  await pickFromGallery(page, add('Unggah Foto Lainnya'), '#00838f', 'lainnya.png');
  await expect(documentsStep(page).getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
}
