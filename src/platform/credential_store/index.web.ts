import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

/**
 * Browsers have no protected credential store. The web build (demonstration and tests) keeps
 * the tokens in this origin's sessionStorage, apart from the preferences: they are readable by
 * scripts of the origin and end with the browser session.
 */
const PREFIX = 'velunda.credential.';

export const credentialStore = {
  async get(key) {
    return globalThis.sessionStorage?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    globalThis.sessionStorage?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    globalThis.sessionStorage?.removeItem(PREFIX + key);
  },
} satisfies CredentialStore;
