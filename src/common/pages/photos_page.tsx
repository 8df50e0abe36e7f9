import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext, type NavigationAction } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PixelRatio,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { imageAccessibility } from '../../design_system/accessibility/roles';
import { getDefaultCacheWidth } from '../../design_system/image/custom_image';
import { usePictureAsks } from '../../design_system/image/pictures_ask_again';
import { Palette, withOpacity } from '../../design_system/theme/palette';
import { type PhotosPageParams } from '../../tabs/page_links';
import { photosPage, type PageProps } from '../../tabs/page_routes';
import { useRouteAwareAnalytics } from '../domain/analytics/route_aware_analytics';
import { useNativeDriver } from '../utils/native_driver';
import { pushOnRoot } from '../utils/navigation';
import { ShimmerImageLoader } from '../widgets/shimmer_image_loader';

import { DismissiblePage } from './dismissible_page';
import { useEscapeToClose } from './escape_close';
import { FadingBackButton } from './fading_back_button';
import { heroFrame, heroTransform, isHeroSourceShown, useHeldHeroSource } from './hero';

/** How long the picture takes to fly from the tapped picture into the gallery, and back. */
export const HERO_FLIGHT_MS = 250;

/** The zoom steps of a double tap: contained, covering the screen, the image's natural size. */
export function zoomSteps(image: { width: number; height: number }, box: { width: number; height: number }) {
  const contain = Math.min(box.width / image.width, box.height / image.height);
  const cover = Math.max(box.width / image.width, box.height / image.height);
  // Scales relative to the contained picture; every step stays within the zoom limits.
  const max = (cover / contain) * 1.3;
  return { initial: 1, covered: cover / contain, natural: Math.min(Math.max(1 / contain, 1), max), max };
}

/**
 * How far a zoomed picture can be moved each way from the centre (screen pixels): until its
 * edges meet the screen's. A picture that does not fill the screen that way does not move.
 */
export function panLimits(image: { width: number; height: number } | null, box: { width: number; height: number }, scale: number): { x: number; y: number } {
  const contain = image ? Math.min(box.width / image.width, box.height / image.height) : 1;
  const shown = image ? { width: image.width * contain, height: image.height * contain } : box;
  return {
    x: Math.max(0, (shown.width * scale - box.width) / 2),
    y: Math.max(0, (shown.height * scale - box.height) / 2),
  };
}

const clamp = (value: number, limit: number) => Math.min(Math.max(value, -limit), limit);

/** Gesture bookkeeping outside React state: changes must not re-render mid-gesture. */
class ZoomState {
  current = 1;
  pinchStart = 1;
  x = 0;
  y = 0;
  panStart = { x: 0, y: 0 };

  set(value: number): void {
    this.current = value;
  }

  startPinch(): void {
    this.pinchStart = this.current;
  }

  startPan(): void {
    this.panStart = { x: this.x, y: this.y };
  }

  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
}

