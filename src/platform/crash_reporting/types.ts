/**
 * Contract for switching error collection and recording errors; `error` may be any thrown value.
 */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack?: string): Promise<void>;
}
