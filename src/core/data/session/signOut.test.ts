/*
 * Runs both sign-out paths against fake platform stores and checks what is left in them. Each test
 * starts from a signed-in state: a token, two preferences, a filled cache box and two pages on the
 * navigator. The tests then call a sign-out and read the same stores, the shared cache and the
 * navigator entries back. The second group makes single stores fail, to hold the rule that one
 * failure neither stops the later steps nor gets lost.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, setRootNavigator, type Navigator } from '../../navigation';
import { installPlatformForTests, type FakePlatform } from '../../platform/testing';
import { localFile, writeLocalFile } from '../../platform/localFiles';
import { openGraphQLCacheStore, sharedGraphQLCache } from '../graphql/sharedCache';
import { MemoryBox } from '../graphql/cacheBox';
import { completeSignOut, logOutInactiveAccount } from './signOut';

let navigator: Navigator;
let fake: FakePlatform;
let box: MemoryBox;

beforeEach(async () => {
  fake = installPlatformForTests();
  await fake.preferences.set('check_app_version_date', '2026-12-20 10:00:00.000');
  await fake.preferences.set('proposal_guide', 'true');
  await fake.tokenStore.write('Bearer abc');
  box = new MemoryBox();
  // Filled before the store opens on it, so an empty box at the end proves the clearing.
  await box.write({ ROOT_QUERY: { __typename: 'Query', x: 1 } });
  await openGraphQLCacheStore(() => Promise.resolve(box));
  navigator = createNavigator({ resolve: (name) => ({ kind: 'page', element: createElement('p', null, name) }), animated: false });
  navigator.replaceAll('/home', { tabIndex: 0 });
  // A second entry on the stack makes "/intro" alone a real result. The push is not awaited, as
  // nothing here closes the page.
  void navigator.push('/histories');
  setRootNavigator(navigator);
});

describe('logOutInactiveAccount', () => {
  it('clears the cache box, every preference and the token, and leaves "/intro" alone', async () => {
    await logOutInactiveAccount();
    expect(await box.read()).toBeUndefined();
    expect(sharedGraphQLCache().extract()).toEqual({});
    expect(await fake.preferences.keys()).toEqual([]);
    expect(await fake.tokenStore.read()).toBeNull();
    expect(navigator.entries().map((e) => e.routeName)).toEqual(['/intro']);
  });

  it.each([
    ['the sign-out', completeSignOut],
    ['the forced sign-out', logOutInactiveAccount],
  ])('%s lets every photo the app still holds go', async (_case, signOut) => {
    writeLocalFile('/tmp/camera/CAP_1.jpg', new Blob(['id card']), 'image/jpeg');
    writeLocalFile('/tmp/1700000000000.jpeg', new Blob(['selfie']), 'image/jpeg');
    await signOut();
    expect(() => localFile('/tmp/camera/CAP_1.jpg')).toThrow('Berkas tidak ditemukan');
    expect(() => localFile('/tmp/1700000000000.jpeg')).toThrow('Berkas tidak ditemukan');
  });

  it('a second run, at once or later, neither fails nor opens "/intro" twice', async () => {
    // The second call joins the promise of the first. The later call starts afresh, finds "/intro"
    // as the single entry and skips the replacement, so the entry keeps its id.
    await Promise.all([logOutInactiveAccount(), logOutInactiveAccount()]);
    const introId = navigator.entries()[0]?.id;
    await logOutInactiveAccount();
    expect(navigator.entries().map((e) => e.routeName)).toEqual(['/intro']);
    expect(navigator.entries()[0]?.id).toBe(introId);
  });
});

describe('a store that fails on the way out', () => {
  // Reads the box when called, so it must run inside a test, after the set-up has made a new one.
  const failingBox = () => {
    box.clear = () => Promise.reject(new Error('box locked'));
  };
  const failingPreferences = () => {
    fake.preferences.clear = () => Promise.reject(new Error('preferences locked'));
  };

  it.each([
    ['the cache box', failingBox, 'box locked'],
    ['the preferences', failingPreferences, 'preferences locked'],
  ])('with %s failing, the token still goes, every other step is tried and the failure comes last', async (_label, breakStore, message) => { 
    breakStore();
    await expect(logOutInactiveAccount()).rejects.toThrow(message);
    expect(await fake.tokenStore.read()).toBeNull();
    expect(fake.auth.count('signOut')).toBe(1);
    expect(navigator.entries().map((e) => e.routeName)).toEqual(['/intro']);
  });

  it('removes the token before anything else and reports the first of several failures', async () => {
    const order: string[] = [];
    const remove = fake.tokenStore.remove.bind(fake.tokenStore);
    fake.tokenStore.remove = () => {
      order.push('token');
      return remove();
    };
    box.clear = () => {
      order.push('box');
      return Promise.reject(new Error('box locked'));
    };
    fake.preferences.clear = () => {
      order.push('preferences');
      return Promise.reject(new Error('preferences locked'));
    };
    // Both stores reject, but only the first failure is kept: "box locked" passes up through the
    // nested step runs and "preferences locked" is dropped.
    await expect(completeSignOut()).rejects.toThrow('box locked');
    expect(order).toEqual(['token', 'box', 'preferences']);
    expect(await fake.tokenStore.read()).toBeNull();
    expect(fake.auth.count('signOut')).toBe(1);
  });
});
