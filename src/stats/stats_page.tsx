import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_theme';
import { ActivityPage } from '../activity/activity_page';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import { smoothScrollTop } from '../common/ext/scroll_controller_ext';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { Typography } from '../design_system/theme/typography';
import { RankingsPage } from '../rankings/rankings_page';
import type { StatsPageSlots } from './stats_slots';

type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

const TABS: readonly { readonly title: string; readonly icon: GlyphName }[] = [
  { title: 'Rankings', icon: 'bar-chart' },
  { title: 'Activity', icon: 'show-chart' },
];

/** The inner tab bar, 56 high: each tab with its icon, the selected one underlined. */
function StatsTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.tabBar, { backgroundColor: theme.colors.background, borderBottomColor: theme.colors.divider }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerStyle={styles.tabs}>
        {TABS.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onTap(index)}
              style={styles.tab}
            >
              <MaterialIcons name={tab.icon} size={20} color={isSelected ? theme.colors.primary : theme.colors.icon} />
              <Text style={[Typography.h6(theme), { color: isSelected ? theme.colors.primary : theme.tabBar.labelColor }]}>{tab.title}</Text>
              {isSelected ? <View style={[styles.indicator, { backgroundColor: theme.tabBar.indicatorColor }]} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The Stats tab: the title, the inner tabs "Rankings" and "Activity", and the chosen list. */
export function StatsPage({ scrollToTopNotifier }: { scrollToTopNotifier: ScrollToTopNotifier }) {
  useRouteAwareAnalytics('StatsPage');
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState(0);
  const listRef = useRef<FlatList<any>>(null);
  // The inner page comes once the page itself is in place, so the page's screen report comes
  // first and the list's own report is the current screen.
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => live && setPlaced(true));
    return () => {
      live = false;
    };
  }, []);

  const scrollToTop = useCallback(() => smoothScrollTop(listRef.current), []);
  useEffect(() => scrollToTopNotifier.addListener(scrollToTop), [scrollToTopNotifier, scrollToTop]);

  const onTabTap = useCallback(
    (index: number) => {
      if (index === selectedTab) scrollToTop();
      else setSelectedTab(index);
    },
    [selectedTab, scrollToTop],
  );

  const slots = useMemo<StatsPageSlots>(
    () => ({
      header: (
        <Text accessibilityRole="header" style={[Typography.h3(theme), styles.title]}>
          Stats
        </Text>
      ),
      tabBar: <StatsTabBar selected={selectedTab} onTap={onTabTap} />,
    }),
    [theme, selectedTab, onTabTap],
  );

  return (
    <View testID="page-StatsPage" style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      {!placed ? null : selectedTab === 0 ? (
        <RankingsPage key="rankings" slots={slots} listRef={listRef} />
      ) : (
        <ActivityPage key="activity" slots={slots} listRef={listRef} />
      )}
    </View>
  );
}
StatsPage.provideScreenName = () => 'StatsPage';

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  tabBar: { height: 56, borderBottomWidth: StyleSheet.hairlineWidth },
  tabs: { paddingHorizontal: 8 },
  tab: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  indicator: { position: 'absolute', left: 8, right: 8, bottom: 0, height: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
});
