import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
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

/** The tab bar of an item screen; `onSelect` gets the index of a tab other than the selected one. */
export function ItemDetailsTabs({ selectedTab, onSelect }: { selectedTab: number; onSelect: (index: number) => void }) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: theme.appBar.background, shadowColor: theme.colors.shadow ?? '#000000' }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {ITEM_DETAILS_TABS.map((tab, index) => {
          const selected = index === selectedTab;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected }}
              onPress={() => {
                if (!selected) onSelect(index);
              }}
              style={styles.tab}
            >
              <View style={styles.label}>
                <MaterialIcons name={tab.icon} size={20} color={selected ? theme.colors.primary : theme.colors.icon} />
                <Text style={[Typography.h6(theme), selected ? { color: theme.colors.primary } : null]}>{tab.title}</Text>
              </View>
              <View
                style={[
                  styles.indicator,
                  { height: theme.tabBar.indicatorHeight, backgroundColor: selected ? theme.tabBar.indicatorColor : 'transparent' },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ITEM_DETAILS_TABS_HEIGHT,
    elevation: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  tabs: { paddingHorizontal: 8 },
  tab: { height: ITEM_DETAILS_TABS_HEIGHT, paddingHorizontal: 12, justifyContent: 'flex-end' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  indicator: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
});
