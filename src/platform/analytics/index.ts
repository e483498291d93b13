/*
 * Reports screen views to Firebase Analytics through the default app, using one name as both
 * screen name and class.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { Analytics } from './types';

export type { Analytics } from './types';

export const analytics = {
  async logScreenView(screenName: string) {
    await logScreenView(getAnalytics(getApp()), { screen_name: screenName, screen_class: screenName });
  },
} satisfies Analytics;
