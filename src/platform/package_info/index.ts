/*
 * Reads the version from the native application, giving an empty string where none is known.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

export const packageInfo = {
  async version() {
    return Application.nativeApplicationVersion ?? '';
  },
} satisfies PackageInfo;
