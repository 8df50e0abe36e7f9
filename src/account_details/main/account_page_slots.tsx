import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Scrollable } from '../../common/ext/scroll_controller_ext';

/**
 * What the account screen hands to the tab page it shows: the page draws the screen's one
 * list, starting with `header` (which scrolls away) and then `tabBar`. Every tab's list starts
 * with the two as `usePinnedTabBar` gives them, and reports through it when the tab bar has
 * reached where the screen pins it; the screen then pins a copy over the list
 * (`setTabBarPinned`), below the bar of buttons while that is held over the list. No list pins
 * the tab bar itself: a row pinned by the list stands at its very top, under that bar.
 */
export interface AccountPageSlots {
  readonly header: React.ReactElement;
  readonly tabBar: React.ReactElement;
  readonly setTabBarPinned: (pinned: boolean) => void;
  /** How far below the list's top the screen pins its copy of the tab bar (below the bar of buttons while that is held over the list). */
  readonly pinnedTop?: number;
  /** Follows the list's scrolling (the header's banner stretches while it is pulled past its top). */
  readonly onListScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The screen's handle on the tab page's list, given to the list as its `ref`: the screen scrolls
 * it back to the top, and a list that takes the place of another starts the header at its top.
 */
export type AccountListRef = (list: Scrollable | null) => void;

/**
 * For every tab page: follows the list's scrolling and tells the screen whether the tab bar has
 * reached the place where the screen pins its copy. `top` is the start of the list, the header
 * and the tab bar, and the list takes `onScroll`; the header's wrapper reports its height, and a
 * header drawn at another height (a banner or a bio come in, the window resized) moves the place
 * where the tab bar pins without a scroll.
 */
export function usePinnedTabBar(slots: AccountPageSlots) {
  const headerHeight = useRef<number | null>(null);
  const offset = useRef(0);
  const { setTabBarPinned, onListScroll, pinnedTop = 0 } = slots;

  // the screen's state, told every time: the screen also clears it when a list is built anew; the
  // tab bar pins once it has reached where the copy is pinned
  const update = useCallback(() => {
    const height = headerHeight.current;
    setTabBarPinned(height !== null && offset.current >= height - pinnedTop);
  }, [setTabBarPinned, pinnedTop]);
  // the place of the copy moved (the bar of buttons held or let go): pinned or not, as the list stands
  useEffect(() => update(), [update]);
  useEffect(() => () => setTabBarPinned(false), [setTabBarPinned]);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset?.y ?? 0;
      update();
      onListScroll?.(event);
    },
    [update, onListScroll],
  );
  const { header, tabBar } = slots;
  const top = useMemo(
    () => (
      <View>
        <View testID="account-tab-page-header" onLayout={onHeaderLayout}>
          {header}
        </View>
        {tabBar}
      </View>
    ),
    [header, tabBar, onHeaderLayout],
  );
  return { top, onScroll };
}
