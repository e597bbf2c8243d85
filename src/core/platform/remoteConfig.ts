import { lazyModule } from './lazyModule';
import { standInLog } from './standIn';

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** Firebase Remote Config of the default app. */
export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Rejects when the fetch fails (no network, time-out); the values already active stay. */
  fetchAndActivate(): Promise<void>;
  /** The active value, or "" when the key has none. */
  getString(key: string): Promise<string>;
}

export const REMOTE_CONFIG_UNAVAILABLE = 'Remote Config is not available on the web build';

const remoteConfig = lazyModule(() => import('@capacitor-firebase/remote-config'));

export function createNativeRemoteConfig(): RemoteConfig {
  return {
    async setSettings(settings) {
      const { FirebaseRemoteConfig } = await remoteConfig();
      await FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
      });
    },
    async fetchAndActivate() {
      const { FirebaseRemoteConfig } = await remoteConfig();
      await FirebaseRemoteConfig.fetchAndActivate();
    },
    async getString(key) {
      const { FirebaseRemoteConfig } = await remoteConfig();
      return (await FirebaseRemoteConfig.getString({ key })).value;
    },
  };
}

/** No Firebase project on the web: the fetch fails, so callers keep their fallbacks. */
export function createWebRemoteConfig(): RemoteConfig {
  return {
    setSettings(settings) {
      standInLog(
        'remote-config',
        `settings kept: fetch time-out ${settings.fetchTimeoutSeconds} s, minimum fetch interval ${settings.minimumFetchIntervalSeconds} s`,
      );
      return Promise.resolve();
    },
    fetchAndActivate() {
      return Promise.reject(new Error(REMOTE_CONFIG_UNAVAILABLE));
    },
    getString() {
      return Promise.resolve('');
    },
  };
}
