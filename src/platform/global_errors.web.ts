/*
 * Passes the browser's uncaught errors and unhandled rejections to the app's guard. Errors go
 * through the toolkit handler held at that moment, so one set later takes over from the guard,
 * while rejections go straight to the guard.
 */
import { stackOf } from '../common/utils/logger';

import { GlobalErrors, type GuardHandler, type ToolkitErrorHandler } from './types/global_errors';

/** The browser: window "error" and "unhandledrejection" events. */
class WebGlobalErrors extends GlobalErrors {
  private toolkitHandler: ToolkitErrorHandler | null = null;
  private installed = false;

  override installGuard(handler: GuardHandler): void {
    // A second call would add the listeners again and report each error twice.
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    // A browser page goes on after any error: none ends in a crash.
    this.toolkitHandler = (details) => void handler(details.error, details.stack, false);
    window.addEventListener('error', (event) => {
      // Some error events carry no error object; their message then stands in.
      const error: unknown = event.error ?? event.message;
      this.toolkitHandler?.({ error, stack: stackOf(error), isFatal: false });
    });
    window.addEventListener('unhandledrejection', (event) => void handler(event.reason, stackOf(event.reason), false));
  }

  override getToolkitErrorHandler(): ToolkitErrorHandler | null {
    return this.toolkitHandler;
  }

  override setToolkitErrorHandler(handler: ToolkitErrorHandler): void {
    this.toolkitHandler = handler;
  }
}

export function createGlobalErrors(): GlobalErrors {
  return new WebGlobalErrors();
}
