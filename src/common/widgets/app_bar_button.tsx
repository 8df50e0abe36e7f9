/*
 * Draws a round icon button for an app bar, with a back button built on top of it. Colours come
 * from the app theme unless the caller passes a background, and the presence of a press handler
 * decides whether the button is enabled. The back button asks its navigator whether it can go back
 * and passes the answer on as visibility.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Palette } from '../../design_system/theme/palette';
import type { Navigation } from '../utils/navigation';

export interface AppBarButtonProps {
  readonly icon: React.ComponentProps<typeof MaterialIcons>['name'];
  readonly onPressed?: () => void;
  readonly isVisible?: boolean;
  /**
   * Drives the whole shadow: 4 gives a radius of 4 and an offset of 2, while 0 makes it fully
   * transparent.
   */
  readonly elevation?: number;
  readonly backgroundColor?: string;
  readonly label?: string;
  readonly testID?: string;
}

/** A round app-bar button; takes no space while not visible. */
export function AppBarButton({ icon, onPressed, isVisible = true, elevation = 4, backgroundColor, label, testID }: AppBarButtonProps) {
  const theme = useAppTheme();
  // Must stay below the theme hook, since hooks have to run in the same order when visibility
  // changes.
  if (!isVisible) return null;
  // Without a handler the divider colour wins even over a passed background.
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label ?? icon}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        styles.button,
        {
          backgroundColor: enabled ? (backgroundColor ?? theme.colors.background) : theme.colors.divider,
          elevation,
          shadowOpacity: elevation > 0 ? 0.2 : 0,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        },
      ]}
    >
      <MaterialIcons name={icon} size={22} color={theme.appBar.iconColor} />
    </Pressable>
  );
}

/** The back button of a page's app bar: shown only when the page's navigator can go back. */
export function AppBarBackButton({ navigation, backgroundColor, elevation = 4 }: { navigation: Navigation; backgroundColor?: string; elevation?: number }) {
  // Decided once, when the button is created.
  const [canGoBack] = React.useState(() => navigation.canGoBack());
  return (
    <AppBarButton
      testID="app-bar-back"
      label="Back"
      icon="arrow-back-ios"
      isVisible={canGoBack}
      elevation={elevation}
      backgroundColor={backgroundColor}
      onPressed={() => navigation.goBack()}
    />
  );
}

/**
 * The left padding moves the centred icon 3 to the right, half of 6.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 6,
    shadowColor: Palette.black,
  },
});
