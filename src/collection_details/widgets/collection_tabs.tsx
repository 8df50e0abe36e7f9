import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

export const COLLECTION_TABS_HEIGHT = 56;

const TABS: readonly { readonly title: string; readonly icon: GlyphName }[] = [
  { title: 'Items', icon: 'grid-view' },
  { title: 'Activity', icon: 'show-chart' },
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
    <View
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      style={[styles.bar, { backgroundColor: theme.colors.background, shadowColor: Palette.black }]}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.tabs}>
        {TABS.map((tab, index) => {
          const isSelected = index === selectedIndex;
          const color = isSelected ? theme.colors.primary : theme.tabBar.labelColor;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: isSelected }}
              onPress={() => (isSelected ? onReselect() : onSelect(index))}
              style={styles.tab}
            >
              <MaterialIcons name={tab.icon} size={20} color={isSelected ? theme.colors.primary : theme.colors.icon} />
              <Text style={[Typography.h6(theme), { color }]}>{tab.title}</Text>
              {isSelected ? <View style={[styles.indicator, { backgroundColor: theme.tabBar.indicatorColor }]} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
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
  tabs: { paddingHorizontal: 8 },
  tab: { height: COLLECTION_TABS_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  indicator: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
