/*
 * Builds the activity tab of an item screen as rows for the screen's single list instead of as a
 * scrolling view of its own. The hook follows the nearest `ActivityBloc`, wraps its paging event
 * in a callback and hands both to a plain function that chooses the rows by status. Loading gives
 * skeletons, an error gives a retry, an empty result gives a notice, and otherwise there is one
 * expandable row per event. Rows near the end call back as they are built, which is how the next
 * page gets requested.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityBloc } from '../../../activity/bloc/activity_bloc';
import { ActivityTryLoadAgainEvent } from '../../../activity/bloc/activity_event';
import type { ActivityState } from '../../../activity/bloc/activity_state';
import { ActivityActionExt, type ActivityAction } from '../../../activity/domain/activity_action';
import { ActivityEventCollapsedContent, TimeAgoWidget, activityPriceAmount, activityTime } from '../../../activity/widgets/activity_event_widget';
import { ActivityHorizontalFilterWidget } from '../../../activity/widgets/activity_horizontal_filter_widget';
import { useAppTheme } from '../../../app_theme';
import { useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import { useLoadMore } from '../../../common/bloc/use_load_more';
import { toStringWithMaxFraction } from '../../../common/ext/double_ext';
import { PagingRow } from '../../../common/widgets/paging_row';
import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../../../common/widgets/stub_widget';
import { ExpandShadowCell } from '../../../design_system/cell/expand_shadow_cell';
import { CryptocurrencyNetworkIcon } from '../../../design_system/icons/cryptocurrency_icon';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { EmptySearchWidget } from '../../../search/preview/widgets/empty_search_widget';
import { screenNameOf } from '../../../tabs/page_routes';

import type { ItemDetailsRow } from './item_details_rows';

/**
 * Resolved once as the module loads, because the event rows share the same screen name.
 */
const ACTIVITY_SCREEN_NAME = screenNameOf('AssetDetailsPage');

/** One event of the item's activity: name, price and time; a tap shows its details. */
export function ItemDetailsActivityEvent({ action }: { action: ActivityAction }) {
  const theme = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // The header tests this against null, not for truthiness, so an amount of 0 is still drawn. The
  // price is checked as well because the network icon needs its asset.
  const amount = activityPriceAmount(action);
  const time = activityTime(action);
  const eventName = ActivityActionExt.uiEventName(action);
  const header = (
    <View style={styles.header}>
      <MaterialIcons name={ActivityActionExt.uiIcon(action)} size={24} color={Palette.iconGrey} />
      <View style={styles.name}>
        <Text style={Typography.h6(theme)}>{eventName}</Text>
        <Text style={Typography.captionMedium}>{expanded ? '- less' : '+ more'}</Text>
      </View>
      <View style={styles.right}>
        {amount !== null && action.price ? (
          <View style={styles.amount}>
            <CryptocurrencyNetworkIcon asset={action.price.asset} size={13} />
            <Text style={Typography.h6(theme)}>{toStringWithMaxFraction(amount)}</Text>
          </View>
        ) : null}
        {time ? <TimeAgoWidget dateTime={time} /> : null}
      </View>
    </View>
  );
  // The content is undefined while the row is closed, so the details are created only for open
  // rows. The toggle works from the previous value, so two taps before the next build cancel out.
  return (
    <View style={styles.row}>
      <ExpandShadowCell
        label={eventName}
        header={header}
        content={expanded ? <ActivityEventCollapsedContent screenName={ACTIVITY_SCREEN_NAME} action={action} /> : undefined}
        onTap={() => setExpanded((e) => !e)}
      />
    </View>
  );
}

/**
 * The height varies by use: 64 for the first load, 100 for a coming page. The side margins of 16
 * line up with those of the event rows.
 */
const placeholder = (height: number) => (
  <ShimmerRoundedContainer height={height} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />
);

/** The rows of the activity list for one state of its engine; building a row near the end calls `loadMore`. */
export function itemDetailsTradingListRows(state: ActivityState, bloc: ActivityBloc, loadMore: () => void): ItemDetailsRow[] {
  if (state.status === 'loading') {
    return [
      { key: 'activity-gap', render: () => <View style={styles.gap} /> },
      ...Array.from({ length: 7 }, (_, i) => ({
        key: `activity-skeleton-${i}`,
        render: () => <View testID="activity-skeleton">{placeholder(64)}</View>,
      })),
    ];
  }
  if (state.status === 'error') {
    return [
      {
        key: 'activity-error',
        // The retry goes to the bloc that produced the error, and its new state then replaces this
        // row.
        render: () => <StubWidget onRetry={() => void bloc.add(new ActivityTryLoadAgainEvent())} />,
      },
    ];
  }
  // A status other than the three handled here gives no rows. The check also narrows the state, so
  // that `activity` can be read below.
  if (state.status !== 'loaded') return [];
  // A missing activity is treated like one without events and ends in the notice below. That
  // return comes before paging is considered, so no placeholders join the notice.
  const events = state.activity?.events ?? [];
  if (events.length === 0) {
    return [
      {
        key: 'activity-empty',
        render: () => (
          <View style={styles.empty}>
            <EmptySearchWidget />
          </View>
        ),
      },
    ];
  }
  // Two placeholders stand for the next page while there is one to load.
  const count = events.length + (ActivityBloc.nextCursor(state) !== null ? 2 : 0);
  // With 20 events and a next cursor the count is 22: indexes 0 to 19 draw events, 20 and 21 draw
  // placeholders. Without a cursor the count stays 20.
  return Array.from({ length: count }, (_, index) => ({
    key: index < events.length ? `activity-${index}` : `activity-more-${index}`,
    // The paging row is given the number of loaded events, not the row count, so the placeholders
    // do not shift where the end lies.
    render: () => (
      <PagingRow index={index} loadedCount={events.length} onNearEnd={loadMore}>
        {index < events.length ? <ItemDetailsActivityEvent action={events[index]} /> : <View testID="activity-placeholder">{placeholder(100)}</View>}
      </PagingRow>
    ),
  }));
}

/**
 * A component of its own because it reads the theme with a hook, and a row's `render` is a plain
 * function in which hooks must not be called.
 */
function TradingFilterBand() {
  const theme = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.appBar.background }]}>
      <ActivityHorizontalFilterWidget showChainDropDown={false} />
    </View>
  );
}

/**
 * The "Item Activity" tab, as rows of the screen's list: the event-type filter bar, a divider and
 * the item's events from the nearest `ActivityBloc`.
 */
export function useItemDetailsTradingTabRows(): ItemDetailsRow[] {
  // The tabs hook calls this on each build whichever tab is selected, so it must stay free of
  // conditions and needs an `ActivityBloc` provided above it.
  const [state, bloc] = useProvidedBlocState(ActivityBloc);
  // one next page at a time, however often the rows near the end are built
  const loadMore = useLoadMore(bloc, ActivityBloc.hasNextPage, ActivityBloc.loadMoreEvent);
  // The filter bar and divider stand outside the status choice, so the filter stays within reach
  // while loading, after an error and when nothing matches.
  return [
    { key: 'activity-filter', render: () => <TradingFilterBand /> },
    { key: 'activity-divider', render: () => <Divider /> },
    ...itemDetailsTradingListRows(state, bloc, loadMore),
  ];
}

function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  name: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 4, maxWidth: 160 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { height: 4 },
  empty: { paddingHorizontal: 24, paddingVertical: 60 },
  band: { alignItems: 'center', paddingVertical: 8 },
  divider: { height: 1 },
});
