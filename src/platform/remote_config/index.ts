/*
 * Serves remote config from the default Firebase application. The service is looked up on each
 * call, not at import, so loading this module does not yet need an initialised application.
 */
import { getApp } from '@react-native-firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './types';

export type { RemoteConfig, RemoteConfigSettings } from './types';

const service = () => getRemoteConfig(getApp());

export const remoteConfig = {
  async setSettings({ fetchTimeoutMs, minimumFetchIntervalMs }: RemoteConfigSettings) {
    // The library queues the change before any later fetch.
    service().settings = { fetchTimeoutMillis: fetchTimeoutMs, minimumFetchIntervalMillis: minimumFetchIntervalMs };
  },
  async fetchAndActivate() {
    // The library's boolean answer is dropped; a failed fetch rejects to the caller.
    await fetchAndActivate(service());
  },
  getString: (key: string) => getString(service(), key),
} satisfies RemoteConfig;
