import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { smoothScrollTop } from '../../../common/ext/scroll_controller_ext';

import { TOOLBAR_HEIGHT, collapseProgress } from './item_details_header';
import type { ItemDetailsRow } from './item_details_rows';

/** Where the header and the tab bar stand against their thresholds. */
export interface ItemDetailsScrollFlags {
  /** The header counts as collapsed. */
  readonly collapsed: boolean;
  /** The tab bar has passed under the toolbar: its pinned copy shows. */
  readonly tabsPinned: boolean;
}

/**
 * The threshold flags of an item screen, kept outside the screen's render: a crossing draws
 * again only the parts that read a flag (`useScrollFlag`, `ScrollFlag`), never the whole page.
 */
export class ItemDetailsScrollFlagsStore {
  private current: ItemDetailsScrollFlags = { collapsed: false, tabsPinned: false };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): ItemDetailsScrollFlags => this.current;

  /** Replaces the flags; the readers hear of it only when one of them changed. */
  update(next: ItemDetailsScrollFlags): void {
    if (next.collapsed === this.current.collapsed && next.tabsPinned === this.current.tabsPinned) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One of the flags, following its changes: the caller is built again only when it flips. */
export function useScrollFlag(flags: ItemDetailsScrollFlagsStore, name: keyof ItemDetailsScrollFlags): boolean {
  const read = useCallback(() => flags.snapshot()[name], [flags, name]);
  return useSyncExternalStore(flags.subscribe, read, read);
}

export interface ItemDetailsScroll {
  readonly listRef: RefObject<FlatList<ItemDetailsRow> | null>;
  /** The collapse progress, following the list's scrolling: 0 open, 1 collapsed. */
  readonly progress: Animated.Value;
  /** The collapse progress now, for a tap. */
  readonly readProgress: () => number;
  /** Whether the header is collapsed and the tab bar pinned; the screen itself never reads them while it builds. */
  readonly flags: ItemDetailsScrollFlagsStore;
  /** Heights of the measured rows above the tab bar, by row id. */
  readonly heights: Map<string, number>;
  /** Height of the pinned toolbar, status bar included. */
  readonly toolbarHeight: number;
  readonly scrollTop: () => void;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The scrolling of an item screen's single list: the header collapses over the first
 * `headerHeight - TOOLBAR_HEIGHT` points, and once the rows above the tab bar (`rowsAboveTabs`, the
 * last of them drawn only when loaded) have scrolled under the toolbar the tab bar is pinned.
 */
export function useItemDetailsScroll({
  headerHeight,
  rowsAboveTabs,
  loaded,
  isCollapsed,
}: {
  headerHeight: number;
  rowsAboveTabs: readonly string[];
  loaded: boolean;
  /** Whether the header counts as collapsed at a progress. */
  isCollapsed: (progress: number) => boolean;
}): ItemDetailsScroll {
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<ItemDetailsRow>>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const progressValue = useRef(0);
  const [flags] = useState(() => new ItemDetailsScrollFlagsStore());
  const [heights] = useState(() => new Map<string, number>());

  const scrollTop = useCallback(() => smoothScrollTop(listRef.current), []);
  const readProgress = useCallback(() => progressValue.current, []);
  const toolbarHeight = insets.top + TOOLBAR_HEIGHT;
  // What the handler reads, kept current without a new handler on every build.
  const inputs = useRef({ headerHeight, rowsAboveTabs, loaded, isCollapsed, toolbarHeight });
  useEffect(() => {
    inputs.current = { headerHeight, rowsAboveTabs, loaded, isCollapsed, toolbarHeight };
  });
  // Called for every scroll event: the collapse follows the offset only while it changes, and
  // the readers of the flags are built again only when the header or the tab bar crosses its
  // threshold.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = inputs.current;
      const offset = event.nativeEvent.contentOffset.y;
      const v = collapseProgress(offset, now.headerHeight);
      if (v !== progressValue.current) {
        progressValue.current = v;
        progress.setValue(v);
      }
      const tabsY = now.rowsAboveTabs.reduce((sum, id) => sum + (heights.get(id) ?? 0), 0);
      const lastAbove = now.rowsAboveTabs[now.rowsAboveTabs.length - 1];
      const pinned = now.loaded && lastAbove !== undefined && heights.has(lastAbove) && offset >= tabsY - now.toolbarHeight;
      flags.update({ collapsed: now.isCollapsed(v), tabsPinned: pinned });
    },
    [progress, heights, flags],
  );

  return { listRef, progress, readProgress, flags, heights, toolbarHeight, scrollTop, onScroll };
}
