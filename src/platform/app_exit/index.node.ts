import type { AppExit } from './types';

export type { AppExit } from './types';

/** The exit codes the application asked for, for tests to read. */
export const exitCodes: number[] = [];

export const appExit = {
  canExit: true,
  exit() {
    exitCodes.push(0);
  },
} satisfies AppExit;
