import React, { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useNativeDriver } from '../utils/native_driver';

/** Share of the page's height a drag must pass for the page to close. */
export const DISMISS_THRESHOLD = 0.15;

/** Whether a vertical drag of `dy` on a page `height` high closes the page. */
export function shouldDismiss(dy: number, height: number): boolean {
  return Math.abs(dy) > DISMISS_THRESHOLD * height;
}

/**
 * A frame on a transparent background that can be dragged vertically: past 15 % of the page's
 * height it closes the page, else it returns to its place over 500 ms. A closing page may ask
 * for the frame to return to its place as it goes (`onDismiss`'s argument), over the given time.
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
  onDismiss: (returnToPlace: (ms: number) => void) => void;
  onDragStart: () => void;
  onDragCancelled: () => void;
}) {
  const { height } = useWindowDimensions();
  const offset = useState(() => new Animated.Value(0))[0];
  const returnToPlace = (ms: number) => Animated.timing(offset, { toValue: 0, duration: ms, useNativeDriver }).start();
  const pan = Gesture.Pan()
    .withTestId('dismissible-page')
    .enabled(enabled)
    .runOnJS(true)
    .activeOffsetY([-12, 12])
    .failOffsetX([-12, 12])
    .onStart(() => onDragStart())
    .onUpdate((e) => offset.setValue(e.translationY))
    .onEnd((e) => {
      if (shouldDismiss(e.translationY, height)) {
        onDismiss(returnToPlace);
        return;
      }
      returnToPlace(500);
      onDragCancelled();
    });
  // The content moves with the finger and stays fully drawn: the picture it holds is the one
  // on show (the tapped one below is hidden while the page stands over it).
  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="dismissible-page" style={[StyleSheet.absoluteFill, styles.transparent]}>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
