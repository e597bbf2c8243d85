import type { Page } from '@playwright/test';
import { expect } from '../harness/app';
import { galleryPhoto, topSheet } from './session';

const documentsStep = (page: Page) =>
  page.locator('.kt-proposal:not(.ion-page-hidden)').last().locator('.kt-proposal__page:not([aria-hidden="true"])');

/** On the documents step: one photo of the recipient's condition and one other document, both from the gallery. */
export async function addRequiredDocuments(page: Page): Promise<void> {
  const photos: [string, string, string][] = [
    ['Unggah Foto Kondisi Mustahik', '#ef6c00', 'kondisi.png'],
    ['Unggah Foto Lainnya', '#00838f', 'lainnya.png'],
  ];
  for (const [heading, colour, name] of photos) {
    await documentsStep(page).getByRole('region', { name: heading, exact: true }).getByRole('button', { name: 'Tambah foto' }).click();
    const chooser = page.waitForEvent('filechooser');
    await topSheet(page).getByText('Pilih dari Galeri', { exact: true }).click();
    await (await chooser).setFiles(galleryPhoto(colour, name));
    await expect(page.locator('.nav-sheet')).toHaveCount(0);
  }
  await expect(documentsStep(page).getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
}
