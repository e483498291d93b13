/**
 * Contract for reporting screen views by name; the web implementation resolves without sending.
 */
export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}
