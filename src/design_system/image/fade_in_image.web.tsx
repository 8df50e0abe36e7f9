/**
 * The picture on the web is the browser's own image element: it fills its box as `fit` says
 * (the CSS object-fit of each resize mode) and fades in through a CSS transition of its opacity,
 * one update when it arrives, with no animated value, no script running per frame and none of
 * the views a react-native-web image draws around it.
 */
import React from 'react';
import type { ImageResizeMode } from 'react-native';

import { FADE_MS, type FadeInImageProps } from './fade_in_image_props';

/** How each resize mode fills the box, as react-native-web draws it. */
const OBJECT_FIT: Readonly<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

const BASE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  transitionProperty: 'opacity',
  transitionDuration: `${FADE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as const;

const styles = Object.fromEntries(
  Object.entries(OBJECT_FIT).flatMap(([mode, objectFit]) => [
    [`${mode} hidden`, { ...BASE, objectFit, opacity: 0 }],
    [`${mode} shown`, { ...BASE, objectFit, opacity: 1 }],
  ]),
) as Record<string, object>;

/** A network picture filling its box that fades in once `shown` turns true. */
export function FadeInImage({ url, fit = 'cover', shown, onLoad, onError }: FadeInImageProps) {
  return React.createElement('img', {
    'data-testid': 'custom-image',
    src: url,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: styles[`${fit} ${shown ? 'shown' : 'hidden'}`],
    onLoad,
    onError,
  });
}
