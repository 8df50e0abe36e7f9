/**
 * Test support for the Stats tab: the page in the app's real service set-up over a fake GraphQL
 * server that answers each operation from a queue, with the sheet host mounted.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { SheetHost } from '../../common/ext/context_ext';
import { phoneMetrics, setUpScriptedTestDi, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { settle as settleWork } from '../../platform/testing/screen_helpers';
import { StatsPage } from '../stats_page';

export { failed, ok, type Answer } from '../../platform/testing/scripted_test_di';
export type StatsHarness = ScriptedTestDi;

export const renderStats = setUpScriptedTestDi;

/** Mounts the Stats page (after the answers are queued). */
export async function mountStats(harness: StatsHarness) {
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <FixedThemeProvider>
        <StatsPage scrollToTopNotifier={harness.notifier} />
        <SheetHost />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

export const settle = () => settleWork(6);
export { deferred, isRefreshing, pullToRefresh } from '../../platform/testing/screen_helpers';

