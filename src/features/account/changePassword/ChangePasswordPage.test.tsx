/*
 * Drives the change-password page through its fields and its save button, with the query and
 * mutation runners mocked. The page lies on top of the profile page, so closing it shows as a
 * stack of "/profile" alone. Rejected input must send no mutation; an accepted change is followed
 * through the mutation, the profile reload, the success text and the closing. Console output is
 * captured in every test and searched afterwards for typed passwords.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { changePasswordDocument, profileDocument } from '../../../core/data/documents';
import { runMutation, runQuery } from '../../../core/data/graphql/run';
import { NETWORK_FAILURE_TEXT, OperationFailure } from '../../../core/data/graphql/operationError';
import { installPlatformForTests } from '../../../core/platform/testing';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { field, flush, mountAccountViews, stackOf, typeInto } from '../../../test/mountAccountViews';
import { ChangePasswordPage } from './ChangePasswordPage';

vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

/**
 * Meets the password rule with nine characters, an upper-case letter, lower-case letters, digits
 * and a symbol.
 */
const NEW = 'Baru#2025';
const CONFIRM = 'Konfirmasi Kata Sandi Baru';
const consoleLines: unknown[][] = [];

beforeEach(() => {
  vi.mocked(runMutation).mockReset();
  vi.mocked(runQuery).mockReset();
  // Answers the profile reload by default, so a test arranges this query only when the reload
  // should fail.
  vi.mocked(runQuery).mockResolvedValue({ response: { id: 7, name: 'Rina Kartika', email: 'rina@kavrotesmar.or.id' } });
  clearSnackBars();
  installPlatformForTests();
  // Emptied in place, because the console spies and the check after each test share this one
  // array.
  consoleLines.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
});

// Each argument goes through `String` first: an error turns into "{}" in JSON, which would hide
// its message from the search.
afterEach(() => {
  // Whatever a test did, no printed line holds a typed password.
  expect(JSON.stringify(consoleLines.map((args) => args.map(String)))).not.toMatch(/Baru#2025|Lain#2025|lemah/);
  vi.restoreAllMocks();
});

/** The profile page, with the change-password page on top. */
async function openPage() {
  const mounted = mountAccountViews({ '/profile/change-password': () => <ChangePasswordPage /> });
  mounted.navigator.replaceAll('/profile');
  void mounted.navigator.push('/profile/change-password');
  await flush();
  expect(screen.getByText('Ubah Kata Sandi')).toBeInTheDocument();
  return mounted;
}

const pressSave = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
  await flush();
};

/**
 * The password has to be rendered before the confirmation is typed, because the confirmation field
 * is disabled until the password follows the rule.
 */
async function fill(password: string, confirmation: string) {
  typeInto('Kata Sandi Baru', password);
  await flush();
  typeInto(CONFIRM, confirmation);
  await flush();
}

