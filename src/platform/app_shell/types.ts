export interface AppShell {
  /** Keeps the app's own files on the device, so that it opens without a connection. */
  keepForOffline(): void;
}
