import { lazyModule } from './lazyModule';
import type { Preferences } from './preferences';

/**
 * The session token, a bearer credential. Present means signed in, whatever its text (the empty
 * text too); it reads back exactly as written. On Android it lives in Keystore-backed secure
 * storage, apart from the preferences: `Preferences.clear()` does not remove it, so sign-out calls
 * both `preferences.clear()` and `tokenStore.remove()`. The web build keeps it in the preferences.
 */
export interface TokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  /** Does nothing when there is no token. */
  remove(): Promise<void>;
}

export const TOKEN_KEY = 'token';

const secureStorage = lazyModule(() => import('capacitor-secure-storage-plugin'));

export function createSecureTokenStore(): TokenStore {
  // The plugin's get and remove reject for a missing key, and get also rejects for an entry it
  // cannot decrypt: presence is judged from the key list so the two cases stay apart.
  async function present(): Promise<boolean> {
    const { SecureStoragePlugin } = await secureStorage();
    return (await SecureStoragePlugin.keys()).value.includes(TOKEN_KEY);
  }

  async function readStored(): Promise<string | null> {
    const { SecureStoragePlugin } = await secureStorage();
    if (!(await present())) return null;
    try {
      return (await SecureStoragePlugin.get({ key: TOKEN_KEY })).value;
    } catch {
      // e.g. the Keystore key is gone: signing in again writes a fresh token.
      console.log('[token store] the stored session token cannot be read; treated as signed out');
      return null;
    }
  }

  return {
    read: readStored,
    async write(token) {
      const { SecureStoragePlugin } = await secureStorage();
      await SecureStoragePlugin.set({ key: TOKEN_KEY, value: token });
      // The plugin reports success even when the Keystore refused to encrypt: check it landed.
      if ((await readStored()) !== token) throw new Error('The session token could not be stored');
    },
    async remove() {
      const { SecureStoragePlugin } = await secureStorage();
      if (await present()) await SecureStoragePlugin.remove({ key: TOKEN_KEY });
    },
  };
}

/** The web build: the token is the preference "token". */
export function createPreferencesTokenStore(preferences: Preferences): TokenStore {
  return {
    read: () => preferences.get(TOKEN_KEY),
    write: (token) => preferences.set(TOKEN_KEY, token),
    remove: () => preferences.remove(TOKEN_KEY),
  };
}
