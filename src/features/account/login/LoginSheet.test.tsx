/*
 * Drives the sign-in sheet through its real form, with the mutation runner stubbed, and checks the
 * request, the stored session and the navigation stack. Each test opens the sheet over the welcome
 * page, sets the server's answer, types and presses the button. The stack tells the outcome: the
 * sheet stays on a failure, gives way to the home page on success and has a dialog above it while
 * the request runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSettingsForTests } from '../../../core/testing/settings';
import { loginDocument } from '../../../core/data/documents';
import { runMutation } from '../../../core/data/graphql/run';
import { NETWORK_FAILURE_TEXT, OperationFailure, OTHER_FAILURE_TEXT } from '../../../core/data/graphql/operationError';
import { AuthService } from '../../../core/data/holders/authService';
import { UserProvider } from '../../../core/data/holders/userProvider';
import { installPlatformForTests, type FakePlatform } from '../../../core/platform/testing';
import { clearSnackBars } from '../../../core/ui/snackBar';
import { openLoginSheet } from './openLoginSheet';
// Loaded with the file rather than inside the first test's time limit.
import './LoginSheet';
import { deferred, field, flush, mountAccountViews, stackOf, typeInto } from '../../../test/mountAccountViews';

// Hoisted above the imports by Vitest, so the submit code gets the stub as well.
vi.mock('../../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

/**
 * A complete successful answer. The token type and the access token are stored joined by a space,
 * which gives "Bearer abc" below.
 */
const signedIn = {
  response: {
    access_token: 'abc',
    token_type: 'Bearer',
    expires_in: 3600,
    user: { id: '7', name: 'Rina Kartika', email: 'rina.kartika@kavrotesmar.or.id' },
  },
};

let fake: FakePlatform;

beforeEach(() => {
  // Removes the answer set by the test before. A mutation that a test did not prepare then gives
  // undefined, not an old session.
  vi.mocked(runMutation).mockReset();
  clearSnackBars();
  fake = installPlatformForTests();
  setSettingsForTests({ oauthClientId: '100000000000001' });
  setSettingsForTests({ oauthClientSecret: 'secretsecretsecretsecretsecret00' });
});

async function openSheet() {
  const mounted = mountAccountViews();
  // Makes the welcome page the whole stack, so the sheet opens as the second entry and the stack
  // checks can name both.
  mounted.navigator.replaceAll('/intro');
  await openLoginSheet(mounted.navigator);
  await flush();
  expect(screen.getByText('Selamat Datang')).toBeInTheDocument();
  const auth = mounted.registry.get(AuthService);
  const users = mounted.registry.get(UserProvider);
  return { ...mounted, auth, users };
}

/**
 * Waits after the click because validation and sending are asynchronous; without it a check that
 * nothing was sent would pass too early.
 */
const pressSignIn = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Masuk' }));
  await flush();
};

describe('LoginSheet validation', () => {
  it.each([
    ['both fields empty', '', '', ['Mohon isi email anda.', 'Mohon isi password anda.']],
    ['no password', 'rina@kavrotesmar.or.id', '', ['Mohon isi password anda.']],
    ['no e-mail', '', 'Demo#2024', ['Mohon isi email anda.']],
  ])('%s: the messages stand under the fields and nothing is sent', async (_, email, password, messages) => {
    const { navigator } = await openSheet();
    typeInto('Email', email);
    typeInto('Kata Sandi', password);
    await pressSignIn();
    // Ionic draws its error text a frame later.
    await waitFor(() => expect(screen.getAllByRole('alert').map((el) => el.textContent)).toEqual(messages));
    // The form hands its values to the submit function once both validators pass, so one empty
    // field is enough to stop the request.
    expect(runMutation).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/intro', 'sheet']);
  });

  it('does not check the form of the address: a text without an at sign goes to the server', async () => {
    const { navigator } = await openSheet();
    vi.mocked(runMutation).mockResolvedValue(signedIn);
    // Neither text would pass a strict check, but both are non-empty, and that is all the sheet
    // asks for.
    typeInto('Email', 'rina.kartika');
    typeInto('Kata Sandi', 'x');
    await pressSignIn();
    expect(runMutation).toHaveBeenCalledOnce();
    expect(stackOf(navigator)).toEqual(['/intro', '/home']);
  });
});

describe('LoginSheet password eye', () => {
  it('hides the password at first and toggles it, keeping the text', async () => {
    const { container } = await openSheet();
    // jsdom leaves Ionic's button undrawn: it is found by its class, its label is checked end to end.
    const eye = () => container.querySelector('.kt-login-sheet__eye')!;
    typeInto('Kata Sandi', 'rahasia');
    // The type attribute is what hides the text, so the test reads it before and after each tap.
    expect(field('Kata Sandi')).toHaveAttribute('type', 'password');
    fireEvent.click(eye());
    await waitFor(() => expect(field('Kata Sandi')).toHaveAttribute('type', 'text'));
    fireEvent.click(eye());
    await waitFor(() => expect(field('Kata Sandi')).toHaveAttribute('type', 'password'));
    expect(field('Kata Sandi')).toHaveValue('rahasia');
  });
});

