/** Mounting a screen for a screen test as the app shows it. */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { Activity, StrictMode, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../app_theme';
import { ToastHost } from '../../common/utils/toasts';
import { BottomInsetHeld } from '../../common/widgets/bottom_inset';
import { SheetHost } from '../../common/widgets/bottom_sheet/sheet_host';
import { GestureRoot } from '../../common/widgets/gesture_root';

import './drawing_modules';
import { phoneMetrics } from './scripted_test_di';

/**
 * Renders `screen` in a phone-sized safe area with the fixed theme and the sheet and toast hosts,
 * inside `navigation` as its navigator when one is given. `inTab` shows it as a page pushed inside
 * a tab, above the tab bar, which keeps clear of the home indicator; otherwise it is shown as on
 * the root navigator, with nothing below it. `strict` renders it all in Strict Mode, as a
 * development build does: React builds each component twice and, when it mounts, runs each effect's
 * clean-up and set-up once more (it does that only for a Strict Mode at the root of what it mounts,
 * so the wrapper is the root here).
 */
export async function renderScreen(
  page: React.ReactElement,
  { navigation, inTab = false, strict = false }: { navigation?: object; inTab?: boolean; strict?: boolean } = {},
) {
  const screen = inTab ? <BottomInsetHeld>{page}</BottomInsetHeld> : page;
  const host = (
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
    </GestureRoot>
  );
  await render(strict ? <StrictMode>{host}</StrictMode> : host);
}

/**
 * Shows `children` inside an `<Activity>` that the "Hide" button beside it hides and the "Show"
 * button shows again, as a navigator that keeps a screen it does not show.
 */
export function Hideable({ children }: { readonly children: React.ReactNode }) {
  const [hidden, setHidden] = useState(false);
  return (
    <>
      <Pressable role="button" aria-label={hidden ? 'Show' : 'Hide'} onPress={() => setHidden((was) => !was)} />
      <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>
    </>
  );
}
