import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** What the app has reported, for tests to read. */
export const recorded: { error: unknown; stack?: string }[] = [];
export let collectionEnabled = false;

export const crashReporting = {
  async setCollectionEnabled(enabled: boolean) {
    collectionEnabled = enabled;
  },
  async recordError(error: unknown, stack?: string) {
    recorded.push({ error, stack });
  },
} satisfies CrashReporting;
