export interface UrlLauncher {
  /** Whether some application on the device handles the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to its default handler, outside the application. */
  open(url: string): Promise<void>;
}
