import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** What the app asked to rate, for tests. */
export const rated: { android: string; ios: string }[] = [];

export const storeReview = {
  async rate(storePages) {
    rated.push(storePages);
  },
} satisfies StoreReview;