function ZoomablePhoto({
  url,
  name,
  width,
  height,
  active,
  closing,
  onZoomedChange,
  onSize,
}: {
  url: string;
  /** What a screen reader says for the picture. */
  name: string;
  width: number;
  height: number;
  active: boolean;
  /** Set as the gallery closes: a zoomed picture returns to its contained place as it flies back. */
  closing: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  /** The picture's own size, once it has loaded. */
  onSize: (size: { width: number; height: number }) => void;
}) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const asks = usePictureAsks(url);
  const failed = asks.failed;
  const [zoomed, setZoomed] = useState(false);
  const scale = useState(() => new Animated.Value(1))[0];
  const offset = useState(() => new Animated.ValueXY({ x: 0, y: 0 }))[0];
  const [zoom] = useState(() => new ZoomState());
  const steps = size ? zoomSteps(size, { width, height }) : { initial: 1, covered: 1, natural: 1, max: 1.3 };

  const moveTo = (x: number, y: number, animated: boolean) => {
    const limits = panLimits(size, { width, height }, zoom.current);
    const target = { x: clamp(x, limits.x), y: clamp(y, limits.y) };
    zoom.moveTo(target.x, target.y);
    if (animated) Animated.timing(offset, { toValue: target, duration: 200, useNativeDriver }).start();
    else offset.setValue(target);
  };

  const setScale = (value: number, animated: boolean) => {
    zoom.set(value);
    if (animated) Animated.timing(scale, { toValue: value, duration: 200, useNativeDriver }).start();
    else scale.setValue(value);
    // A smaller picture keeps within its new limits (back at its contained size, centred again).
    moveTo(zoom.x, zoom.y, animated);
    const isZoomed = value > 1.01;
    if (isZoomed !== zoomed) {
      setZoomed(isZoomed);
      onZoomedChange(isZoomed);
    }
  };

  // A closing gallery flies its picture back contained, as it stands on the screen below.
  useEffect(() => {
    if (!closing || !active) return;
    zoom.set(1);
    zoom.moveTo(0, 0);
    Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration: HERO_FLIGHT_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: { x: 0, y: 0 }, duration: HERO_FLIGHT_MS, useNativeDriver }),
    ]).start();
  }, [closing, active, zoom, scale, offset]);

  // Going back to a page shows it contained again. (A zoomed page cannot be paged away from.)
  useEffect(() => {
    if (active) return;
    zoom.set(1);
    zoom.moveTo(0, 0);
    scale.setValue(1);
    offset.setValue({ x: 0, y: 0 });
  }, [active, zoom, scale, offset]);

  const doubleTap = Gesture.Tap()
    .withTestId(`photo-double-tap:${name}`)
    .numberOfTaps(2)
    .runOnJS(true)
    .onEnd(() => {
      const c = zoom.current;
      const next = Math.abs(c - steps.initial) < 0.01 ? steps.covered : Math.abs(c - steps.covered) < 0.01 ? steps.natural : steps.initial;
      setScale(next, true);
    });
  const pinch = Gesture.Pinch()
    .withTestId(`photo-pinch:${name}`)
    .runOnJS(true)
    .onStart(() => {
      zoom.startPinch();
    })
    .onUpdate((e) => setScale(Math.min(Math.max(zoom.pinchStart * e.scale, 1), steps.max), false));
  // Only a zoomed picture is moved; otherwise drags page the gallery or dismiss the page.
  const pan = Gesture.Pan()
    .withTestId(`photo-pan:${name}`)
    .enabled(zoomed)
    .runOnJS(true)
    .onStart(() => zoom.startPan())
    .onUpdate((e) => moveTo(zoom.panStart.x + e.translationX, zoom.panStart.y + e.translationY, false));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(doubleTap, pinch, pan)}>
      <View style={{ width, height, overflow: 'hidden' }}>
        {!loaded && !failed ? <ShimmerImageLoader /> : null}
        {failed ? (
          <View testID="photo-error" style={[StyleSheet.absoluteFill, styles.centre]}>
            <MaterialIcons name="broken-image" size={48} color={withOpacity(Palette.white, 38)} />
          </View>
        ) : null}
        <Animated.Image
          key={asks.attempt}
          testID="photo"
          {...imageAccessibility(name)}
          source={{ uri: url, width: getDefaultCacheWidth(width, PixelRatio.get()) }}
          resizeMode="contain"
          onLoad={(e) => {
            const source = (e.nativeEvent as { source?: { width: number; height: number } }).source;
            const found = (w: number, h: number) => {
              setSize({ width: w, height: h });
              onSize({ width: w, height: h });
            };
            if (source?.width && source.height) found(source.width, source.height);
            else Image.getSize(url, found, () => undefined);
            asks.arrive(url);
            setLoaded(true);
          }}
          onError={() => asks.fail(url)}
          style={{ width, height, transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }}
        />
      </View>
    </GestureDetector>
  );
}

/** How many pictures on each side of the shown one the gallery loads ahead. */
const NEIGHBOURS = 1;

/** The picture's name for a screen reader: its place in the gallery when there are more. */
export const photoName = (index: number, count: number) => (count > 1 ? `Photo ${index + 1} of ${count}` : 'Photo');

const DOT = 8;
/** The page dots' distance from the safe area's bottom edge. */
const DOTS_EDGE = 16;
const DOT_STEP = DOT + 8;

/**
 * The active dot's left and right edges (from the first dot's left) at a gallery position in
 * pages: worm-style, its leading edge runs ahead to the next dot in the first half of a swipe and
 * its trailing edge catches up in the second.
 */
export function wormEdges(position: number): { left: number; right: number } {
  const page = Math.floor(position);
  const f = position - page;
  return {
    left: page * DOT_STEP + (f > 0.5 ? (f - 0.5) * 2 * DOT_STEP : 0),
    right: page * DOT_STEP + DOT + (f < 0.5 ? f * 2 * DOT_STEP : DOT_STEP),
  };
}

