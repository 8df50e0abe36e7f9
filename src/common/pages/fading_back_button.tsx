import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../design_system/theme/palette';
import { useNativeDriver } from '../utils/native_driver';

/** A white back button at the top left, inside the safe area, that fades in and out with `visible` over 100 ms. */
export function FadingBackButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const opacity = useState(() => new Animated.Value(visible ? 1 : 0))[0];
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: 100, useNativeDriver }).start();
  }, [visible, opacity]);
  return (
    <Animated.View style={[styles.box, { top: insets.top + EDGE, left: insets.left + EDGE, opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable testID="page-back" role="button" aria-label="Back" onPress={onPress} style={styles.button}>
        <MaterialIcons name="arrow-back" size={26} color={Palette.white} />
      </Pressable>
    </Animated.View>
  );
}

/** The button's distance from the safe area's top and left edges. */
const EDGE = 8;

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  button: { padding: 8 },
});
