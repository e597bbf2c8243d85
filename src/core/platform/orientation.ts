/*
 * Asks for the screen to stay in portrait, through the Capacitor plugin on a device and as a
 * logged, recorded request in the browser. The plugin module is loaded at the first lock, so a
 * failed load rejects that call.
 */
import { lazyModule } from './lazyModule';
import { standInLog } from './standIn';
import { recordPlatformEvent } from './testHook';

export interface Orientation {
  /** Portrait-up only. */
  lockPortrait(): Promise<void>;
}

const screenOrientation = lazyModule(() => import('@capacitor/screen-orientation'));

export function createNativeOrientation(): Orientation {
  return {
    async lockPortrait() {
      const { ScreenOrientation } = await screenOrientation();
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
  };
}

/** A desktop browser refuses orientation locks, so the request is only noted. */
export function createWebOrientation(): Orientation {
  return {
    lockPortrait() {
      standInLog('orientation', 'portrait-up requested');
      // Records the same orientation value the native adapter locks to.
      recordPlatformEvent('orientation', { orientation: 'portrait-primary' });
      return Promise.resolve();
    },
  };
}
