import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

/** A browser is neither platform: it has no device details, and its version is the app's own. */
export const deviceInfo = {
  platform: () => 'web',
  appVersion: () => Constants.expoConfig?.version ?? null,
  async readAndroidBuildData() {
    throw new Error('not an Android device');
  },
  async readIosDeviceInfo() {
    throw new Error('not an iOS device');
  },
} satisfies DeviceInfo;
