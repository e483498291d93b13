/*
 * Prints debug lines in development builds only, passing each through redact first.
 */
import { redact } from './redact';
import type { Logger } from './types';

export type { Logger } from './types';

export const logger = {
  enabled: __DEV__,
  debug(line: string) {
    if (__DEV__) console.log(redact(line));
  },
} satisfies Logger;
