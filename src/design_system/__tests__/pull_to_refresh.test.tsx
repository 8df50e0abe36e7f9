/*
 * Tests pull-to-refresh from its arithmetic up to the mounted list. The tracker is first driven
 * directly, with moves given as distances, to pin down friction, edges, stops and the decision
 * made on release. The hook's control and header are then mounted and pulled, first with the
 * platform set to Android and then on the platform of the test run. Timers are faked there, and a
 * refresh that has to stay under way is a promise the test resolves, so opening, holding and
 * closing can be seen one at a time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FixedThemeProvider } from '../../app_theme';
import { GestureRoot } from '../../common/widgets/gesture_root';
import { dragPull, isRefreshing, pullToRefresh } from '../../platform/testing/screen_helpers';
import { ptrScrollPhysics } from '../list/physics/custom_clamping_scroll_physics';
import { useCustomSliverRefreshIndicator } from '../refresh_indicator/custom_sliver_refresh_indicator';
import {
  COLLECTION_PULL_DISTANCES,
  DEFAULT_PULL_DISTANCES,
  ITEM_SCREEN_PULL_DISTANCES,
  PullToRefreshTracker,
  REFRESH_INDICATOR_EXTENT,
  REFRESH_TRIGGER_PULL_DISTANCE,
  type PullDistances,
} from '../refresh_indicator/pull_to_refresh_tracker';

/** Mounts `list` as the app shows it: themed, under the gesture root. */
const mount = (list: React.ReactElement) =>
  render(
    <FixedThemeProvider>
      <GestureRoot>{list}</GestureRoot>
    </FixedThemeProvider>,
  );
describe('pull tracking', () => {
  // A positive delta pulls down. Only a list already at its edge is pulled: from position 5, a
  // move of 20 would overshoot the start by 15 and is still refused. The end is reached when
  // position equals max, which an infinite max rules out.
  it.each([
    ['at the start, pulling down: pulls', 20, 0, 500, true],
    ['inside, pulling down past the start: stops at the edge', 20, 5, 500, false],
    ['inside, scrolling: scrolls', -20, 100, 500, false],
    ['at the end, pushing up: pushes past the end', -20, 500, 500, true],
    ['at the start, pushing up: scrolls', -20, 0, 500, false],
    ['size not known yet, pushing up: scrolls', -20, 0, Number.POSITIVE_INFINITY, false],
  ])('%s', (_name, delta, position, max, pulls) => {
    expect(new PullToRefreshTracker(800).takes(delta, position, max)).toBe(pulls);
  });

  it('meets more friction the further it is pulled, and less on the way back', () => {
    const tracker = new PullToRefreshTracker(800);
    expect(tracker.drag(40)).toBe(40);
    // The first move left the edge undamped; this one starts 40 out, so it adds 10 × 0.52 × 0.95²
    // ≈ 4.69 and the extent becomes about 44.69.
    const out = tracker.drag(10) - 40;
    expect(out).toBeCloseTo(10 * 0.52 * (1 - 40 / 800) ** 2);
    const before = tracker.extent;
    const back = before - tracker.drag(-10);
    expect(back).toBeGreaterThan(out);
    // A fresh tracker refuses an upward drag at the start of the list, as the table above shows.
    // Here the list is still pulled out, so the same direction is taken to bring it back first.
    expect(tracker.takes(-5, 0, 500)).toBe(true);
  });

  it('never crosses back over the edge and refreshes only past the trigger distance', () => {
    const tracker = new PullToRefreshTracker(800);
    tracker.drag(30);
    // From 30 out, a move of 200 back stops at 0 and the rest is dropped, so one move cannot turn
    // a pull at the start into a push past the end.
    expect(tracker.drag(-200)).toBe(0);
    tracker.drag(REFRESH_TRIGGER_PULL_DISTANCE - 1);
    expect(tracker.release()).toBe(false);
    // Puts the tracker back at the edge, so the next drag is again a first, undamped move and
    // reaches the trigger distance exactly. Reaching it is enough to refresh; it need not be
    // exceeded.
    tracker.settle(0);
    tracker.drag(REFRESH_TRIGGER_PULL_DISTANCE);
    expect(tracker.release()).toBe(true);
  });
});

