/*
 * Runs one animated value from 0 to 1 in an endless loop and turns it into a sideways shift of a
 * gradient laid over a base-coloured box. The box's measured width sets how far the gradient
 * travels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { useNativeDriver } from '../utils/native_driver';

const PERIOD_MS = 1500;

/**
 * A box in the page colour under a sweep from the shimmer base to the highlight colour, on the
 * native driver (the web draws its sweep in CSS: shimmer.web.tsx).
 */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  const progress = useState(() => new Animated.Value(0))[0];

  // `progress` is created once, so the loop starts on mount and stops on unmount; a new width
  // alters only the range below, without a restart.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // At width 200 the shift goes from -200 to 200, passing -100 when progress is 0.25. Both ends
  // lie outside the clipped box, which hides the jump back. Before the first layout the width is 0
  // and the gradient stays still.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  const { shimmerBase, shimmerHighlight } = theme.colors;
  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={[{ backgroundColor: theme.colors.background, overflow: 'hidden' }, style]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: shimmerBase }]} />
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} colors={[shimmerBase, shimmerHighlight, shimmerBase]} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}
