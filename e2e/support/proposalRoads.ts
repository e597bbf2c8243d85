import type { Locator, Page } from '@playwright/test';
import { expect } from '../harness/app';
import { topSheet } from './session';

// The proposal flow's pages as a user sees them: the step on screen and its fields.

export const proposalForm = (page: Page): Locator => page.locator('.kt-proposal:not(.ion-page-hidden)').last();
export const currentStep = (page: Page): Locator => proposalForm(page).getByRole('tab', { selected: true });
export const visibleStep = (page: Page): Locator => proposalForm(page).locator('.kt-proposal__page:not([aria-hidden="true"])');

// Ionic's scroll assist clones a focused input for a moment; the clone is not the field.
export const stepField = (page: Page, label: string): Locator =>
  visibleStep(page)
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator(':not(.cloned-input)'));

/** Pages through the guide with its buttons and closes it with the green check. */
export async function readProposalGuide(page: Page): Promise<void> {
  const guide = topSheet(page);
  await expect(guide.getByText('Assalamu’alaikum, Muzakki Kavro Tesmar')).toBeVisible();
  for (let i = 0; i < 4; i++) await guide.getByRole('button', { name: 'Berikutnya' }).click();
  await guide.getByRole('button', { name: 'Selesai' }).click();
}

/** Chooses `name` in the sheet a picker field opens, and waits for the field to show it. */
export async function pickInField(page: Page, label: string, name: string): Promise<void> {
  await stepField(page, label).click();
  await topSheet(page).getByText(name, { exact: true }).click();
  await expect(stepField(page, label)).toHaveValue(name);
}

export interface AidStepEntries {
  title: string;
  condition: string;
  remark: string;
  category: string;
  packages: readonly string[];
  asnaf: string;
  /** Typed for a family. */
  quantity?: string;
}

/** Fills the aid step through its keys and sheets, up to an enabled "Lanjutkan". */
export async function fillAidStep(page: Page, entries: AidStepEntries): Promise<void> {
  await stepField(page, 'Judul Usulan Bantuan').fill(entries.title);
  if (entries.quantity !== undefined) await stepField(page, 'Jumlah Mustahik').pressSequentially(entries.quantity);
  await stepField(page, 'Kondisi Penerima Manfaat').fill(entries.condition);
  await pickInField(page, 'Asnaf', entries.asnaf);
  await pickInField(page, 'Kategori Bantuan', entries.category);
  await stepField(page, 'Paket Bantuan').click();
  for (const name of entries.packages) await topSheet(page).getByText(name, { exact: true }).click();
  await topSheet(page).getByRole('button', { name: 'Simpan' }).click();
  await expect(page.locator('.nav-sheet')).toHaveCount(0);
  await stepField(page, 'Keterangan Bantuan').fill(entries.remark);
  await expect(visibleStep(page).getByRole('button', { name: 'Lanjutkan' })).toBeEnabled();
}

/** A family the server does not know yet, every field filled through its keys and sheets. */
export async function enterNewFamily(page: Page, nik: string): Promise<void> {
  await visibleStep(page).getByRole('button', { name: 'Keluarga', exact: true }).click();
  await stepField(page, 'NIK').fill(nik);
  await visibleStep(page).getByRole('button', { name: 'Periksa' }).click();
  await expect(visibleStep(page).getByRole('button', { name: 'Ubah' })).toBeVisible();
  await stepField(page, 'Nama Penerima Manfaat').fill('Onah');
  await stepField(page, 'Kartu Keluarga').fill('3273000000000099');
  await pickInField(page, 'Jenis Kelamin', 'Perempuan');
  await stepField(page, 'No. Handphone').fill('81234567890');
  await stepField(page, 'Provinsi').click();
  await topSheet(page).getByLabel('Cari provinsi').fill('jawa b');
  await topSheet(page).getByText('Jawa Barat', { exact: true }).click();
  await stepField(page, 'Kabupaten/Kota').click();
  await topSheet(page).getByLabel('Cari kabupaten/kota').fill('kota band');
  await topSheet(page).getByText('Kota Bandung', { exact: true }).click();
  await pickInField(page, 'Kecamatan', 'Coblong');
  await stepField(page, 'Desa/Kelurahan').fill('Dago');
  await stepField(page, 'Alamat Penerima Manfaat').fill('Jl. Dago No. 1');
  await stepField(page, 'Pekerjaan').fill('Buruh cuci');
  await stepField(page, 'Penghasilan').pressSequentially('1250000');
  await pickInField(page, 'Status Dalam Keluarga', 'Istri');
}
