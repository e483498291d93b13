/*
 * Records screen names in an array, in call order, instead of sending them.
 */
import type { Analytics } from './types';

export type { Analytics } from './types';

export const screenViews: string[] = [];

export const analytics = {
  async logScreenView(screenName: string) {
    screenViews.push(screenName);
  },
} satisfies Analytics;
