/*
 * Runs the password change in the browser, from the form's own refusals through a server failure
 * to a sign-in with the new password. The small locator functions find the form's parts afresh on
 * each call, and openChangePassword and signInWith carry the two walks the tests need. The first
 * test is one long chain in which the same form is refused, fails, succeeds and is then proved by
 * signing out and in again. The second covers a change that goes through while the profile reload
 * after it fails. Both end by searching the app's console output for the passwords they typed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, screenshotTo, test, type AppDriver } from './harness/app';
import { openProfileTab, signOutThroughProfile } from './support/roads';
import { PASSWORD, RINA, SERVER_TEXT, signInAsRina } from './support/session';

const shot = screenshotTo('change-password');

const NEW_PASSWORD = 'Baru#2025x';
const WEAK = 'barubaru2025';
const MISMATCH = 'Lain#2025x';
const RULE_TEXT = 'Minimal 8 karakter(huruf besar, kecil, angka dan simbol)';
/** Every password these journeys type, the sign-ins' included. */
const TYPED = [PASSWORD, NEW_PASSWORD, WEAK, MISMATCH];
/**
 * Returns the lines themselves, not a yes or no, so a failed check against an empty list prints
 * what was logged.
 */
const holdingPassword = (lines: string[]) => lines.filter((line) => TYPED.some((password) => line.includes(password)));

const changePage = (page: Page): Locator => page.locator('.kt-change-password');
/**
 * exact is needed because "Kata Sandi Baru" is also part of "Konfirmasi Kata Sandi Baru". A loose
 * match would find both fields, and Playwright refuses to act on a locator with two hits.
 */
const newField = (page: Page): Locator => changePage(page).getByLabel('Kata Sandi Baru', { exact: true });
const confirmField = (page: Page): Locator => changePage(page).getByLabel('Konfirmasi Kata Sandi Baru', { exact: true });
const saveButton = (page: Page): Locator => changePage(page).getByRole('button', { name: 'Simpan', exact: true });

/** "Profil", then "Ubah Password", once the page's fields are drawn. */
async function openChangePassword(page: Page): Promise<void> {
  const profile = await openProfileTab(page);
  await profile.getByText('Ubah Password', { exact: true }).click();
  await expect(changePage(page).getByText('Ubah Kata Sandi', { exact: true })).toBeVisible();
  await expect(newField(page)).toBeVisible();
}

/** The welcome page's sign-in sheet with Rina's address and `password`, then "Masuk". */
async function signInWith(app: AppDriver, page: Page, password: string): Promise<void> {
  await app.expectWelcomePage();
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  const sheet = page.locator('.nav-sheet');
  await sheet.getByLabel('Email', { exact: true }).fill(RINA);
  await sheet.getByLabel('Kata Sandi', { exact: true }).fill(password);
  // Ends at the click without waiting for a result, since the caller expects the old password to
  // be refused. The outcome is the caller's to check.
  await sheet.getByRole('button', { name: 'Masuk', exact: true }).click();
}

