import { stackOf } from '../common/utils/logger';

import { GlobalErrors, type ToolkitErrorHandler } from './types/global_errors';

/** The browser: window "error" and "unhandledrejection" events. */
class WebGlobalErrors extends GlobalErrors {
  private toolkitHandler: ToolkitErrorHandler | null = null;
  private installed = false;

  override installGuard(handler: (error: unknown, stack: string | undefined) => void): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    this.toolkitHandler = (details) => handler(details.error, details.stack);
    window.addEventListener('error', (event) => {
      const error: unknown = event.error ?? event.message;
      this.toolkitHandler?.({ error, stack: stackOf(error), isFatal: false });
    });
    window.addEventListener('unhandledrejection', (event) => handler(event.reason, stackOf(event.reason)));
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
