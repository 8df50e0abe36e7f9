import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ImageResizeMode } from 'react-native';

import { useNativeDriver } from '../../common/utils/native_driver';

/** How long a picture that has just arrived takes to fade in. */
export const FADE_MS = 400;

export interface FadeInImageProps {
  readonly url: string;
  readonly fit?: ImageResizeMode;
  /** False until the picture has arrived; shown from the start, it appears without a fade. */
  readonly shown: boolean;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** A network picture filling its box that fades in once `shown` turns true, on the native driver. */
export function FadeInImage({ url, fit, shown, onLoad, onError }: FadeInImageProps) {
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
      onLoad={onLoad}
      onError={onError}
    />
  );
}
