import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppTheme } from '../app_theme';
import { Analytics } from '../common/domain/analytics/analytics';
import { CategoryClick, CollectionClick, SortApply } from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { GetChainsUseCase, type Chain } from '../common/domain/get_chains_use_case';
import { openSheet } from '../common/ext/context_ext';
import { CategoryImages } from '../common/utils/assets/category_images';
import { CancelableFuture } from '../common/utils/cancelable_future';
import { logger, stackOf } from '../common/utils/logger';
import { pushScreen, useAppNavigation } from '../common/utils/navigation';
import { pagedListRowView, type PagedListRow } from '../common/widgets/paged_list_rows';
import { ShimmerRoundedContainer } from '../common/widgets/shimmer_rounded_container';
import { useSidewaysWheel } from '../common/widgets/use_sideways_wheel';
import { DropDownFilterWidget } from '../design_system/filter/drop_down_filter_widget';
import { SvgAssetImage } from '../design_system/image/svg_asset_image';
import { useCustomSliverRefreshIndicator } from '../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { getIt } from '../di/get_it';
import type { Collection } from '../explore/domain/collection';
import type { StatsListRef, StatsPageSlots } from '../stats/stats_slots';
import { collectionDetailsPage } from '../tabs/page_routes';
import { CollectionRankedWidget } from './collection_ranked_widget';
import { LoadRankingsUseCase } from './domain/load_rankings_use_case';
import type { Rankings } from './domain/rankings';
import { RankingsFilter } from './domain/rankings_filter';
import { RankingsFilterSortExt } from './domain/rankings_filter_sort';
import { RankingsCategoryFilterSheet } from './rankings_category_filter_sheet';
import { ChainIcon, RankingsChainFilterSheet } from './rankings_chain_filter_sheet';
import { RankingsFilterSheet } from './rankings_filter_sheet';
import { HorizontalScrollView } from '../design_system/list/horizontal_list';

const SCREEN_NAME = 'RankingsPage';
const SKELETON_ROWS = 7;

/** The rows of a loaded list: one per collection, and two placeholders while a next page exists. */
export function rankingsRowCount(rankings: Rankings): number {
  return rankings.collections.length + (rankings.nextCursor !== null ? 2 : 0);
}

interface PageState {
  readonly filter: RankingsFilter;
  readonly rankings: Rankings | null;
  /** A first-page load (not a pull-to-refresh) is under way, or a pull-to-refresh that replaced it. */
  readonly loading: boolean;
  /** The last first-page load failed (a pull-to-refresh only when no list was shown). */
  readonly error: boolean;
}

