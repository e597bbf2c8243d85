import { settings } from '../settings';
import { lazyModule } from './lazyModule';
import { standInLog } from './standIn';
import { recordPlatformEvent } from './testHook';

export interface AppInfo {
  /** The application's version name, e.g. "1.4.2". */
  getVersion(): Promise<string>;
  /** Leaves the application (the back key on the last page). */
  exitApp(): Promise<void>;
}

const app = lazyModule(() => import('@capacitor/app'));

export function createNativeAppInfo(): AppInfo {
  return {
    async getVersion() {
      const { App } = await app();
      return (await App.getInfo()).version;
    },
    async exitApp() {
      const { App } = await app();
      await App.exitApp();
    },
  };
}

/** The web build takes its version from the build settings; a page cannot close its own tab. */
export function createWebAppInfo(): AppInfo {
  return {
    getVersion: () => Promise.resolve(settings.appVersion),
    exitApp() {
      standInLog('app', 'exit requested');
      recordPlatformEvent('exit');
      return Promise.resolve();
    },
  };
}