describe('ChangePasswordPage', () => {
  it('opens the confirmation only while the new password follows the rule', async () => {
    await openPage();
    expect(field(CONFIRM)).toBeDisabled();
    // Each text replaces the one before. "Baru#202" is just long enough with eight characters;
    // "Baru202" has seven and no symbol. The order opens, closes and reopens the field, so both
    // directions are covered.
    for (const [text, open] of [
      ['Baru#202', true],
      ['Baru202', false],
      [NEW, true],
      ['', false],
    ] as const) {
      typeInto('Kata Sandi Baru', text);
      // Ionic draws the flag onto its inner input a moment after the page's update.
      await waitFor(() => expect(field(CONFIRM).disabled).toBe(!open));
    }
  });

  it('keeps both passwords out of autofill and word lists, hidden until their own eye is tapped', async () => {
    const { container } = await openPage();
    for (const label of ['Kata Sandi Baru', CONFIRM]) {
      expect(field(label)).toHaveAttribute('autocomplete', 'new-password');
      expect(field(label)).toHaveAttribute('autocorrect', 'off');
      expect(field(label)).toHaveAttribute('type', 'password');
    }
    // jsdom leaves Ionic's button undrawn: it is found by its class, its label is checked end to end.
    const eyes = container.querySelectorAll('.kt-change-password__eye');
    // The buttons come in the order of the fields. After the first tap the confirmation must still
    // be hidden, which shows that each field keeps its own state.
    fireEvent.click(eyes[0]!);
    await waitFor(() => expect(field('Kata Sandi Baru')).toHaveAttribute('type', 'text'));
    expect(field(CONFIRM)).toHaveAttribute('type', 'password');
    fireEvent.click(eyes[1]!);
    await waitFor(() => expect(field(CONFIRM)).toHaveAttribute('type', 'text'));
  });

  // "lemahsekali" is long enough with eleven characters but lacks an upper-case letter, a digit
  // and a symbol. Its empty confirmation differs from it as well, yet only the password's message
  // is expected.
  it.each([
    ['an empty password', '', '', 'Kata sandi baru tidak boleh kosong'],
    ['a weak password', 'lemahsekali', '', 'Minimal 8 karakter(huruf besar, kecil, angka dan simbol)'],
    ['a different confirmation', NEW, 'Lain#2025', 'Konfirmasi kata sandi baru tidak sesuai'],
  ])('%s shows its message and sends nothing', async (_, password, confirmation, message) => {
    const { navigator } = await openPage();
    await fill(password, confirmation);
    await pressSave();
    // This lookup fails when it finds two alerts, so it also proves that a single message is
    // shown.
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(runMutation).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/profile', '/profile/change-password']);
  });

  it('sends both texts, reloads the profile before confirming, then closes the page', async () => {
    const { navigator } = await openPage();
    vi.mocked(runMutation).mockResolvedValue({ response: { id: 7 } });
    await fill(NEW, NEW);
    // A double tap sends once.
    const save = screen.getByRole('button', { name: 'Simpan' });
    // No flush between the clicks: the second one lands while the first submission is still under
    // way.
    fireEvent.click(save);
    fireEvent.click(save);
    await flush();
    expect(runMutation).toHaveBeenCalledTimes(1);
    expect(runMutation).toHaveBeenCalledWith(changePasswordDocument, { input: { password: NEW, password_confirmation: NEW } });
    expect(await screen.findByText('Kata sandi berhasil diubah')).toBeInTheDocument();
    expect(runQuery).toHaveBeenCalledWith(profileDocument);
    // The page does not have to close at once after the success text, so the wait is longer than
    // the library's default of one second.
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/profile']), { timeout: 2000 });
  });

  it('a failed change shows its text and keeps what was typed', async () => {
    const { navigator } = await openPage();
    vi.mocked(runMutation).mockRejectedValue(new OperationFailure(NETWORK_FAILURE_TEXT));
    await fill(NEW, NEW);
    await pressSave();
    expect(await screen.findByRole('status')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    expect(screen.queryByText('Kata sandi berhasil diubah')).not.toBeInTheDocument();
    // The profile is reloaded only after a change that went through.
    expect(runQuery).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/profile', '/profile/change-password']);
    expect(field('Kata Sandi Baru')).toHaveValue(NEW);
    expect(field(CONFIRM)).toHaveValue(NEW);
  });

  it('a change made stays made when the profile reload after it fails', async () => {
    const { navigator } = await openPage();
    vi.mocked(runMutation).mockResolvedValue({ response: { id: 7 } });
    vi.mocked(runQuery).mockRejectedValue(new OperationFailure(NETWORK_FAILURE_TEXT));
    await fill(NEW, NEW);
    await pressSave();
    expect(await screen.findByText('Kata sandi berhasil diubah')).toBeInTheDocument();
    // The failed reload is not shown to the user; its text goes to the console, as the second
    // argument of a line.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(consoleLines.some((args) => String(args[1]).includes(NETWORK_FAILURE_TEXT))).toBe(true);
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/profile']), { timeout: 2000 });
  });
});
