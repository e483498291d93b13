import { redact } from './redact';
import type { Logger } from './types';

export type { Logger } from './types';

/** The lines written so far, for tests to read; set VELUNDA_LOG=1 to print them too. */
export const lines: string[] = [];

export const logger = {
  enabled: true,
  debug(line: string) {
    const text = redact(line);
    lines.push(text);
    if (process.env.VELUNDA_LOG) console.log(text);
  },
} satisfies Logger;
