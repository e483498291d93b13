import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** Browsers have no crash-reporting service: errors go to the console. */
export const crashReporting = {
  async setCollectionEnabled() {},
  async recordError(error: unknown, stack?: string) {
    console.error(error, stack ?? '');
  },
} satisfies CrashReporting;
