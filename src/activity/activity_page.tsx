import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../app_theme';
import { BlocProvider, useProvidedBlocState } from '../common/bloc/bloc_provider';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { StatsListRef, StatsPageSlots } from '../stats/stats_slots';

import { ActivityBloc } from './bloc/activity_bloc';
import { ActivityTabContent } from './widgets/activity_tab_content';

const SCREEN_NAME = 'ActivityPage';

function ActivityPageContent({ slots, listRef }: { slots: StatsPageSlots; listRef?: StatsListRef }) {
  const theme = useAppTheme();
  // A first page loaded anew (another kind or chain, "Try again") starts at the list's top, where
  // its skeleton stands, not where the list it replaces was left.
  const [{ status }] = useProvidedBlocState(ActivityBloc);
  const { showListTop } = slots;
  useEffect(() => {
    if (status === 'loading') showListTop();
  }, [status, showListTop]);
  return (
    <ActivityTabContent
      screenName={SCREEN_NAME}
      header={slots.header}
      tabBar={slots.tabBar}
      filterBarStyle={[styles.bar, { backgroundColor: theme.appBar.background, borderBottomColor: theme.appBar.shadowColor }]}
      listRef={listRef}
      onScroll={slots.onListScroll}
    />
  );
}

/** The Stats tab's activity: the marketplace's latest events, filtered by kind and chain. */
export function ActivityPage({ slots, listRef }: { slots: StatsPageSlots; listRef?: StatsListRef }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  return (
    <BlocProvider type={ActivityBloc} create={() => new ActivityBloc()}>
      <ActivityPageContent slots={slots} listRef={listRef} />
    </BlocProvider>
  );
}
ActivityPage.provideScreenName = () => SCREEN_NAME;

const styles = StyleSheet.create({
  bar: { height: 86, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
});
