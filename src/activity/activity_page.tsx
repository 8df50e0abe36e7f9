import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { BlocProvider, useBloc } from '../common/bloc/bloc_provider';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { StatsListRef, StatsPageSlots } from '../stats/stats_slots';
import { ActivityBloc } from './bloc/activity_bloc';
import { ActivityInitEvent } from './bloc/activity_event';
import { ActivityHorizontalFilterWidget } from './widgets/activity_horizontal_filter_widget';
import { ActivityListWidget } from './widgets/activity_list_widget';
import { useActivityPtrWidget } from './widgets/activity_ptr_widget';

const SCREEN_NAME = 'ActivityPage';

function ActivityPageContent({ slots, listRef }: { slots: StatsPageSlots; listRef?: StatsListRef }) {
  const theme = useAppTheme();
  const bloc = useBloc(ActivityBloc);
  const ptr = useActivityPtrWidget();
  // Only the first init counts, so a repeated effect loads nothing twice.
  useEffect(() => {
    void bloc.add(new ActivityInitEvent());
  }, [bloc]);
  return (
    <ActivityListWidget
      screenName={SCREEN_NAME}
      header={slots.header}
      pinned={
        <View>
          {slots.tabBar}
          <View style={[styles.bar, { backgroundColor: theme.appBar.background, borderBottomColor: theme.appBar.shadowColor }]}>
            <ActivityHorizontalFilterWidget showChainDropDown />
          </View>
        </View>
      }
      ptr={ptr}
      listRef={listRef}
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
