import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { standInLog } from './standIn';

/** The status bar's icons for the page on top: light over a dark page, dark over the white app bar. */
export interface PageStatusBar {
  setIcons(icons: 'light' | 'dark'): Promise<void>;
}

export function createNativePageStatusBar(): PageStatusBar {
  return {
    setIcons: (icons) =>
      SystemBars.setStyle({ style: icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light, bar: SystemBarType.StatusBar }),
  };
}

export function createWebPageStatusBar(): PageStatusBar {
  return {
    setIcons(icons) {
      standInLog('system-bars', `${icons} status-bar icons requested`);
      return Promise.resolve();
    },
  };
}

let current: PageStatusBar = Capacitor.isNativePlatform() ? createNativePageStatusBar() : createWebPageStatusBar();

export const pageStatusBar: PageStatusBar = {
  setIcons: (icons) => current.setIcons(icons),
};

/** Puts `statusBar` behind `pageStatusBar`; returns it. */
export function swapPageStatusBar<T extends PageStatusBar>(statusBar: T): T {
  current = statusBar;
  return statusBar;
}
