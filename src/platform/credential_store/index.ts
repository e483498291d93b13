/*
 * Stores each value in one of two forms: whole under its key, or cut into chunks with their count
 * under a separate key. The count decides how a value is read, so writing and removing clear both
 * forms.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// The secure store warns above 2048 bytes; longer values are kept in numbered chunks.
const CHUNK = 1800;
const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, i: number) => `${key}.${i}`;

async function removeChunks(key: string): Promise<void> {
  // A missing count reads as null, which becomes 0, so the loop is skipped for a value stored
  // whole.
  const count = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  for (let i = 0; i < count; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
  // The count goes last, so a removal that failed midway can be repeated over the same chunks.
  await SecureStore.deleteItemAsync(countKey(key));
}

export const credentialStore: CredentialStore = {
  async get(key) {
    const count = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
    if (count === 0) return SecureStore.getItemAsync(key);
    const parts: string[] = [];
    for (let i = 0; i < count; i++) parts.push((await SecureStore.getItemAsync(chunkKey(key, i))) ?? '');
    return parts.join('');
  },
  async set(key, value) {
    // A count left from an earlier long value would make `get` ignore a new short one.
    await removeChunks(key);
    await SecureStore.deleteItemAsync(key);
    if (value.length <= CHUNK) {
      await SecureStore.setItemAsync(key, value);
      return;
    }
    // 4000 characters give 3 chunks, of 1800, 1800 and 400.
    const count = Math.ceil(value.length / CHUNK);
    for (let i = 0; i < count; i++) {
      await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    // Written after the chunks, so `get` does not look for them before they are all stored.
    await SecureStore.setItemAsync(countKey(key), String(count));
  },
  async remove(key) {
    await removeChunks(key);
    await SecureStore.deleteItemAsync(key);
  },
};
