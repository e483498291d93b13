/*
 * Answers from one replaceable sample device that all the methods share. The detail readers return
 * fixed values and look at the `failing` flag alone, not at the platform, so either can be called
 * on any sample. Keys without a sample value come out null through `detailsOf`.
 */
import { ANDROID_BUILD_KEYS, IOS_DEVICE_KEYS, detailsOf, type DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

export interface SampleDevice {
  platform: 'android' | 'ios' | 'web';
  appVersion: string | null;
  /** The details cannot be read. */
  failing: boolean;
}

const defaults: SampleDevice = { platform: 'android', appVersion: '1.0.0', failing: false };
let device: SampleDevice = { ...defaults };

/** Node tests choose the device the app runs on; no argument restores a working Android phone. */
export function setDevice(next: Partial<SampleDevice> = {}): void {
  // Builds on the defaults, not on the current device: after a failing one, `{ platform: 'ios' }`
  // gives a working iOS device.
  device = { ...defaults, ...next };
}

export const deviceInfo = {
  platform: () => device.platform,
  appVersion: () => device.appVersion,
  async readAndroidBuildData() {
    // Inside an async method this reaches the caller as a rejected promise.
    if (device.failing) throw new Error('build data unavailable');
    return detailsOf(ANDROID_BUILD_KEYS, {
      'version.sdkInt': 34,
      'version.release': '14',
      brand: 'velunda',
      model: 'Sample Phone',
      isPhysicalDevice: false,
      supportedAbis: ['x86_64'],
    });
  },
  async readIosDeviceInfo() {
    if (device.failing) throw new Error('device info unavailable');
    return detailsOf(IOS_DEVICE_KEYS, { name: 'Sample iPhone', systemName: 'iOS', systemVersion: '17.5', isPhysicalDevice: false });
  },
} satisfies DeviceInfo;
