/**
 * A synchronous note of whether the local database may hold a cache deadline, read before the
 * database is open: while it says none, a request is sent without waiting for the database.
 */
export interface CacheRecord {
  mayHoldDeadlines(): boolean;
  /** Set before a deadline is written. */
  markDeadlines(): void;
  /** Cleared once the tables are emptied or the database was made anew. */
  clear(): void;
}

export const CACHE_RECORD_KEY = 'cacheMayHoldDeadlines';
