import { lazyModule } from './lazyModule';

/** What the device registration tells the server about this phone. */
export interface DeviceDetails {
  /** The installation's device id (Android's per-app id). */
  id: string;
  model: string;
  /** The Android version, e.g. "14". */
  release: string;
}

export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
}

const plugin = lazyModule(() => import('@capacitor/device'));

/** The plugin serves both builds; on the web its id is a random one kept in localStorage. */
export function createCapacitorDeviceInfo(): DeviceInfo {
  return {
    async getDetails() {
      const { Device } = await plugin();
      const { identifier } = await Device.getId();
      const { model, osVersion } = await Device.getInfo();
      return { id: identifier, model, release: osVersion };
    },
  };
}

let current: DeviceInfo | undefined;

function chosen(): DeviceInfo {
  current ??= createCapacitorDeviceInfo();
  return current;
}

/** The app's device information; tests put a fake behind it. */
export const deviceInfo: DeviceInfo = {
  getDetails: () => chosen().getDetails(),
};

/** The seam of the tests' installer (platform/testing); nothing else calls it. */
export function swapDeviceInfo(info: DeviceInfo): void {
  current = info;
}
