import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { smoothScrollTop } from '../../common/ext/scroll_controller_ext';

const SCROLL_TO_ITEMS_DELAY_MS = 0;
/** How long a tab switch tries to put the new tab's list where the old one was. */
const RESTORE_OFFSET_MS = 1500;

/** The page's one scrolling list (the tab's list, or the category's scroll view). */
export interface PageList {
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  scrollTo?(options: { y?: number; animated?: boolean }): void;
}

function scrollListTo(list: PageList | null, offset: number, animated: boolean): void {
  if (list?.scrollToOffset) list.scrollToOffset({ offset, animated });
  else list?.scrollTo?.({ y: offset, animated });
}

export interface CollectionPageScroll {
  /** The list's offset, followed by the collapsing header. */
  readonly scrollY: Animated.Value;
  /** The tab bar has reached the collapsed header: its pinned copy shows under it. */
  readonly pinned: boolean;
  /** Takes the list now shown. */
  readonly setList: (list: PageList | null) => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  /** The layout of the part of the header above the tab bar, whose height is where the tab bar starts. */
  readonly onAboveTabsLayout: (event: LayoutChangeEvent) => void;
  readonly scrollTop: () => void;
  /** Before a tab switch: the next tab's list is to start where this one is, with the tabs pinned at most. */
  readonly keepOffsetForNextTab: () => void;
}

/**
 * The scrolling of the collection page's list: where the tab bar pins under the collapsed header
 * (`collapsedHeight` high), the offset a switched tab's list starts at, and, when `scrollToTabs`,
 * bringing the tabs up under the header once the page is laid out.
 */
export function useCollectionPageScroll(collapsedHeight: number, scrollToTabs: boolean): CollectionPageScroll {
  const [anchorY, setAnchorY] = useState<number | null>(null);
  const [pinned, setPinned] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const viewport = useRef(0);
  const listRef = useRef<PageList | null>(null);
  const setList = useCallback((list: PageList | null) => {
    listRef.current = list;
  }, []);
  const pendingOffset = useRef<{ offset: number; until: number } | null>(null);
  // The offset at which the tab bar reaches the collapsed header and stays under it.
  const pinOffset = anchorY === null ? null : anchorY + 1 - collapsedHeight;

  const scrolledToItems = useRef(!scrollToTabs);
  useEffect(() => {
    if (scrolledToItems.current || pinOffset === null) return;
    scrolledToItems.current = true;
    const timer = setTimeout(() => scrollListTo(listRef.current, Math.max(pinOffset, 0), true), SCROLL_TO_ITEMS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pinOffset]);

  useEffect(() => {
    if (pinOffset === null) return;
    const update = (y: number) => setPinned(y >= pinOffset && pinOffset > 0);
    update(offset.current);
    const id = scrollY.addListener(({ value }) => update(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, pinOffset]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      if (layoutMeasurement) viewport.current = layoutMeasurement.height;
      scrollY.setValue(contentOffset.y);
    },
    [scrollY],
  );

  // A switched tab's list starts where the last one was (with the tabs pinned at most).
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const pending = pendingOffset.current;
    if (!pending) return;
    if (Date.now() > pending.until) {
      pendingOffset.current = null;
      return;
    }
    const reachable = Math.max(height - viewport.current, 0);
    scrollListTo(listRef.current, Math.min(pending.offset, reachable), false);
    if (reachable >= pending.offset) pendingOffset.current = null;
  }, []);

  const scrollTop = useCallback(() => smoothScrollTop(listRef.current), []);
  const keepOffsetForNextTab = () => {
    const target = pinOffset === null ? 0 : Math.min(offset.current, Math.max(pinOffset, 0));
    pendingOffset.current = target > 0 ? { offset: target, until: Date.now() + RESTORE_OFFSET_MS } : null;
    offset.current = target;
    scrollY.setValue(target);
  };
  // Measured from its size, not from where the tab bar itself is laid: a view that moves without
  // changing its size is not told on every platform (the web tells a view of its size alone).
  const onAboveTabsLayout = (event: LayoutChangeEvent) => setAnchorY(event.nativeEvent.layout.height);

  return { scrollY, pinned, setList, onScroll, onContentSizeChange, onAboveTabsLayout, scrollTop, keepOffsetForNextTab };
}
