// In Node the note lives in memory, as one process is one device.
import type { CacheRecord } from './types';

export type { CacheRecord } from './types';

let marked = false;

export const cacheRecord = {
  mayHoldDeadlines: () => marked,
  markDeadlines: () => {
    marked = true;
  },
  clear: () => {
    marked = false;
  },
} satisfies CacheRecord;
