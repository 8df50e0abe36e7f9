/*
 * Mounts the sheet host and the toast host inside a navigation container, drives them through
 * `declareSheet` openers, `closeSheet` and `showToast`, and reads the result from the drawn tree
 * and from `isSheetOpen`. The first block covers navigation out of a sheet, stacking, toast timing
 * and recovery from failed drawing; the second covers how a sheet makes room for the keyboard.
 * `renderShell` has to come before any opener, because a request sent while no host listens is
 * lost. The open flag lives in the bus module and outlasts a single test, so a sheet left open
 * must be closed again.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../../app_theme';
import { onScreenKeyboard } from '../../../../platform/testing/on_screen_keyboard';
import { clearanceFrom } from '../../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../../platform/testing/scripted_test_di';
import { setUpTestDi } from '../../../../platform/testing/test_di';
import { openReportAssetSheet } from '../../../../report_asset/report_asset_page';
import { ENTER_WALLET_SHEET_TITLE, openEnterWalletSheet } from '../../../../wallet/enter_wallet_sheet';
import { getLogger, Level } from '../../../utils/logger';
import { showToast, ToastHost } from '../../../utils/toasts';
import { closeSheet, declareSheet, isSheetOpen } from '../sheet_bus';
import { SheetHost } from '../sheet_host';

// The toast's animations run in JavaScript here, so that their values reach the views' props.
jest.mock('../../../utils/native_driver', () => ({ useNativeDriver: false }));

const metrics = phoneMetrics;
/**
 * Two navigators are nested, and 'Details' exists in the inner one only, so a link in a sheet has
 * to reach past the root navigator to find it.
 */
const Root = createStackNavigator();
const Tab = createStackNavigator();

/** A link inside a sheet: it pushes a page as a screen's own link would. */
function SheetLink() {
  // The sheet is drawn beside the navigators and not within a screen. The object returned here is
  // the one `SheetView` builds from the container's ref and provides through `NavigationContext`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable role="button" aria-label="Open details" onPress={() => navigation.navigate('Details')}>
      <Text>Open details</Text>
    </Pressable>
  );
}

const SheetBody = () => <View testID="sheet-body" />;
const Filters = () => <Text>Filters</Text>;

const Home = () => <Text>Home page</Text>;
const Details = () => <Text>Details page</Text>;

function TabShell() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Details" component={Details} />
    </Tab.Navigator>
  );
}

/**
 * Both hosts stand inside the container but after the navigator, which gives sheets access to the
 * container's ref. `ToastHost` comes last because later siblings are drawn on top.
 */
async function renderShell(shellMetrics: Metrics = metrics) {
  await render(
    <SafeAreaProvider initialMetrics={shellMetrics}>
      <FixedThemeProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabShell} />
          </Root.Navigator>
          <SheetHost />
          <ToastHost />
        </NavigationContainer>
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
}

