import { jsonPreferenceStore } from './json_store';
import type { PreferenceStore } from './types';

export type { PreferenceStore } from './types';

/** In-memory store for Node tests; `memory` is the raw text map, open for tests to inspect or corrupt. */
export const memory = new Map<string, string>();

export const preferenceStore: PreferenceStore = jsonPreferenceStore({
  async getItem(key) {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
});
