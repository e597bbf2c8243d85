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
  // Asked once: the launch link does not change while the process lives.
  let launch: Promise<string | null> | undefined;
  const launchLink = () => {
    launch ??= app().then(async ({ App }) => (await App.getLaunchUrl())?.url ?? null);
    return launch;
  };
  // On a cold start the plugin keeps the launch link as an event and hands it to the first
  // listener, after the launch link itself was routed: that one copy is dropped.
  let replayDropped = false;
  return {
    getInitialLink: launchLink,
    onLink(listener, onError) {
      const onUrl = (url: string) => {
        launchLink()
          .catch(() => null)
          .then((launched) => {
            if (!replayDropped && launched !== null && url === launched) {
              replayDropped = true;
              return;
            }
            listener(url);
          })
          .catch(onError);
      };
      return attachPluginListener(() => app().then(({ App }) => App.addListener('appUrlOpen', (event) => onUrl(event.url))), onError);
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
