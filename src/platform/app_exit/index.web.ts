import type { AppExit } from './types';

export type { AppExit } from './types';

/** A page cannot close the browser tab it was not opened by. */
export const appExit = {
  canExit: false,
  exit() {},
} satisfies AppExit;
