import * as Haptics from 'expo-haptics';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_theme';
import { ActivityBloc } from '../activity/bloc/activity_bloc';
import { ActivityInitEvent, ActivityPullToRefresh } from '../activity/bloc/activity_event';
import { ActivityFilter } from '../activity/domain/activity_filter';
import { ActivityListWidget } from '../activity/widgets/activity_list_widget';
import { BlocProvider, useBloc, useProvidedBlocState } from '../common/bloc/bloc_provider';
import { Analytics } from '../common/domain/analytics/analytics';
import { AccountClick, CollectionClick } from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { Settings } from '../common/domain/settings';
import { smoothScrollTop } from '../common/ext/scroll_controller_ext';
import { pushScreen, useStartedFirstLoad, type Navigation } from '../common/utils/navigation';
import { ShimmerRoundedContainer } from '../common/widgets/shimmer_rounded_container';
import { AppBarBackButton } from '../common/widgets/app_bar_button';
import { Section } from '../common/widgets/error_boundary';
import { StubWidget } from '../common/widgets/stub_widget';
import { getIt } from '../di/get_it';
import { StickyPrimaryButton } from '../design_system/buttons/sticky_primary_button';
import { useIsTablet } from '../design_system/layout/screen_size';
import { useCustomSliverRefreshIndicator } from '../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { COLLECTION_PULL_DISTANCES } from '../design_system/refresh_indicator/pull_to_refresh_tracker';
import { AssetGridShimmerWidget } from '../design_system/shimmer/asset_grid_shimmer_widget';
import { AssetSliverGridWidget } from '../design_system/shimmer/asset_sliver_grid_widget';
import { Collection } from '../explore/domain/collection';
import { SliverSectionTitleWidget } from '../explore/widgets/sliver_section_title_widget';
import { GSearchResultModel } from '../graphql_schema/schema.schema.gql';
import { refreshStateHolders, refreshTarget, type RefreshTarget } from '../item/common/bloc/refresh_state_holders';
import { PriceHistoryBloc } from '../item/asset_details/price_history/bloc/price_history_bloc';
import { PriceHistoryInitEvent, PriceHistoryPtrEvent } from '../item/asset_details/price_history/bloc/price_history_event';
import { PriceHistoryWidget } from '../item/asset_details/price_history/widgets/price_history_widget';
import type { Account } from '../search/detailed/domain/account';
import { SearchBloc } from '../search/detailed/bloc/search_bloc';
import { SearchInitEvent, SearchPullToRefreshEvent, SearchTryLoadAgainEvent } from '../search/detailed/bloc/search_event';
import { SearchStartParams } from '../search/detailed/bloc/search_start_params';
import { SearchFilter } from '../search/detailed/domain/search_filter';
import { SearchFilterValue } from '../search/detailed/domain/search_filter_value';
import { SearchInputWidget } from '../search/detailed/widgets/search_input_widget';
import { SearchTraitsWidget } from '../search/detailed/widgets/search_traits_widget';
import { useSearchLoadMore } from '../search/detailed/widgets/use_search_load_more';
import { CollectionGridWidget } from '../search/preview/widgets/collection_grid_widget';
import { accountDetailsPage, collectionDetailsPage, searchPage, type CollectionRef, type PageProps } from '../tabs/page_routes';
import type { CollectionDetails } from './domain/collection_details';
import { LoadCollectionDetailsUseCase } from './domain/load_collection_details_use_case';
import { COLLECTION_APP_BAR_HEIGHT, COLLECTION_TOOLBAR_HEIGHT, CollectionAppBar } from './widgets/collection_app_bar';
import { CollectionDescription } from './widgets/collection_description';
import { CollectionTabs } from './widgets/collection_tabs';
import type { ScreenLoaderConfig } from '../common/bloc/screen_loader';
import { useScreenLoader } from '../common/bloc/use_screen_loader';
import { useStartOnce } from '../common/bloc/use_start_once';

const SCREEN_NAME = 'CollectionDetailsPage';
const SCROLL_TO_ITEMS_DELAY_MS = 0;
/** How long a tab switch tries to put the new tab's list where the old one was. */
const RESTORE_OFFSET_MS = 1500;

/**
 * The filter of the items tab: a copy of the given one (which stays as it is) or a new one, always
 * for this collection's single items, cheapest first; its toggles, category, query and traits stay.
 */
export function collectionItemsFilter(searchFilter: SearchFilter | null, collectionSlug: string): SearchFilter {
  const filter = searchFilter?.copy() ?? new SearchFilter();
  filter.collections = [collectionSlug];
  filter.resultModel = GSearchResultModel.ASSETS;
  filter.sort = SearchFilterValue.priceLowToHigh;
  return filter;
}

