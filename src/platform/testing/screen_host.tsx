/** Mounting a screen for a screen test as the app shows it. */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { ToastHost } from '../../common/utils/toasts';
import { BottomInsetHeld } from '../../common/widgets/bottom_inset';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { GestureRoot } from '../../common/widgets/gesture_root';

import { phoneMetrics } from './scripted_test_di';

/**
 * Renders `screen` in a phone-sized safe area with the fixed theme and the sheet and toast hosts,
 * inside `navigation` as its navigator when one is given. `inTab` shows it as a page pushed inside
 * a tab, above the tab bar, which keeps clear of the home indicator; otherwise it is shown as on
 * the root navigator, with nothing below it.
 */
export async function renderScreen(page: React.ReactElement, { navigation, inTab = false }: { navigation?: object; inTab?: boolean } = {}) {
  const screen = inTab ? <BottomInsetHeld>{page}</BottomInsetHeld> : page;
  await render(
    <GestureRoot>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          {navigation ? (
            <NavigationContext.Provider value={navigation as React.ContextType<typeof NavigationContext>}>{screen}</NavigationContext.Provider>
          ) : (
            screen
          )}
          <SheetHost />
          <ToastHost />
        </FixedThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>,
  );
}
