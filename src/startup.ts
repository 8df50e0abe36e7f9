import { Platform } from 'react-native';

import { buildConfig } from './build_config';
import { Analytics } from './common/domain/analytics/analytics';
import { AppInfo } from './common/domain/app_info';
import { Features } from './common/domain/features';
import { Settings } from './common/domain/settings';
import { asLoggedError, reportCopy, thrownValueOf } from './common/utils/error_report';
import { setDefaultLocale } from './common/utils/locale';
import { logger, setLogReporters } from './common/utils/logger';
import { scrubSecrets } from './common/utils/secret_scrubber';
import { getIt } from './di/get_it';
import { setupDi } from './di/setup_di';
import { channel } from './notifications/push_notifications';
import { OnboardingUseCase } from './onboarding/onboarding_use_case';
import { buildProfile } from './platform/build_profile';
import type { PlatformServices } from './platform/platform_services';
import { systemLocaleTag } from './platform/system_locale';
import type { ToolkitErrorHandler, UncaughtErrorDetails } from './platform/types/global_errors';
import type { Trace } from './platform/types/performance';
import { setupStatusAndNavigationColors } from './system_bar_colors';
import { WalletUseCase } from './wallet/walletconnect/domain/wallet_use_case';

export interface StartupResult {
  readonly isOnboardingCompleted: boolean;
  readonly isForceUpdateNeeded: boolean;
}

export interface StartupOptions {
  /** The platform word the scope tags and the notification channel go by. */
  readonly os?: string;
  /** The system locale's tag (the formatting default). */
  readonly systemLocale?: () => string | null;
  /** The build profile error reports are filed under (the build's own unless given). */
  readonly buildProfile?: string;
}

/** Runs a step the app can start without: a failure is logged and start-up goes on. */
async function optionalStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.error(`Error ${name}`, error);
  }
}

/**
 * How long the app waits, after a fatal error, for error reporting to hand on what it holds before
 * the platform ends the app.
 */
const CRASH_FLUSH_MS = 2000;

/**
 * Set while the guard logs an error on its way to a crash: the crash SDK records that crash, so
 * the log does not record the error with it a second time, and error reporting captures the
 * error as a crash.
 */
let loggingBeforeCrash = false;

/**
 * Sends each error object to error reporting and crash reporting once, whoever reports it first.
 * A fatal error of a release build reaches crash reporting as the native crash it ends in (the
 * crash SDK's own record), never as a recorded error besides.
 */
class OnceReporting {
  private readonly captured = new WeakSet<object>();
  private readonly recorded = new WeakSet<object>();
  /**
   * A thrown value that is no object (a text, a number, a null or undefined, also as the error
   * that stands for it), reported by the handler now running.
   */
  private reporting: { readonly value: unknown } | null = null;

  constructor(private readonly platform: PlatformServices) {}

  /** Error reporting's one report of `error`: as a crash when it ends the app in one. */
  capture(error: unknown, stack?: string, endsInCrash = loggingBeforeCrash): Promise<void> | undefined {
    if (!this.first(this.captured, error)) return undefined;
    const reporting = this.platform.errorReporting;
    return endsInCrash ? reporting.captureCrash(error, stack) : reporting.captureException(error, stack);
  }

  record(error: unknown, stack?: string): Promise<void> | undefined {
    if (!this.first(this.recorded, error) || loggingBeforeCrash) return undefined;
    return this.platform.crashlytics.recordError(error, stack);
  }

  recordToolkitError(details: UncaughtErrorDetails): Promise<void> | undefined {
    if (!this.first(this.recorded, details.error) || details.endsInCrash === true) return undefined;
    return this.platform.crashlytics.recordToolkitError(details);
  }

  /**
   * Runs `work` (the handlers after one that reported `error`) with `error` counted as reported:
   * a value that is no object has no identity to be told apart by.
   */
  afterReported(error: unknown, work: () => void): void {
    const before = this.reporting;
    this.reporting = { value: thrownValueOf(error) };
    try {
      work();
    } finally {
      this.reporting = before;
    }
  }

  private first(seen: WeakSet<object>, reported: unknown): boolean {
    const error = thrownValueOf(reported);
    if (error === null || typeof error !== 'object') return this.reporting === null || !Object.is(this.reporting.value, error);
    if (seen.has(error)) return false;
    seen.add(error);
    return true;
  }
}

/**
 * What a start-up that runs again after a failure must not do a second time, per platform: the
 * brightness callback stays installed once, and the toolkit's own error handler (the one before
 * the first replacement) stays the previous handler, so no error is reported twice.
 */
const withColorsCallback = new WeakSet<PlatformServices>();
const toolkitHandlerBefore = new WeakMap<PlatformServices, ToolkitErrorHandler | null>();