test('change password: a weak one and a mismatch are refused, a failure keeps both, then the new one signs in', async ({
  app,
  page,
  demo,
}) => {
  await signInAsRina(app, page);
  await openChangePassword(page);
  // The confirmation starts shut and opens once the new entry meets the rule.
  await expect(confirmField(page)).toBeDisabled();
  for (const field of [newField(page), confirmField(page)]) {
    // Both fields are masked and marked as a new password, and the keyboard's correction and
    // spelling help is off, as it could alter or underline what is typed.
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveAttribute('autocomplete', 'new-password');
    await expect(field).toHaveAttribute('autocorrect', 'off');
    await expect(field).toHaveAttribute('spellcheck', 'false');
  }
  await shot(page, 'empty');

  // A weak password keeps the confirmation shut and is refused on "Simpan".
  await demo.clearLog();
  // "barubaru2025" has 12 characters and digits but neither a capital nor a symbol, so length
  // alone does not satisfy the rule.
  await newField(page).fill(WEAK);
  await expect(confirmField(page)).toBeDisabled();
  await saveButton(page).click();
  await expect(changePage(page).getByRole('alert').filter({ hasText: RULE_TEXT })).toBeVisible();
  await shot(page, 'weak');

  // A strong one opens it; a different confirmation is refused.
  await newField(page).fill(NEW_PASSWORD);
  await expect(confirmField(page)).toBeEnabled();
  // "Lain#2025x" meets the rule by itself, so the refusal can come just from its difference to
  // "Baru#2025x".
  await confirmField(page).fill(MISMATCH);
  await saveButton(page).click();
  await expect(changePage(page).getByText('Konfirmasi kata sandi baru tidak sesuai', { exact: true })).toBeVisible();
  await shot(page, 'mismatch');
  // The log was emptied before the weak attempt, so this covers both refusals: the form stopped
  // them before a request went out.
  expect(await demo.sent('changePassword')).toEqual([]);

  // The eye shows the typed text.
  await changePage(page).getByRole('button', { name: 'Tampilkan kata sandi' }).first().click();
  await expect(newField(page)).toHaveAttribute('type', 'text');
  // Each field has its own eye; first() pressed that of the new password, and the confirmation
  // stays masked.
  await expect(confirmField(page)).toHaveAttribute('type', 'password');

  // A server failure shows its text and keeps both entries.
  await confirmField(page).fill(NEW_PASSWORD);
  // 'first' limits the fault to one request, so the second press of "Simpan" gets through without
  // clearing anything.
  await demo.fault({ operation: 'changePassword', kind: 'http500', times: 'first' });
  await saveButton(page).click();
  await expect(page.getByRole('status')).toHaveText(SERVER_TEXT);
  await expect(newField(page)).toHaveValue(NEW_PASSWORD);
  await expect(confirmField(page)).toHaveValue(NEW_PASSWORD);
  // Checked after the failure text is up; asked earlier, it would pass before the server had
  // answered.
  await expect(page.getByText('Kata sandi berhasil diubah')).toHaveCount(0);
  await shot(page, 'server-failure');

  await saveButton(page).click();
  await expect(page.getByText('Kata sandi berhasil diubah', { exact: true })).toBeVisible();
  await shot(page, 'success');
  await expect(changePage(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /Profil/, selected: true })).toBeVisible();
  const sent = await demo.sent('changePassword');
  // The failed attempt was a changePassword too, so the last entry is the one that succeeded.
  expect(sent.at(-1)?.variables).toEqual({ input: { password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD } });

  // After "Keluar" the old password fails and the new one signs in.
  await signOutThroughProfile(page);
  // The old password goes first: its refusal proves that the server replaced it. The sheet stays
  // open afterwards, and the new password is typed over the old one.
  await signInWith(app, page, PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Email atau password yang anda masukan salah.');
  await page.locator('.nav-sheet').getByLabel('Kata Sandi', { exact: true }).fill(NEW_PASSWORD);
  await page.locator('.nav-sheet').getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByRole('tab', { name: /Beranda/, selected: true })).toBeVisible();

  // Comes last so that it covers the whole journey, the failed change and the refused sign-in
  // included.
  expect(holdingPassword(app.console)).toEqual([]);
});

test('change password: a profile reload that fails after the change still confirms it', async ({ app, page, demo }) => {
  await signInAsRina(app, page);
  await openChangePassword(page);
  await newField(page).fill(NEW_PASSWORD);
  await confirmField(page).fill(NEW_PASSWORD);
  // Armed after both fields are filled, so that no profile load on the way to the form uses up the
  // single failure.
  await demo.fault({ operation: 'getProfile', kind: 'http500', times: 'first' });
  await saveButton(page).click();
  await expect(page.getByText('Kata sandi berhasil diubah', { exact: true })).toBeVisible();
  await expect(changePage(page)).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(holdingPassword(app.console)).toEqual([]);
});
