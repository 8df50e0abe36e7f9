/**
 * The wash on the web is blurred once, small, and stretched. The picture is drawn blurred into a
 * canvas an eighth of the header's size, with a blur an eighth as wide, and the browser scales
 * that canvas up to the header. A picture this blurred holds no detail for the scaling to lose, so
 * it looks as the full-size blur does, but the browser draws a stretched bitmap each frame instead
 * of blurring the whole header again while the page scrolls. Where a canvas cannot blur, the
 * picture is blurred as it is drawn, as on devices.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePictureAsks } from '../../../design_system/image/pictures_ask_again';
import { ELEMENT_FILL } from '../../../design_system/layout/element_fill';

import { BlurredWashImage } from './blurred_wash_image';
import { WASH_OPACITY, type HeaderWashProps } from './header_wash_props';

/** How many times smaller than the header the wash is blurred. */
export const WASH_SCALE = 8;

/** The canvas's size in pixels when the header has none yet: a phone's header, an eighth of it. */
const DEFAULT_SIZE = { width: 49, height: 56 };

let canvasBlurs: boolean | undefined;

/** Whether this browser's canvas takes a blur filter (a browser without one ignores it). */
function canBlurInCanvas(): boolean {
  if (canvasBlurs === undefined) {
    const context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    canvasBlurs = context !== null && typeof context.filter === 'string';
  }
  return canvasBlurs;
}

/**
 * Draws `picture` into `canvas` blurred, filling it as CSS `object-fit: cover` does, at an eighth
 * of the canvas element's size on the page.
 */
export function drawWash(canvas: HTMLCanvasElement, picture: HTMLImageElement, blurRadius: number): void {
  const width = canvas.clientWidth > 0 ? Math.max(1, Math.round(canvas.clientWidth / WASH_SCALE)) : DEFAULT_SIZE.width;
  const height = canvas.clientHeight > 0 ? Math.max(1, Math.round(canvas.clientHeight / WASH_SCALE)) : DEFAULT_SIZE.height;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return;
  context.filter = `blur(${blurRadius / WASH_SCALE}px)`;
  context.imageSmoothingQuality = 'high';
  const { naturalWidth, naturalHeight } = picture;
  if (naturalWidth === 0 || naturalHeight === 0) {
    context.drawImage(picture, 0, 0, width, height);
    return;
  }
  // the middle of the picture in the box's proportions; the blur then fades all four edges, as
  // it does those of the element CSS blurs
  const scale = Math.min(naturalWidth / width, naturalHeight / height);
  const [sourceWidth, sourceHeight] = [width * scale, height * scale];
  context.drawImage(picture, (naturalWidth - sourceWidth) / 2, (naturalHeight - sourceHeight) / 2, sourceWidth, sourceHeight, 0, 0, width, height);
}

/**
 * One picture of the wash: transparent until drawn, then it fades in over `transitionMs`. One that
 * failed stays transparent and asks again once the network is back (see `pictures_ask_again`).
 */
function WashLayer({ uri, blurRadius, transitionMs, onShown }: { uri: string; blurRadius: number; transitionMs: number; onShown?: () => void }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const shown = useRef(onShown);
  const [drawn, setDrawn] = useState(false);
  const asks = usePictureAsks(uri);
  const latestAsks = useRef(asks);
  useEffect(() => {
    shown.current = onShown;
    latestAsks.current = asks;
  });
  const attempt = asks.attempt;
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.onload = () => {
      if (!live || canvas.current === null) return;
      latestAsks.current.arrive(uri);
      drawWash(canvas.current, picture, blurRadius);
      setDrawn(true);
      timer = setTimeout(() => shown.current?.(), transitionMs);
    };
    picture.onerror = () => {
      if (live) latestAsks.current.fail(uri);
    };
    picture.src = uri;
    return () => {
      live = false;
      picture.onload = null;
      picture.onerror = null;
      clearTimeout(timer);
    };
  }, [uri, blurRadius, transitionMs, attempt]);
  return React.createElement('canvas', {
    ref: canvas,
    'aria-hidden': true,
    style: {
      ...ELEMENT_FILL,
      opacity: drawn ? 1 : 0,
      transition: transitionMs > 0 ? `opacity ${transitionMs}ms ease-in-out` : undefined,
    },
  });
}

/**
 * The canvas form: the pictures drawn, the newest last; a new one fades in over the last one,
 * which goes once it has.
 */
function CanvasWash({ uri, blurRadius, transitionMs = 0, testID }: HeaderWashProps) {
  const [layers, setLayers] = useState<readonly string[]>([uri]);
  if (layers[layers.length - 1] !== uri) setLayers([...layers.filter((layer) => layer !== uri).slice(-1), uri]);
  const newest = layers[layers.length - 1];
  return (
    <View testID={testID} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.wash]}>
      {layers.map((layer) => (
        <WashLayer
          key={layer}
          uri={layer}
          blurRadius={blurRadius}
          transitionMs={transitionMs}
          onShown={layer === newest && layers.length > 1 ? () => setLayers((now) => now.slice(Math.max(0, now.indexOf(layer)))) : undefined}
        />
      ))}
    </View>
  );
}

/** The blurred wash of a picture's colours behind an item screen's header, filling it. */
export function HeaderWash(props: HeaderWashProps) {
  return canBlurInCanvas() ? <CanvasWash {...props} /> : <BlurredWashImage {...props} />;
}

const styles = StyleSheet.create({
  wash: { opacity: WASH_OPACITY },
});
