import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { useScreenPictures } from '../image/pictures_ask_again';

import { CustomRefreshIndicator } from './custom_refresh_indicator';
import { PullGesture, type PullHandlers } from './pull_gesture';
import { DEFAULT_PULL_DISTANCES, PullToRefreshTracker, REFRESH_INDICATOR_EXTENT, type PullDistances } from './pull_to_refresh_tracker';

/** The pull shared by the frame around a list's scroll view and the header at its top. */
class PullState {
  readonly tracker: PullToRefreshTracker;
  /** How far the list's start is pulled open (negative: its end pushed past). */
  readonly extent = new Animated.Value(0);
  /** 1 while no header is shown: the frame then moves the whole scroll view instead. */
  readonly moveWholeView = new Animated.Value(1);
  private headers = 0;
  private current = { open: false, hasHeader: false };
  private readonly listeners = new Set<() => void>();

  constructor(readonly distances: PullDistances) {
    // Until the list is laid out, the window's height stands for its viewport.
    this.tracker = new PullToRefreshTracker(Dimensions.get('window').height, distances);
    this.extent.addListener(({ value }) => this.update(value > 0.5, this.headers > 0));
  }

  /** Whether the start is open (the indicator is drawn only then), and whether a header shows it. */
  readonly snapshot = (): { open: boolean; hasHeader: boolean } => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(open: boolean, hasHeader: boolean): void {
    if (open === this.current.open && hasHeader === this.current.hasHeader) return;
    this.current = { open, hasHeader };
    this.listeners.forEach((listener) => listener());
  }

  headerShown(shown: boolean): void {
    this.headers += shown ? 1 : -1;
    this.moveWholeView.setValue(this.headers > 0 ? 0 : 1);
    this.update(this.current.open, this.headers > 0);
  }

  settleTo(value: number): void {
    this.tracker.settle(value);
    const { settleMs, settleCurve } = this.distances;
    const easing = settleCurve === 'linear' ? Easing.linear : Easing.out(Easing.ease);
    // The extent sizes the header (a layout value): no native driver.
    Animated.timing(this.extent, { toValue: value, duration: settleMs, easing, useNativeDriver: false }).start();
  }

  /** Stops a running settle where it is, so a new drag goes on from there. */
  hold(): void {
    this.extent.stopAnimation((value) => this.tracker.settle(value));
  }
}

/** The pull's state, following its changes. */
function usePullSnapshot(pull: PullState): { open: boolean; hasHeader: boolean } {
  return useSyncExternalStore(pull.subscribe, pull.snapshot);
}

interface ScrollChildProps {
  onScroll?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  overScrollMode?: 'auto' | 'always' | 'never';
  scrollEventThrottle?: number;
}

type FrameProps = RefreshControlProps & { readonly pull: PullState; readonly children?: React.ReactNode };

/**
 * Wraps a list's scroll view (the toolkit's scroll view puts its refresh control around it on
 * Android and the web): follows drags that pull the list past its start, opens the header by
 * the pull (or moves the whole list while there is none), and on release past the trigger
 * distance starts the refresh and keeps the indicator open until it has ended. Drags meet the
 * friction of the platform's overscroll: the clamping formulas on Android, bouncing elsewhere
 * (one formula for a finger's drag).
 */
