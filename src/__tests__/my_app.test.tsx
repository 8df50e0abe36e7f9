/*
 * Draws the root with a page, a toast or a sheet that throws, and checks that the failure stays in
 * that part while the others go on working. Toasts and sheets are broken by an undrawable text,
 * pages through a mocked analytics hook that throws for the names in `mockBrokenPages`. Each
 * failure must log one error, collected in `errors`, and a later good draw must add none. The
 * broken names, the open sheet and the logger outlive a test, so they are put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getLogger, Level } from '../common/utils/logger';
import { showToast } from '../common/utils/toasts';
import { closeSheet, declareSheet, isSheetOpen } from '../common/widgets/bottom_sheet/sheet_bus';
import { getIt } from '../di/get_it';
import { main } from '../main';
import { FakeHttpClient } from '../platform/testing/fake_http_client';
import { createRecordingPlatform, type RecordingPlatformOptions } from '../platform/testing/recording_platform';

jest.mock('../tabs/tabs_page', () => ({ TabsPage: () => null }));

// A page whose screen name is in `mockBrokenPages` throws while it draws.
const mockBrokenPages = new Set<string>();
// Jest lets a hoisted factory use outer variables only if their names begin with `mock`. The set
// is read when a page draws, by which time it has been created.
jest.mock('../common/domain/analytics/route_aware_analytics', () => {
  const actual = jest.requireActual('../common/domain/analytics/route_aware_analytics');
  return {
    ...actual,
    useRouteAwareAnalytics: (screenName: string, route?: string) => {
      // Throws before the real hook is called, so a broken draw reports no screen view.
      if (mockBrokenPages.has(screenName)) throw new Error(`${screenName} failed`);
      actual.useRouteAwareAnalytics(screenName, route);
    },
  };
});

let errors: string[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  getIt.resetForTests();
  errors = [];
  getLogger().setOutput((level, lines) => {
    if (level === Level.error) errors.push(lines[0]);
  });
  // React prints each caught error too
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  mockBrokenPages.clear();
  // The sheet is opened and closed through a module, not the rendered tree, so one left open has
  // to be closed here; `act` applies the change to the tree still mounted.
  await act(async () => closeSheet());
  getLogger().setOutput(null);
  consoleError.mockRestore();
});

async function start(options: RecordingPlatformOptions, forceUpdate: boolean) {
  const platform = createRecordingPlatform({ os: 'android', ...options, httpClient: () => new FakeHttpClient() });
  if (forceUpdate) platform.remoteConfig.remote.set('key_force_update_version', 1000);
  const App = main(platform, { os: 'android' });
  await render(<App />);
  // the start-up has ended in its page, or in the page's error panel
  await screen.findByText(/^(Welcome to|App update required|Whoops!)$/);
}

// Text given where a string belongs cannot be drawn.
const undrawable = { text: 'not a string' } as unknown as string;
const SheetBody = () => <Text>Sheet body</Text>;

// Both pages run the same cases, as each has to sit beside working toast and sheet hosts.
describe.each<[string, string, string, boolean]>([
  ['the onboarding page', 'OnboardingPage', 'Welcome to', false],
  ['the force-update page', 'ForceUpdatePage', 'App update required', true],
])('beside %s', (_name, screenName, pageText, forceUpdate) => {
  it('a toast or a sheet that fails to draw is dropped and reported once; the page and the next toast and sheet show', async () => {
    await start({}, forceUpdate);
    await act(async () => showToast(undrawable));
    await act(() => declareSheet(SheetBody, { title: undrawable })());
    expect(screen.getByText(pageText)).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    // The failed sheet must also be closed in the bus, not merely missing from the screen.
    expect(isSheetOpen()).toBe(false);
    expect(errors).toEqual(['ERROR Error render toast', 'ERROR Error render sheet host']);

    await act(async () => showToast('Saved'));
    await act(() => declareSheet(SheetBody, { title: 'Filter' })());
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // Still the two errors from the undrawable texts: the good toast and sheet add none.
    expect(errors).toHaveLength(2);
  });

  it('the page that fails to draw shows its error panel, the hosts keep working, and "Try again" draws the page', async () => {
    // Has to come before `start`, because the page throws on its first draw.
    mockBrokenPages.add(screenName);
    await start({}, forceUpdate);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(errors).toEqual([`ERROR Error render ${screenName}`]);
    await act(async () => showToast('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();

    // Cleared before the press; otherwise the redraw would throw again and bring the panel back.
    mockBrokenPages.clear();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(pageText)).toBeTruthy();
    expect(errors).toHaveLength(1);
  });
});
