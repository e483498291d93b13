export interface AppExit {
  /** Whether the platform lets an application end itself (Android does; iOS and browsers do not). */
  readonly canExit: boolean;
  /** Ends the application at once with exit code 0. */
  exit(): void;
}