/** The record the screen was opened with: a full collection, or the few fields a link gives. */
function toCollection(collection: CollectionRef | Collection): Collection {
  if (collection instanceof Collection) return collection;
  return new Collection({ slug: collection.slug, name: collection.name, isVerified: collection.isVerified, logo: collection.logoUrl ?? null });
}

/**
 * The collection's full record (and in category mode its trending collections): the load the
 * push started, or a new one. A load keeps what is shown until it completes.
 */
function useCollectionDetails(collectionSlug: string, categorySlug: string | null, startedLoad: Promise<CollectionDetails> | null) {
  return useScreenLoader((): ScreenLoaderConfig<CollectionDetails> => {
    const useCase = getIt.get(LoadCollectionDetailsUseCase);
    return { load: () => useCase.execute(collectionSlug, categorySlug), startedLoad, errorMessage: 'Error load collection details' };
  });
}

/** The page's one scrolling list (the tab's list, or the category's scroll view). */
interface PageList {
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  scrollTo?(options: { y?: number; animated?: boolean }): void;
}

function scrollListTo(list: PageList | null, offset: number, animated: boolean): void {
  if (list?.scrollToOffset) list.scrollToOffset({ offset, animated });
  else list?.scrollTo?.({ y: offset, animated });
}

/**
 * The items tab: the collection's item grid under the page's header, with its loading and error
 * views. Shown, it starts the page's search (which loads its first page once).
 */
