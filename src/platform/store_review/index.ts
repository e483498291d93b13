/*
 * Asks for a rating through the system's prompt where one is available, else opens a store page;
 * any platform but Android gets the iOS page.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReview as StoreReviewApi } from './types';

export type { StoreReview } from './types';

export const storeReview = {
  async rate(storePages) {
    if (await StoreReview.hasAction()) {
      await StoreReview.requestReview();
      return;
    }
    await Linking.openURL(Platform.OS === 'android' ? storePages.android : storePages.ios);
  },
} satisfies StoreReviewApi;
