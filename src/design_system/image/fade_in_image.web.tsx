/**
 * The fade on the web is a CSS transition of the picture's opacity: one update when the picture
 * arrives, and the browser draws the 400 ms on its own, with no animated value and no script
 * running per frame.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { FADE_MS, type FadeInImageProps } from './fade_in_image_props';

/** Transition properties react-native-web writes as CSS but the native style types do not name. */
interface WebTransitionStyle extends ImageStyle {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
}

const webStyle = (style: WebTransitionStyle): ImageStyle => style;

const styles = StyleSheet.create({
  image: webStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  }),
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});

/** A network picture filling its box that fades in once `shown` turns true. */
export function FadeInImage({ url, fit, shown, onLoad, onError }: FadeInImageProps) {
  return (
    <Image
      testID="custom-image"
      source={{ uri: url }}
      resizeMode={fit}
      style={[styles.image, shown ? styles.shown : styles.hidden]}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
