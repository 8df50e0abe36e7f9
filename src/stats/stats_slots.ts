import type React from 'react';
import type { FlatList } from 'react-native';

/**
 * What the Stats page hands to the inner page it shows: that page draws the page's one list,
 * starting with `header` (which scrolls away), then `tabBar` pinned with the inner page's own
 * filter bar under it.
 */
export interface StatsPageSlots {
  readonly header: React.ReactElement;
  readonly tabBar: React.ReactElement;
}

/** The Stats page's handle on the inner page's list, to scroll it to the top. */
export type StatsListRef = React.RefObject<FlatList<any> | null>;
