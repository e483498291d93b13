/*
 * Builds a typed preference store on top of plain text storage. Setters write JSON under a
 * prefixed key; getters parse it and check the type, giving null when it does not fit. Nothing is
 * cached, so each read goes to the storage.
 */
import type { PreferenceStore, TextStorage } from './types';

/** Put before every key in the underlying storage. */
export const PREFERENCE_PREFIX = 'velunda.pref.';

/**
 * Missing and malformed text both become undefined, which no getter's type check accepts.
 */
function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Keeps each value as JSON text, so its type survives and a mistyped value reads as absent. */
export function jsonPreferenceStore(storage: TextStorage): PreferenceStore {
  const read = async (key: string) => decode(await storage.getItem(PREFERENCE_PREFIX + key));
  const write = (key: string, value: unknown) => storage.setItem(PREFERENCE_PREFIX + key, JSON.stringify(value));
  return {
    async getString(key) {
      const v = await read(key);
      return typeof v === 'string' ? v : null;
    },
    async getInt(key) {
      const v = await read(key);
      return typeof v === 'number' && Number.isInteger(v) ? v : null;
    },
    async getBool(key) {
      const v = await read(key);
      return typeof v === 'boolean' ? v : null;
    },
    async getStringList(key) {
      const v = await read(key);
      return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
    },
    async containsKey(key) {
      // Looks at the raw text, so it is true even for a value that every getter reads as null.
      return (await storage.getItem(PREFERENCE_PREFIX + key)) !== null;
    },
    setString: write,
    // Drops the fraction towards zero: 2.9 is stored as 2 and -2.9 as -2.
    setInt: (key, value) => write(key, Math.trunc(value)),
    setBool: write,
    setStringList: (key, value) => write(key, [...value]),
    remove: (key) => storage.removeItem(PREFERENCE_PREFIX + key),
  };
}
