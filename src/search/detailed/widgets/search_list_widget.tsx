import React from 'react';
import { type FlatList, type TextInputInstance } from 'react-native';

import { useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import type { Analytics } from '../../../common/domain/analytics/analytics';
import { AssetGridPlaceholder } from '../../../design_system/shimmer/asset_grid_shimmer_widget';
import { AssetSliverGridWidget, type AssetGridListProps } from '../../../design_system/shimmer/asset_sliver_grid_widget';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchTryLoadAgainEvent } from '../bloc/search_event';

import { useSearchLoadMore } from './use_search_load_more';

/**
 * The results of the host's engine in one list, under the host's header: a placeholder grid
 * while loading, the error panel, or the item grid that asks for the next page as its last cells
 * are built. The list and its header stay the same through every state, so a query field in the
 * header keeps its text, its focus and the keyboard while the user types and the searches run,
 * and the list keeps its offset (and reports it) from one state to the next.
 */
export function SearchListWidget({
  analytics,
  screenName,
  inputRef,
  listRef,
  header,
  ...listProps
}: {
  analytics: Analytics;
  screenName: string;
  /** The query field, focused by the empty panel's "Search again". */
  inputRef: React.RefObject<TextInputInstance | null>;
  listRef?: React.Ref<FlatList<number>>;
  /** Shown above the results in every state (the host's own header). */
  header?: React.ReactElement | null;
} & Omit<AssetGridListProps, 'ListHeaderComponent' | 'ListEmptyComponent'>) {
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  const onLoadMore = useSearchLoadMore(bloc);
  const items = state.status === 'loaded' ? (state.search?.items ?? null) : null;
  const placeholder =
    items !== null ? undefined : <AssetGridPlaceholder failed={state.status === 'error'} onRetry={() => void bloc.add(new SearchTryLoadAgainEvent())} />;

  return (
    <AssetSliverGridWidget
      ref={listRef}
      {...listProps}
      ListHeaderComponent={header ?? undefined}
      // in place of the grid's items while there are none to show
      ListEmptyComponent={placeholder}
      keyboardShouldPersistTaps="handled"
      analytics={analytics}
      screenName={screenName}
      itemCount={items?.length ?? 0}
      hasNextPage={items !== null && SearchBloc.nextCursor(state) !== null}
      assetAt={(index) => items?.[index]?.asset}
      bundleAt={(index) => items?.[index]?.bundle}
      onLoadMore={onLoadMore}
      onEmptyAction={items !== null && state.filter.isAnyFilled ? () => inputRef.current?.focus() : undefined}
    />
  );
}
