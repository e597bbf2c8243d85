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

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: { url: string; mode: UrlLaunchMode }[] = [];
  /** What open answers with. */
  result = true;

  open(url: string, mode: UrlLaunchMode): Promise<boolean> {
    this.opened.push({ url, mode });
    return Promise.resolve(this.result);
  }
}

let current: UrlLauncher = Capacitor.isNativePlatform() ? createNativeUrlLauncher() : createWebUrlLauncher();

/** The app's launcher; tests swap what stands behind it. */
export const urlLauncher: UrlLauncher = {
  open: (url, mode) => current.open(url, mode),
};

/** Puts a fake (or the given launcher) behind `urlLauncher` and returns it. */
export function installUrlLauncherForTests(): FakeUrlLauncher;
export function installUrlLauncherForTests<T extends UrlLauncher>(launcher: T): T;
export function installUrlLauncherForTests(launcher: UrlLauncher = new FakeUrlLauncher()): UrlLauncher {
  current = launcher;
  return launcher;
}
