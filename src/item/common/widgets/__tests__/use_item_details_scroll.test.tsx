import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { phoneMetrics } from '../../../../platform/testing/scripted_test_di';
import { TOOLBAR_HEIGHT } from '../item_details_header';
import { useItemDetailsScroll } from '../use_item_details_scroll';

/** The pinned toolbar below the status bar of the test host's phone. */
const TOOLBAR = phoneMetrics.insets.top + TOOLBAR_HEIGHT;
const HEADER = TOOLBAR_HEIGHT + 200;
const ABOVE_TABS = TOOLBAR + 550;

function wrapper({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={phoneMetrics}>{children}</SafeAreaProvider>;
}

describe('useItemDetailsScroll', () => {
  it(
    "never builds the screen again while scrolling, tells the flags' readers only when the header or the tab " +
      'bar crosses its threshold, and moves the header only while its progress changes',
    async () => {
      let builds = 0;
      const { result } = await renderHook(
        () => {
          builds++;
          return useItemDetailsScroll({ headerHeight: HEADER, rowsAboveTabs: ['summary'], loaded: true, isCollapsed: (p) => p > 0.5 });
        },
        { wrapper },
      );
      const buildsAtStart = builds;
      result.current.heights.set('summary', ABOVE_TABS);
      const moves: number[] = [];
      result.current.progress.addListener(({ value }) => moves.push(value));
      const { flags } = result.current;
      let told = 0;
      flags.subscribe(() => told++);
      const scrollTo = (y: number) =>
        act(() => result.current.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));

      const cases: [offsets: number[], told: number, moves: number[], collapsed: boolean, tabsPinned: boolean][] = [
        // within the first half of the collapse: the header follows, no reader is told
        [[20, 40, 60], 0, [0.1, 0.2, 0.3], false, false],
        // past the half: the readers hear of the collapse once
        [[120, 140], 1, [0.6, 0.7], true, false],
        // collapsed: the progress stays at 1 and is not set again
        [[200, 300, 400, 500], 0, [1], true, false],
        // the tab bar reaches the toolbar: once, for its pinned copy
        [[ABOVE_TABS - TOOLBAR, ABOVE_TABS, ABOVE_TABS + 100, ABOVE_TABS + 200], 1, [], true, true],
        // back to the top: both flags change at once
        [[0], 1, [0], false, false],
      ];
      for (const [offsets, expectedTold, expectedMoves, collapsed, tabsPinned] of cases) {
        const toldBefore = told;
        moves.length = 0;
        const before = flags.snapshot();
        for (const y of offsets) await scrollTo(y);
        expect({ told: told - toldBefore, moves, ...flags.snapshot() }).toEqual({ told: expectedTold, moves: expectedMoves, collapsed, tabsPinned });
        // replaced, never changed in place
        if (expectedTold > 0) expect(flags.snapshot()).not.toBe(before);
      }
      expect(builds - buildsAtStart).toBe(0);
    },
  );
});
