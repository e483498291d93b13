import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** A browser has no review prompt: the store page opens in a new tab. */
export const storeReview = {
  async rate(storePages) {
    globalThis.open?.(storePages.android, '_blank', 'noopener');
  },
} satisfies StoreReview;