/** The rankings list's state and loads; one load (first or next page) applies at a time. */
function useRankings(loadRankings: LoadRankingsUseCase) {
  const [state, setState] = useState<PageState>(() => ({ filter: new RankingsFilter(), rankings: null, loading: false, error: false }));
  const current = useRef(state);
  const request = useRef<CancelableFuture<Rankings> | null>(null);
  const loadingMore = useRef(false);

  const update = useCallback((change: (s: PageState) => PageState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  const load = useCallback(
    (options: { isPtr?: boolean } = {}): Promise<unknown> => {
      const isPtr = options.isPtr === true;
      logger.debug('Loading rankings page');
      if (!isPtr) update((s) => ({ ...s, loading: true, error: false }));
      request.current?.cancel();
      loadingMore.current = false;
      const future = loadRankings.execute(current.current.filter);
      request.current = new CancelableFuture(
        future,
        // A successful load shows its list alone: any earlier error panel goes with it.
        (rankings) => update((s) => ({ ...s, rankings, loading: false, error: false })),
        {
          onError: (error) => {
            logger.error('Error load rankings', error, stackOf(error));
            // A failed refresh keeps the list it leaves; with no list shown (a first-page load it
            // superseded was still under way, or nothing was loaded yet) it shows the error panel.
            update((s) => (!isPtr || s.loading || !s.rankings ? { ...s, error: true, loading: false } : s));
          },
        },
      );
      return future.catch(() => undefined);
    },
    [loadRankings, update],
  );

  const loadMore = useCallback(() => {
    const rankings = current.current.rankings;
    const cursor = rankings?.nextCursor ?? null;
    if (loadingMore.current || !rankings || cursor === null) return;
    loadingMore.current = true;
    request.current?.cancel();
    request.current = new CancelableFuture(
      loadRankings.execute(current.current.filter, { cursor }),
      (page) => {
        loadingMore.current = false;
        update((s) => (s.rankings ? { ...s, rankings: s.rankings.extendedBy(page) } : s));
      },
      { onError: () => (loadingMore.current = false) },
    );
  }, [loadRankings, update]);

  const setFilter = useCallback((filter: RankingsFilter) => update((s) => ({ ...s, filter })), [update]);

  useEffect(() => () => request.current?.cancel(), []);
  return { state, load, loadMore, setFilter };
}

type Row = { readonly key: string; readonly kind: 'bar' } | { readonly key: string; readonly kind: 'ptr' } | PagedListRow<Collection>;

function rowsOf(state: PageState): Row[] {
  const rows: Row[] = [
    { key: 'bar', kind: 'bar' },
    { key: 'ptr', kind: 'ptr' },
  ];
  const { rankings, loading, error } = state;
  if (rankings && !loading) {
    if (rankings.collections.length === 0 && !error) rows.push({ key: 'empty', kind: 'empty' });
    rankings.collections.forEach((collection, index) => rows.push({ key: `c-${index}-${collection.slug}`, kind: 'entry', index, entry: collection }));
    for (let index = rankings.collections.length; index < rankingsRowCount(rankings); index++) rows.push({ key: `p-${index}`, kind: 'placeholder', index });
  }
  if (loading) {
    if (!rankings) rows.push({ key: 'gap', kind: 'gap' });
    for (let i = 0; i < SKELETON_ROWS; i++) rows.push({ key: `s-${i}`, kind: 'skeleton' });
  }
  if (error) rows.push({ key: 'error', kind: 'error' });
  return rows;
}

const placeholder = <ShimmerRoundedContainer height={100} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

const rankingsSkeleton = <View testID="rankings-skeleton">{placeholder}</View>;

const rankingsPlaceholder = <View testID="rankings-placeholder">{placeholder}</View>;

/** The filter bar: category, chain and sort drop-downs in a row that scrolls sideways (a mouse wheel too). */
function RankingsFilters({
  filter,
  onCategory,
  onChain,
  onSort,
}: {
  filter: RankingsFilter;
  onCategory: () => void;
  onChain: () => void;
  onSort: () => void;
}) {
  const theme = useAppTheme();
  const row = useRef<ScrollView>(null);
  useSidewaysWheel(row);
  return (
    <View style={[styles.filterBar, { backgroundColor: theme.colors.background }]}>
      <HorizontalScrollView ref={row} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
        <DropDownFilterWidget
          title={filter.category?.name ?? 'All categories'}
          leading={<SvgAssetImage assetPath={CategoryImages.getCategoryImage(theme, filter.category?.slug ?? 'allnfts')} height={30} width={30} />}
          onTap={onCategory}
        />
        <DropDownFilterWidget
          title={filter.chain?.name ?? 'All chains'}
          leading={filter.chain ? <ChainIcon chain={filter.chain} size={30} /> : <MaterialIcons name="link" size={26} color={theme.colors.icon} />}
          onTap={onChain}
        />
        <DropDownFilterWidget title={RankingsFilterSortExt.getUiName(filter.sort)} onTap={onSort} />
      </HorizontalScrollView>
    </View>
  );
}

/** The Stats tab's rankings: ranked collections with their filters, 100 a page. */
export function RankingsPage({ slots, listRef }: { slots: StatsPageSlots; listRef?: StatsListRef }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const navigation = useAppNavigation();
  const [services] = useState(() => ({
    loadRankings: getIt.get(LoadRankingsUseCase),
    analytics: getIt.get(Analytics),
    categories: getIt.get(GetCategoriesUseCase),
    chains: getIt.get(GetChainsUseCase),
  }));
  const { state, load, loadMore, setFilter } = useRankings(services.loadRankings);
  const refresh = useCustomSliverRefreshIndicator(useCallback(() => load({ isPtr: true }), [load]));

  useEffect(() => {
    void load();
  }, [load]);

  const reloadWith = (filter: RankingsFilter) => {
    setFilter(filter);
    void load();
  };

  const openSort = () =>
    void openSheet(
      <RankingsFilterSheet
        filter={state.filter}
        onApply={(filter) => {
          services.analytics.send(new SortApply(filter));
          reloadWith(filter);
        }}
      />,
      { label: 'Sort by' },
    );
  const openCategories = () =>
    void openSheet(
      <RankingsCategoryFilterSheet
        getCategoriesUseCase={services.categories}
        onSelected={(category: Category) => {
          services.analytics.send(new CategoryClick(SCREEN_NAME, category));
          const filter = state.filter.copy();
          filter.category = category;
          reloadWith(filter);
        }}
      />,
      { label: 'Categories' },
    );
  const openChains = () =>
    void openSheet(
      <RankingsChainFilterSheet
        getChainsUseCase={services.chains}
        onSelected={(chain: Chain) => {
          const filter = state.filter.copy();
          filter.chain = chain;
          reloadWith(filter);
        }}
        onAllChains={() => {
          const filter = state.filter.copy();
          filter.chain = null;
          reloadWith(filter);
        }}
      />,
      { label: 'Chains' },
    );

  const openCollection = (collection: Collection) => {
    services.analytics.send(new CollectionClick(SCREEN_NAME, collection));
    void pushScreen(navigation, collectionDetailsPage(collection));
  };

  const loadedCount = state.rankings?.collections.length ?? 0;
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.kind === 'bar') {
      return (
        <View>
          {slots.tabBar}
          <RankingsFilters filter={state.filter} onCategory={openCategories} onChain={openChains} onSort={openSort} />
        </View>
      );
    }
    if (item.kind === 'ptr') return refresh.header;
    return pagedListRowView(item, {
      loadedCount,
      onNearEnd: loadMore,
      onRetry: () => void load(),
      skeleton: rankingsSkeleton,
      placeholder: rankingsPlaceholder,
      renderEntry: (collection, index) => <CollectionRankedWidget collection={collection} rank={index + 1} onTap={openCollection} />,
    });
  };

  return (
    <FlatList
      ref={listRef}
      testID="rankings-list"
      data={rowsOf(state)}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={slots.header}
      ListFooterComponent={<View style={styles.footer} />}
      // The list counts its header as the first child: the filter bar (the first row) is the second.
      stickyHeaderIndices={[1]}
      refreshControl={refresh.refreshControl}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}
RankingsPage.provideScreenName = () => SCREEN_NAME;

const styles = StyleSheet.create({
  filterBar: { height: 86, justifyContent: 'center' },
  filters: { paddingHorizontal: 16, gap: 16, alignItems: 'center' },
  footer: { height: 16 },
});
