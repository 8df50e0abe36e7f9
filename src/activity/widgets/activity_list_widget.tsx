import React from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { useLoadMore } from '../../common/bloc/use_load_more';
import { pagedListRowView, pagedListRows, type PagedListRow } from '../../common/widgets/paged_list_rows';
import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';
import { ActivityBloc } from '../bloc/activity_bloc';
import { ActivityTryLoadAgainEvent } from '../bloc/activity_event';
import type { ActivityState } from '../bloc/activity_state';
import type { ActivityAction } from '../domain/activity_action';

import { ActivityEventWidget } from './activity_event_widget';
import type { ActivityPtr } from './activity_ptr_widget';

/** The rows of a loaded list: one per event, and two placeholders while a next page exists. */
export function activityRowCount(state: ActivityState): number {
  const events = state.activity?.events.length ?? 0;
  return events + (ActivityBloc.nextCursor(state) !== null ? 2 : 0);
}

type Row = { readonly key: string; readonly kind: 'pinned' } | { readonly key: string; readonly kind: 'ptr' } | PagedListRow<ActivityAction>;

function rowsOf(state: ActivityState, pinned: boolean): Row[] {
  const rows: Row[] = [];
  if (pinned) rows.push({ key: 'pinned', kind: 'pinned' });
  rows.push({ key: 'ptr', kind: 'ptr' });
  const events = state.activity?.events ?? [];
  rows.push(...pagedListRows(state.status, events, { entryKey: 'e', nextPagePlaceholders: activityRowCount(state) - events.length }));
  return rows;
}

const placeholder = <ShimmerRoundedContainer height={100} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

const skeleton = <View testID="activity-skeleton">{placeholder}</View>;

const nextPagePlaceholder = <View testID="activity-placeholder">{placeholder}</View>;

/** A next page is asked for only under a shown list that announces one. */
/** Rows do not ask for pages as they are built: the list asks once it is scrolled near its end. */
const askedOnScroll = () => undefined;

/**
 * The activity list of the provided `ActivityBloc`, built lazily: loading placeholders, the error
 * panel, "No results found", or the events with two placeholders while a next page exists. The
 * next page is asked for when the list is scrolled to within half a screen of its end, one
 * request at a time (the list builds rows well below the screen, so building a row says nothing
 * about where the user is). The host screen puts its own parts around it: `header` scrolls away, `pinned` stays at the top,
 * `ptr` adds pull-to-refresh.
 */
export function ActivityListWidget({
  screenName,
  header,
  pinned,
  ptr,
  listRef,
  listProps,
}: {
  screenName: string;
  header?: React.ReactElement;
  pinned?: React.ReactElement;
  ptr?: ActivityPtr;
  listRef?: React.Ref<FlatList<Row>>;
  /** Scroll-view properties of the host (it follows the scrolling, for a collapsing header). */
  listProps?: Pick<FlatListProps<Row>, 'onScroll' | 'scrollEventThrottle' | 'onContentSizeChange' | 'style'>;
}) {
  const [state, bloc] = useProvidedBlocState(ActivityBloc);
  const loadedCount = state.activity?.events.length ?? 0;
  const loadMore = useLoadMore(bloc, ActivityBloc.hasNextPage, ActivityBloc.loadMoreEvent);

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.kind === 'pinned') return pinned ?? null;
    if (item.kind === 'ptr') return ptr?.header ?? null;
    return pagedListRowView(item, {
      loadedCount,
      onNearEnd: askedOnScroll,
      onRetry: () => void bloc.add(new ActivityTryLoadAgainEvent()),
      skeleton,
      placeholder: nextPagePlaceholder,
      renderEntry: (action) => <ActivityEventWidget screenName={screenName} action={action} />,
    });
  };

  return (
    <FlatList
      {...listProps}
      ref={listRef}
      testID="activity-list"
      data={rowsOf(state, pinned !== undefined)}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      // The list counts its header as a child of its own, before the pinned row.
      stickyHeaderIndices={pinned !== undefined ? [header ? 1 : 0] : undefined}
      refreshControl={ptr?.refreshControl}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}
