/*
 * Shows one of two inner pages, Rankings or Activity, under a shared title and tab bar. The inner
 * page draws the only list, so the title, the tab bar and the scroll callbacks travel down to it
 * as `slots`, while the list's handle comes back up through `revealing.attach`. A tap on the
 * selected tab and a signal from `scrollToTopNotifier` both end in `scrollToTop`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityPage } from '../activity/activity_page';
import { useAppTheme } from '../app_theme';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import { smoothScrollTop } from '../common/ext/scroll_controller_ext';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { RevealErrorPanels, useRevealingList } from '../common/widgets/error_panel_reveal';
import { IconTabRow, type IconTab } from '../common/widgets/icon_tab_row';
import { headingAccessibility } from '../design_system/accessibility/roles';
import { Typography } from '../design_system/theme/typography';
import { RankingsPage } from '../rankings/rankings_page';

import type { StatsPageSlots } from './stats_slots';

/**
 * The order matters: `selectedTab` is an index into this array, and the render below takes 0 as
 * Rankings and anything else as Activity.
 */
const TABS: readonly IconTab[] = [
  { key: 'rankings', title: 'Rankings', icon: 'bar-chart' },
  { key: 'activity', title: 'Activity', icon: 'show-chart' },
];

/** The inner tab bar, 56 high: each tab with its icon, the selected one underlined. */
function StatsTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const theme = useAppTheme();
  // The row height of 56 repeats the one in `styles.tabBar`, so change the two together.
  return (
    <View style={[styles.tabBar, { backgroundColor: theme.colors.background, borderBottomColor: theme.colors.divider }]}>
      <IconTabRow tabs={TABS} selected={selected} onTap={onTap} height={56} tabPadding={16} />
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
  const revealing = useRevealingList(listRef);
  // The inner page comes once the page itself is in place, so the page's screen report comes
  // first and the list's own report is the current screen.
  const [placed, setPlaced] = useState(false);
  // React runs a child's effects before its parent's within one commit, so the inner page is held
  // back to a later commit by way of a microtask. `live` stops that microtask from setting state
  // if the page has unmounted meanwhile.
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => live && setPlaced(true));
    return () => {
      live = false;
    };
  }, []);

  const scrollToTop = useCallback(() => smoothScrollTop(listRef.current), []);
  // A list already at offset 0 is left alone, so no scroll command is sent for it.
  const showListTop = useCallback(() => {
    if (revealing.list.currentOffset() !== 0) revealing.list.scrollTo(0, false);
  }, [revealing.list]);
  // What `addListener` returns becomes the effect's cleanup, run on unmount or when the notifier
  // changes.
  useEffect(() => scrollToTopNotifier.addListener(scrollToTop), [scrollToTopNotifier, scrollToTop]);

  const onTabTap = useCallback(
    (index: number) => {
      // With Rankings (0) selected, tapping 0 scrolls its list up, while tapping 1 switches to
      // Activity.
      if (index === selectedTab) scrollToTop();
      else setSelectedTab(index);
    },
    [selectedTab, scrollToTop],
  );

  // Memoised so that the inner page gets a new `slots` object only when one of the listed values
  // changes, not on every render here.
  const slots = useMemo<StatsPageSlots>(
    () => ({
      header: (
        <Text {...headingAccessibility(1)} style={[Typography.h3(theme), styles.title]}>
          Stats
        </Text>
      ),
      tabBar: <StatsTabBar selected={selectedTab} onTap={onTabTap} />,
      onListScroll: revealing.onScroll,
      showListTop,
    }),
    [theme, selectedTab, onTabTap, revealing.onScroll, showListTop],
  );

  // Switching tabs unmounts one inner page and mounts the other, so state held inside a page, such
  // as a chosen filter, does not survive a visit to the other tab.
  return (
    <View testID="page-StatsPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <RevealErrorPanels list={revealing.list}>
        {!placed ? null : selectedTab === 0 ? (
          <RankingsPage key="rankings" slots={slots} listRef={revealing.attach} />
        ) : (
          <ActivityPage key="activity" slots={slots} listRef={revealing.attach} />
        )}
      </RevealErrorPanels>
    </View>
  );
}
StatsPage.provideScreenName = () => 'StatsPage';

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  tabBar: { height: 56, borderBottomWidth: StyleSheet.hairlineWidth },
});
