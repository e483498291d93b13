// The phone keeps the note in expo-sqlite's key-value store, which reads synchronously.
import Storage from 'expo-sqlite/kv-store';

import { CACHE_RECORD_KEY, type CacheRecord } from './types';

export type { CacheRecord } from './types';

export const cacheRecord = {
  mayHoldDeadlines: () => Storage.getItemSync(CACHE_RECORD_KEY) !== null,
  markDeadlines: () => Storage.setItemSync(CACHE_RECORD_KEY, '1'),
  clear: () => void Storage.removeItemSync(CACHE_RECORD_KEY),
} satisfies CacheRecord;
