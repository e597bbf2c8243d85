/*
 * Takes one new family proposal through the aid step, from an empty form to the moment the photo
 * step opens. The category is chosen three times and the package sheet is opened under each
 * choice: empty for the first, one pick for the second, a total held against a limit for the
 * third. Later checks build on what earlier ones left in the form, so their order matters. The
 * request log is emptied before the last opening, which ties the final request check to that
 * category.
 */
import { expect, screenshotTo, test } from './harness/app';
import { currentStep, enterNewFamily, pickInField, readProposalGuide, stepField as field, visibleStep } from './support/proposalRoads';
import { signInAsRina, topSheet } from './support/session';

const shot = screenshotTo('proposalAid');

const RED = 'rgb(244, 67, 54)';
const GREEN = 'rgb(76, 175, 80)';

test.describe('the aid step', () => {
  test('a family proposal: quantity typed, BPJS for health only, packages within Rp 2.000.000, asnaf with its meaning', async ({
    app,
    page,
    demo,
  }) => {
    await signInAsRina(app, page);
    await page.getByText('Buat Usulan', { exact: true }).click();
    await readProposalGuide(page);
    await enterNewFamily(page, '3273000000000025');
    await visibleStep(page).getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(currentStep(page)).toHaveText('Usulan Bantuan');

    // A locator is looked up again on each use, so this one constant follows the button from
    // disabled here to enabled once the last field is filled.
    const next = visibleStep(page).getByRole('button', { name: 'Lanjutkan' });
    await expect(next).toBeDisabled();
    await field(page, 'Judul Usulan Bantuan').fill('Modal Usaha Ibu Onah');
    // Typed key by key, unlike `fill`, so the field's handling of single keystrokes is exercised
    // too.
    await field(page, 'Jumlah Mustahik').pressSequentially('4');
    await expect(field(page, 'Jumlah Mustahik')).toHaveValue('4');
    await field(page, 'Kondisi Penerima Manfaat').fill('Janda, 45 tahun, menanggung tiga anak.');
    await expect(field(page, 'Paket Bantuan')).toBeDisabled();
    await shot(page, 'aid-step');

    // No package of this category is meant for a family.
    await pickInField(page, 'Kategori Bantuan', 'Pendidikan');
    await field(page, 'Paket Bantuan').click();
    await expect(topSheet(page).getByText('Tidak Ada Paket Bantuan')).toBeVisible();
    await expect(topSheet(page).getByText('Paket bantuan untuk "Keluarga" dan "Pendidikan" tidak tersedia untuk saat ini.')).toBeVisible();
    await shot(page, 'no-packages');
    await app.pressBack();
    // The sheet has to be gone before the next field is tapped, or it could still cover the form.
    await expect(page.locator('.nav-sheet')).toHaveCount(0);

    // Health aid asks about BPJS, unticked at first.
    await pickInField(page, 'Kategori Bantuan', 'Kesehatan');
    const bpjs = visibleStep(page).getByRole('checkbox', { name: 'Ada BPJS Kesehatan?' });
    await expect(bpjs).not.toBeChecked();
    await bpjs.click();
    await expect(bpjs).toBeChecked();
    await field(page, 'Paket Bantuan').click();
    await topSheet(page).getByText('Bantuan Biaya Pengobatan', { exact: true }).click();
    await topSheet(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(field(page, 'Paket Bantuan')).toHaveValue('Bantuan Biaya Pengobatan');
    await shot(page, 'health');

    // Another category hides the question and empties the packages.
    await pickInField(page, 'Kategori Bantuan', 'Ekonomi');
    await expect(bpjs).toHaveCount(0);
    await expect(field(page, 'Paket Bantuan')).toHaveValue('');

    // Drops requests logged under the earlier categories, since the `getPackages` check below
    // demands exactly one entry.
    await demo.clearLog();
    await field(page, 'Paket Bantuan').click();
    const sheet = topSheet(page);
    await expect(sheet.getByText('Paket yang dipilih maksimal Rp 2.000.000')).toBeVisible();
    await sheet.getByText('Modal Usaha Mikro', { exact: true }).click();
    await sheet.getByText('Paket Usaha Warung', { exact: true }).click();
    const total = sheet.locator('.kt-package-total');
    // The two packages add up to 2.000.000 + 1.750.000 = 3.750.000, which is over the limit, so
    // the amount turns red.
    await expect(total).toHaveText('Total bantuanRp 3.750.000');
    await expect(total.getByText('Rp 3.750.000')).toHaveCSS('color', RED);
    await shot(page, 'packages-over');
    // `force` skips Playwright's wait for an actionable button; the sheet still being open
    // afterwards shows that the tap did not save the choice.
    await sheet.getByRole('button', { name: 'Simpan' }).click({ force: true });
    await expect(sheet.getByText('Total bantuan')).toBeVisible();
    await sheet.getByText('Paket Usaha Warung', { exact: true }).click();
    // Without the 1.750.000 package the total is exactly 2.000.000: the limit itself still counts
    // as within.
    await expect(total.getByText('Rp 2.000.000')).toHaveCSS('color', GREEN);
    await shot(page, 'packages-within');
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(field(page, 'Paket Bantuan')).toHaveValue('Modal Usaha Mikro');
    expect((await demo.sent('getPackages')).map((e) => e.variables)).toEqual([{ byCategory: 3, byRecipient: 2 }]);

    await field(page, 'Asnaf').click();
    await expect(topSheet(page).getByText('Pilih Asnaf')).toBeVisible();
    const fakir = topSheet(page).locator('.kt-option-tile').filter({ hasText: 'Fakir' });
    await expect(fakir).toHaveText('FakirTidak punya harta dan penghasilan yang cukup.');
    await shot(page, 'asnaf');
    await fakir.click();
    await expect(field(page, 'Asnaf')).toHaveValue('Fakir');

    // `Keterangan Bantuan` is still empty here, so this pins it as a required field.
    await expect(next).toBeDisabled();
    await field(page, 'Keterangan Bantuan').fill('Modal untuk membuka warung.');
    await expect(next).toBeEnabled();
    await shot(page, 'complete');
    await next.click();
    await expect(currentStep(page)).toHaveText('Unggah Foto');
  });
});
