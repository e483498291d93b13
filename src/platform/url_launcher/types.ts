export interface UrlLauncher {
  /**
   * Whether an application on the device may handle the address: false when the system knows that
   * none does; true too where the system cannot tell, for the opening to decide.
   */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to its default handler, outside the application; fails when none takes it. */
  open(url: string): Promise<void>;
}