export function PullToRefreshFrame({ refreshing, onRefresh, enabled = true, pull, style, children }: FrameProps) {
  const child = React.Children.only(children) as React.ReactElement<ScrollChildProps>;
  const { open, hasHeader } = usePullSnapshot(pull);
  const geometry = useRef({ offset: 0, content: 0, viewport: 0, known: false });
  const [pulling, setPulling] = useState(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  const settled = useRef<{ refreshing: boolean; pull: PullState } | null>(null);
  useEffect(() => {
    // A list that shows up closed is at rest already: nothing moves.
    const first = settled.current === null || settled.current.pull !== pull;
    settled.current = { refreshing, pull };
    if (first && !refreshing) return;
    if (refreshing) pull.settleTo(pull.distances.holdOpen);
    else if (!pulling) pull.settleTo(0);
    // A settle follows only a change of the refresh; the end of a drag settles by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, pull]);

  const handlers = useMemo<PullHandlers>(
    () => ({
      begins(delta) {
        if (latest.current.refreshing || !latest.current.enabled) return false;
        pull.hold();
        // Until the list has reported its size, only its start counts as an edge.
        const { offset, content, viewport, known } = geometry.current;
        const max = known ? Math.max(content - viewport, 0) : Number.POSITIVE_INFINITY;
        // Offsets come as fractions of a pixel: within half of one, the list is at its edge.
        const position = offset <= 0.5 ? 0 : offset >= max - 0.5 ? max : offset;
        if (!pull.tracker.takes(delta, position, max)) return false;
        setPulling(true);
        return true;
      },
      moves(delta) {
        pull.extent.setValue(pull.tracker.drag(delta));
      },
      ends() {
        setPulling(false);
        const { refreshing: busy, onRefresh: refresh } = latest.current;
        if (!busy && pull.tracker.release() && refresh) {
          pull.settleTo(pull.distances.holdOpen);
          // `refreshing` tells when it has ended; the refresh deals with its own failure
          void refresh();
        } else {
          pull.settleTo(busy ? pull.distances.holdOpen : 0);
        }
      },
    }),
    [pull],
  );

  const childOnScroll = child.props.onScroll;
  const childOnLayout = child.props.onLayout;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      geometry.current = {
        offset: contentOffset?.y ?? 0,
        content: contentSize?.height ?? 0,
        viewport: layoutMeasurement?.height ?? geometry.current.viewport,
        known: contentSize !== undefined && layoutMeasurement !== undefined,
      };
      if (typeof childOnScroll === 'function') (childOnScroll as (e: typeof event) => void)(event);
    },
    [childOnScroll],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      pull.tracker.setViewport(event.nativeEvent.layout.height);
      childOnLayout?.(event);
    },
    [pull, childOnLayout],
  );

  const scrollView = React.cloneElement(child, {
    onScroll,
    onLayout,
    scrollEventThrottle: child.props.scrollEventThrottle ?? 16,
    ...(Platform.OS === 'android' ? { overScrollMode: 'never' as const, scrollEnabled: pulling ? false : child.props.scrollEnabled } : null),
  });
  const { translateY, indicatorHeight } = useMemo(() => {
    const opened = pull.extent.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    const pushedPastEnd = pull.extent.interpolate({ inputRange: [-1, 0], outputRange: [-1, 0], extrapolateRight: 'clamp' });
    // The start opens in the header when there is one; a push past the end always moves the list.
    return { translateY: Animated.add(Animated.multiply(opened, pull.moveWholeView), pushedPastEnd), indicatorHeight: opened };
  }, [pull]);
  return (
    <View style={[style, styles.frame]} testID="pull-to-refresh">
      {open && !hasHeader ? (
        <Animated.View testID="pull-to-refresh-indicator-box" pointerEvents="none" style={[styles.indicatorBox, { height: indicatorHeight }]}>
          <CustomRefreshIndicator />
        </Animated.View>
      ) : null}
      <Animated.View testID="pull-to-refresh-content" style={[styles.fill, { transform: [{ translateY }] }]}>
        <PullGesture handlers={handlers}>{scrollView}</PullGesture>
      </Animated.View>
    </View>
  );
}

/** The open part of the list's start: as tall as the pull, the indicator in its middle. */
function PullHeader({ pull }: { pull: PullState }) {
  useEffect(() => {
    pull.headerShown(true);
    return () => pull.headerShown(false);
  }, [pull]);
  const { open } = usePullSnapshot(pull);
  const height = useMemo(() => pull.extent.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }), [pull]);
  return (
    <Animated.View testID="pull-to-refresh-header" pointerEvents="none" style={[styles.header, { height }]}>
      {open ? <CustomRefreshIndicator /> : null}
    </Animated.View>
  );
}

