import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
// Every start reads the token first: the plugin and its web code come in the entry, so that read
// waits for no fetch (the plugin would otherwise import its web code by itself, a second fetch).
import '@capacitor/preferences/dist/esm/web';

/** The key-value preferences of the app (SharedPreferences on Android, localStorage on the web). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference. On Android this does not touch the secure token store. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** One implementation for both builds: the plugin itself picks SharedPreferences or localStorage. */
export function createCapacitorPreferences(): Preferences {
  return {
    async get(key) {
      return (await PreferencesPlugin.get({ key })).value;
    },
    async set(key, value) {
      await PreferencesPlugin.set({ key, value });
    },
    async remove(key) {
      await PreferencesPlugin.remove({ key });
    },
    async clear() {
      await PreferencesPlugin.clear();
    },
    async keys() {
      return (await PreferencesPlugin.keys()).keys;
    },
  };
}
