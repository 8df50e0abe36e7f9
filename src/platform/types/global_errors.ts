/** The platform's hooks for errors nobody caught. */
export interface UncaughtErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
  readonly isFatal: boolean;
  /**
   * True when the platform's own handling of the error ends the app in a native crash (a fatal
   * error in a release build), which the crash SDK records as that crash.
   */
  readonly endsInCrash?: boolean;
}

export type ToolkitErrorHandler = (details: UncaughtErrorDetails) => void;

/**
 * The guard's handler of one uncaught error or unhandled rejection. For an error that ends in a
 * crash, the platform's handling waits until what it returns has settled.
 */
export type GuardHandler = (error: unknown, stack: string | undefined, endsInCrash?: boolean) => Promise<void> | void;

export abstract class GlobalErrors {
  /** Routes every uncaught error and unhandled promise rejection to the handler. */
  abstract installGuard(handler: GuardHandler): void;
  /** The UI toolkit's current handler of uncaught errors. */
  abstract getToolkitErrorHandler(): ToolkitErrorHandler | null;
  abstract setToolkitErrorHandler(handler: ToolkitErrorHandler): void;
}
