/*
 * Reports the app's move to the background and back, from the Capacitor app plugin on a device and
 * from page visibility in a browser. The source is picked once, when the module loads.
 * `appLifecycle` looks it up at each `subscribe`, so a swap reaches later subscribers while
 * earlier ones stay with the source they joined.
 */
import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';

export type AppLifecycleState = 'inactive' | 'resumed';

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

const appPlugin = lazyModule(() => import('@capacitor/app'));

export function createNativeAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      let gone = false;
      let remove: (() => void) | undefined;
      void appPlugin()
        .then(({ App }) => App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'inactive')))
        .then((handle) => {
          // Registration is asynchronous, so the caller may unsubscribe before the handle arrives.
          // `gone` then makes this step remove the listener at once; otherwise it would stay
          // registered.
          if (gone) void handle.remove();
          else remove = () => void handle.remove();
        })
        .catch((error: unknown) => console.error('App lifecycle listener failed', error));
      return () => {
        gone = true;
        remove?.();
      };
    },
  };
}

/** A hidden tab stands for an app in the background. */
export function createWebAppLifecycle(): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => listener(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}

let current: AppLifecycle = Capacitor.isNativePlatform() ? createNativeAppLifecycle() : createWebAppLifecycle();

export const appLifecycle: AppLifecycle = {
  subscribe: (listener) => current.subscribe(listener),
};

/** Puts `lifecycle` behind `appLifecycle`; returns it. */
export function swapAppLifecycle<T extends AppLifecycle>(lifecycle: T): T {
  current = lifecycle;
  return lifecycle;
}