/**
 * Routes every uncaught error and unhandled rejection to the log. The platform ends the app after
 * a fatal error once error reporting has handed on what it holds, the report of that error too.
 */
export function installMainErrorGuard(platform: PlatformServices): void {
  platform.globalErrors.installGuard((error, stack, endsInCrash = false) => {
    loggingBeforeCrash = endsInCrash;
    try {
      logger.error('Main error handler', asLoggedError(error), stack);
    } finally {
      loggingBeforeCrash = false;
    }
    return endsInCrash ? platform.errorReporting.flush(CRASH_FLUSH_MS) : undefined;
  });
}

const initErrorReporting = (platform: PlatformServices, options: StartupOptions) =>
  optionalStep('set up error reporting', () =>
    platform.errorReporting.init({ dsn: buildConfig.errorReportingDsn, environment: options.buildProfile ?? buildProfile() }),
  );

/**
 * The start-up sequence, run when the app's UI starts. Resolves with what the root needs;
 * rejects when an essential step fails (the caller logs it and shows no root). A failure before
 * error reporting is set up sets it up first, so that the failure, logged next, reaches it.
 */
export async function runStartup(platform: PlatformServices, options: StartupOptions = {}): Promise<StartupResult> {
  const reporting = new OnceReporting(platform);
  setLogReporters({
    captureException: (error, stack) => reporting.capture(error, stack),
    recordError: (error, stack) => reporting.record(error, stack),
  });
  const progress = { errorReportingStarted: false };
  try {
    return await startupSteps(platform, options, reporting, progress);
  } catch (error) {
    if (!progress.errorReportingStarted) await initErrorReporting(platform, options);
    throw error;
  }
}

async function startupSteps(
  platform: PlatformServices,
  options: StartupOptions,
  reporting: OnceReporting,
  progress: { errorReportingStarted: boolean },
): Promise<StartupResult> {
  const os = options.os ?? Platform.OS;
  await platform.firebaseCore.initializeApp();

  let trace: Trace | null = null;
  await optionalStep('start initialization trace', async () => {
    const created = platform.performance.newTrace('initialization_time');
    await created.start();
    trace = created;
  });

  const colorBars = () => setupStatusAndNavigationColors(platform.systemBars, platform.appearance);
  if (!withColorsCallback.has(platform)) {
    platform.appearance.addChangeListener(() => void colorBars());
    withColorsCallback.add(platform);
  }
  void colorBars();

  await optionalStep('enable crash collection', () => platform.crashlytics.setCrashlyticsCollectionEnabled(true));

  await setupDi(platform);

  await getIt.get(Features).setupRemoteConfig();

  setDefaultLocale((options.systemLocale ?? systemLocaleTag)());

  if (os === 'android') {
    await optionalStep('create notification channel', () => platform.localNotifications.createNotificationChannel(channel));
  }

  await optionalStep('set presentation options', () =>
    platform.messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true }),
  );

  if (!toolkitHandlerBefore.has(platform)) toolkitHandlerBefore.set(platform, platform.globalErrors.getToolkitErrorHandler());
  const previousHandler = toolkitHandlerBefore.get(platform) ?? null;
  platform.globalErrors.setToolkitErrorHandler((details) => {
    try {
      // The services get scrubbed copies (the same one the log hands them for this error).
      const error = reportCopy(asLoggedError(details.error));
      const stack = details.stack === undefined ? undefined : scrubSecrets(details.stack);
      void reporting.recordToolkitError({ ...details, error, stack })?.catch(() => undefined);
      void reporting.capture(error, stack, details.endsInCrash === true)?.catch(() => undefined);
      reporting.afterReported(error, () => previousHandler?.(details));
    } catch {
      // a failure while reporting is ignored
    }
  });

  const isOnboardingCompleted = getIt.get(OnboardingUseCase).isOnboardingCompleted();
  const isForceUpdateNeeded = getIt.get(Features).isForceUpdateNeeded;
  void getIt.get(Settings).increaseOpenTimes();
  getIt.get(WalletUseCase).init();
  const analytics = getIt.get(Analytics);
  await analytics.init();
  analytics.setProperties();

  progress.errorReportingStarted = true;
  await initErrorReporting(platform, options);
  const appInfo = getIt.get(AppInfo);
  void platform.errorReporting
    .setTags({
      platform: os,
      device_name: appInfo.deviceName,
      device_brand: appInfo.deviceBrand,
      app_version: appInfo.packageInfo.version,
    })
    .catch((error: unknown) => logger.error('Error set error reporting tags', error));

  const startedTrace: Trace | null = trace;
  if (startedTrace !== null) await optionalStep('stop initialization trace', () => (startedTrace as Trace).stop());

  return { isOnboardingCompleted, isForceUpdateNeeded };
}
