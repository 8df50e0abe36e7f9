/**
 * The shimmer on the web runs in CSS: the sweep is a gradient background moved by a keyframes
 * animation over its own width, so a placeholder is never measured, holds no animated value and
 * costs the page's script nothing while it shimmers. The look and period are those of the device
 * shimmer (shimmer.tsx).
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';

const PERIOD_MS = 1500;

/**
 * Style properties react-native-web turns into CSS (a keyframes rule, written once, and a
 * background image) but that the native style types do not name.
 */
interface WebViewStyle extends ViewStyle {
  animationKeyframes?: Record<string, { transform: string }>[];
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  backgroundImage?: string;
}

const webStyle = (style: WebViewStyle): ViewStyle => style;

const styles = StyleSheet.create({
  // from one box width to the left to one to the right, as the device sweep goes from -width to width
  sweep: webStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: `${PERIOD_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }),
});

/** A box in the page colour under a sweep from the shimmer base to the highlight colour. */
export function Shimmer({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useAppTheme();
  const { shimmerBase, shimmerHighlight } = theme.colors;
  return (
    <View testID={testID} style={[{ backgroundColor: theme.colors.background, overflow: 'hidden' }, style]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: shimmerBase }]} />
      <View
        testID="shimmer-sweep"
        style={[styles.sweep, webStyle({ backgroundImage: `linear-gradient(90deg, ${shimmerBase}, ${shimmerHighlight}, ${shimmerBase})` })]}
      />
    </View>
  );
}
