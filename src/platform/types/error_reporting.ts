/** The error-reporting service: initialise, tag the scope, capture an exception. */
export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly environment: string;
}

export abstract class ErrorReporting {
  /** Off (every other call does nothing) while the address is empty. */
  abstract init(options: ErrorReportingOptions): Promise<void>;
  abstract setTags(tags: Readonly<Record<string, string>>): Promise<void>;
  abstract captureException(error: unknown, stack?: string): Promise<void>;
  /** Resolves once what was captured so far has been handed on, or after `timeoutMs` at most. */
  abstract flush(timeoutMs: number): Promise<void>;
}
