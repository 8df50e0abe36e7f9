import React, { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Palette } from '../../design_system/theme/palette';
import { useNativeDriver } from '../utils/native_driver';

/** Share of the page's height a drag must pass for the page to close. */
export const DISMISS_THRESHOLD = 0.15;

/** Whether a vertical drag of `dy` on a page `height` high closes the page. */
export function shouldDismiss(dy: number, height: number): boolean {
  return Math.abs(dy) > DISMISS_THRESHOLD * height;
}

/**
 * A frame that can be dragged vertically: past 15 % of the page's height it closes the page,
 * else it returns to its place over 500 ms.
 */
export function DismissiblePage({
  children,
  enabled = true,
  onDismiss,
  onDragStart,
  onDragCancelled,
}: {
  children: React.ReactNode;
  enabled?: boolean;
  onDismiss: () => void;
  onDragStart: () => void;
  onDragCancelled: () => void;
}) {
  const { height } = useWindowDimensions();
  const offset = useState(() => new Animated.Value(0))[0];
  const pan = Gesture.Pan()
    .enabled(enabled)
    .runOnJS(true)
    .activeOffsetY([-12, 12])
    .failOffsetX([-12, 12])
    .onStart(() => onDragStart())
    .onUpdate((e) => offset.setValue(e.translationY))
    .onEnd((e) => {
      if (shouldDismiss(e.translationY, height)) {
        onDismiss();
        return;
      }
      Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver }).start();
      onDragCancelled();
    });
  const opacity = offset.interpolate({ inputRange: [-height, 0, height], outputRange: [0.3, 1, 0.3] });
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: Palette.black, opacity }]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
