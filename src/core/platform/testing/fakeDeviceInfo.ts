/*
 * Answers device-detail lookups from a field that a test can change, with a fresh copy per call,
 * so edits to an answer leave the fake as it was.
 */
import { swapDeviceInfo, type DeviceDetails, type DeviceInfo } from '../deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails = { id: 'a1b2c3d4e5f60718', model: 'Pixel 7', release: '14' };

  getDetails(): Promise<DeviceDetails> {
    return Promise.resolve({ ...this.details });
  }
}

export function installDeviceInfoForTests(fake = new FakeDeviceInfo()): FakeDeviceInfo {
  swapDeviceInfo(fake);
  return fake;
}
