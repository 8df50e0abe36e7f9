import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenLoaderConfig } from '../../common/bloc/screen_loader';
import { useLoadMore } from '../../common/bloc/use_load_more';
import { useScreenLoader } from '../../common/bloc/use_screen_loader';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { logger } from '../../common/utils/logger';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { AssetGridPlaceholder } from '../../design_system/shimmer/asset_grid_shimmer_widget';
import { AssetSliverGridWidget } from '../../design_system/shimmer/asset_sliver_grid_widget';
import { getIt } from '../../di/get_it';
import { usePinnedTabBar, type AccountListRef, type AccountPageSlots } from '../main/account_page_slots';

import type { Favorites } from './domain/favorites';
import { LoadFavoritesUseCase } from './domain/load_favorites_use_case';

const SCREEN_NAME = 'AccountFavoritesPage';
/** The grid's space above its first row while it shows items, under the header (the list's own top padding is off). */
const GRID_TOP = 16;

/** The tab's loads: a pull asks the server, as the viewer expects what changed since the page was first shown. */
const favoritesLoads = (useCase: LoadFavoritesUseCase, address: string): ScreenLoaderConfig<Favorites> => ({
  load: ({ isPtr, waiter }) => {
    logger.debug('Loading favorites page');
    return useCase.execute(address, { fromNetwork: isPtr, waiter });
  },
  nextPages: {
    // Without a next page, the end cursor would only bring the last page again.
    hasNextPage: ({ pageInfo }) => pageInfo !== null && pageInfo.hasNextPage && !!pageInfo.endCursor,
    load: async (shown, { waiter }) => shown.withNextPage(await useCase.execute(address, { cursor: shown.pageInfo?.endCursor ?? null, waiter })),
  },
  // a pull in place of the first load that fails shows the error panel, not the placeholder for good
  refreshErrors: 'whenNothingShown',
  initiallyLoading: true,
  errorMessage: 'Error load favorites',
});

/**
 * The account's "Favorited" tab: its user's favourite items in the item grid, 16 a page, with
 * pull to refresh (from the network) and the next page asked for as the last cells are built.
 */
export function AccountFavoritesPage({ address, slots, listRef }: { address: string; slots: AccountPageSlots; listRef: AccountListRef }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const [services] = useState(() => ({ analytics: getIt.get(Analytics), load: getIt.get(LoadFavoritesUseCase) }));
  const [state, loader] = useScreenLoader(() => favoritesLoads(services.load, address));
  const loadMore = useLoadMore(loader);
  useStartOnce(useCallback(() => void loader.load(), [loader]));

  const ptr = useCustomSliverRefreshIndicator(useCallback(() => loader.load({ isPtr: true }), [loader]));
  const shown = state.data;
  const assets = shown !== null && !state.loading ? shown.assets : null;
  // One list through every state: the list's offset goes on being reported while it loads or
  // shows the error panel, where the placeholder and the panel stand in place of the items.
  const pin = usePinnedTabBar(slots);
  const placeholder = assets !== null ? undefined : <AssetGridPlaceholder failed={state.error} onRetry={() => void loader.load()} />;

  return (
    <AssetSliverGridWidget
      ref={listRef}
      testID="account-favorites-grid"
      style={styles.page}
      ListHeaderComponent={
        <View>
          {pin.top}
          {ptr.header}
          {assets !== null && assets.length > 0 ? <View style={styles.gridTop} /> : null}
        </View>
      }
      ListEmptyComponent={placeholder}
      contentContainerStyle={styles.noTopPadding}
      refreshControl={ptr.refreshControl}
      onScroll={pin.onScroll}
      scrollEventThrottle={16}
      analytics={services.analytics}
      screenName={SCREEN_NAME}
      itemCount={assets?.length ?? 0}
      // the loader's own rule: placeholders only while it would ask for a next page
      hasNextPage={assets !== null && loader.hasNextPage()}
      assetAt={(index) => assets?.[index]}
      bundleAt={() => null}
      onLoadMore={loadMore}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gridTop: { height: GRID_TOP },
  noTopPadding: { paddingTop: 0 },
});
