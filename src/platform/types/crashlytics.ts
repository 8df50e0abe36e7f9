/** Crash collection and non-fatal error recording. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
  /** True when the toolkit reports the error as fatal. */
  readonly isFatal?: boolean;
}

export abstract class Crashlytics {
  abstract setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error with its stack trace. */
  abstract recordError(error: unknown, stack?: string): Promise<void>;
  /** Records an error the UI toolkit reported. */
  abstract recordToolkitError(details: ToolkitErrorDetails): Promise<void>;
}
