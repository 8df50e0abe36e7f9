import React from 'react';
import { ScrollView, type FlatList, type TextInputInstance } from 'react-native';

import { useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import type { Analytics } from '../../../common/domain/analytics/analytics';
import { StubWidget } from '../../../common/widgets/stub_widget';
import { AssetGridShimmerWidget } from '../../../design_system/shimmer/asset_grid_shimmer_widget';
import { AssetSliverGridWidget, type AssetGridListProps } from '../../../design_system/shimmer/asset_sliver_grid_widget';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchTryLoadAgainEvent } from '../bloc/search_event';

import { useSearchLoadMore } from './use_search_load_more';

/**
 * The results of the host's engine: a placeholder grid while loading, the error panel, or the
 * item grid that asks for the next page as its last cells are built.
 */
export function SearchListWidget({
  analytics,
  screenName,
  inputRef,
  listRef,
  header,
  oneList = false,
  ...listProps
}: {
  analytics: Analytics;
  screenName: string;
  /** The query field, focused by the empty panel's "Search again". */
  inputRef: React.RefObject<TextInputInstance | null>;
  listRef?: React.Ref<FlatList<number>>;
  /** Shown above the results in every state (the host's own header). */
  header?: React.ReactElement | null;
  /**
   * Keeps one list through every state, the placeholder and the error panel standing where the
   * grid's items go: the header is not built again when a search starts or ends, so a query field
   * in it keeps its text, its focus and the keyboard while the user types. Without it each state
   * starts a new list at its top.
   */
  oneList?: boolean;
} & Omit<AssetGridListProps, 'ListHeaderComponent'>) {
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  const onLoadMore = useSearchLoadMore(bloc);
  const loaded = state.status === 'loaded' && state.search !== null;
  const placeholder = state.status === 'error' ? <StubWidget onRetry={() => void bloc.add(new SearchTryLoadAgainEvent())} /> : <AssetGridShimmerWidget />;

  if (!loaded && oneList) {
    return (
      <AssetSliverGridWidget
        ref={listRef}
        {...listProps}
        ListHeaderComponent={header ?? undefined}
        ListEmptyComponent={placeholder}
        keyboardShouldPersistTaps="handled"
        analytics={analytics}
        screenName={screenName}
        itemCount={0}
        hasNextPage={false}
        assetAt={() => undefined}
        bundleAt={() => undefined}
        onLoadMore={onLoadMore}
      />
    );
  }
  if (!loaded || !state.search) {
    return (
      <ScrollView style={listProps.style} testID={listProps.testID} keyboardShouldPersistTaps="handled" refreshControl={listProps.refreshControl}>
        {header}
        {placeholder}
      </ScrollView>
    );
  }

  const items = state.search.items;
  return (
    <AssetSliverGridWidget
      ref={listRef}
      {...listProps}
      ListHeaderComponent={header ?? undefined}
      keyboardShouldPersistTaps="handled"
      analytics={analytics}
      screenName={screenName}
      itemCount={items.length}
      hasNextPage={SearchBloc.nextCursor(state) !== null}
      assetAt={(index) => items[index]?.asset}
      bundleAt={(index) => items[index]?.bundle}
      onLoadMore={onLoadMore}
      onEmptyAction={state.filter.isAnyFilled ? () => inputRef.current?.focus() : undefined}
    />
  );
}
