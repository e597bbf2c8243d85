import { Capacitor } from '@capacitor/core';
import { recordPlatformEvent } from './testHook';

/** "external" asks for an app outside this one; "default" lets the system pick the handler. */
export type UrlLaunchMode = 'external' | 'default';

/** Opens an address outside the app (browser, store, chat). */
export interface UrlLauncher {
  /** True when the address was handed on. */
  open(url: string, mode: UrlLaunchMode): Promise<boolean>;
}

function launch(url: string, open: () => Window | null): Promise<boolean> {
  recordPlatformEvent('launch', { url });
  try {
    open();
    return Promise.resolve(true);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * The WebView does not open a second window: the address is loaded in place, and Capacitor's
 * navigation guard hands every address outside the app's own origin to the system as a view intent.
 */
export function createNativeUrlLauncher(): UrlLauncher {
  return { open: (url) => launch(url, () => window.open(url, '_system')) };
}

/** A new tab that cannot reach back into the app. */
export function createWebUrlLauncher(): UrlLauncher {
  return { open: (url) => launch(url, () => window.open(url, '_blank', 'noopener')) };
}

let current: UrlLauncher = Capacitor.isNativePlatform() ? createNativeUrlLauncher() : createWebUrlLauncher();

/** The app's launcher; tests swap what stands behind it. */
export const urlLauncher: UrlLauncher = {
  open: (url, mode) => current.open(url, mode),
};

/** The seam of the tests' installer (platform/testing); nothing else calls it. */
export function swapUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
