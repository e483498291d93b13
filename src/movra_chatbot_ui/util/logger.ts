/** A leveled developer log. */
export interface ChatLogger {
  info(line: string): void;
  error(line: string): void;
}

/** The chat log: writes only when the configuration's logging switch is on. */
export class Log {
  constructor(
    readonly enabled: boolean,
    private readonly logger: ChatLogger,
  ) {}

  info(text: string) {
    if (this.enabled) this.logger.info(text);
  }

  error(text: string) {
    if (this.enabled) this.logger.error(text);
  }
}
