import * as Sentry from '@sentry/react-native';

import { scrubDeep } from '../common/utils/secret_scrubber';
import { ErrorReporting, type ErrorReportingOptions } from './types/error_reporting';

/**
 * The SDK's own global error handlers. The app has one top-level guard (it logs every uncaught
 * error and unhandled rejection, and the log reports it here); the SDK's handlers would replace
 * the guard's promise-rejection tracker on devices, so they are left out.
 */
const SDK_GLOBAL_HANDLERS: readonly string[] = ['ReactNativeErrorHandlers', 'GlobalHandlers'];

/** Error reporting through its SDK; off while no address is set. */
class SentryErrorReporting extends ErrorReporting {
  private enabled = false;

  override async init(options: ErrorReportingOptions): Promise<void> {
    if (options.dsn === '') return;
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      sendDefaultPii: false,
      integrations: (defaults) => defaults.filter((integration) => !SDK_GLOBAL_HANDLERS.includes(integration.name)),
      // No report may carry the sign-in token, the authorization header or a signature.
      beforeSend: (event) => scrubDeep(event),
      beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
    });
    this.enabled = true;
  }

  override async setTags(tags: Readonly<Record<string, string>>): Promise<void> {
    if (!this.enabled) return;
    Sentry.getGlobalScope().setTags({ ...tags });
  }

  override async captureException(error: unknown, stack?: string): Promise<void> {
    if (!this.enabled) return;
    Sentry.captureException(error, stack ? { extra: { stack } } : undefined);
  }
}

export function createErrorReporting(): ErrorReporting {
  return new SentryErrorReporting();
}
