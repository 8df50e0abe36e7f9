/**
 * Test support for the Stats tab: mounts the page, with the sheet host, over the scripted service
 * set-up of `platform/testing/scripted_test_di`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { phoneMetrics, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { StatsPage } from '../stats_page';

/**
 * Mounts the Stats page (after the answers are queued) and waits until the shown tab's first load
 * has ended, unless the test holds its answer back (`held`).
 */
export async function mountStats(harness: ScriptedTestDi, held = false) {
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <FixedThemeProvider>
        <StatsPage scrollToTopNotifier={harness.notifier} />
        <SheetHost />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  if (held) return;
  await waitFor(() => {
    expect(harness.di.graphqlHttp.requests.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^(rankings|activity)-skeleton$/)).toHaveLength(0);
  });
}
