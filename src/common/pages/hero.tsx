/**
 * Shared-element transitions into the photo gallery: a screen wraps a picture it opens the
 * gallery from in `HeroSource` with the picture's tag; the gallery finds that picture by the tag
 * of the image it shows, measures where it stands on screen, flies its own image from there when
 * it opens and back there when it closes.
 */
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pictures shown now, by tag (the latest shown first when two share a tag). */
const sources = new Map<string, ViewInstance[]>();

/** A picture the gallery can fly from and back to. */
export function HeroSource({ tag, style, children }: { tag: string; style?: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const view = useRef<ViewInstance>(null);
  useEffect(() => {
    const shown = view.current;
    if (!shown) return undefined;
    sources.set(tag, [shown, ...(sources.get(tag) ?? [])]);
    return () => {
      const rest = (sources.get(tag) ?? []).filter((other) => other !== shown);
      if (rest.length > 0) sources.set(tag, rest);
      else sources.delete(tag);
    };
  }, [tag]);
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}

/** How long the gallery waits to learn where the tapped picture stands before it opens without a flight. */
const MEASURE_WAIT_MS = 100;

/**
 * Where the picture tagged `tag` stands in the window, or null when none is shown, it has no
 * size, or the platform has not said within 100 ms.
 */
export function heroFrame(tag: string | undefined): Promise<Frame | null> {
  const view = tag === undefined ? undefined : sources.get(tag)?.[0];
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_WAIT_MS);
    const answer = (frame: Frame | null) => {
      clearTimeout(timer);
      resolve(frame);
    };
    try {
      view.measureInWindow((x, y, width, height) => answer(width > 0 && height > 0 ? { x, y, width, height } : null));
    } catch {
      answer(null);
    }
  });
}

/**
 * The transform that puts a picture drawn contained and centred in `screen` onto `frame`: moved
 * to the frame's centre and scaled, keeping its proportions, to fit inside it. `image` is the
 * picture's own size when known (else the screen's proportions stand for it).
 */
export function heroTransform(
  frame: Frame,
  screen: { width: number; height: number },
  image: { width: number; height: number } | null,
): { translateX: number; translateY: number; scale: number } {
  // a size the image reported as empty (a picture that failed) tells nothing: the screen's stands for it
  const known = image && image.width > 0 && image.height > 0 ? image : null;
  const contain = known ? Math.min(screen.width / known.width, screen.height / known.height) : 1;
  const drawn = known ? { width: known.width * contain, height: known.height * contain } : screen;
  return {
    translateX: frame.x + frame.width / 2 - screen.width / 2,
    translateY: frame.y + frame.height / 2 - screen.height / 2,
    scale: Math.min(frame.width / drawn.width, frame.height / drawn.height),
  };
}
