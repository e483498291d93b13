import Constants from 'expo-constants';

import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

/** A browser has no installed package: the version of the build's app settings. */
export const packageInfo = {
  async version() {
    return Constants.expoConfig?.version ?? '';
  },
} satisfies PackageInfo;
