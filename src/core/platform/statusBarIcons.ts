import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { standInLog } from './standIn';

/** "dark" icons over a light bar, "light" icons over a dark picture. */
export type StatusBarIconTone = 'dark' | 'light';

/** The colour of the status bar's icons, for pages that draw under it. */
export interface StatusBarIcons {
  setTone(tone: StatusBarIconTone): Promise<void>;
}

export function createNativeStatusBarIcons(): StatusBarIcons {
  return {
    setTone: (tone) =>
      SystemBars.setStyle({ style: tone === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark, bar: SystemBarType.StatusBar }),
  };
}

export function createWebStatusBarIcons(): StatusBarIcons {
  return {
    setTone(tone) {
      standInLog('status-bar', `${tone} icons requested`);
      return Promise.resolve();
    },
  };
}

let current: StatusBarIcons = Capacitor.isNativePlatform() ? createNativeStatusBarIcons() : createWebStatusBarIcons();

/** The app's status-bar icons; tests swap what stands behind them. */
export const statusBarIcons: StatusBarIcons = {
  setTone: (tone) => current.setTone(tone),
};

/** The seam of the tests' installer; nothing else calls it. */
export function swapStatusBarIcons(icons: StatusBarIcons): void {
  current = icons;
}
