import React, { useSyncExternalStore } from 'react';

import { logger, stackOf } from './common/utils/logger';
import { installKeyActivation } from './design_system/accessibility/key_activation';
import { MyApp } from './my_app';
import type { PlatformServices } from './platform/platform_services';
import { installMainErrorGuard, runStartup, type StartupOptions, type StartupResult } from './startup';

type StartupState = { readonly status: 'starting' } | { readonly status: 'ready'; readonly result: StartupResult } | { readonly status: 'failed' };

/**
 * Entry point: starts the guarded start-up sequence and returns at once with the root component
 * to register, which shows the application root when the sequence has finished.
 */
export function main(platform: PlatformServices, options: StartupOptions = {}): React.ComponentType {
  let state: StartupState = { status: 'starting' };
  const listeners = new Set<() => void>();
  const setState = (next: StartupState) => {
    state = next;
    listeners.forEach((listener) => listener());
  };

  installMainErrorGuard(platform);
  installKeyActivation();
  runStartup(platform, options).then(
    (result) => setState({ status: 'ready', result }),
    (error: unknown) => {
      logger.error('Main error handler', error, stackOf(error));
      setState({ status: 'failed' });
    },
  );

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Root() {
    const current = useSyncExternalStore(subscribe, () => state);
    if (current.status !== 'ready') return null;
    return (
      <MyApp
        isOnboardingCompleted={current.result.isOnboardingCompleted}
        isForceUpdateNeeded={current.result.isForceUpdateNeeded}
        messaging={platform.messaging}
        localNotifications={platform.localNotifications}
      />
    );
  }

  return Root;
}
