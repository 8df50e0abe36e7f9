import { asLoggedError, reportCopy } from '../common/utils/error_report';
import { stackOf } from '../common/utils/logger';

import { GlobalErrors, type GuardHandler, type ToolkitErrorHandler } from './types/global_errors';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void; onHandled: (id: number) => void }): void;
}

const g = globalThis as unknown as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape; __DEV__?: boolean };

/**
 * Whether React Native's own handler, last in the chain, ends the app in a native crash: it does
 * for a fatal error in a release build (a development build shows the error overlay instead).
 */
function endsInCrash(isFatal: boolean | undefined): boolean {
  return isFatal === true && g.__DEV__ !== true;
}

/** React Native: the global error handler and the engine's promise-rejection tracker. */
class NativeGlobalErrors extends GlobalErrors {
  override installGuard(handler: GuardHandler): void {
    const errorUtils = g.ErrorUtils;
    if (errorUtils) {
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        const crashes = endsInCrash(isFatal);
        // Then the platform's own handling, scrubbed and with a thrown null or undefined named as
        // the log names it: the development overlay, and in a release build a fatal error ends
        // the app in a native crash (crash reporting's one report of it) rather than leave it
        // running in whatever state the error left; that waits until the handler's reports are out.
        const handOn = () => previous(reportCopy(asLoggedError(error)), isFatal);
        const reported = handler(error, stackOf(error), crashes);
        if (crashes && reported) void reported.then(handOn, handOn);
        else handOn();
      });
    }
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => void handler(error, stackOf(error), false),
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
    g.ErrorUtils?.setGlobalHandler((error, isFatal) => handler({ error, stack: stackOf(error), isFatal: isFatal ?? false, endsInCrash: endsInCrash(isFatal) }));
  }
}

export function createGlobalErrors(): GlobalErrors {
  return new NativeGlobalErrors();
}
