export interface Logger {
  /** One debug line; written in development builds only. */
  debug(line: string): void;
}
