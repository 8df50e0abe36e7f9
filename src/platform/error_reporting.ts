import { logger } from '../common/utils/logger';
import { scrubDeep } from '../common/utils/secret_scrubber';

import { DeferredSdk } from './deferred_sdk';
import { ErrorReporting, type ErrorReportingOptions } from './types/error_reporting';

type SentrySdk = typeof import('@sentry/react-native');

/**
 * The SDK's own global error handlers. The app has one top-level guard (it logs every uncaught
 * error and unhandled rejection, and the log reports it here) and the toolkit handler above it,
 * which report each error once between them; the SDK's handlers would report it a second time
 * and replace the guard's promise-rejection tracker on devices, so they are left out.
 */
const SDK_GLOBAL_HANDLERS: readonly string[] = ['ReactNativeErrorHandlers', 'GlobalHandlers'];

/** How the SDK's own global handler marks an error that ends the app. */
const CRASH_MECHANISM = { handled: false, type: 'onerror' } as const;

/**
 * Error reporting through its SDK; off while no address is set. The SDK is fetched only once an
 * address is given: `init` starts fetching it and returns, and what is reported until it has
 * arrived is handed to it then.
 */
class SentryErrorReporting extends ErrorReporting {
  private readonly sdk: DeferredSdk<SentrySdk>;
  /** Every tag set so far, applied as soon as the SDK has arrived. */
  private tags: Record<string, string> = {};

  constructor(private readonly loadSdk: () => Promise<SentrySdk>) {
    super();
    this.sdk = new DeferredSdk<SentrySdk>();
  }

  override async init(options: ErrorReportingOptions): Promise<void> {
    if (options.dsn === '') {
      this.sdk.off();
      return;
    }
    void this.sdk.load(
      async () => {
        const Sentry = await this.loadSdk();
        Sentry.init({
          dsn: options.dsn,
          environment: options.environment,
          sendDefaultPii: false,
          integrations: (defaults) => defaults.filter((integration) => !SDK_GLOBAL_HANDLERS.includes(integration.name)),
          // No report may carry the sign-in token, the authorization header or a signature.
          beforeSend: (event) => scrubDeep(event),
          beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
        });
        if (Object.keys(this.tags).length > 0) Sentry.getGlobalScope().setTags({ ...this.tags });
        return Sentry;
      },
      (error) => logger.error('Error set up error reporting', error),
    );
  }

  override setTags(tags: Readonly<Record<string, string>>): Promise<void> {
    this.tags = { ...this.tags, ...tags };
    return this.sdk.run((Sentry) => Sentry.getGlobalScope().setTags({ ...tags }));
  }

  override captureException(error: unknown, stack?: string): Promise<void> {
    return this.sdk.run((Sentry) => {
      Sentry.captureException(error, stack ? { extra: { stack } } : undefined);
    });
  }

  override captureCrash(error: unknown, stack?: string): Promise<void> {
    return this.sdk.run((Sentry) => {
      // as the SDK's own global handler captures an error that is fatal
      Sentry.captureException(error, { mechanism: CRASH_MECHANISM, captureContext: { level: 'fatal', ...(stack ? { extra: { stack } } : {}) } });
    });
  }

  override flush(timeoutMs: number): Promise<void> {
    // Bounded also while the SDK has not arrived (the calls wait for it until then).
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, timeoutMs);
    });
    const flushed = this.sdk.run((Sentry) => Sentry.flush()).catch(() => undefined);
    return Promise.race([flushed, timeout]).finally(() => clearTimeout(timer));
  }
}

export function createErrorReporting(loadSdk: () => Promise<SentrySdk> = () => import('@sentry/react-native')): ErrorReporting {
  return new SentryErrorReporting(loadSdk);
}
