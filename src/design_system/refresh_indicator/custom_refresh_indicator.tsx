/*
 * Draws two arcs turning on one shared centre, each in an endless linear loop that starts on mount
 * and stops on unmount. The outer one takes a fixed palette grey and turns once a second; the
 * inner one takes the theme's primary colour and needs 1.5 seconds.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppTheme } from '../../app_theme';
import { useNativeDriver } from '../../common/utils/native_driver';
import { Palette } from '../theme/palette';

function Spinner({ size, color, periodMs }: { size: number; color: string; periodMs: number }) {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Each pass restarts from 0, and 360 degrees looks the same as 0, so the linear turn shows no
    // jump.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 1, duration: periodMs, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  // The stroke is centred on the radius, so half its width of 2 lies outside: size 30 gives r 14,
  // reaching exactly 15.
  const r = (size - 2) / 2;
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { transform: [{ rotate }] }]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}

/** Two spinners on one centre: a grey outer one and an inner one in the primary colour. */
export function CustomRefreshIndicator() {
  const theme = useAppTheme();
  return (
    <View testID="refresh-indicator" style={styles.box}>
      <Spinner size={30} color={Palette.lightLine} periodMs={1000} />
      <Spinner size={18} color={theme.colors.primary} periodMs={1500} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 30 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
