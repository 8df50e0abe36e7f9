import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenScreenAccessibility } from '../design_system/accessibility/roles';

/** Wraps a screen so that only the screen in front can be reached by keyboard and screen reader. */
export function ScreenFocusScope({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...hiddenScreenAccessibility(!focused)}>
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
