import React from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { PagingRow } from '../../common/widgets/paging_row';
import { ShimmerRoundedContainer } from '../../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../../common/widgets/stub_widget';
import { EmptySearchWidget } from '../../search/preview/widgets/empty_search_widget';
import { ActivityBloc } from '../bloc/activity_bloc';
import { ActivityLoadMoreEvent, ActivityTryLoadAgainEvent } from '../bloc/activity_event';
import type { ActivityState } from '../bloc/activity_state';
import type { ActivityAction } from '../domain/activity_action';
import type { ActivityPtr } from './activity_ptr_widget';
import { ActivityEventWidget } from './activity_event_widget';

const SKELETON_ROWS = 7;

/** The rows of a loaded list: one per event, and two placeholders while a next page exists. */
export function activityRowCount(state: ActivityState): number {
  const events = state.activity?.events.length ?? 0;
  return events + (ActivityBloc.nextCursor(state) !== null ? 2 : 0);
}

type Row =
  | { readonly key: string; readonly kind: 'pinned' | 'ptr' | 'gap' | 'skeleton' | 'error' | 'empty' }
  | { readonly key: string; readonly kind: 'event'; readonly index: number; readonly action: ActivityAction }
  | { readonly key: string; readonly kind: 'placeholder'; readonly index: number };

function rowsOf(state: ActivityState, pinned: boolean): Row[] {
  const rows: Row[] = [];
  if (pinned) rows.push({ key: 'pinned', kind: 'pinned' });
  rows.push({ key: 'ptr', kind: 'ptr' });
  if (state.status === 'loading') {
    rows.push({ key: 'gap', kind: 'gap' });
    for (let i = 0; i < SKELETON_ROWS; i++) rows.push({ key: `s-${i}`, kind: 'skeleton' });
  } else if (state.status === 'error') {
    rows.push({ key: 'error', kind: 'error' });
  } else {
    const events = state.activity?.events ?? [];
    if (events.length === 0) rows.push({ key: 'empty', kind: 'empty' });
    events.forEach((action, index) => rows.push({ key: `e-${index}`, kind: 'event', index, action }));
    for (let index = events.length; index < activityRowCount(state); index++) rows.push({ key: `p-${index}`, kind: 'placeholder', index });
  }
  return rows;
}

const placeholder = <ShimmerRoundedContainer height={100} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

/**
 * The activity list of the provided `ActivityBloc`, built lazily: loading placeholders, the error
 * panel, "No results found", or the events with two placeholders while a next page exists. The
 * host screen puts its own parts around it: `header` scrolls away, `pinned` stays at the top,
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
  const loadMore = () => void bloc.add(new ActivityLoadMoreEvent());

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'pinned':
        return pinned ?? null;
      case 'ptr':
        return ptr?.header ?? null;
      case 'gap':
        return <View style={styles.gap} />;
      case 'skeleton':
        return <View testID="activity-skeleton">{placeholder}</View>;
      case 'error':
        return (
          <View style={styles.panel}>
            <StubWidget onRetry={() => void bloc.add(new ActivityTryLoadAgainEvent())} />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <EmptySearchWidget />
          </View>
        );
      case 'event':
        return (
          <PagingRow index={item.index} loadedCount={loadedCount} onNearEnd={loadMore}>
            <ActivityEventWidget screenName={screenName} action={item.action} />
          </PagingRow>
        );
      case 'placeholder':
        return (
          <PagingRow index={item.index} loadedCount={loadedCount} onNearEnd={loadMore}>
            <View testID="activity-placeholder">{placeholder}</View>
          </PagingRow>
        );
    }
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
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  panel: { margin: 16 },
  empty: { paddingHorizontal: 24, paddingVertical: 60 },
});
