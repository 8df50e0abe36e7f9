import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityState, type LayoutChangeEvent, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { stateAccessibility } from '../accessibility/roles';

/** The props of a control drawn inside a TouchCard: it takes its own taps, on the web too. */
export const CARD_CONTROL = { pointerEvents: 'auto' } as const;

export interface TouchCardProps {
  label: string;
  onPress: () => void;
  role?: Extract<Role, 'button' | 'link' | 'tab'>;
  state?: AccessibilityState;
  /** The frame and the layout of the content. */
  style?: StyleProp<ViewStyle>;
  /** Added to the frame while it is pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The corner radius of the focus ring (the frame's own). */
  focusRadius?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * What a TouchCard holds inside its frame: the touch area as wide as the card, named by `label`,
 * under the content, and the focus ring drawn over the card while the touch area has the focus.
 * `touchAreaPressedStyle` is drawn on the touch area while it is pressed, where it takes the taps.
 */
export function TouchCardContent({
  label,
  onPress,
  role = 'button',
  state,
  focusRadius = 0,
  touchAreaPressedStyle,
  children,
}: Pick<TouchCardProps, 'label' | 'onPress' | 'role' | 'state' | 'focusRadius' | 'children'> & { touchAreaPressedStyle?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <>
      <Pressable
        pointerEvents="auto"
        role={role}
        aria-label={label}
        {...(state ? stateAccessibility(state) : {})}
        onPress={onPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? touchAreaPressedStyle : null]}
      />
      {children}
      {focused ? (
        <View
          testID="touch-card-focus"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.ring, { borderColor: theme.colors.primary, borderRadius: focusRadius }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2 },
});
