/*
 * Shows a paged list of ranked collections whose first row is a sticky filter bar. The shown
 * filter lives in React state and the requested one in a ref; picking a sort, category or chain
 * sets both and then loads the first page again. The load state is turned into a flat array of
 * typed rows, which the list draws one by one. Rows near the end ask for the next page, and
 * pull-to-refresh and the retry action go through the same loader. The surrounding page supplies
 * the header, the tab bar and the scroll callbacks through `slots`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ScrollViewInstance } from 'react-native';

import { useAppTheme } from '../app_theme';
import type { ScreenLoaderConfig, ScreenLoadState } from '../common/bloc/screen_loader';
import { useLoadMore } from '../common/bloc/use_load_more';
import { useScreenLoader } from '../common/bloc/use_screen_loader';
import { useStartOnce } from '../common/bloc/use_start_once';
import { Analytics } from '../common/domain/analytics/analytics';
import { CategoryClick, CollectionClick, SortApply } from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { GetChainsUseCase, type Chain } from '../common/domain/get_chains_use_case';
import { CategoryImages } from '../common/utils/assets/category_images';
import { logger } from '../common/utils/logger';
import { pushScreen, useAppNavigation } from '../common/utils/navigation';
import { useErrorPanelInRows } from '../common/widgets/error_panel_reveal';
import { pagedListRowView, type PagedListRow } from '../common/widgets/paged_list_rows';
import { ShimmerRoundedContainer } from '../common/widgets/shimmer_rounded_container';
import { useSidewaysWheel } from '../common/widgets/use_sideways_wheel';
import { DropDownFilterWidget } from '../design_system/filter/drop_down_filter_widget';
import { SvgAssetImage } from '../design_system/image/svg_asset_image';
import { HorizontalScrollView } from '../design_system/list/horizontal_list';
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
import { openCategoryFilterSheet } from './rankings_category_filter_sheet';
import { ChainIcon, openChainFilterSheet } from './rankings_chain_filter_sheet';
import { openRankingsFilterSheet } from './rankings_filter_sheet';

const SCREEN_NAME = 'RankingsPage';
const SKELETON_ROWS = 7;

/** The rows of a loaded list: one per collection, and two placeholders while a next page exists. */
export function rankingsRowCount(rankings: Rankings): number {
  // With 100 collections and a cursor this gives 102 rows; without a cursor it gives 100. `rowsOf`
  // takes its placeholder range from this number, so the two must agree.
  return rankings.collections.length + (rankings.nextCursor !== null ? 2 : 0);
}

/**
 * The rankings' loads for the filter `filter()` gives: the newest applies, one next page at a
 * time; a failed refresh keeps the list it leaves, and shows the error panel when no list is shown
 * (nothing was loaded yet, or it took the place of a first-page load).
 */
const rankingsLoads = (loadRankings: LoadRankingsUseCase, filter: () => RankingsFilter): ScreenLoaderConfig<Rankings> => ({
  // Sends no cursor, which makes this the first page. `filter()` is called at the moment of the
  // request, not when the config is built.
  load: ({ waiter }) => {
    logger.debug('Loading rankings page');
    return loadRankings.execute(filter(), { waiter });
  },
  nextPages: {
    hasNextPage: (rankings) => rankings.nextCursor !== null,
    // The next page must be asked for with the same filter as the pages before it, since its
    // cursor comes from their answer. The result is the old list extended, so indexes of rows
    // already shown stay as they were.
    load: async (rankings, { waiter }) => rankings.extendedBy(await loadRankings.execute(filter(), { cursor: rankings.nextCursor, waiter })),
  },
  refreshErrors: 'whenNothingShown',
  errorMessage: 'Error load rankings',
});

/** The rankings list's filter, state and loads. */
function useRankings(loadRankings: LoadRankingsUseCase) {
  const [filter, setShownFilter] = useState(() => new RankingsFilter());
  // the filter the next request is sent with (set at once, before the page draws it)
  const requestFilter = useRef(filter);
  // The closure reads the ref on each request, so a loader config built once still sees later
  // filters. Closing over `filter` itself would pin the value of the render that built it.
  const [state, loads] = useScreenLoader(() => rankingsLoads(loadRankings, () => requestFilter.current));
  const loadMore = useLoadMore(loads);
  // The ref has to be written here because state only shows its new value on the next render,
  // while callers start a load right after this call.
  const setFilter = useCallback((next: RankingsFilter) => {
    requestFilter.current = next;
    setShownFilter(next);
  }, []);
  return { state, filter, loads, loadMore, setFilter };
}

/**
 * The page's own two row kinds joined with the kinds shared by paged lists; `kind` decides how
 * `renderItem` draws a row.
 */
type Row = { readonly key: string; readonly kind: 'bar' } | { readonly key: string; readonly kind: 'ptr' } | PagedListRow<Collection>;

/**
 * Builds the rows from top to bottom. The bar stays first in every state, which the sticky index
 * of the list relies on, and the refresh row stays second.
 */
