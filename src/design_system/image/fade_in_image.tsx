/*
 * Draws the picture transparent and leaves the timing to its owner: the load event goes up through
 * `onLoad`, the owner answers by turning `shown` true, and the effect then runs the opacity to 1.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../common/utils/native_driver';

import { FADE_MS, type FadeInImageProps } from './fade_in_image_props';

/** A network picture filling its box that fades in once `shown` turns true, on the native driver. */
export function FadeInImage({ url, fit, shown, onLoad, onError }: FadeInImageProps) {
  // Holds the first value of `shown` only: a picture mounted as shown starts at opacity 1 and
  // skips the animation.
  const [shownAtOnce] = useState(shown);
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    if (!shown || shownAtOnce) return;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [shown, shownAtOnce, opacity]);

  return (
    <Animated.Image
      testID="custom-image"
      source={{ uri: url }}
      resizeMode={fit}
      style={[StyleSheet.absoluteFill, { opacity }]}
      onLoad={(e) => onLoad((e?.nativeEvent as { source?: { width: number; height: number } } | undefined)?.source)}
      onError={onError}
    />
  );
}
