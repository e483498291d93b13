export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the published values and makes them current. */
  fetchAndActivate(): Promise<void>;
  /** The current text of a key; the empty text when it has no value. */
  getString(key: string): string;
}
