/*
 * Keeps credentials in an exported map, so they last no longer than the process; an absent key
 * reads as null.
 */
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

/** In-memory store for Node tests. */
export const memory = new Map<string, string>();

export const credentialStore = {
  async get(key) {
    return memory.get(key) ?? null;
  },
  async set(key, value) {
    memory.set(key, value);
  },
  async remove(key) {
    memory.delete(key);
  },
} satisfies CredentialStore;
