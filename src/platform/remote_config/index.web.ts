import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';

/** The web build fetches nothing: every key answers its default, the empty text. */
export const remoteConfig = {
  async setSettings() {},
  async fetchAndActivate() {},
  getString: () => '',
} satisfies RemoteConfig;
