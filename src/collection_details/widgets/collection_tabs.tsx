import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { IconTabRow, type IconTab } from '../../common/widgets/icon_tab_row';
import { Palette } from '../../design_system/theme/palette';

export const COLLECTION_TABS_HEIGHT = 56;

const TABS: readonly IconTab[] = [
  { key: 'items', title: 'Items', icon: 'grid-view' },
  { key: 'activity', title: 'Activity', icon: 'show-chart' },
];

/**
 * The collection's tab bar, "Items" and "Activity". Tapping the other tab selects it; tapping the
 * selected one calls `onReselect` (the page scrolls back to the top).
 */
export function CollectionTabs({
  selectedIndex,
  onSelect,
  onReselect,
  hidden = false,
}: {
  selectedIndex: number;
  onSelect: (index: number) => void;
  onReselect: () => void;
  /** Drawn but left out of the accessibility tree (while a pinned copy stands in for it). */
  hidden?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View aria-hidden={hidden} style={[styles.bar, { backgroundColor: theme.colors.background, shadowColor: Palette.black }]}>
      <IconTabRow
        tabs={TABS}
        selected={selectedIndex}
        onTap={(index) => (index === selectedIndex ? onReselect() : onSelect(index))}
        height={COLLECTION_TABS_HEIGHT}
        tabPadding={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: COLLECTION_TABS_HEIGHT,
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
