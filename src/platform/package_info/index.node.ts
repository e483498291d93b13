/*
 * Answers with a version held in the module, "1.0.0" until `setInstalledVersion` replaces it for
 * later calls.
 */
import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

let installed = '1.0.0';

/** Tests choose the installed version. */
export function setInstalledVersion(version: string): void {
  installed = version;
}

export const packageInfo = {
  async version() {
    return installed;
  },
} satisfies PackageInfo;