describe('pull distances', () => {
  const pulled = (distances: PullDistances, ...moves: number[]) => {
    const tracker = new PullToRefreshTracker(800, distances);
    for (const move of moves) tracker.drag(move);
    return { extent: tracker.extent, refreshes: tracker.release() };
  };

  // With the friction checked above, moves of 40 and 40 reach 40 + 18.8 ≈ 58.8, short of 100,
  // while 80 and 80 reach about 113.7. Where there is a stop at 58, 40 and 10 end near 44.7, and a
  // single 300 is cut to 58.
  it.each([
    ['the lists’: no stop, short of 100', DEFAULT_PULL_DISTANCES, [40, 40], { refreshes: false }],
    ['the lists’: past 100', DEFAULT_PULL_DISTANCES, [80, 80], { refreshes: true }],
    ['the item screens’: stops at 58 and refreshes there', ITEM_SCREEN_PULL_DISTANCES, [40, 40, 200], { extent: 58, refreshes: true }],
    ['the item screens’: short of 58', ITEM_SCREEN_PULL_DISTANCES, [40, 10], { refreshes: false }],
    ['the collection’s: stops at 58 and refreshes there', COLLECTION_PULL_DISTANCES, [300], { extent: 58, refreshes: true }],
  ])('%s', (_name, distances, moves, expected) => {
    expect(pulled(distances, ...moves)).toMatchObject(expected);
  });

  it('a push past the end is not held by the stop', () => {
    // The extent is negative past the end, and a first move is undamped there as well, so the full
    // 100 remains; the stop at 58 limits only the pull at the start.
    expect(pulled(ITEM_SCREEN_PULL_DISTANCES, -100).extent).toBe(-100);
  });
});

describe('pull-to-refresh on Android', () => {
  let finish: () => void = () => undefined;
  // Each call leaves its promise pending and stores the resolver in `finish`, so calling `finish`
  // ends the latest refresh only.
  const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  function List({ withHeader = true }: { withHeader?: boolean }) {
    const refresh = useCustomSliverRefreshIndicator(onRefresh);
    // The toolkit's scroll view puts its refresh control around the native scroll view.
    return React.cloneElement(
      refresh.refreshControl,
      {},
      <View testID="native-scroll">
        {withHeader ? refresh.header : null}
        <View style={{ height: 2000 }} />
      </View>,
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    onRefresh.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back the real `Platform.OS`, which the last tests read while they run, and removes the
    // spy on `Animated.timing`.
    jest.restoreAllMocks();
  });

  // Translations are totals since the gesture began, so 40, 120, 220 are moves of 40, 80 and 100.
  // The end event repeats the last total and adds no move; it needs at least one translation to be
  // given.
  const drag = (...translations: number[]) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
        { state: State.BEGAN, translationY: 0 },
        ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
        { state: State.END, translationY: translations[translations.length - 1] },
      ]);
    });
  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('pull-to-refresh-header').props.style).height as number;
  /** Runs the header's open or close animation to its end (fake timers). */
  const finishAnimation = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  it('a list shown at rest moves nothing until it is pulled', async () => {
    // The spy is in place before mounting, so an animation started by the first render or its
    // effects would be caught.
    const timing = jest.spyOn(Animated, 'timing');
    await mount(<List />);
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveStyle({ height: 0 });
    expect(timing).not.toHaveBeenCalled();
  });

  it('opens the header with the pull, then springs back when let go short of the trigger', async () => {
    await mount(<List />);
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveStyle({ height: 0 });
    // Gives the frame its height, the same 800 by which the expected friction below is divided.
    await fireEvent(screen.getByTestId('native-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    // No end event is sent, so the pull is still held when the height is read. The event without a
    // state continues the active one, and its total of 50 is a move of 20: 30 + 20 × 0.52 ×
    // 0.9625² ≈ 39.6.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 30 },
        { translationY: 50 },
      ]);
    });
    // 30 at once from the edge, then 20 more against the friction of being 30 out.
    expect(headerHeight()).toBeCloseTo(30 + 20 * 0.52 * (1 - 30 / 800) ** 2);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pull-to-refresh'), [{ state: State.END, translationY: 50 }]);
    });
    await finishAnimation();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveStyle({ height: 0 });
    // Closed, the spinners are not drawn (nor animated).
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('past the trigger refreshes once, holds the indicator open until the refresh ends, then closes', async () => {
    await mount(<List />);
    await drag(40, 120, 220);
    await finishAnimation();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveStyle({ height: REFRESH_INDICATOR_EXTENT });
    // A second long pull while the first promise is still pending must not start another refresh.
    await drag(40, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await finishAnimation();
    expect(screen.getByTestId('pull-to-refresh-header')).toHaveStyle({ height: 0 });
  });

  it('without a header moves the whole list and draws the indicator above it', async () => {
    await mount(<List withHeader={false} />);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 40 },
      ]);
    });
    // With no header to grow, the pull shifts the content instead; a first move from the edge is
    // undamped, so 40 gives an offset of exactly 40.
    const transform = StyleSheet.flatten(screen.getByTestId('pull-to-refresh-content').props.style).transform as { translateY: number }[];
    expect(transform[0].translateY).toBe(40);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
  });
});

