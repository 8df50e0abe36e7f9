/**
 * The app-wide services the shell's views call: the logger and the analytics reports. Tests
 * swap them for recorders with `setShellServices`.
 */
import { Analytics } from '../common/domain/analytics/analytics';
import { BottomTabClick } from '../common/domain/analytics/analytics_events';
import { logger as appLogger } from '../common/utils/logger';
import { getIt } from '../di/get_it';

export interface ShellLogger {
  debug(message: string, error?: unknown, stack?: string): void;
  error(message: string, error?: unknown, stack?: string): void;
}

export interface ShellAnalytics {
  /** Sends the "bottom_tab_click" event with the selected tab's screen name. */
  sendBottomTabClick(tabScreenName: string): void;
}

const appAnalytics: ShellAnalytics = {
  sendBottomTabClick: (tabScreenName) => {
    // Before the service locator is filled (first frame of a test build) there is nobody to tell.
    if (getIt.isRegistered(Analytics)) getIt.get(Analytics).send(new BottomTabClick(tabScreenName));
  },
};

let logger: ShellLogger = appLogger;
let analytics: ShellAnalytics = appAnalytics;

export function shellLogger(): ShellLogger {
  return logger;
}

export function shellAnalytics(): ShellAnalytics {
  return analytics;
}

/** Replaces the logger or analytics (tests). */
export function setShellServices(services: { logger?: ShellLogger; analytics?: ShellAnalytics }): void {
  if (services.logger) logger = services.logger;
  if (services.analytics) analytics = services.analytics;
}

/** Back to the app's own logger and analytics. */
export function resetShellServices(): void {
  logger = appLogger;
  analytics = appAnalytics;
}
