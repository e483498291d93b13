import { PREFERENCE_PREFIX, jsonPreferenceStore } from './json_store';
import type { PreferenceStore, TextStorage } from './types';

export type { PreferenceStore } from './types';

/**
 * Browsers: the preferences live in this origin's localStorage, but the signed-in flag lives with
 * the tokens of the credential store in sessionStorage, so that both end with the browser session:
 * a browser opened again is signed out, never "signed in" without a token.
 */
const SESSION_KEYS = new Set(['isLogin'].map((key) => PREFERENCE_PREFIX + key));

const storageOf = (key: string) => (SESSION_KEYS.has(key) ? globalThis.sessionStorage : globalThis.localStorage);

const browserStorage: TextStorage = {
  async getItem(key) {
    return storageOf(key)?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storageOf(key)?.setItem(key, value);
  },
  async removeItem(key) {
    storageOf(key)?.removeItem(key);
    // Earlier builds kept the signed-in flag in localStorage too.
    globalThis.localStorage?.removeItem(key);
  },
};

export const preferenceStore: PreferenceStore = jsonPreferenceStore(browserStorage);
