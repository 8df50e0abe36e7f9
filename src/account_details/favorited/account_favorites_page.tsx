import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type FlatList } from 'react-native';

import { Analytics } from '../../common/domain/analytics/analytics';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { CancelableFuture } from '../../common/utils/cancelable_future';
import { logger, stackOf } from '../../common/utils/logger';
import { StubWidget } from '../../common/widgets/stub_widget';
import { getIt } from '../../di/get_it';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { AssetGridShimmerWidget } from '../../design_system/shimmer/asset_grid_shimmer_widget';
import { AssetSliverGridWidget } from '../../design_system/shimmer/asset_sliver_grid_widget';
import { usePinnedTabBar, type AccountListRef, type AccountPageSlots } from '../main/account_page_slots';
import type { Favorites } from './domain/favorites';
import { LoadFavoritesUseCase } from './domain/load_favorites_use_case';

const SCREEN_NAME = 'AccountFavoritesPage';
/** The grid's space above its first row while it shows items. */
const GRID_TOP = 16;

interface PageState {
  readonly favorites: Favorites | null;
  readonly isLoading: boolean;
  readonly isError: boolean;
}

/**
 * The account's "Favorited" tab: its user's favourite items in the item grid, 16 a page, with
 * pull to refresh (from the network) and the next page asked for as the last cells are built.
 * One load runs at a time: a new one drops the callbacks of the one before.
 */
export function AccountFavoritesPage({ address, slots, listRef }: { address: string; slots: AccountPageSlots; listRef: AccountListRef }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const [services] = useState(() => ({ analytics: getIt.get(Analytics), load: getIt.get(LoadFavoritesUseCase) }));
  const [state, setState] = useState<PageState>({ favorites: null, isLoading: true, isError: false });
  const pendingLoad = useRef<CancelableFuture<Favorites> | null>(null);
  const isLoadingMore = useRef(false);
  // The favourites on screen, for the grid's next-page requests (set with the state).
  const favorites = useRef<Favorites | null>(null);

  const load = useCallback(
    (options: { isPtr?: boolean } = {}): Promise<Favorites> => {
      const isPtr = options.isPtr === true;
      logger.debug('Loading favorites page');
      if (!isPtr) setState((s) => ({ ...s, isLoading: true, isError: false }));
      pendingLoad.current?.cancel();
      isLoadingMore.current = false;
      // A pull asks the server: the viewer expects what changed since the page was first shown.
      const future = services.load.execute(address, { fromNetwork: isPtr });
      pendingLoad.current = new CancelableFuture(
        future,
        (loaded) => {
          favorites.current = loaded;
          setState((s) => ({ ...s, favorites: loaded, isLoading: false, isError: false }));
        },
        {
          onError: (error) => {
            logger.error('Error load favorites', error, stackOf(error));
            if (!isPtr) setState((s) => ({ ...s, isLoading: false, isError: true }));
          },
        },
      );
      return future;
    },
    [services, address],
  );

  const loadMore = useCallback(() => {
    const shown = favorites.current;
    const pageInfo = shown?.pageInfo ?? null;
    // Without a next page, the end cursor would only bring the last page again.
    if (isLoadingMore.current || shown === null || pageInfo === null || !pageInfo.hasNextPage || !pageInfo.endCursor) return;
    isLoadingMore.current = true;
    pendingLoad.current?.cancel();
    pendingLoad.current = new CancelableFuture(
      services.load.execute(address, { cursor: pageInfo.endCursor }),
      (page) => {
        const grown = shown.withNextPage(page);
        favorites.current = grown;
        isLoadingMore.current = false;
        setState((s) => ({ ...s, favorites: grown }));
      },
      {
        onError: () => {
          isLoadingMore.current = false;
        },
      },
    );
  }, [services, address]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void load();
    }
  }, [load]);
  // A load that ends after the tab has gone changes nothing.
  useEffect(() => () => pendingLoad.current?.cancel(), []);

  const ptr = useCustomSliverRefreshIndicator(useCallback(() => load({ isPtr: true }), [load]));
  const shown = state.favorites;
  const showsGrid = shown !== null && !state.isLoading;
  const pin = usePinnedTabBar(slots, showsGrid && shown.assets.length > 0 ? GRID_TOP : 0);
  const { reset } = pin;
  useEffect(() => {
    if (!showsGrid) reset();
  }, [showsGrid, reset]);

  if (showsGrid) {
    const assets = shown.assets;
    return (
      <AssetSliverGridWidget
        ref={listRef as React.RefObject<FlatList<number> | null>}
        testID="account-favorites-grid"
        style={styles.page}
        ListHeaderComponent={
          <View>
            <View onLayout={pin.onHeaderLayout}>{slots.header}</View>
            {slots.tabBar}
            {ptr.header}
          </View>
        }
        refreshControl={ptr.refreshControl}
        onScroll={pin.onScroll}
        scrollEventThrottle={16}
        analytics={services.analytics}
        screenName={SCREEN_NAME}
        itemCount={assets.length}
        hasNextPage={shown.pageInfo?.hasNextPage ?? false}
        assetAt={(index) => assets[index]}
        bundleAt={() => null}
        onLoadMore={loadMore}
      />
    );
  }
  return (
    <ScrollView
      ref={listRef as React.RefObject<ScrollView | null>}
      style={styles.page}
      stickyHeaderIndices={[1]}
      refreshControl={ptr.refreshControl}
      alwaysBounceVertical
    >
      {slots.header}
      {slots.tabBar}
      {ptr.header}
      {state.isError ? (
        <View style={styles.panel}>
          <StubWidget onRetry={() => void load()} />
        </View>
      ) : (
        <AssetGridShimmerWidget />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { margin: 16 },
});
