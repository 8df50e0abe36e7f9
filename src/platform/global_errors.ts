import { reportCopy } from '../common/utils/error_report';
import { stackOf } from '../common/utils/logger';

import { GlobalErrors, type ToolkitErrorHandler } from './types/global_errors';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void; onHandled: (id: number) => void }): void;
}

const g = globalThis as unknown as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };

/** React Native: the global error handler and the engine's promise-rejection tracker. */
class NativeGlobalErrors extends GlobalErrors {
  override installGuard(handler: (error: unknown, stack: string | undefined) => void): void {
    const errorUtils = g.ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        handler(error, stackOf(error));
        // Then the platform's own handling, scrubbed: the development overlay, and in a release
        // build a fatal error ends the app as a crash rather than leave it running in whatever
        // state the error left.
        previous(reportCopy(error), isFatal);
      });
    }
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => handler(error, stackOf(error)),
      onHandled: () => undefined,
    });
  }

  override getToolkitErrorHandler(): ToolkitErrorHandler | null {
    const errorUtils = g.ErrorUtils;
    if (!errorUtils) return null;
    const current = errorUtils.getGlobalHandler();
    return (details) => current(details.error, details.isFatal);
  }

  override setToolkitErrorHandler(handler: ToolkitErrorHandler): void {
    g.ErrorUtils?.setGlobalHandler((error, isFatal) => handler({ error, stack: stackOf(error), isFatal: isFatal ?? false }));
  }
}

export function createGlobalErrors(): GlobalErrors {
  return new NativeGlobalErrors();
}