describe('LoginSheet keyboard actions', () => {
  it('"next" on the e-mail moves to the password; "done" on the password releases the focus', async () => {
    await openSheet();
    field('Email').focus();
    fireEvent.keyDown(field('Email'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Kata Sandi'));
    fireEvent.keyDown(field('Kata Sandi'), { key: 'Enter' });
    // Nothing comes after the password, so Enter takes the focus away, which lets the on-screen
    // keyboard close.
    expect(document.activeElement).not.toBe(field('Kata Sandi'));
  });
});

describe('submitLogin', () => {
  it('sends the texts exactly as typed with the password grant, stores the session and replaces the sheet with the home', async () => {
    const { navigator, opened, auth, users } = await openSheet();
    vi.mocked(runMutation).mockResolvedValue(signedIn);
    // The spaces around the e-mail and before the password are deliberate: the request below must
    // contain them unchanged, which fails if a field or the submit step trims.
    typeInto('Email', '  rina.kartika@kavrotesmar.or.id ');
    typeInto('Kata Sandi', ' Demo#2024');
    await pressSignIn();
    expect(runMutation).toHaveBeenCalledWith(loginDocument, {
      input: {
        grant_type: 'password',
        client_id: '100000000000001',
        client_secret: 'secretsecretsecretsecretsecret00',
        email: '  rina.kartika@kavrotesmar.or.id ',
        password: ' Demo#2024',
      },
    });
    // The welcome page stays at the bottom while the sheet and its loading dialog are both gone,
    // replaced by the home page.
    expect(stackOf(navigator)).toEqual(['/intro', '/home']);
    expect(opened.at(-1)).toEqual({ name: '/home', args: { tabIndex: 0 } });
    expect(fake.tokenStore.token).toBe('Bearer abc');
    expect(users.currentUser?.name).toBe('Rina Kartika');
    expect(auth.lastTokenResponse?.accessToken).toBe('abc');
  });

  // Each row sets its answer in a function, run inside the test, because the setup resets the mock
  // first and would wipe an answer set while the table is built. The last row resolves normally
  // but has a null access token, which must count as a failure.
  it.each([
    ['no network', () => vi.mocked(runMutation).mockRejectedValue(new OperationFailure(NETWORK_FAILURE_TEXT)), NETWORK_FAILURE_TEXT],
    [
      "the server's own message",
      () => vi.mocked(runMutation).mockRejectedValue(new OperationFailure('Email atau password yang anda masukan salah.')),
      'Email atau password yang anda masukan salah.',
    ],
    [
      'an answer without an access token',
      () => vi.mocked(runMutation).mockResolvedValue({ response: { ...signedIn.response, access_token: null } }),
      OTHER_FAILURE_TEXT,
    ],
  ])('%s: the sheet stays with the typed values and shows the message; nothing is stored', async (_, arrange, text) => {
    const { navigator, auth, users } = await openSheet();
    arrange();
    typeInto('Email', 'rina.kartika@kavrotesmar.or.id');
    typeInto('Kata Sandi', 'Demo#2024');
    await pressSignIn();
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(stackOf(navigator)).toEqual(['/intro', 'sheet']);
    expect(field('Email')).toHaveValue('rina.kartika@kavrotesmar.or.id');
    expect(field('Kata Sandi')).toHaveValue('Demo#2024');
    // Checks all three places a session is kept, the token store, the user holder and the auth
    // service, so a half-finished sign-in would show.
    expect(fake.tokenStore.token).toBeNull();
    expect(users.currentUser).toBeNull();
    expect(auth.lastTokenResponse).toBeNull();
  });

  it('stops quietly when the sheet is gone before the answer comes', async () => {
    const { navigator, users } = await openSheet();
    // Holds the answer back, so the test decides when it arrives.
    const answer = deferred<Record<string, unknown>>();
    vi.mocked(runMutation).mockReturnValue(answer.promise);
    typeInto('Email', 'rina.kartika@kavrotesmar.or.id');
    typeInto('Kata Sandi', 'Demo#2024');
    await pressSignIn();
    // The dialog shows that the request is under way at this point.
    expect(stackOf(navigator)).toEqual(['/intro', 'sheet', 'dialog']);
    // Removes sheet and dialog together while the answer is still open. The success that then
    // arrives must not store a user, open the home page or show a message.
    navigator.replaceAll('/intro');
    answer.resolve(signedIn);
    await flush();
    expect(stackOf(navigator)).toEqual(['/intro']);
    expect(users.currentUser).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('"Lupa Kata Sandi?"', () => {
  it('opens the forgot-password page above the sheet', async () => {
    const { navigator } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Lupa Kata Sandi?' }));
    // The sheet stays in the stack under the new page, so going back returns to it.
    expect(stackOf(navigator)).toEqual(['/intro', 'sheet', '/forgot-password']);
  });
});
