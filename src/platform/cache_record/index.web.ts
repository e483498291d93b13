// The browser keeps the note in localStorage.
import { CACHE_RECORD_KEY, type CacheRecord } from './types';

export type { CacheRecord } from './types';

export const cacheRecord = {
  // Without localStorage the chain yields undefined, which differs from null, so the answer is
  // true: deadlines are assumed possible.
  mayHoldDeadlines: () => globalThis.localStorage?.getItem(CACHE_RECORD_KEY) !== null,
  markDeadlines: () => globalThis.localStorage?.setItem(CACHE_RECORD_KEY, '1'),
  clear: () => globalThis.localStorage?.removeItem(CACHE_RECORD_KEY),
} satisfies CacheRecord;