function rowsOf(state: ScreenLoadState<Rankings>): Row[] {
  const rows: Row[] = [
    { key: 'bar', kind: 'bar' },
    { key: 'ptr', kind: 'ptr' },
  ];
  const { data: rankings, loading, error } = state;
  // Collections are left out while `loading` is set, even if older data is still held, so the
  // skeleton stands in their place.
  if (rankings && !loading) {
    // An empty result that comes with an error shows just the error row, not the message for an
    // empty list as well.
    if (rankings.collections.length === 0 && !error) rows.push({ key: 'empty', kind: 'empty' });
    // The index in the key keeps keys unique if the same slug turns up twice, for example on two
    // neighbouring pages.
    rankings.collections.forEach((collection, index) => rows.push({ key: `c-${index}-${collection.slug}`, kind: 'entry', index, entry: collection }));
    // Indexes carry on after the last collection: with 100 loaded and a next page, the keys are
    // `p-100` and `p-101`. Without a cursor the loop doesn't run.
    for (let index = rankings.collections.length; index < rankingsRowCount(rankings); index++) rows.push({ key: `p-${index}`, kind: 'placeholder', index });
  }
  if (loading) {
    // The gap row appears just on a load with no earlier data.
    if (!rankings) rows.push({ key: 'gap', kind: 'gap' });
    for (let i = 0; i < SKELETON_ROWS; i++) rows.push({ key: `s-${i}`, kind: 'skeleton' });
  }
  // Added last, so after a failed change it follows the collections that were kept.
  if (error) rows.push({ key: 'error', kind: 'error' });
  return rows;
}

/**
 * One element shared by the skeleton and the next-page rows; each wraps it in its own test ID.
 */
const placeholder = <ShimmerRoundedContainer height={100} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

const rankingsSkeleton = <View testID="rankings-skeleton">{placeholder}</View>;

const rankingsPlaceholder = <View testID="rankings-placeholder">{placeholder}</View>;

/** The filter bar: category, chain and sort drop-downs in a row that scrolls sideways (a mouse wheel too). */
function RankingsFilters({ filter, onCategory, onChain, onSort }: { filter: RankingsFilter; onCategory: () => void; onChain: () => void; onSort: () => void }) {
  const theme = useAppTheme();
  const row = useRef<ScrollViewInstance>(null);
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
  // The initializer runs on the first render only, so the same service instances serve the page
  // for as long as it is mounted.
  const [services] = useState(() => ({
    loadRankings: getIt.get(LoadRankingsUseCase),
    analytics: getIt.get(Analytics),
    categories: getIt.get(GetCategoriesUseCase),
    chains: getIt.get(GetChainsUseCase),
  }));
  const { state, filter: shownFilter, loads, loadMore, setFilter } = useRankings(services.loadRankings);
  // `isPtr` marks this load as a pull-to-refresh, unlike the plain loads started by a filter
  // change or a retry.
  const refresh = useCustomSliverRefreshIndicator(useCallback(() => loads.load({ isPtr: true }), [loads]));

  useStartOnce(useCallback(() => void loads.load(), [loads]));

  // A first page loaded anew (another sort, chain or category, "Try again") starts at the list's
  // top, where its skeleton stands, not where the list it replaces was left.
  const { showListTop } = slots;
  // Depends on the function taken out of `slots`, so a new `slots` object with the same function
  // doesn't scroll the list again.
  useEffect(() => {
    if (state.loading) showListTop();
  }, [state.loading, showListTop]);
  // A failed change keeps the list it leaves, with the error panel after its rows, perhaps far below.
  useErrorPanelInRows(state.error);

  // The filter must be set before the load starts, because the load reads it from the ref; the
  // other way round, the request could go out with the filter being replaced.
  const reloadWith = (filter: RankingsFilter) => {
    setFilter(filter);
    void loads.load();
  };

  const openSort = () =>
    void openRankingsFilterSheet(shownFilter, (filter) => {
      services.analytics.send(new SortApply(filter));
      reloadWith(filter);
    });
  const openCategories = () =>
    void openCategoryFilterSheet({
      getCategoriesUseCase: services.categories,
      onSelected: (category: Category) => {
        services.analytics.send(new CategoryClick(SCREEN_NAME, category));
        // Changes go to a copy because the current filter is also the state value and the ref
        // value. Changing it in place would hand React the same object, and the bar would not be
        // redrawn.
        const filter = shownFilter.copy();
        filter.category = category;
        reloadWith(filter);
      },
    });
  const openChains = () =>
    void openChainFilterSheet({
      getChainsUseCase: services.chains,
      onSelected: (chain: Chain) => {
        const filter = shownFilter.copy();
        filter.chain = chain;
        reloadWith(filter);
      },
      onAllChains: () => {
        const filter = shownFilter.copy();
        // A null chain stands for all chains; the filter bar then falls back to its "All chains"
        // title and link icon.
        filter.chain = null;
        reloadWith(filter);
      },
    });

  const openCollection = (collection: Collection) => {
    services.analytics.send(new CollectionClick(SCREEN_NAME, collection));
    void pushScreen(navigation, collectionDetailsPage(collection));
  };

  // Zero until the first data arrives.
  const loadedCount = state.data?.collections.length ?? 0;
  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.kind === 'bar') {
      return (
        <View>
          {slots.tabBar}
          <RankingsFilters filter={shownFilter} onCategory={openCategories} onChain={openChains} onSort={openSort} />
        </View>
      );
    }
    // The refresh header is drawn as a row of its own below the bar, so it scrolls with the list
    // while the bar sticks.
    if (item.kind === 'ptr') return refresh.header;
    // The page's own kinds are handled above, which leaves the shared paged-list kinds here.
    return pagedListRowView(item, {
      loadedCount,
      onNearEnd: loadMore,
      onRetry: () => void loads.load(),
      skeleton: rankingsSkeleton,
      placeholder: rankingsPlaceholder,
      // The index counts across all loaded pages, so ranks continue over a page border: index 0 is
      // rank 1, and the first entry after 100 loaded ones is rank 101.
      renderEntry: (collection, index) => <CollectionRankedWidget collection={collection} rank={index + 1} onTap={openCollection} />,
    });
  };

  return (
    <FlatList
      ref={listRef}
      testID="rankings-list"
      onScroll={slots.onListScroll}
      scrollEventThrottle={16}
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
