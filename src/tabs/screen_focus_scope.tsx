import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * What keeps a screen that is not shown (a hidden tab, a page under the top one) out of the focus
 * order and away from assistive technology. The navigators keep such screens mounted, and on the
 * web also drawn behind the one in front.
 */
function hiddenProps(hidden: boolean): ViewProps & { inert?: boolean } {
  if (Platform.OS === 'web') return { inert: hidden };
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}

/** Wraps a screen so that only the screen in front can be reached by keyboard and screen reader. */
export function ScreenFocusScope({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenProps(!focused)}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: every screen in a `ScreenFocusScope`. */
export function screenFocusLayout({ children }: { children: React.ReactElement }): React.ReactElement {
  return <ScreenFocusScope>{children}</ScreenFocusScope>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
