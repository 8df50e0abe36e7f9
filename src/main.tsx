import React, { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { logger, stackOf } from './common/utils/logger';
import { installKeyActivation } from './design_system/accessibility/key_activation';
import { getIt } from './di/get_it';
import { MyApp } from './my_app';
import { firebaseMessagingBackgroundHandler, type PushPlatform } from './notifications/push_notifications';
import type { PlatformServices } from './platform/platform_services';
import { whenUiShown } from './platform/ui_start';
import { installMainErrorGuard, runStartup, type StartupOptions, type StartupResult } from './startup';
import { StartupErrorPage } from './startup_error_page';
import { incomingLinks as appIncomingLinks, type HeldIncomingLinks } from './tabs/incoming_links';

type StartupState =
  { readonly status: 'starting' } | { readonly status: 'ready'; readonly result: StartupResult } | { readonly status: 'failed'; readonly retrying: boolean };

export interface MainOptions extends StartupOptions {
  /** The Android API level the app runs on (null elsewhere); the device's own unless given. */
  readonly androidApiLevel?: number | null;
  /** Runs the start-up once the app's UI is in front (the device's own test unless given); gives the function that stops waiting. */
  readonly whenUiShown?: (start: () => void) => () => void;
  /** Where links to the app come in (the system's unless given). */
  readonly incomingLinks?: HeldIncomingLinks;
}

function deviceAndroidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
}

/**
 * Entry point: returns at once with the root component to register. The bundle also loads with
 * no UI, for a push message to an app that is not running; then only the error guard and the
 * background push handler are set up. The guarded start-up sequence runs when the root is drawn
 * in front of the user, and the root shows the application root when the sequence has finished.
 * A start-up that fails shows the error panel instead, whose "Try again" runs the sequence again.
 */
export function main(platform: PlatformServices, options: MainOptions = {}): React.ComponentType {
  let state: StartupState = { status: 'starting' };
  const listeners = new Set<() => void>();
  const setState = (next: StartupState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const push: PushPlatform = {
    messaging: platform.messaging,
    localNotifications: platform.localNotifications,
    os: options.os ?? Platform.OS,
    androidApiLevel: options.androidApiLevel !== undefined ? options.androidApiLevel : deviceAndroidApiLevel(),
  };

  try {
    installMainErrorGuard(platform);
    // A push message may have woken the bundle: its handler is there before anything else.
    platform.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler(platform.firebaseCore));
  } catch (error) {
    logger.error('Main error handler', error, stackOf(error));
  }

  let keysInstalled = false;
  const attempt = (): Promise<StartupResult> => {
    try {
      if (!keysInstalled) {
        installKeyActivation();
        keysInstalled = true;
      }
      return runStartup(platform, options);
    } catch (error) {
      return Promise.reject(error);
    }
  };
  const start = () =>
    attempt().then(
      (result) => setState({ status: 'ready', result }),
      (error: unknown) => {
        logger.error('Main error handler', error, stackOf(error));
        setState({ status: 'failed', retrying: false });
      },
    );
  const retry = () => {
    if (state.status !== 'failed' || state.retrying) return;
    setState({ status: 'failed', retrying: true });
    // The failed run may have registered part of the app: the next one starts from an empty locator.
    getIt.clear();
    void start();
  };
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    void start();
  };
  const uiShown = options.whenUiShown ?? whenUiShown;
  const links = options.incomingLinks ?? appIncomingLinks;

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Root() {
    useEffect(() => {
      // The start-up can take seconds (it waits for the remote configuration): a link that comes
      // meanwhile waits for the tab shell.
      links.hold();
      return uiShown(startOnce);
    }, []);
    const current = useSyncExternalStore(subscribe, () => state);
    if (current.status === 'starting') return null;
    if (current.status === 'failed') return <StartupErrorPage onRetry={retry} />;
    return <MyApp isOnboardingCompleted={current.result.isOnboardingCompleted} isForceUpdateNeeded={current.result.isForceUpdateNeeded} push={push} />;
  }

  return Root;
}
