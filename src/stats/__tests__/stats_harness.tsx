/**
 * Test support for the Stats tab: mounts the page, with the sheet host, over the scripted service
 * set-up of `platform/testing/scripted_test_di`.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { phoneMetrics, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { settle } from '../../platform/testing/screen_helpers';
import { StatsPage } from '../stats_page';

/** Mounts the Stats page (after the answers are queued). */
export async function mountStats(harness: ScriptedTestDi) {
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

