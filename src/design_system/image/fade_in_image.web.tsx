/**
 * The picture on the web is the browser's own image element: it fills its box as `fit` says
 * (the CSS object-fit of each resize mode) and fades in through a CSS transition of its opacity,
 * one update when it arrives, with no animated value, no script running per frame and none of
 * the views a react-native-web image draws around it.
 */
import React from 'react';
import type { ImageResizeMode } from 'react-native';

import { ELEMENT_FILL } from '../layout/element_fill';

import { FADE_MS, type FadeInImageProps } from './fade_in_image_props';

/** The object-fit of the resize modes whose CSS name differs, as react-native-web draws them. */
const OBJECT_FIT: Partial<Record<ImageResizeMode, string>> = { stretch: 'fill', center: 'scale-down', repeat: 'cover' };

/** A network picture filling its box that fades in once `shown` turns true. */
export function FadeInImage({ url, fit = 'cover', shown, onLoad, onError }: FadeInImageProps) {
  return React.createElement('img', {
    'data-testid': 'custom-image',
    src: url,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: {
      ...ELEMENT_FILL,
      objectFit: OBJECT_FIT[fit] ?? fit,
      opacity: shown ? 1 : 0,
      transition: `opacity ${FADE_MS}ms ease-in-out`,
    },
    onLoad: (e?: { currentTarget?: { naturalWidth: number; naturalHeight: number } }) => {
      const picture = e?.currentTarget;
      onLoad(picture && picture.naturalWidth > 0 ? { width: picture.naturalWidth, height: picture.naturalHeight } : undefined);
    },
    onError,
  });
}
