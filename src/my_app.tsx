import React, { useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { AppThemeProvider } from './app_theme';
import { useStartOnce } from './common/bloc/use_start_once';
import { ToastHost } from './common/utils/toasts';
import { SheetHost } from './common/widgets/bottom_sheet/sheet_host';
import { ErrorBoundary, withPageBoundary } from './common/widgets/error_boundary';
import { ForceUpdatePage } from './force_update/force_update_page';
import { initFcm, type PushPlatform } from './notifications/push_notifications';
import { OnboardingPage } from './onboarding/onboarding_page';
import { TabsPage } from './tabs/tabs_page';

export interface MyAppProps {
  readonly isOnboardingCompleted: boolean;
  readonly isForceUpdateNeeded: boolean;
  readonly push: PushPlatform;
}

// Until the platform reports the real insets (and in tests), lay out without any.
const FALLBACK_METRICS: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type Home = 'forceUpdate' | 'tabs' | 'onboarding';

// Each shows its own error panel when it fails to draw; the hosts beside it go on working.
const BoundedForceUpdatePage = withPageBoundary(ForceUpdatePage, 'ForceUpdatePage');
const BoundedOnboardingPage = withPageBoundary(OnboardingPage, 'OnboardingPage');

/** The application root: the force-update page, else the tab shell, else the onboarding page. */
export function MyApp({ isOnboardingCompleted, isForceUpdateNeeded, push }: MyAppProps) {
  const [home, setHome] = useState<Home>(isForceUpdateNeeded ? 'forceUpdate' : isOnboardingCompleted ? 'tabs' : 'onboarding');

  // Once per root, even when React runs its effects again: the push wiring lives as long as the app's UI.
  useStartOnce(() => {
    initFcm(push);
  });

  return (
    <AppThemeProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
        {/* The last stop of a render error: each page below catches its own first. */}
        <ErrorBoundary key={home} kind="page" name={home}>
          {home === 'forceUpdate' ? <BoundedForceUpdatePage /> : home === 'tabs' ? <TabsPage /> : <BoundedOnboardingPage onContinue={() => setHome('tabs')} />}
        </ErrorBoundary>
        {/* The tab shell hosts sheets and toasts inside its navigation container. Each host drops
            a sheet or toast that fails to draw. */}
        {home === 'tabs' ? null : (
          <>
            <SheetHost />
            <ToastHost />
          </>
        )}
      </SafeAreaProvider>
    </AppThemeProvider>
  );
}
