export interface Logger {
  /** Whether lines are written at all; lets callers skip work done only for a line. */
  readonly enabled: boolean;
  /** One debug line; written in development builds only. */
  debug(line: string): void;
}
