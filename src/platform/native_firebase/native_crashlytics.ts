/*
 * Reports errors to the native crash SDK, first turning whatever was thrown into an `Error`. Both
 * recording methods pass through `asError`, and the toolkit one adds a label that separates fatal
 * errors from others. The SDK instance is fixed at construction and shared by all the calls.
 */
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled, type Crashlytics as SdkCrashlytics } from '@react-native-firebase/crashlytics';

import { Crashlytics, type ToolkitErrorDetails } from '../types/crashlytics';

/** An `Error` for what was thrown, carrying the stack trace that came with it. */
export function asError(error: unknown, stack?: string): Error {
  const result = error instanceof Error ? error : new Error(typeof error === 'string' ? error : String(error));
  // A differing stack goes on a copy, so the caller's error object stays unchanged. An empty stack
  // counts as none.
  if (stack && result.stack !== stack) {
    const copy = new Error(result.message);
    // Without this a `TypeError` would be reported as a plain `Error`.
    copy.name = result.name;
    copy.stack = stack;
    return copy;
  }
  return result;
}

/** Crash collection and error recording through the native SDK. */
export class NativeCrashlytics extends Crashlytics {
  constructor(private readonly crashlytics: SdkCrashlytics = getCrashlytics()) {
    super();
  }

  override async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  override async recordError(error: unknown, stack?: string): Promise<void> {
    recordError(this.crashlytics, asError(error, stack));
  }

  override async recordToolkitError(details: ToolkitErrorDetails): Promise<void> {
    recordError(this.crashlytics, asError(details.error, details.stack), details.isFatal ? 'Fatal toolkit error' : 'Toolkit error');
  }
}
