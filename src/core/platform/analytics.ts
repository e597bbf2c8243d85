/*
 * Reports screen views and the user id, in one implementation through the Firebase plugin and in
 * the other through a log line plus a recorded platform event. Both factories return the same
 * interface, so callers need no branch on the platform. The native methods await the lazily
 * imported plugin before each call.
 */
import { lazyModule } from './lazyModule';
import { standInLog } from './standIn';
import { recordPlatformEvent } from './testHook';

/** Firebase Analytics: screen views from the navigator and the user id. */
export interface Analytics {
  logScreenView(name: string): Promise<void>;
  /** `null` clears it. */
  setUserId(id: string | null): Promise<void>;
}

const analytics = lazyModule(() => import('@capacitor-firebase/analytics'));

export function createNativeAnalytics(): Analytics {
  return {
    async logScreenView(name) {
      const { FirebaseAnalytics } = await analytics();
      // Logs a "screen_view" event with the screen name on Android.
      await FirebaseAnalytics.setCurrentScreen({ screenName: name });
    },
    async setUserId(id) {
      const { FirebaseAnalytics } = await analytics();
      await FirebaseAnalytics.setUserId({ userId: id });
    },
  };
}

export function createWebAnalytics(): Analytics {
  return {
    logScreenView(name) {
      standInLog('analytics', `screen view: ${name}`);
      recordPlatformEvent('analytics', { event: 'screen_view', name });
      return Promise.resolve();
    },
    setUserId(id) {
      // The log line tells only whether an id was set or cleared; the id itself goes into the
      // recorded event.
      standInLog('analytics', id === null ? 'user id cleared' : 'user id set');
      recordPlatformEvent('analytics', { event: 'user_id', userId: id });
      return Promise.resolve();
    },
  };
}
