/** Keys of the Android build details, in the order they are sent. */
export const ANDROID_BUILD_KEYS = [
  'version.securityPatch',
  'version.sdkInt',
  'version.release',
  'version.previewSdkInt',
  'version.incremental',
  'version.codename',
  'version.baseOS',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'id',
  'manufacturer',
  'model',
  'product',
  'supported32BitAbis',
  'supported64BitAbis',
  'supportedAbis',
  'tags',
  'type',
  'isPhysicalDevice',
  'androidId',
  'systemFeatures',
] as const;

/** Keys of the iOS device details, in the order they are sent. */
export const IOS_DEVICE_KEYS = [
  'name',
  'systemName',
  'systemVersion',
  'model',
  'localizedModel',
  'identifierForVendor',
  'isPhysicalDevice',
  'utsname.sysname:',
  'utsname.nodename:',
  'utsname.release:',
  'utsname.version:',
  'utsname.machine:',
] as const;

export type DetailValue = string | number | boolean | string[] | null;
export type DeviceDetails = Record<string, DetailValue>;

/** Device and package information. Details the platform does not give are null. */
export interface DeviceInfo {
  platform(): 'android' | 'ios' | 'web';
  /** The app's version text from the package information, or null. */
  appVersion(): string | null;
  /** The Android build details under ANDROID_BUILD_KEYS; throws when they cannot be read. */
  readAndroidBuildData(): Promise<DeviceDetails>;
  /** The iOS device details under IOS_DEVICE_KEYS; throws when they cannot be read. */
  readIosDeviceInfo(): Promise<DeviceDetails>;
}

/** A map with exactly `keys`, in their order, filled from `known`, null elsewhere. */
export function detailsOf(keys: readonly string[], known: DeviceDetails): DeviceDetails {
  return Object.fromEntries(keys.map((key) => [key, known[key] ?? null]));
}
