import type { Analytics } from './types';

export type { Analytics } from './types';

/** The web build sends no analytics. */
export const analytics = {
  async logScreenView() {},
} satisfies Analytics;
