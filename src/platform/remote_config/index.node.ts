/*
 * Keeps remote config in memory for Node: published values stay invisible to getString until
 * fetchAndActivate copies them into the active set. Both exported objects share one module-level
 * state, so values carry over between tests until reset is called.
 */
import type { RemoteConfig, RemoteConfigSettings } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';

const state = {
  published: {} as Record<string, string>,
  active: {} as Record<string, string>,
  settings: null as RemoteConfigSettings | null,
  failure: null as Error | null,
};

export const remoteConfig = {
  async setSettings(settings: RemoteConfigSettings) {
    state.settings = { ...settings };
  },
  async fetchAndActivate() {
    // The failure stays for each fetch until failNextFetches(null) or reset; the values activated
    // earlier remain readable.
    if (state.failure) throw state.failure;
    state.active = { ...state.published };
  },
  getString: (key: string) => state.active[key] ?? '',
} satisfies RemoteConfig;

/** The values "published" for the next fetch, and a failure that fetch meets. */
export const fakeRemoteConfig = {
  publish(values: Record<string, string>) {
    state.published = { ...values };
  },
  failNextFetches(error: Error | null) {
    state.failure = error;
  },
  settings: () => state.settings,
  reset() {
    state.published = {};
    state.active = {};
    state.settings = null;
    state.failure = null;
  },
};