/**
 * The indicator just above the content's start, where the bounce of the list reveals it; it
 * scrolls with the content, so it also shows while the refresh keeps the start open.
 */
function PeekingIndicator() {
  return (
    <View pointerEvents="none" collapsable={false} style={styles.peek}>
      <CustomRefreshIndicator />
    </View>
  );
}

/** What a list with pull-to-refresh takes: see `useCustomSliverRefreshIndicator`. */
export interface CustomSliverRefreshIndicator {
  /** The scroll view's `refreshControl`. */
  readonly refreshControl: React.ReactElement<RefreshControlProps>;
  /** Goes first in the scroll view's content (below any pinned bar); none on iOS. */
  readonly header: React.ReactElement | null;
  /** True from the start of a refresh until its promise has settled. */
  readonly refreshing: boolean;
  /** Starts a refresh as a release past the trigger does (nothing while one is running). */
  readonly refresh: () => void;
  /**
   * How far the list's start is pulled open, in pixels, for a view that draws the pull itself
   * instead of `header`; none on iOS, where the list's own bounce opens it.
   */
  readonly pullExtent: Animated.Value | null;
}

/**
 * Pull-to-refresh for a scroll view (ScrollView, FlatList, SectionList): give `refreshControl`
 * to the scroll view and put `header` first in its content (below any pinned bar). Pulling the
 * list down past the trigger distance and letting go calls `onRefresh`; the indicator stays
 * open until its promise settles, then closes. The custom indicator shows throughout the pull.
 * On iOS the list keeps its own bouncing and refresh control, drawn with the custom indicator.
 * `onRefresh` settles once the loads it starts have ended (it may await anything before them):
 * when a load of the screen has loaded since the pull started and none has failed, the pictures
 * of the screen that failed ask again (`ScreenPictures.pullEnded`): a pull is the user's way to
 * ask for what the screen could not show. A refresh that rejects asks for none.
 */
export function useCustomSliverRefreshIndicator(
  onRefresh: () => Promise<unknown>,
  /** Where the pull stops and refreshes, and how it closes; the lists' own unless told. */
  distances: PullDistances = DEFAULT_PULL_DISTANCES,
  /**
   * While false the list cannot be pulled and nothing is drawn for it. The control stays in
   * the scroll view all the same: the scroll view builds its content again whenever a refresh
   * control comes or goes, and a field being typed in would lose its focus and keystrokes.
   */
  enabled = true,
): CustomSliverRefreshIndicator {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const [pull] = useState(() => new PullState(distances));
  const pictures = useScreenPictures();

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    const since = pictures.loadsEnded;
    void Promise.resolve()
      .then(onRefresh)
      .then(() => pictures.pullEnded(since))
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  }, [onRefresh, pictures]);

  if (Platform.OS === 'ios') {
    // The scroll view draws its refresh control inside itself here: the native control (with
    // its own spinner hidden) beside the custom indicator.
    const refreshControl = (
      <>
        {enabled ? (
          <>
            <RefreshControl refreshing={refreshing} onRefresh={start} tintColor="transparent" />
            <PeekingIndicator />
          </>
        ) : null}
      </>
    ) as React.ReactElement<RefreshControlProps>;
    return { refreshControl, header: null, refreshing, refresh: start, pullExtent: null };
  }
  const refreshControl = (
    <PullToRefreshFrame refreshing={refreshing} onRefresh={start} enabled={enabled} pull={pull} />
  ) as React.ReactElement<RefreshControlProps>;
  return { refreshControl, header: enabled ? <PullHeader pull={pull} /> : null, refreshing, refresh: start, pullExtent: pull.extent };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  indicatorBox: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  header: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  peek: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -REFRESH_INDICATOR_EXTENT,
    height: REFRESH_INDICATOR_EXTENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
