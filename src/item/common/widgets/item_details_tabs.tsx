import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutRectangle, type ScrollViewInstance } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { useSidewaysWheel } from '../../../common/widgets/use_sideways_wheel';
import { stateAccessibility } from '../../../design_system/accessibility/roles';
import { HorizontalScrollView } from '../../../design_system/list/horizontal_list';
import { MD2Indicator } from '../../../design_system/tabs/md2_indicator';
import { Palette, withOpacity } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The item screens' tabs, in order: 0 details, 1 offers, 2 listings, 3 item activity. */
export const ITEM_DETAILS_TABS: readonly { readonly title: string; readonly icon: GlyphName }[] = [
  { title: 'Details', icon: 'notes' },
  { title: 'Offers', icon: 'local-offer' },
  { title: 'Listings', icon: 'list' },
  { title: 'Item Activity', icon: 'insert-chart-outlined' },
];

export const ITEM_DETAILS_TABS_HEIGHT = 56;

/** Space kept between the selected tab and the row's edges when it is scrolled into sight. */
const SIGHT_MARGIN = 8;

/**
 * The tab bar of an item screen; `onSelect` gets the index of a tab other than the selected one.
 * The row scrolls sideways, and the selected tab is kept wholly in sight.
 */
export function ItemDetailsTabs({ selectedTab, onSelect }: { selectedTab: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  const row = useRef<ScrollViewInstance>(null);
  const sight = useRef({ width: 0, offset: 0, tabs: new Map<number, LayoutRectangle>() });
  useSidewaysWheel(row);

  const bringIntoSight = (index: number) => {
    const { width, offset, tabs } = sight.current;
    const tab = tabs.get(index);
    if (tab === undefined || width === 0) return;
    let to = offset;
    if (tab.x + tab.width > offset + width - SIGHT_MARGIN) to = tab.x + tab.width - width + SIGHT_MARGIN;
    if (tab.x < to + SIGHT_MARGIN) to = tab.x - SIGHT_MARGIN;
    to = Math.max(0, to);
    if (to === offset) return;
    sight.current.offset = to;
    row.current?.scrollTo({ x: to, animated: false });
  };
  useEffect(() => {
    bringIntoSight(selectedTab);
  });

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.appBar.background },
        // The web draws the elevation as one box shadow: a shadow colour on its own here would
        // stand for a shadow of no size and hide the bar's lower edge over the content.
        Platform.OS === 'web'
          ? { boxShadow: `0px 2px 4px ${theme.colors.shadow ?? withOpacity(Palette.black, 50)}` }
          : { shadowColor: theme.colors.shadow ?? Palette.black, shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.2, shadowRadius: 2 },
      ]}
    >
      <HorizontalScrollView
        ref={row}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        scrollEventThrottle={16}
        onScroll={(event) => {
          sight.current.offset = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => {
          sight.current.width = event.nativeEvent.layout.width;
          bringIntoSight(selectedTab);
        }}
      >
        {ITEM_DETAILS_TABS.map((tab, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={tab.title}
              role="tab"
              aria-label={tab.title}
              {...stateAccessibility({ selected })}
              onPress={() => {
                if (!selected) onSelect(index);
              }}
              onLayout={(event) => {
                sight.current.tabs.set(index, event.nativeEvent.layout);
                if (selected) bringIntoSight(index);
              }}
              style={styles.tab}
            >
              <View style={styles.label}>
                <MaterialIcons name={tab.icon} size={20} color={selected ? theme.colors.primary : theme.colors.icon} />
                <Text style={[Typography.h6(theme), selected ? { color: theme.colors.primary } : null]}>{tab.title}</Text>
              </View>
              {selected ? <MD2Indicator testID="item-details-tab-indicator" /> : null}
            </Pressable>
          );
        })}
      </HorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ITEM_DETAILS_TABS_HEIGHT,
    elevation: 4,
  },
  tabs: { paddingHorizontal: 8 },
  tab: { height: ITEM_DETAILS_TABS_HEIGHT, paddingHorizontal: 12, justifyContent: 'flex-end' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
