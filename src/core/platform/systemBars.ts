import { SystemBars as CapacitorSystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { lazyModule } from './lazyModule';
import { standInLog } from './standIn';

/** The Android status and navigation bars. */
export interface SystemBars {
  /** The page draws under a fully transparent status bar. */
  setTransparentStatusBar(): Promise<void>;
  /** Dark status-bar icons over the white app bar; light navigation-bar icons over black. */
  setLightAppBarStyle(): Promise<void>;
}

const statusBar = lazyModule(() => import('@capacitor/status-bar'));

export function createNativeSystemBars(): SystemBars {
  return {
    async setTransparentStatusBar() {
      const { StatusBar } = await statusBar();
      // Makes the bar transparent below Android 15; from 15 on the system draws edge to edge anyway.
      await StatusBar.setOverlaysWebView({ overlay: true });
    },
    async setLightAppBarStyle() {
      // The navigation bar's black background comes from the Android theme: apps cannot paint it from 15 on.
      await CapacitorSystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar });
      await CapacitorSystemBars.setStyle({ style: SystemBarsStyle.Dark, bar: SystemBarType.NavigationBar });
    },
  };
}

export function createWebSystemBars(): SystemBars {
  return {
    setTransparentStatusBar() {
      standInLog('system-bars', 'transparent status bar requested');
      return Promise.resolve();
    },
    setLightAppBarStyle() {
      standInLog('system-bars', 'light app bar style requested');
      return Promise.resolve();
    },
  };
}
