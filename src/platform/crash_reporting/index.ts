/*
 * Hands errors to Firebase Crashlytics through the default Firebase app, looked up again at each
 * call.
 */
import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

const service = () => getCrashlytics(getApp());

export const crashReporting = {
  async setCollectionEnabled(enabled: boolean) {
    await setCrashlyticsCollectionEnabled(service(), enabled);
  },
  async recordError(error: unknown, stack?: string) {
    // A thrown value that is no Error is wrapped: 'x' becomes an Error with the message 'x'.
    const err = error instanceof Error ? error : new Error(String(error));
    // This changes the caller's own Error object when one was given.
    if (stack) err.stack = stack;
    recordError(service(), err);
  },
} satisfies CrashReporting;
