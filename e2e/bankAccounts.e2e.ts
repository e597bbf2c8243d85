/*
 * Takes one signed-in user through the life of a bank account: reading the list, adding an account
 * through the searchable bank picker, making it the default and deleting the former default. The
 * steps build on one another, since the account added midway takes over the default mark and so
 * leaves the first one open to deletion. Screen text is checked beside the operations the demo
 * server recorded, which pins both what the user sees and what the app sends. A fault armed just
 * before the deletion makes the reload after it fail, and it is cleared at the end.
 */
import { expect, screenshotTo, test } from './harness/app';
import { openProfileTab } from './support/roads';
import { SERVER_TEXT, signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('bank-accounts');

test('bank accounts: list, add with the bank search, make another default, delete with a failing reload', async ({ app, page, demo }) => {
  await signInAsRina(app, page);
  const profile = await openProfileTab(page);
  await profile.getByText('Pengaturan Bank', { exact: true }).click();
  await expect(page.getByText('Pengaturan Rekening')).toBeVisible();
  // A locator queries the page anew at each use, so this one name counts 2, 3 and again 2 cards as
  // the list changes.
  const cards = page.locator('.kt-bank-page .kt-bank-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('7123 4567 89');
  await expect(cards.nth(0)).toContainText('Utama');
  await expect(cards.nth(1)).toContainText('1300 0123 4567 8');
  await expect(cards.nth(1)).not.toContainText('Utama');
  await shot(page, 'list');

  // The default account offers no delete.
  await cards.nth(0).getByRole('button', { name: 'Menu rekening' }).click();
  await expect(topSheet(page).getByText('Edit Rekening')).toBeVisible();
  // A count of 0 also passes on a sheet that is not drawn yet, so the wait for "Edit Rekening" has
  // to come first.
  await expect(topSheet(page).getByText('Hapus Rekening')).toHaveCount(0);
  await shot(page, 'menu-default');
  await topSheet(page).getByText('Batal').click();

  await page.getByRole('button', { name: 'Tambah Nomor Rekening' }).click();
  const add = topSheet(page);
  await expect(add.getByText('Tambah Kartu')).toBeVisible();
  await add.getByRole('button', { name: 'Simpan' }).click();
  for (const text of ['Bank belum dipilih', 'Isi kantor cabang', 'Isi nomor rekening', 'Isi nama pemegang kartu rekening']) {
    await expect(add.getByText(text)).toBeVisible();
  }
  await shot(page, 'add-empty');

  await add.getByLabel('Bank', { exact: true }).click();
  const picker = topSheet(page);
  await expect(picker.getByText('Pilih Bank', { exact: true })).toBeVisible();
  await expect(picker.locator('.kt-option-tile').first()).toBeVisible();
  await picker.getByPlaceholder('Cari bank...').fill('MANDIRI');
  // The search is typed in capitals while the option reads "Bank Mandiri", so the single hit shows
  // that case is ignored.
  await expect(picker.locator('.kt-option-tile')).toHaveCount(1);
  await shot(page, 'bank-search');
  await picker.getByText('Bank Mandiri').click();
  await expect(add.getByLabel('Bank', { exact: true })).toHaveValue('Bank Mandiri');
  await expect(add.getByLabel('Kantor Cabang', { exact: true })).toBeFocused();
  await add.getByLabel('Kantor Cabang', { exact: true }).fill('KC Bandung Braga');
  await add.getByLabel('Nomor Rekening', { exact: true }).fill('8880001112');
  await add.getByLabel('Nama Pemegang Kartu', { exact: true }).fill('Rina Kartika');
  await shot(page, 'add-filled');
  // Emptied here so that the first createBankSetting read below belongs to this save.
  await demo.clearLog();
  await add.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Nomor rekening berhasil ditambahkan')).toBeVisible();
  await expect(cards).toHaveCount(3);
  // The digits typed as 8880001112 are drawn in groups of four; the request below carries them
  // without spaces.
  await expect(cards.nth(2)).toContainText('8880 0011 12');
  const [created] = await demo.sent('createBankSetting');
  expect(created?.variables).toEqual({
    input: { bank_option_id: 4, card_number: '8880001112', username: 'Rina Kartika', branch_bank: 'KC Bandung Braga' },
  });

  // The new account becomes the default.
  await cards.nth(2).getByRole('button', { name: 'Menu rekening' }).click();
  await topSheet(page).getByText('Edit Rekening').click();
  const edit = topSheet(page);
  await expect(edit.getByText('Edit Rekening')).toBeVisible();
  await expect(edit.getByLabel('Nomor Rekening', { exact: true })).toHaveValue('8880001112');
  await edit.getByText('Atur kartu sebagai default reimbursement').click();
  await expect(edit.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'edit-default');
  await edit.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Nomor rekening berhasil diperbarui')).toBeVisible();
  await expect(cards.nth(2)).toContainText('Utama');
  // The mark has to leave the first card as well as reach the third. The deletion below depends on
  // it, because a default account offers none.
  await expect(cards.nth(0)).not.toContainText('Utama');
  const [updated] = await demo.sent('updateBankSetting');
  // The bank id goes out as the string '4' here, where the create sent the number 4. toMatchObject
  // leaves the input's other fields unchecked.
  expect(updated?.variables).toMatchObject({ input: { bank_option_id: '4', is_default: 1 } });

  // The delete goes through; the reload after it fails. The account still leaves the list.
  await cards.nth(0).getByRole('button', { name: 'Menu rekening' }).click();
  // Armed with the menu already open, so that no earlier profile load meets the fault and the one
  // after the deletion does.
  await demo.fault({ operation: 'getProfile', kind: 'http500' });
  await topSheet(page).getByText('Hapus Rekening').click();
  await expect(page.getByText('Nomor rekening berhasil dihapus')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText(SERVER_TEXT);
  await shot(page, 'deleted-reload-failed');
  await expect(cards).toHaveCount(2);
  // Two cards left would also fit the loss of another account; the missing number ties it to the
  // one deleted.
  await expect(page.getByText('7123 4567 89')).toHaveCount(0);
  await demo.clearFaults();
});
