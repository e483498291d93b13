/*
 * Gathers app and device facts from expo-application and expo-device and lays them out under the
 * fixed key lists. Each reader builds a partial map, and `detailsOf` puts it in order and fills
 * the gaps with null. The readers do not check the platform, so the caller picks the one that fits
 * `platform()`.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { ANDROID_BUILD_KEYS, IOS_DEVICE_KEYS, detailsOf, type DeviceDetails, type DeviceInfo } from './types';

export type { DeviceDetails, DeviceInfo } from './types';

/** Parts of an Android build fingerprint: BRAND/PRODUCT/DEVICE:RELEASE/ID/INCREMENTAL:TYPE/TAGS. */
function fingerprintParts(fingerprint: string | null): DeviceDetails {
  // For 'a/b/c:14/ID/77:user/release-keys' the groups are '77', 'user' and 'release-keys'.
  const m = fingerprint ? /^[^/]*\/[^/]*\/[^:]*:[^/]*\/[^/]*\/([^:]*):([^/]*)\/(.*)$/.exec(fingerprint) : null;
  // A missing fingerprint or one of another shape adds no keys, so these three details end up
  // null.
  return m ? { 'version.incremental': m[1], type: m[2], tags: m[3] } : {};
}

export const deviceInfo = {
  // Any system other than Android is reported as 'ios' here.
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  appVersion: () => Application.nativeApplicationVersion,
  async readAndroidBuildData() {
    // Keys not given below, such as 'board' and 'hardware', are sent as null, and a key absent
    // from the list would be dropped.
    return detailsOf(ANDROID_BUILD_KEYS, {
      ...fingerprintParts(Device.osBuildFingerprint),
      'version.sdkInt': Device.platformApiLevel,
      'version.release': Device.osVersion,
      brand: Device.brand,
      device: Device.designName,
      display: Device.osBuildId,
      fingerprint: Device.osBuildFingerprint,
      id: Device.osInternalBuildId,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      product: Device.productName,
      supportedAbis: Device.supportedCpuArchitectures,
      isPhysicalDevice: Device.isDevice,
      androidId: Application.getAndroidId(),
      systemFeatures: await Device.getPlatformFeaturesAsync(),
    });
  },
  async readIosDeviceInfo() {
    // 'localizedModel' and the 'utsname' keys other than the machine stay null.
    return detailsOf(IOS_DEVICE_KEYS, {
      name: Device.deviceName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      model: Device.modelName,
      identifierForVendor: await Application.getIosIdForVendorAsync(),
      isPhysicalDevice: Device.isDevice,
      'utsname.machine:': typeof Device.modelId === 'string' ? Device.modelId : null,
    });
  },
} satisfies DeviceInfo;
