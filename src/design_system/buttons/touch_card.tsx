import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../../app_theme';
import { stateAccessibility } from '../accessibility/roles';

/** The props of a control drawn inside a TouchCard: it takes its own taps, on the web too. */
export const CARD_CONTROL = { pointerEvents: 'auto' } as const;

/**
 * A tile or row that is tapped as a whole and may hold controls of its own (a favourite heart, a
 * "+ More" toggle, a link to a maker). A tap anywhere on it outside those controls opens it, but
 * for keyboards and screen readers it is one named control beside the others, never around them:
 * a touch area as wide as the card, named by `label` (which says what the card's texts say, so
 * they are read once more around it), lies under the content; its focus ring is drawn over the
 * card. The card's own controls are reached and named on their own. A tap on them is theirs alone.
 */
export function TouchCard({
  label,
  onPress,
  role = 'button',
  state,
  style,
  pressedStyle,
  focusRadius = 0,
  onLayout,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  role?: Extract<AccessibilityRole, 'button' | 'link' | 'tab'>;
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
}) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const content = (
    <>
      <Pressable
        pointerEvents="auto"
        accessibilityRole={role}
        accessibilityLabel={label}
        {...(state ? stateAccessibility(state) : {})}
        onPress={onPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // on the web the touch area takes the clicks, so it shows the press, under the content
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && Platform.OS === 'web' ? pressedStyle : null]}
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
  if (Platform.OS === 'web') {
    // The drawn content lets the pointer through to the touch area under it (the card's own
    // controls, marked with CARD_CONTROL, take theirs); the frame is no control of its own.
    return (
      <View testID={testID} onLayout={onLayout} pointerEvents="box-only" style={style}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      focusable={false}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [style, pressed ? pressedStyle : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2 },
});
