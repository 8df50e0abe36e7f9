/** The platform's hooks for errors nobody caught. */
export interface UncaughtErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
  readonly isFatal: boolean;
}

export type ToolkitErrorHandler = (details: UncaughtErrorDetails) => void;

export abstract class GlobalErrors {
  /** Routes every uncaught error and unhandled promise rejection to the handler. */
  abstract installGuard(handler: (error: unknown, stack: string | undefined) => void): void;
  /** The UI toolkit's current handler of uncaught errors. */
  abstract getToolkitErrorHandler(): ToolkitErrorHandler | null;
  abstract setToolkitErrorHandler(handler: ToolkitErrorHandler): void;
}