function CollectionItemsGrid({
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

/**
 * The activity tab: the collection's events under the page's header (which shows its price
 * history). Shown, it starts the page's activity and price history (each loads once).
 */
function CollectionActivityList({
  collectionSlug,
  ...props
}: Omit<React.ComponentProps<typeof ActivityListWidget>, 'screenName'> & { collectionSlug: string }) {
  const activity = useBloc(ActivityBloc);
  const priceHistory = useBloc(PriceHistoryBloc);
  useStartOnce(
    useCallback(() => {
      void activity.add(new ActivityInitEvent());
      void priceHistory.add(new PriceHistoryInitEvent(null, collectionSlug));
    }, [activity, priceHistory, collectionSlug]),
  );
  return <ActivityListWidget screenName={SCREEN_NAME} {...props} />;
}

/** Category mode: the category's trending collections, placeholders until they arrive, or the error panel. */
function TrendingCollections({
  details,
  isError,
  onRetry,
  navigation,
}: {
  details: CollectionDetails | null;
  isError: boolean;
  onRetry: () => void;
  navigation: Navigation;
}) {
  const isTablet = useIsTablet();
  const [analytics] = useState(() => getIt.get(Analytics));
  const trending = details?.trendingCollections ?? null;
  if (isError) {
    return (
      <View style={styles.panel}>
        <StubWidget onRetry={onRetry} />
      </View>
    );
  }
  if (trending && trending.length > 0) {
    return (
      <View>
        <SliverSectionTitleWidget title="Trending collections" />
        <CollectionGridWidget
          collections={trending}
          onCollectionTap={(collection: Collection) => {
            analytics.send(new CollectionClick(SCREEN_NAME, collection, { section: 'Trending' }));
            void pushScreen(navigation, collectionDetailsPage(collection));
          }}
          onOwnerTap={(owner: Account) => {
            analytics.send(new AccountClick(SCREEN_NAME, owner));
            void pushScreen(navigation, accountDetailsPage(owner.address, false));
          }}
        />
      </View>
    );
  }
  const columns = isTablet ? 4 : 2;
  const count = isTablet ? 24 : 12;
  const rows = Array.from({ length: count / columns }, (_, r) => r);
  return (
    <View testID="trending-placeholder" style={styles.placeholderGrid}>
      {rows.map((r) => (
        <View key={r} style={styles.placeholderRow}>
          {Array.from({ length: columns }, (_, c) => (
            <View key={c} style={styles.placeholderCell}>
              <ShimmerRoundedContainer radius={10} height={100} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export interface CollectionDetailsScreenProps {
  readonly collection: Collection;
  /** When set, the screen shows the category's trending collections instead of tabs. */
  readonly category?: Category | null;
  /** A filter for the items tab (a trait tapped on an item); the page then scrolls to the tabs. */
  readonly searchFilter?: SearchFilter | null;
  readonly navigation: Navigation;
  /** The details load the screen's push already started, if any. */
  readonly startedLoad?: Promise<CollectionDetails> | null;
}

function CollectionDetailsBody({ collection, category, searchFilter, navigation, startedLoad = null }: CollectionDetailsScreenProps) {
  const theme = useAppTheme();
  const search = useBloc(SearchBloc);
  const activity = useBloc(ActivityBloc);
  const priceHistory = useBloc(PriceHistoryBloc);
  const insets = useSafeAreaInsets();
  const isCategory = Boolean(category);
  const [{ data: details, error: isError }, loads] = useCollectionDetails(collection.slug, category?.slug ?? null, startedLoad);
  const load = useCallback(() => void loads.load(), [loads]);
  const finalCollection = details?.collection ?? collection;

  const [selectedTab, setSelectedTab] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  const [anchorY, setAnchorY] = useState<number | null>(null);
  const [pinned, setPinned] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const viewport = useRef(0);
  const listRef = useRef<PageList | null>(null);
  const setList = useCallback((list: PageList | null) => {
    listRef.current = list;
  }, []);
  const inputRef = useRef<TextInputInstance>(null);
  const pendingOffset = useRef<{ offset: number; until: number } | null>(null);
  const collapsedHeight = insets.top + COLLECTION_TOOLBAR_HEIGHT;
  // The offset at which the tab bar reaches the collapsed header and stays under it.
  const pinOffset = anchorY === null ? null : anchorY + 1 - collapsedHeight;

  useStartOnce(
    useCallback(() => {
      void getIt.get(Settings).increaseViewedCollectionsCount();
      load();
    }, [load]),
  );

  // Opened with a filter: once laid out, the tabs are brought up under the collapsed header.
  const scrolledToItems = useRef(searchFilter == null || isCategory);
  useEffect(() => {
    if (scrolledToItems.current || pinOffset === null) return;
    scrolledToItems.current = true;
    const timer = setTimeout(() => scrollListTo(listRef.current, Math.max(pinOffset, 0), true), SCROLL_TO_ITEMS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pinOffset]);

  useEffect(() => {
    if (pinOffset === null) return;
    const update = (y: number) => setPinned(y >= pinOffset && pinOffset > 0);
    update(offset.current);
    const id = scrollY.addListener(({ value }) => update(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, pinOffset]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      if (layoutMeasurement) viewport.current = layoutMeasurement.height;
      scrollY.setValue(contentOffset.y);
    },
    [scrollY],
  );

  // A switched tab's list starts where the last one was (with the tabs pinned at most).
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    const pending = pendingOffset.current;
    if (!pending) return;
    if (Date.now() > pending.until) {
      pendingOffset.current = null;
      return;
    }
    const reachable = Math.max(height - viewport.current, 0);
    scrollListTo(listRef.current, Math.min(pending.offset, reachable), false);
    if (reachable >= pending.offset) pendingOffset.current = null;
  }, []);

  const scrollTop = useCallback(() => smoothScrollTop(listRef.current), []);
  const selectTab = (index: number) => {
    const target = pinOffset === null ? 0 : Math.min(offset.current, Math.max(pinOffset, 0));
    pendingOffset.current = target > 0 ? { offset: target, until: Date.now() + RESTORE_OFFSET_MS } : null;
    offset.current = target;
    scrollY.setValue(target);
    setSelectedTab(index);
  };

  const refreshPage = useCallback(async () => {
    if (Platform.OS !== 'web') void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    // The category's page shows none of the holders. A holder never started (the activity tab
    // not yet opened) answers at once, with nothing to reload.
    const targets: RefreshTarget[] = isCategory
      ? []
      : [
          refreshTarget(activity, new ActivityPullToRefresh()),
          refreshTarget(search, new SearchPullToRefreshEvent()),
          refreshTarget(priceHistory, new PriceHistoryPtrEvent()),
        ];
    load();
    await refreshStateHolders(targets);
    return true;
  }, [isCategory, load, activity, search, priceHistory]);
  const ptr = useCustomSliverRefreshIndicator(refreshPage, COLLECTION_PULL_DISTANCES);

  // "Try again" brings the whole page back: the collection, and the items' first search when it
  // failed beside it.
  const retry = useCallback(() => {
    load();
    if (search.state.status === 'error') void search.add(new SearchTryLoadAgainEvent());
  }, [load, search]);

  const onAnchorLayout = (event: LayoutChangeEvent) => setAnchorY(event.nativeEvent.layout.y);
  const tabs = (hidden: boolean) => <CollectionTabs selectedIndex={selectedTab} onSelect={selectTab} onReselect={scrollTop} hidden={hidden} />;

  const header = (
    <View>
      <View style={{ height: COLLECTION_APP_BAR_HEIGHT }} />
      <Section name="collection description">
        <CollectionDescription collection={finalCollection} isExpanded={isExpanded} onToggleExpanded={() => setExpanded((e) => !e)} />
      </Section>
      {isCategory ? null : (
        <>
          <View style={styles.gap16} />
          <View onLayout={onAnchorLayout}>
            <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
            <View style={pinned ? styles.concealed : null}>{tabs(pinned)}</View>
          </View>
          {selectedTab === 0 ? (
            <View>
              <View style={styles.gap24} />
              <SearchInputWidget inputRef={inputRef} />
              <SearchTraitsWidget />
            </View>
          ) : (
            <View style={{ backgroundColor: theme.colors.card }}>
              <Section name="price history">
                <PriceHistoryWidget backgroundColor={theme.colors.card} />
              </Section>
            </View>
          )}
        </>
      )}
    </View>
  );

  let list: React.ReactElement;
  if (isCategory) {
    list = (
      <ScrollView
        ref={setList}
        testID="collection-category"
        style={styles.list}
        refreshControl={ptr.refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {header}
        <TrendingCollections details={details} isError={isError} onRetry={load} navigation={navigation} />
        <View style={styles.end} />
      </ScrollView>
    );
  } else if (selectedTab === 0) {
    list = (
      <CollectionItemsGrid
        key="items"
        header={header}
        inputRef={inputRef}
        listRef={setList}
        refreshControl={ptr.refreshControl}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      />
    );
  } else {
    list = (
      <CollectionActivityList
        key="activity"
        collectionSlug={collection.slug}
        header={header}
        // The banner draws the pull, so the list takes no pull header of its own.
        ptr={{ ...ptr, header: <></> }}
        listRef={setList}
        listProps={{ onScroll, scrollEventThrottle: 16, onContentSizeChange, style: styles.list }}
      />
    );
  }

  // Opened from a link, the screen has nothing of its own to show until the collection comes: when
  // that load fails, the error panel stands in for an empty header. Opened with a record (a card),
  // the record keeps showing.
  if (isError && details === null && !isCategory && collection.name.trim() === '') {
    return (
      <View testID="page-CollectionDetailsPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={[styles.toolbar, { marginTop: insets.top }]}>
          <AppBarBackButton navigation={navigation} />
        </View>
        <View style={styles.panel}>
          <StubWidget onRetry={retry} />
        </View>
      </View>
    );
  }

  return (
    <View testID="page-CollectionDetailsPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.body}>
        {/* First in the focus order (Back, Filter, Share), drawn over the list. */}
        <CollectionAppBar
          collection={finalCollection}
          scrollY={scrollY}
          pullExtent={ptr.pullExtent}
          refreshing={ptr.refreshing}
          isItemsTab={selectedTab === 0}
          isCategory={isCategory}
          navigation={navigation}
          onScrollTop={scrollTop}
        />
        {list}
        {pinned && !isCategory ? <View style={[styles.pinnedTabs, { top: collapsedHeight }]}>{tabs(false)}</View> : null}
      </View>
      {category ? (
        <View style={{ paddingBottom: insets.bottom }}>
          <StickyPrimaryButton
            title={`See all ${category.name} NFTs`}
            onPressed={() => {
              const filter = new SearchFilter();
              filter.category = category;
              void pushScreen(navigation, searchPage(filter));
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The screen of one collection. Without a category: the collapsing header, the description
 * with links and statistics, and the "Items" and "Activity" tabs. With one: the same header for
 * the category and its trending collections, with "See all … NFTs" at the bottom.
 */
export function CollectionDetailsScreen(props: CollectionDetailsScreenProps) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const { collection } = props;
  const slug = collection.slug;
  const [filter] = useState(() => collectionItemsFilter(props.searchFilter ?? null, slug));
  const body = <CollectionDetailsBody {...props} />;
  const createActivity = () => {
    const activityFilter = new ActivityFilter();
    activityFilter.collectionSlug = slug;
    return new ActivityBloc({ predefinedFilter: activityFilter });
  };
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc(SCREEN_NAME, new SearchStartParams({ filter, isPrivate: false }))}>
      <BlocProvider type={ActivityBloc} create={createActivity}>
        <BlocProvider type={PriceHistoryBloc} create={() => new PriceHistoryBloc()}>
          {body}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
CollectionDetailsScreen.provideScreenName = () => SCREEN_NAME;

/** The collection screen as a pushed page. */
export function CollectionDetailsPage({ route, navigation }: PageProps<'CollectionDetailsPage'>) {
  const { collection, category, searchFilter } = route.params;
  const [opened] = useState(() => toCollection(collection));
  const startedLoad = useStartedFirstLoad<CollectionDetails>(route.params);
  return (
    <CollectionDetailsScreen
      collection={opened}
      category={category ?? null}
      searchFilter={searchFilter ?? null}
      navigation={navigation}
      startedLoad={startedLoad}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  noTopPadding: { paddingTop: 0 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  divider: { height: 1 },
  concealed: { opacity: 0 },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
  panel: { margin: 16 },
  toolbar: { height: COLLECTION_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  end: { height: 32 },
  placeholderGrid: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  placeholderRow: { flexDirection: 'row', gap: 8 },
  placeholderCell: { flex: 1 },
});
