import type React from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * What the Stats page hands to the inner page it shows: that page draws the page's one list,
 * starting with `header` (which scrolls away), then `tabBar` pinned with the inner page's own
 * filter bar under it.
 */
export interface StatsPageSlots {
  readonly header: React.ReactElement;
  readonly tabBar: React.ReactElement;
  /** Follows the list's scrolling. */
  readonly onListScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Puts the list at its top at once, where a list loaded anew starts. */
  readonly showListTop: () => void;
}

/** The Stats page's handle on the inner page's list, to scroll it to the top and bring its error panel into view. */
export type StatsListRef = React.Ref<FlatList<any>>;
