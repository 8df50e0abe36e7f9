import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps, type TextInputInstance } from 'react-native';

import { useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { StubWidget } from '../../common/widgets/stub_widget';
import { AssetGridShimmerWidget } from '../../design_system/shimmer/asset_grid_shimmer_widget';
import { AssetSliverGridWidget } from '../../design_system/shimmer/asset_sliver_grid_widget';
import { getIt } from '../../di/get_it';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchInitEvent, SearchTryLoadAgainEvent } from '../../search/detailed/bloc/search_event';
import { useSearchLoadMore } from '../../search/detailed/widgets/use_search_load_more';
import { screenNameOf } from '../../tabs/page_routes';

import type { PageList } from './use_collection_page_scroll';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');

/**
 * The items tab: the collection's item grid under the page's header, with its loading and error
 * views. Shown, it starts the page's search (which loads its first page once).
 */
export function CollectionItemsGrid({
  header,
  inputRef,
  listRef,
  refreshControl,
  onScroll,
  onContentSizeChange,
}: {
  header: React.ReactElement;
  inputRef: React.RefObject<TextInputInstance | null>;
  listRef: (list: PageList | null) => void;
  refreshControl: React.ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}) {
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  const [analytics] = useState(() => getIt.get(Analytics));
  useStartOnce(useCallback(() => void bloc.add(new SearchInitEvent()), [bloc]));
  const onLoadMore = useSearchLoadMore(bloc);

  const loaded = state.status === 'loaded' && state.search !== null;
  const items = loaded ? state.search!.items : [];
  const placeholder =
    state.status === 'error' ? (
      <View style={styles.panel}>
        <StubWidget onRetry={() => void bloc.add(new SearchTryLoadAgainEvent())} />
      </View>
    ) : state.status === 'loading' ? (
      <AssetGridShimmerWidget />
    ) : undefined;
  return (
    <AssetSliverGridWidget
      ref={listRef}
      testID="collection-items"
      style={styles.list}
      ListHeaderComponent={header}
      // The header starts right at the top, where the page's header is drawn over it.
      contentContainerStyle={styles.noTopPadding}
      ListEmptyComponent={placeholder}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="handled"
      analytics={analytics}
      screenName={SCREEN_NAME}
      itemCount={items.length}
      hasNextPage={loaded && SearchBloc.nextCursor(state) !== null}
      assetAt={(index) => items[index]?.asset}
      bundleAt={(index) => items[index]?.bundle}
      onLoadMore={onLoadMore}
      onEmptyAction={state.filter.isAnyFilled ? () => inputRef.current?.focus() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  noTopPadding: { paddingTop: 0 },
  panel: { margin: 16 },
});
