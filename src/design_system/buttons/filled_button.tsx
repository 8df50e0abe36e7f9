/*
 * Draws a button whose colours, radius, padding and label style are read from the theme's
 * `elevatedButton` on each render. The caller's `style` comes last in the list, so it overrides
 * those values, the pressed opacity of 0.85 included. Leaving out `onPressed` is how a caller
 * disables the button; its colours stay the same.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';

/** The theme's filled button: primary blue, white label, radius 10, no elevation. */
export function FilledButton({ title, onPressed, style, testID }: { title: string; onPressed?: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useAppTheme();
  const b = theme.elevatedButton;
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={!onPressed}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: b.background,
          borderRadius: b.radius,
          paddingHorizontal: b.paddingHorizontal,
          paddingVertical: b.paddingVertical,
          opacity: pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      <Text style={b.labelStyle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
