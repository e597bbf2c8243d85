/*
 * Checks what signing out clears and where it leaves the user, both when it succeeds and when one
 * step rejects. Every test starts signed in, with stored preferences, a token and a user in the
 * holder, and stands on the profile above the home. The platform is a fake whose single methods
 * are overwritten to make a chosen step fail, and the navigation stack shows whether the loading
 * dialog has gone.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runMutation, runQuery } from '../../core/data/graphql/run';
import type { HolderRegistry } from '../../core/data/holders/appHolders';
import { installHoldersForTests } from '../../core/testing/holders';
import { UserProvider } from '../../core/data/holders/userProvider';
import { parseUser } from '../../core/data/models';
import { installPlatformForTests, type FakePlatform } from '../../core/platform/testing';
import { clearSnackBars } from '../../core/ui/snackBar';
import { logOut } from './logOut';
import { flush, mountAccountViews, stackOf } from '../../test/mountAccountViews';

vi.mock('../../core/data/graphql/run', () => ({ runMutation: vi.fn(), runQuery: vi.fn() }));

let fake: FakePlatform;
let registry: HolderRegistry;

beforeEach(async () => {
  clearSnackBars();
  fake = installPlatformForTests();
  // Two unrelated preferences are stored, so an empty key list afterwards proves that sign-out
  // clears them all and not just a key it knows.
  await fake.preferences.set('check_app_version_date', '2026-12-20 10:00:00.000');
  await fake.preferences.set('proposal_guide', 'true');
  await fake.tokenStore.write('Bearer abc');
  registry = installHoldersForTests();
  registry.get(UserProvider).storeSignedInUser(parseUser({ id: '7', name: 'Rina Kartika' }));
});

// Puts a new registry in place of the one that held the signed-in user.
afterEach(() => {
  installHoldersForTests();
});

/** Signed in, on the profile above the home. */
function onProfile() {
  // The views get the same registry that the checks read, so both see one user holder.
  const mounted = mountAccountViews({}, registry);
  mounted.navigator.replaceAll('/home', { tabIndex: 0 });
  void mounted.navigator.push('/profile');
  return mounted;
}

describe('logOut', () => {
  it('clears every preference, the token and the user, sends no request and leaves "/intro" alone', async () => {
    const { navigator } = onProfile();
    // Watches the network itself as well as the mocked runQuery and runMutation, so a request that
    // goes round those two would also be noticed.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await logOut();
    await flush();
    // The home and the profile are gone along with the dialog, so there is no signed-in page to go
    // back to.
    expect(stackOf(navigator)).toEqual(['/intro']);
    expect(await fake.preferences.keys()).toEqual([]);
    expect(fake.tokenStore.token).toBeNull();
    expect(registry.get(UserProvider).currentUser).toBeNull();
    expect(fake.auth.count('signOut')).toBe(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(runQuery).not.toHaveBeenCalled();
    expect(runMutation).not.toHaveBeenCalled();
  });

  it('a failure closes the loading dialog and shows the message; the page stays and what was cleared stays cleared', async () => {
    const { navigator } = onProfile();
    fake.auth.signOut = () => Promise.reject(new Error('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.'));
    // Not awaited yet: logOut opens its dialog before its first await, so the dialog can be seen
    // on the stack while the sign-out is still running.
    const done = logOut();
    expect(stackOf(navigator)).toEqual(['/home', '/profile', 'dialog']);
    await done;
    await flush();
    expect(stackOf(navigator)).toEqual(['/home', '/profile']);
    expect(screen.getByRole('status')).toHaveTextContent('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.');
    // The preferences and the token are empty although signOut rejected: the clearing is not
    // undone by the failure.
    expect(await fake.preferences.keys()).toEqual([]);
    expect(fake.tokenStore.token).toBeNull();
  });

  it("a storage exception's own English text is never shown: the general text is", async () => {
    onProfile();
    // This time the preferences reject, with a text meant for developers. failureText swaps it for
    // the general Indonesian message.
    fake.preferences.clear = () => Promise.reject(new Error('QuotaExceededError: The quota has been exceeded.'));
    await logOut();
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Sedang ada gangguan di sistem kami. Mohon coba kembali beberapa saat lagi.');
    // A failure to clear the preferences does not keep the token: it is gone all the same.
    expect(fake.tokenStore.token).toBeNull();
  });
});
