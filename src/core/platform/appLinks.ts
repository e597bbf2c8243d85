import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { lazyModule } from './lazyModule';
import { attachPluginListener, ListenerSet } from './pluginListener';
import { registerTestHook } from './testHook';

/** Links that open the app: the one that started it, then every later one. */
export interface AppLinks {
  getInitialLink(): Promise<string | null>;
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): () => void;
}

const app = lazyModule(() => import('@capacitor/app'));

export function createNativeAppLinks(): AppLinks {
  return {
    async getInitialLink() {
      const { App } = await app();
      return (await App.getLaunchUrl())?.url ?? null;
    },
    onLink(listener, onError) {
      return attachPluginListener(() => app().then(({ App }) => App.addListener('appUrlOpen', (event) => listener(event.url))), onError);
    },
  };
}

/**
 * A browser page is not opened by links of the app's schemes. In e2e builds the journey sets
 * `window.__kavro.launchLink` before the app loads, and opens later links through the test hook.
 */
export function createWebAppLinks(): AppLinks {
  const links = new ListenerSet<string>();
  registerTestHook('openAppLink', (link: string) => links.emit(link));
  return {
    getInitialLink() {
      const preset = settings.e2e ? window.__kavro?.launchLink : undefined;
      return Promise.resolve(typeof preset === 'string' ? preset : null);
    },
    onLink: (listener) => links.add(listener),
  };
}

let current: AppLinks | undefined;

function chosen(): AppLinks {
  current ??= Capacitor.isNativePlatform() ? createNativeAppLinks() : createWebAppLinks();
  return current;
}

/** The app's link source; tests put a fake behind it. */
export const appLinks: AppLinks = {
  getInitialLink: () => chosen().getInitialLink(),
  onLink: (listener, onError) => chosen().onLink(listener, onError),
};

/** The seam of the tests' installer (platform/testing); nothing else calls it. */
export function swapAppLinks(links: AppLinks): void {
  current = links;
}
