import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { TouchCard } from '../../design_system/buttons/touch_card';
import { HorizontalScrollView } from '../../design_system/list/horizontal_list';
import { MD2Indicator } from '../../design_system/tabs/md2_indicator';
import { Typography } from '../../design_system/theme/typography';
import { countText } from '../ext/double_ext';

export type IconTabGlyph = React.ComponentProps<typeof MaterialIcons>['name'];

export interface IconTab {
  readonly key: string;
  readonly title: string;
  readonly icon: IconTabGlyph;
  /** Shown after the title when set. */
  readonly count?: number | null;
}

/**
 * A row of tabs that scrolls sideways, each with its icon, title and count; the selected one is in
 * the primary colour and underlined. The host draws the bar around it.
 */
export function IconTabRow({
  tabs,
  selected,
  onTap,
  height,
  tabPadding,
  keepSelectedInSight = false,
}: {
  tabs: readonly IconTab[];
  selected: number;
  /** Called for every tap, the selected tab's too. */
  onTap: (index: number) => void;
  height: number;
  tabPadding: number;
  /** Scrolls the row, when it is first laid out, so that the selected tab is in sight. */
  keepSelectedInSight?: boolean;
}) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollViewInstance>(null);
  const { width: screenWidth } = useWindowDimensions();
  const onSelectedLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    if (x + width > screenWidth - 16) scroll.current?.scrollTo({ x: Math.max(x - 16, 0), animated: false });
  };
  return (
    <HorizontalScrollView ref={scroll} showsHorizontalScrollIndicator={false} role="tablist" contentContainerStyle={styles.tabs}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? theme.colors.primary : theme.tabBar.labelColor;
        return (
          // the count is drawn beside the title, outside the named tab
          <TouchCard
            key={tab.key}
            role="tab"
            label={tab.title}
            state={{ selected: isSelected }}
            onPress={() => onTap(index)}
            onLayout={keepSelectedInSight && isSelected ? onSelectedLayout : undefined}
            style={[styles.tab, { height, paddingHorizontal: tabPadding }]}
          >
            <MaterialIcons name={tab.icon} size={20} color={isSelected ? theme.colors.primary : theme.colors.icon} />
            <Text style={[Typography.h6(theme), { color }]}>{tab.title}</Text>
            {tab.count != null ? <Text style={[Typography.h6(theme), { color }]}>{countText(tab.count)}</Text> : null}
            {isSelected ? <MD2Indicator /> : null}
          </TouchCard>
        );
      })}
    </HorizontalScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