describe(`a scroll view with pull-to-refresh on ${Platform.OS}`, () => {
  function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
    const refresh = useCustomSliverRefreshIndicator(onRefresh);
    return (
      <ScrollView testID="list" refreshControl={refresh.refreshControl} {...ptrScrollPhysics()}>
        {refresh.header}
        <Text>First row</Text>
      </ScrollView>
    );
  }

  /** Where each platform's scroll view puts the refresh control, and how the list meets its edges. */
  const expectedLayout = {
    ios: () => {
      // inside the bouncing list: the native control, and the custom indicator above the content
      expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
      expect(screen.getByTestId('list')).toHaveProp('bounces', true);
      expect(within(screen.getByTestId('list')).getByTestId('refresh-indicator')).toBeTruthy();
    },
    android: () => {
      // around the list, which clamps at its edges and opens the header at its start
      const list = within(screen.getByTestId('pull-to-refresh')).getByTestId('list');
      expect(list).toHaveProp('overScrollMode', 'never');
      expect(within(list).getByTestId('pull-to-refresh-header')).toBeTruthy();
    },
  }[Platform.OS as 'ios' | 'android'];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // the indicator's opening and closing run their course
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });

  it('holds the refresh control where the platform has it, and keeps the spinner until the refresh ends', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await mount(<List onRefresh={onRefresh} />);
    expectedLayout();
    expect(screen.getByText('First row')).toBeTruthy();

    await pullToRefresh();
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A second of faked time has gone by for the opening animation, and the spinner must still be
    // there because the promise is pending.
    expect(isRefreshing()).toBe(true);
    await act(async () => finish());
    await settle();
    expect(isRefreshing()).toBe(false);
  });

  it('switched off and on again, keeps the content it holds (a field typed in), and refreshes nothing while off', async () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    function Switchable({ enabled }: { enabled: boolean }) {
      const refresh = useCustomSliverRefreshIndicator(onRefresh, DEFAULT_PULL_DISTANCES, enabled);
      return (
        <ScrollView testID="list" refreshControl={refresh.refreshControl} {...ptrScrollPhysics()}>
          {refresh.header}
          <TextInput aria-label="Search items" />
        </ScrollView>
      );
    }
    const view = await mount(<Switchable enabled={false} />);
    const field = screen.getByLabelText('Search items');
    // off: iOS has no control to pull, and elsewhere the frame takes no pull
    if (Platform.OS === 'ios') await expect(pullToRefresh()).rejects.toThrow('no refresh control');
    else await dragPull([40, 120, 220]);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();

    for (const enabled of [true, false]) {
      // Wrapped exactly as `mount` wraps it, since a different wrapper would remount the field by
      // itself. Finding the same element after each switch shows that the content stayed mounted,
      // and with it whatever was typed.
      await view.rerender(
        <FixedThemeProvider>
          <GestureRoot>
            <Switchable enabled={enabled} />
          </GestureRoot>
        </FixedThemeProvider>,
      );
      expect(screen.getByLabelText('Search items')).toBe(field);
    }
  });
});