describe('sheet and toast hosts in the navigation container', () => {
  it('lets what a sheet shows navigate on the screen in front, closing the sheet first', async () => {
    await renderShell();
    await act(() => declareSheet(SheetLink, { title: 'Links' })());
    expect(isSheetOpen()).toBe(true);
    // The press sends `navigate` through the sheet's own navigation object, so one tap must have
    // two effects: the page is pushed and the request is cleared.
    await fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: 'Open details' }));
    expect(await screen.findByText('Details page')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(isSheetOpen()).toBe(false);
  });

  it('shows a toast above an open sheet', async () => {
    await renderShell();
    await act(() => declareSheet(SheetBody)());
    await act(async () => showToast('Copied'));
    expect(within(screen.getByTestId('toast')).getByText('Copied')).toBeTruthy();
    // Drawn after the sheet, so on top of it.
    expect(screen.getAllByTestId(/^(bottom-sheet|toast)$/).map((node) => node.props.testID)).toEqual(['bottom-sheet', 'toast']);
    // A tap on the barrier closes the sheet (screen readers stay inside the modal sheet).
    await fireEvent.press(screen.getByLabelText('Close sheet', { includeHiddenElements: true }));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it.each([
    ['its close button', true],
    ['the end of its 5 seconds', false],
  ])('slides a toast out over 300 ms after %s', async (_name, pressClose) => {
    await renderShell();
    // The clock is faked once the shell is up. From here the toast's waiting time and its slide
    // advance only through `advanceTimersByTimeAsync`.
    jest.useFakeTimers();
    try {
      await act(async () => showToast('Copied'));
      const toast = () => screen.queryByTestId('toast');
      if (pressClose) await fireEvent.press(within(toast()!).getByRole('button', { name: 'Close' }));
      else await act(async () => jest.advanceTimersByTimeAsync(5000));
      // on its way out, still drawn
      await act(async () => jest.advanceTimersByTimeAsync(200));
      expect(toast()).toBeTruthy();
      // 200 ms into the 300 ms slide the toast must still be there; another 150 ms makes 350, just
      // past the end, and it must be gone.
      await act(async () => jest.advanceTimersByTimeAsync(150));
      expect(toast()).toBeNull();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the following tests with a
      // clock that stands still.
      jest.useRealTimers();
    }
  });

  describe('when what they draw fails', () => {
    let errors: string[];
    let consoleError: jest.SpyInstance;
    beforeEach(() => {
      errors = [];
      // Only the first line of each error entry is kept, so the tests can compare whole arrays and
      // thereby also prove that nothing was reported twice.
      getLogger().setOutput((level, lines) => {
        if (level === Level.error) errors.push(lines[0]);
      });
      // React prints each caught error too
      consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(async () => {
      // The sheet is closed while log and console are still captured; the two restores come after
      // it.
      await act(async () => closeSheet());
      getLogger().setOutput(null);
      consoleError.mockRestore();
    });

    // Text given where a string belongs cannot be drawn.
    const undrawable = { text: 'not a string' } as unknown as string;

    it('drops a toast that cannot be drawn, reports it once, keeps the page, and shows the next toast', async () => {
      await renderShell();
      await act(async () => showToast(undrawable));
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(screen.getByText('Home page')).toBeTruthy();
      expect(errors).toEqual(['ERROR Error render toast']);
      await act(async () => showToast('Copied'));
      expect(within(screen.getByTestId('toast')).getByText('Copied')).toBeTruthy();
      expect(errors).toHaveLength(1);
    });

    it('drops a sheet that cannot be drawn, closed for the back button too, and opens the next sheet', async () => {
      await renderShell();
      // The title is drawn by `SheetView` itself, outside the inner boundary around the sheet's
      // view. The error therefore climbs to the host's boundary, named "sheet host", whose
      // `onError` clears the request. A failure in the view would show an error panel inside the
      // sheet instead.
      await act(() => declareSheet(SheetBody, { title: undrawable })());
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      // Clearing the request runs the cleanup of the host's effect, which sets the open flag back
      // to false. Were it left true, the back button would still be meant for a sheet nobody sees.
      expect(isSheetOpen()).toBe(false);
      expect(screen.getByText('Home page')).toBeTruthy();
      expect(errors).toEqual(['ERROR Error render sheet host']);
      await act(() => declareSheet(Filters, { title: 'Filter' })());
      expect(within(screen.getByTestId('bottom-sheet')).getByText('Filters')).toBeTruthy();
      expect(isSheetOpen()).toBe(true);
      expect(errors).toHaveLength(1);
    });
  });
});

describe('sheets and the on-screen keyboard', () => {
  // A 336-high keyboard on the 844-high phone.
  const KEYBOARD_TOP = 336;
  // The height counts up from the bottom edge, so it compares directly with
  // `clearanceFrom('bottom', …)`. The keyboard's upper edge is at y = 844 − 336 = 508.
  const { show: showKeyboard, hide: hideKeyboard } = onScreenKeyboard(metrics, KEYBOARD_TOP);

  beforeEach(async () => {
    await setUpTestDi();
  });
  afterEach(async () => {
    // `closeSheet` goes straight to the bus and closes the sheet whether or not text is being
    // typed, unlike a tap on the barrier. Both steps also run after a failed test, so neither
    // keyboard nor sheet carries over.
    await hideKeyboard();
    await act(async () => closeSheet());
  });

  const sheets = [
    { title: ENTER_WALLET_SHEET_TITLE, button: 'Confirm', open: openEnterWalletSheet },
    { title: 'Report this item', button: 'Report', open: () => openReportAssetSheet({ value: 'QXNzZXRUeXBlOjE=' }) },
  ];

  it.each(sheets)('lifts the "$title" sheet with its button above the keyboard, and lets it down again', async ({ button, open }) => {
    await renderShell();
    await act(open);
    const sheetButton = () => within(screen.getByTestId('bottom-sheet')).getByRole('button', { name: button });
    const resting = clearanceFrom('bottom', sheetButton());
    // Makes sure the keyboard would cover the button at rest. Without this, a sheet that never
    // moved could pass the next check.
    expect(resting).toBeLessThan(KEYBOARD_TOP);
    await showKeyboard();
    await waitFor(() => expect(clearanceFrom('bottom', sheetButton())).toBeGreaterThanOrEqual(KEYBOARD_TOP));
    await hideKeyboard();
    // Must return to exactly the resting value: padding left over from the keyboard would show
    // here as a larger clearance.
    await waitFor(() => expect(clearanceFrom('bottom', sheetButton())).toBe(resting));
  });

  it('hides the keyboard for a tap on the barrier and keeps the comment; with the keyboard down the tap closes the sheet', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await renderShell();
      await act(() => openReportAssetSheet({ value: 'QXNzZXRUeXBlOjE=' }));
      await fireEvent.changeText(screen.getByLabelText('Additional Comments'), 'Copied from another artist');
      await showKeyboard();
      // On a device the barrier's label follows `keyboard.shown`, so finding 'Hide keyboard'
      // proves that the host has noticed the keyboard before the tap. The tap then ends in
      // `Keyboard.dismiss` and leaves the request alone.
      await fireEvent.press(await screen.findByLabelText('Hide keyboard', { includeHiddenElements: true }));
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(within(screen.getByTestId('bottom-sheet')).getByDisplayValue('Copied from another artist')).toBeTruthy();
      await hideKeyboard();
      await fireEvent.press(await screen.findByLabelText('Close sheet', { includeHiddenElements: true }));
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    } finally {
      dismiss.mockRestore();
    }
  });
});
