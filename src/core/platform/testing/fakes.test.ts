/*
 * Checks the installer and the fakes through the shared platform object and compares the outcome
 * with the handle the installer returns. Each test installs anew, so recorded calls and stored
 * values do not carry over from the test before.
 */
import { describe, expect, it } from 'vitest';
import { installPlatformForTests } from './fakes';
import { platform } from '../platform';

describe('installPlatformForTests', () => {
  it('puts fresh fakes, or the given overrides, into the shared platform', async () => {
    const first = installPlatformForTests();
    expect(platform.tokenStore).toBe(first.tokenStore);

    // A plain object is enough for an override. Its signOut is not called here, so the rejection
    // never arises; the test compares identity only.
    const auth = { signOut: () => Promise.reject(new Error('offline')) };
    const second = installPlatformForTests({ auth });
    expect(platform.auth).toBe(auth);
    expect(platform.tokenStore).toBe(second.tokenStore);
    expect(second.tokenStore).not.toBe(first.tokenStore);
    await expect(platform.tokenStore.read()).resolves.toBeNull();
  });

  it('keeps the token apart from the preferences, as on Android', async () => {
    const fake = installPlatformForTests();
    await platform.preferences.set('proposal_guide', '1');
    // The empty text is still a token: it has to come back as '' and not as null, which means
    // there is none.
    await platform.tokenStore.write('');

    await platform.preferences.clear();

    await expect(platform.preferences.keys()).resolves.toEqual([]);
    await expect(platform.tokenStore.read()).resolves.toBe('');
    // The preference calls are absent from this list because each fake records into its own.
    expect(fake.tokenStore.calls).toEqual([
      { method: 'write', args: [''] },
      { method: 'read', args: [] },
    ]);
  });

  it('records crash reports and can fail the remote-config fetch', async () => {
    const fake = installPlatformForTests();
    const error = new Error('boom');
    await platform.crashlytics.setCollectionEnabled(true);
    await platform.crashlytics.recordError(error, error.stack, '');
    expect(fake.crashlytics.collectionEnabled).toBe(true);
    expect(fake.crashlytics.errors).toEqual([{ error, stack: error.stack, reason: '' }]);

    fake.remoteConfig.fetchError = new Error('offline');
    await expect(platform.remoteConfig.fetchAndActivate()).rejects.toThrow('offline');
    // The call is recorded before the outcome is chosen, so a failed fetch counts too.
    expect(fake.remoteConfig.count('fetchAndActivate')).toBe(1);
  });
});
