/**
 * Shared-element transitions into the photo gallery: a screen wraps a picture it opens the
 * gallery from in `HeroSource` with the picture's tag; the gallery finds that picture by the tag
 * of the image it shows, measures where it is drawn on screen, flies its own image from there
 * when it opens and back there when it closes. While the gallery shows a picture, its source is
 * hidden, so that one copy shows, not two.
 */
import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { ChangeNotifier } from '../utils/change_notifier';

export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** How a source draws its picture in its box: whole inside it, or filling it and cropped. */
export type HeroFit = 'contain' | 'cover';

interface Source {
  readonly view: ViewInstance;
  readonly fit: HeroFit;
  /** The picture's own size, once the source has drawn it. */
  picture: PictureSize | null;
}

/** The pictures shown now, by tag (the latest shown first when two share a tag). */
const sources = new Map<string, Source[]>();

/** Whether a picture tagged `tag` is shown now: one a gallery hides while it shows its copy. */
export function isHeroSourceShown(tag: string | undefined): boolean {
  return tag !== undefined && sources.has(tag);
}

/** How many open galleries hide each tag's source. */
const hidden = new Map<string, number>();
const hiddenChanges = new ChangeNotifier();
const subscribeHidden = (listener: () => void) => hiddenChanges.addListener(listener);

/**
 * Hides the source tagged `tag` while a gallery shows its picture; gives the call that shows it
 * again (once, however often it is called).
 */
export function hideHeroSource(tag: string | undefined): () => void {
  if (tag === undefined) return () => undefined;
  hidden.set(tag, (hidden.get(tag) ?? 0) + 1);
  hiddenChanges.notifyListeners();
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    const count = (hidden.get(tag) ?? 1) - 1;
    if (count > 0) hidden.set(tag, count);
    else hidden.delete(tag);
    hiddenChanges.notifyListeners();
  };
}

/** A gallery's hold on the source of the picture it shows (`useHeldHeroSource`). */
export interface HeldHeroSource {
  /** Whether the gallery's copy has landed on the source: the source shows, and the copy is gone. */
  readonly landed: boolean;
  /** Shows the source again, in the same commit as `landed` turns true, so that no frame shows neither. */
  readonly land: () => void;
  /** Shows the source again while the copy stays (a copy that fades out over it, with nowhere to fly to). */
  readonly release: () => void;
}

/**
 * Hides the source tagged `tag` while `held`, and again for each new tag (a gallery paged to
 * another picture) until the copy lands back on it. Landing shows the source and tells the
 * gallery in one update of the same store the sources follow, so the copy goes the very frame
 * its source shows again.
 */
export function useHeldHeroSource(tag: string | undefined, held: boolean): HeldHeroSource {
  const landed = useRef(false);
  const released = useRef(false);
  const show = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    if (!held || released.current) return undefined;
    const shown = hideHeroSource(tag);
    show.current = shown;
    return shown;
  }, [held, tag]);
  const isLanded = useSyncExternalStore(
    subscribeHidden,
    () => landed.current,
    () => landed.current,
  );
  const release = useCallback(() => {
    released.current = true;
    show.current();
  }, []);
  const land = useCallback(() => {
    landed.current = true;
    released.current = true;
    show.current();
    // a source already shown (or none held) still needs the gallery told
    hiddenChanges.notifyListeners();
  }, []);
  return { landed: isLanded, land, release };
}

/** Lets the picture inside a `HeroSource` say its own size once it has loaded. */
const PictureSizeContext = createContext<((size: PictureSize) => void) | null>(null);

/** The call a picture inside a `HeroSource` makes with its own size when it loads (none outside one). */
export function useReportHeroPicture(): (size: PictureSize | null | undefined) => void {
  const report = useContext(PictureSizeContext);
  return useCallback(
    (size: PictureSize | null | undefined) => {
      if (report && size && size.width > 0 && size.height > 0) report({ width: size.width, height: size.height });
    },
    [report],
  );
}

/**
 * A picture the gallery can fly from and back to. `fit` says how the picture is drawn in the
 * box (`contain` unless told); the picture inside tells its size with `useReportHeroPicture`.
 */
export function HeroSource({ tag, style, fit = 'contain', children }: { tag: string; style?: StyleProp<ViewStyle>; fit?: HeroFit; children: React.ReactNode }) {
  const view = useRef<ViewInstance>(null);
  const picture = useRef<PictureSize | null>(null);
  const registered = useRef<Source | null>(null);
  const isHidden = useSyncExternalStore(
    subscribeHidden,
    () => hidden.has(tag),
    () => false,
  );
  useEffect(() => {
    const shown = view.current;
    if (!shown) return undefined;
    const source: Source = { view: shown, fit, picture: picture.current };
    registered.current = source;
    sources.set(tag, [source, ...(sources.get(tag) ?? [])]);
    return () => {
      registered.current = null;
      const rest = (sources.get(tag) ?? []).filter((other) => other !== source);
      if (rest.length > 0) sources.set(tag, rest);
      else sources.delete(tag);
    };
  }, [tag, fit]);
  const report = useCallback((size: PictureSize) => {
    picture.current = size;
    if (registered.current) registered.current.picture = size;
  }, []);
  return (
    <PictureSizeContext.Provider value={report}>
      <View ref={view} testID="hero-source" collapsable={false} style={[style, isHidden ? HIDDEN : null]}>
        {children}
      </View>
    </PictureSizeContext.Provider>
  );
}

const HIDDEN: ViewStyle = { opacity: 0 };

/** How long the gallery waits to learn where the tapped picture stands before it opens without a flight. */
const MEASURE_WAIT_MS = 100;

/** Where a picture of `picture`'s proportions is drawn inside `box` (whole, centred); the box itself when it fills it. */
export function drawnFrame(box: Frame, fit: HeroFit, picture: PictureSize | null): Frame {
  if (fit === 'cover' || !picture || !(picture.width > 0) || !(picture.height > 0)) return box;
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/**
 * Where the picture tagged `tag` is drawn in the window, or null when none is shown, it has no
 * size, or the platform has not said within 100 ms.
 */
export function heroFrame(tag: string | undefined): Promise<Frame | null> {
  const source = tag === undefined ? undefined : sources.get(tag)?.[0];
  if (!source) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_WAIT_MS);
    const answer = (frame: Frame | null) => {
      clearTimeout(timer);
      resolve(frame);
    };
    try {
      source.view.measureInWindow((x, y, width, height) =>
        answer(width > 0 && height > 0 ? drawnFrame({ x, y, width, height }, source.fit, source.picture) : null),
      );
    } catch {
      answer(null);
    }
  });
}

/**
 * The transform that puts a picture drawn contained and centred in `screen` onto `frame`, where
 * the tapped picture is drawn: moved to the frame's centre and scaled, keeping its proportions,
 * to fit inside it. `image` is the picture's own size when known; else the frame's proportions,
 * those of the picture as drawn below, stand for it.
 */
export function heroTransform(
  frame: Frame,
  screen: { width: number; height: number },
  image: { width: number; height: number } | null,
): { translateX: number; translateY: number; scale: number } {
  // a size the image reported as empty (a picture that failed) tells nothing: the drawn frame's stands for it
  const known = image && image.width > 0 && image.height > 0 ? image : frame;
  const contain = Math.min(screen.width / known.width, screen.height / known.height);
  const drawn = { width: known.width * contain, height: known.height * contain };
  return {
    translateX: frame.x + frame.width / 2 - screen.width / 2,
    translateY: frame.y + frame.height / 2 - screen.height / 2,
    scale: Math.min(frame.width / drawn.width, frame.height / drawn.height),
  };
}
