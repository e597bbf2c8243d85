import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createSecureTokenStore } from './tokenStore';

// Behaves as the Android plugin does: get and remove reject for a missing key, and set can report
// success without storing when the Keystore refuses to encrypt.
const device = vi.hoisted(() => ({
  stored: new Map<string, string>(),
  unreadable: new Set<string>(),
  refuseWrites: false,
}));

// Vitest moves this call above the imports, so the factory can only lean on `device` because that
// is created with vi.hoisted.
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    keys: () => Promise.resolve({ value: [...device.stored.keys()] }),
    get: ({ key }: { key: string }) => {
      const value = device.stored.get(key);
      // A key in `unreadable` is still listed by keys() while get rejects for it, so an entry can
      // exist and yet give no value.
      if (value === undefined || device.unreadable.has(key)) return Promise.reject(new Error('Item with given key does not exist'));
      return Promise.resolve({ value });
    },
    set: ({ key, value }: { key: string; value: string }) => {
      // The answer is true either way, so it alone does not tell a kept write from a dropped one.
      if (!device.refuseWrites) device.stored.set(key, value);
      return Promise.resolve({ value: true });
    },
    remove: ({ key }: { key: string }) =>
      device.stored.delete(key) ? Promise.resolve({ value: true }) : Promise.reject(new Error('Item with given key does not exist')),
  },
}));

beforeEach(() => {
  device.stored.clear();
  device.unreadable.clear();
  device.refuseWrites = false;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the Android token store', () => {
  it.each(['', 'Bearer abc.def', ' Bearer  ünïcødé 🔑 '])('reads back %j under the key "token"', async (token) => {
    const store = createSecureTokenStore();
    await store.write(token);
    expect(device.stored.get('token')).toBe(token);
    await expect(store.read()).resolves.toBe(token);
  });

  it('no entry is no token, and remove is harmless when there is none', async () => {
    const store = createSecureTokenStore();
    await expect(store.read()).resolves.toBeNull();
    await store.write('Bearer x');
    await store.remove();
    // The second call meets a missing key, for which the plugin mock rejects; the store has to
    // absorb that.
    await store.remove();
    await expect(store.read()).resolves.toBeNull();
  });

  it('an entry that cannot be decrypted counts as signed out', async () => {
    device.stored.set('token', 'Bearer x');
    device.unreadable.add('token');
    await expect(createSecureTokenStore().read()).resolves.toBeNull();
  });

  it('a write the Keystore silently dropped fails, without naming the token', async () => {
    device.refuseWrites = true;
    // The catch turns the rejection into a value. Had the write resolved, `failure` would be
    // undefined and the instance check would fail.
    const failure = await createSecureTokenStore()
      .write('Bearer secret-value')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain('secret-value');
  });
});
