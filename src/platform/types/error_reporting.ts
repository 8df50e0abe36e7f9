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
  /**
   * Captures an error that ends the app in a crash as a crash: unhandled and fatal, the one shape
   * the service counts in its crash-free figures (and the native SDK writes at once, before the
   * app ends).
   */
  abstract captureCrash(error: unknown, stack?: string): Promise<void>;
  /** Resolves once what was captured so far has been handed on, or after `timeoutMs` at most. */
  abstract flush(timeoutMs: number): Promise<void>;
}
