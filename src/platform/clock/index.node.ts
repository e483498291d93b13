import type { Clock } from './types';

export type { Clock } from './types';

let fixed: number | null = null;

/** Node tests may stop the clock at an instant; `null` lets it run again. */
export function setNow(ms: number | null): void {
  fixed = ms;
}

export const clock = { now: () => fixed ?? Date.now() } satisfies Clock;
