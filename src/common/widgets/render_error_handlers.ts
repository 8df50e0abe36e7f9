import { asLoggedError } from '../utils/error_report';
import { logger, stackOf } from '../utils/logger';

import { isCaughtByErrorBoundary } from './error_boundary';

/** What React tells a root's error handlers besides the error. */
export interface RenderErrorInfo {
  readonly componentStack?: string | null;
}

export interface RenderErrorHandlers {
  onCaughtError(error: unknown, info: RenderErrorInfo): void;
  onUncaughtError(error: unknown, info: RenderErrorInfo): void;
  onRecoverableError(error: unknown, info: RenderErrorInfo): void;
}

/**
 * The React root's handlers of render errors. They take the place of the UI toolkit's own, which
 * print the raw error and hand it to native reporting: here each error goes through the logger
 * (scrubbed, and reported when it is an error) once.
 */
export const renderErrorHandlers: RenderErrorHandlers = {
  /**
   * Caught by a boundary. The app's boundaries log what they catch, just after this call, so
   * only an error no boundary of the app took is logged here (a thrown value that is no error
   * is known by where it was caught: it may come here wrapped in an error).
   */
  onCaughtError(error, info) {
    queueMicrotask(() => {
      if (!isCaughtByErrorBoundary(error, info.componentStack)) logger.error('Error render', asLoggedError(error), info.componentStack ?? undefined);
    });
  },
  /** Caught by no boundary: the root is gone, as after any error nothing caught. */
  onUncaughtError(error) {
    logger.error('Main error handler', asLoggedError(error), stackOf(error));
  },
  /** React rendered again without the error: worth a line, not a report. */
  onRecoverableError(error) {
    logger.warning('Recovered from a render error', error);
  },
};
