import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { takeUnrevealedPanelReports } from '../../../platform/testing/unrevealed_panels';
import { RevealErrorPanels, RevealingList, useErrorPanelInRows } from '../error_panel_reveal';
import { StubWidget } from '../stub_widget';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../../platform/testing/drawing_modules';

/** A list's host whose rows hold an error panel, unbuilt. */
function RowsHoldingPanel() {
  useErrorPanelInRows(true);
  return null;
}

/**
 * A panel outside every reveal is drawn where it stands, and nothing brings it into view: the
 * tests fail the test that draws one, unless it stands in place of a whole page.
 */
describe('an error panel outside every reveal', () => {
  const inScreen = (content: React.ReactNode, reveal: boolean) => (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <FixedThemeProvider>{reveal ? <RevealErrorPanels list={new RevealingList()}>{content}</RevealErrorPanels> : content}</FixedThemeProvider>
    </SafeAreaProvider>
  );

  it.each<[string, React.ReactNode, boolean, number]>([
    ['a panel outside a reveal is reported', <StubWidget key="panel" onRetry={() => undefined} />, false, 1],
    ['a list holding a panel outside a reveal is reported', <RowsHoldingPanel key="rows" />, false, 1],
    ['a whole page’s panel outside a reveal is not', <StubWidget key="page" onRetry={() => undefined} wholePage />, false, 0],
    ['a panel inside a reveal is not', <StubWidget key="panel" onRetry={() => undefined} />, true, 0],
    ['a list holding a panel inside a reveal is not', <RowsHoldingPanel key="rows" />, true, 0],
  ])('%s', async (_case, content, reveal, reports) => {
    await render(inScreen(content, reveal));
    expect(new Set(takeUnrevealedPanelReports()).size).toBe(reports);
  });
});