/** The worm's edges as animations of the gallery position, over `count` pages. */
function wormStyle(position: Animated.Value, count: number) {
  const inputRange = Array.from({ length: 2 * count - 1 }, (_, i) => i / 2);
  const edges = inputRange.map(wormEdges);
  const left = position.interpolate({ inputRange, outputRange: edges.map((e) => e.left), extrapolate: 'clamp' });
  const right = position.interpolate({ inputRange, outputRange: edges.map((e) => e.right), extrapolate: 'clamp' });
  return { left, width: Animated.subtract(right, left) };
}

/** A full-screen, swipeable and zoomable gallery, closed by dragging it or its back button. */
export function PhotosPage({ route, navigation }: PageProps<'PhotosPage'>) {
  useRouteAwareAnalytics('PhotosPage');
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { params } = route.params;
  const { width, height } = useWindowDimensions();
  const [showControls, setShowControls] = useState(true);
  const [page, setPage] = useState(params.initialIndex);
  // While a picture is zoomed, drags move it: no paging, no drag to dismiss.
  const [zoomedPage, setZoomedPage] = useState<number | null>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const indicatorOpacity = useState(() => new Animated.Value(1))[0];
  const position = useState(() => new Animated.Value(params.initialIndex))[0];
  const worm = useMemo(() => (params.imageUrls.length > 1 ? wormStyle(position, params.imageUrls.length) : null), [position, params.imageUrls.length]);
  // The shared-element flight: 0 stands on the tapped picture, 1 in the gallery's own place.
  const flight = useState(() => new Animated.Value(1))[0];
  const [flightFrom, setFlightFrom] = useState<ReturnType<typeof heroTransform> | null>(null);
  const [measured, setMeasured] = useState(false);
  const sizes = useRef(new Map<number, { width: number; height: number }>());
  const closing = useRef(false);
  const [isClosing, setIsClosing] = useState(false);
  // Set once the gallery lets its route go: the navigator's removal of it then goes through.
  const leaving = useRef(false);
  // A removal the navigator was asked for (the system's back, a pop): carried out once the picture is home.
  const asked = useRef<NavigationAction | null>(null);
  const navigator = useContext(NavigationContext);
  // The route fades in and out (its card stays opaque): the controls fade with it, and so does
  // the gallery when no picture flies and none below is hidden for it; a flying picture is drawn
  // fully all the way, and so is one that stands in for the picture hidden below.
  const [fadesWithRoute, setFadesWithRoute] = useState(false);
  const progress = useContext(CardAnimationContext)?.current.progress;
  const fade = useMemo(
    () => (progress ? { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) } : null),
    [progress],
  );

  // Once the gallery stands over the tapped picture, that picture is hidden until the gallery's
  // picture lands back on it, so that one copy shows, never none; paging hides the picture the
  // gallery shows now. The copy goes the frame the tapped picture shows again.
  const shownTag = params.heroTags[page];
  const source = useHeldHeroSource(shownTag, measured);

  useEffect(() => {
    Animated.timing(indicatorOpacity, {
      toValue: showControls ? 1 : 0,
      duration: 100,
      useNativeDriver,
    }).start();
  }, [showControls, indicatorOpacity]);

  // Opening: the picture flies in from the one that was tapped, where that one is on screen. When
  // the phone has not said where in time, the copy shows in its own place, fully, in the frame
  // the tapped picture is hidden; with no tapped picture shown, it fades in with the route.
  useEffect(() => {
    let alive = true;
    const tag = params.heroTags[params.initialIndex];
    void heroFrame(tag).then((frame) => {
      if (!alive) return;
      if (frame) {
        setFlightFrom(heroTransform(frame, { width, height }, sizes.current.get(params.initialIndex) ?? null));
        flight.setValue(0);
        Animated.timing(flight, { toValue: 1, duration: HERO_FLIGHT_MS, useNativeDriver }).start();
      } else if (!isHeroSourceShown(tag)) {
        setFadesWithRoute(true);
      }
      setMeasured(true);
    });
    return () => {
      alive = false;
    };
    // once, when the gallery opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Lets the route go: as the navigator was asked to, or back. */
  const leave = () => {
    leaving.current = true;
    if (asked.current) navigation.dispatch(asked.current);
    else navigation.goBack();
  };

  /**
   * Closing, whichever way (its back button, Escape, a drag, the system's back, a pop): the shown
   * picture, zoomed or not, flies back onto its own on the screen below, then the page goes.
   */
  const close = (returnToPlace?: (ms: number) => void) => {
    if (closing.current) return;
    closing.current = true;
    setShowControls(false);
    setIsClosing(true);
    void heroFrame(params.heroTags[page]).then((frame) => {
      if (!frame) {
        // nothing to fly back to: the tapped picture, if any, shows under the gallery fading out with the route
        setFlightFrom(null);
        setFadesWithRoute(true);
        source.release();
        leave();
        return;
      }
      returnToPlace?.(HERO_FLIGHT_MS);
      setFlightFrom(heroTransform(frame, { width, height }, sizes.current.get(page) ?? null));
      Animated.timing(flight, { toValue: 0, duration: HERO_FLIGHT_MS, useNativeDriver }).start(() => {
        source.land();
        leave();
      });
    });
  };

  useEscapeToClose(() => close());

  // The system's back and any pop by the navigator close the gallery as its own back does.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(
    () =>
      navigator?.addListener('beforeRemove', (e) => {
        if (leaving.current) return;
        e.preventDefault();
        asked.current = e.data.action;
        latestClose.current();
      }),
    [navigator],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = e.nativeEvent.contentOffset.x / Math.max(width, 1);
    position.setValue(at);
    const index = Math.round(at);
    if (index !== page) setPage(index);
  };

  const heroStyle = flightFrom
    ? {
        transform: [
          { translateX: flight.interpolate({ inputRange: [0, 1], outputRange: [flightFrom.translateX, 0] }) },
          { translateY: flight.interpolate({ inputRange: [0, 1], outputRange: [flightFrom.translateY, 0] }) },
          { scale: flight.interpolate({ inputRange: [0, 1], outputRange: [flightFrom.scale, 1] }) },
        ],
      }
    : null;

  return (
    <DismissiblePage enabled={zoomedPage === null} onDismiss={close} onDragStart={() => setShowControls(false)} onDragCancelled={() => setShowControls(true)}>
      {/* Hidden for the moment it takes to find the tapped picture, so as not to show in place first, and once it has landed on it. */}
      <Animated.View
        testID="photos-hero"
        style={[StyleSheet.absoluteFill, !measured || source.landed ? styles.hidden : fadesWithRoute && !flightFrom ? fade : null, heroStyle]}
      >
        <ScrollView
          ref={scroll}
          testID="photos-gallery"
          horizontal
          pagingEnabled
          scrollEnabled={zoomedPage === null}
          bounces
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: params.initialIndex * width, y: 0 }}
          onLayout={() => scroll.current?.scrollTo({ x: page * width, animated: false })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.transparent}
        >
          {params.imageUrls.map((url, i) =>
            // Only the shown picture and its neighbours load; the other pages hold their place.
            Math.abs(i - page) > NEIGHBOURS ? (
              <View key={`${params.heroTags[i] ?? ''}${i}`} testID="photo-page-unloaded" style={{ width, height }} />
            ) : (
              <ZoomablePhoto
                key={`${params.heroTags[i] ?? ''}${i}`}
                url={url}
                name={photoName(i, params.imageUrls.length)}
                width={width}
                height={height}
                active={i === page}
                closing={isClosing}
                onZoomedChange={(zoomed) => setZoomedPage((current) => (zoomed ? i : current === i ? null : current))}
                onSize={(size) => sizes.current.set(i, size)}
              />
            ),
          )}
        </ScrollView>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="box-none">
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <FadingBackButton visible={showControls} onPress={() => close()} />
          {params.imageUrls.length > 1 ? (
            <Animated.View style={[styles.dots, { bottom: insets.bottom + DOTS_EDGE, opacity: indicatorOpacity }]} pointerEvents="none">
              <View testID="photos-indicator" style={styles.dotRow}>
                {params.imageUrls.map((url, i) => (
                  <View
                    key={`${url}${i}`}
                    testID={i === page ? 'photos-dot-active' : 'photos-dot'}
                    style={[styles.dot, { backgroundColor: withOpacity(Palette.white, 38) }]}
                  />
                ))}
              </View>
              {/* The active dot, sliding worm-style with the gallery (edges are layout values: no native driver). */}
              {worm ? <Animated.View testID="photos-worm" style={[styles.worm, { backgroundColor: theme.colors.primary }, worm]} /> : null}
            </Animated.View>
          ) : null}
        </View>
      </Animated.View>
    </DismissiblePage>
  );
}

/** Opens the gallery above the whole tab shell. */
PhotosPage.open = (params: PhotosPageParams) => pushOnRoot(photosPage(params));

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', alignSelf: 'center' },
  dotRow: { flexDirection: 'row', gap: DOT_STEP - DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  worm: { position: 'absolute', top: 0, height: DOT, borderRadius: DOT / 2 },
  hidden: { opacity: 0 },
});
