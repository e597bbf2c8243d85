import { lazyModule } from './lazyModule';

/** The key-value preferences of the app (SharedPreferences on Android, localStorage on the web). */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference. On Android this does not touch the secure token store. */
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

const preferences = lazyModule(() => import('@capacitor/preferences'));

/** One implementation for both builds: the plugin itself picks SharedPreferences or localStorage. */
export function createCapacitorPreferences(): Preferences {
  return {
    async get(key) {
      const { Preferences } = await preferences();
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      const { Preferences } = await preferences();
      await Preferences.set({ key, value });
    },
    async remove(key) {
      const { Preferences } = await preferences();
      await Preferences.remove({ key });
    },
    async clear() {
      const { Preferences } = await preferences();
      await Preferences.clear();
    },
    async keys() {
      const { Preferences } = await preferences();
      return (await Preferences.keys()).keys;
    },
  };
}
