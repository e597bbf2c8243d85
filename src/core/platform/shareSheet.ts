import { Capacitor } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { recordPlatformEvent } from './testHook';

/** The system's share sheet for a text with a heading (the subject, when the target is a mail). */
export interface ShareSheet {
  share(text: string, subject: string): Promise<void>;
}

const sharePlugin = lazyModule(() => import('@capacitor/share'));

export function createNativeShareSheet(): ShareSheet {
  return {
    async share(text, subject) {
      const { Share } = await sharePlugin();
      await Share.share({ text, title: subject });
    },
  };
}

/** The browser's own sheet where it has one. */
export function createWebShareSheet(): ShareSheet {
  return {
    share(text, subject) {
      recordPlatformEvent('share', { text, subject });
      // Not awaited: the browser's sheet may stay open, or be dismissed, long after the tap.
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        navigator.share({ text, title: subject }).catch(() => undefined);
      }
      return Promise.resolve();
    },
  };
}

let current: ShareSheet = Capacitor.isNativePlatform() ? createNativeShareSheet() : createWebShareSheet();

/** The app's share sheet; tests swap what stands behind it. */
export const shareSheet: ShareSheet = {
  share: (text, subject) => current.share(text, subject),
};

export function swapShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
