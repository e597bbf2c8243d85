/*
 * Drives the forgot-password page through its field and button, with the real validator and submit
 * code and only the request function mocked. Each test opens the page above the welcome page,
 * types, presses the button, then reads the navigation stack to see which page or dialog is left.
 * Together they cover refused input, the path through the success dialog to a new welcome page,
 * and a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgotPasswordDocument } from '../../../core/data/documents';
import { runMutation } from '../../../core/data/graphql/run';
import { NETWORK_FAILURE_TEXT, OperationFailure } from '../../../core/data/graphql/operationError';
import { installPlatformForTests } from '../../../core/platform/testing';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { ForgotPasswordPage } from './ForgotPasswordPage';
import { field, flush, mountAccountViews, stackOf, typeInto } from '../../../test/mountAccountViews';

vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

beforeEach(() => {
  // The mock is shared by the whole module, so calls or answers left from an earlier test would
  // upset the call checks.
  vi.mocked(runMutation).mockReset();
  clearSnackBars();
  installPlatformForTests();
});

/** The welcome page, the sign-in sheet's place, and the forgot-password page on top. */
async function openPage() {
  const mounted = mountAccountViews({ '/forgot-password': () => <ForgotPasswordPage /> });
  mounted.navigator.replaceAll('/intro');
  void mounted.navigator.push('/forgot-password');
  await flush();
  expect(screen.getByText('Lupa Password')).toBeInTheDocument();
  return mounted;
}

const pressSend = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  await flush();
};

describe('ForgotPasswordPage', () => {
  // The last row is refused for its leading blank alone: the text reaches the validator untrimmed.
  // A blank after the address is accepted, as the next test shows with the ending " lama".
  it.each([
    ['an empty field', '', 'Mohon isi email anda.'],
    ['a text without an address', 'rina.kartika', 'Email yang anda masukan tidak valid.'],
    ['an address after a blank', ' rina@kavrotesmar.or.id', 'Email yang anda masukan tidak valid.'],
  ])('%s shows its message and sends nothing', async (_, text, message) => {
    const { navigator } = await openPage();
    typeInto('Email', text);
    await pressSend();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(runMutation).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/intro', '/forgot-password']);
  });

  it('sends a text that begins with an address as typed, confirms, then leaves a fresh welcome page alone', async () => {
    const { navigator } = await openPage();
    // The path is "/intro" before and after, so only the entry id can show that the welcome page
    // was replaced and not merely uncovered.
    const oldIntro = navigator.entries()[0]?.id;
    vi.mocked(runMutation).mockResolvedValue({ response: { status: 'EMAIL_SENT' } });
    typeInto('Email', 'rina.kartika@kavrotesmar.or.id lama');
    await pressSend();
    expect(runMutation).toHaveBeenCalledWith(forgotPasswordDocument, { input: { email: 'rina.kartika@kavrotesmar.or.id lama' } });
    expect(await screen.findByText('Berhasil, Cek Email Anda!')).toBeInTheDocument();
    // This one dialog is the success message; the loading dialog was closed before it opened.
    expect(stackOf(navigator)).toEqual(['/intro', '/forgot-password', 'dialog']);
    // The success dialog leaves without a press, and only then does the page replace the stack.
    // The limit of 2000 ms gives it longer than the default wait of one second.
    await waitFor(() => expect(stackOf(navigator)).toEqual(['/intro']), { timeout: 2000 });
    expect(navigator.entries()[0]?.id).not.toBe(oldIntro);
  });

  it('a failure closes the loading dialog, shows the message and keeps the page with the text', async () => {
    const { navigator } = await openPage();
    vi.mocked(runMutation).mockRejectedValue(new OperationFailure(NETWORK_FAILURE_TEXT));
    typeInto('Email', 'rina.kartika@kavrotesmar.or.id');
    await pressSend();
    expect(await screen.findByRole('status')).toHaveTextContent(NETWORK_FAILURE_TEXT);
    // No "dialog" entry is left, so the loading dialog was closed on the failure path too.
    expect(stackOf(navigator)).toEqual(['/intro', '/forgot-password']);
    expect(field('Email')).toHaveValue('rina.kartika@kavrotesmar.or.id');
  });
});
