export interface AppShell {
  /** Keeps the app's own files on the device, so that it opens without a connection. */
  keepForOffline(): void;
  /** Tells assistive technology the language the interface is shown in. */
  showLanguage(locale: string): void;
}
