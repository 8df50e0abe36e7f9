import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityBloc } from '../activity/bloc/activity_bloc';
import { ActivityFilter } from '../activity/domain/activity_filter';
import { useAppTheme } from '../app_theme';
import { BlocProvider, useBloc } from '../common/bloc/bloc_provider';
import { useStartOnce } from '../common/bloc/use_start_once';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { Settings } from '../common/domain/settings';
import { useStartedFirstLoad, type Navigation } from '../common/utils/navigation';
import { AppBarBackButton } from '../common/widgets/app_bar_button';
import { RevealErrorPanels, RevealingList } from '../common/widgets/error_panel_reveal';
import { StubWidget } from '../common/widgets/stub_widget';
import { getIt } from '../di/get_it';
import { Collection } from '../explore/domain/collection';
import { PriceHistoryBloc } from '../item/asset_details/price_history/bloc/price_history_bloc';
import { SearchBloc } from '../search/detailed/bloc/search_bloc';
import { SearchTryLoadAgainEvent } from '../search/detailed/bloc/search_event';
import { SearchStartParams } from '../search/detailed/bloc/search_start_params';
import { SearchFilter } from '../search/detailed/domain/search_filter';
import { type CollectionRef } from '../tabs/page_links';
import { type PageProps, screenNameOf } from '../tabs/page_routes';

import type { CollectionDetails } from './domain/collection_details';
import { collectionItemsFilter } from './domain/collection_items_filter';
import { CategorySeeAllButton } from './widgets/category_see_all_button';
import { CollectionActivityList } from './widgets/collection_activity_list';
import { COLLECTION_TOOLBAR_HEIGHT, CollectionAppBar } from './widgets/collection_app_bar';
import { CollectionDetailsHeader } from './widgets/collection_details_header';
import { CollectionItemsGrid } from './widgets/collection_items_grid';
import { CollectionTabs } from './widgets/collection_tabs';
import { TrendingCollections } from './widgets/trending_collections';
import { useCollectionDetails } from './widgets/use_collection_details';
import { useCollectionPageRefresh } from './widgets/use_collection_page_refresh';
import { useCollectionPageScroll } from './widgets/use_collection_page_scroll';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');

/** The record the screen was opened with: a full collection, or the few fields a link gives. */
function toCollection(collection: CollectionRef | Collection): Collection {
  if (collection instanceof Collection) return collection;
  return new Collection({ slug: collection.slug, name: collection.name, isVerified: collection.isVerified, logo: collection.logoUrl ?? null });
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
  const insets = useSafeAreaInsets();
  const isCategory = Boolean(category);
  const [{ data: details, error: isError }, loads] = useCollectionDetails(collection.slug, category?.slug ?? null, startedLoad);
  const load = useCallback(() => void loads.load(), [loads]);
  const finalCollection = details?.collection ?? collection;

  const [selectedTab, setSelectedTab] = useState(0);
  const [isExpanded, setExpanded] = useState(false);
  const inputRef = useRef<TextInputInstance>(null);
  const collapsedHeight = insets.top + COLLECTION_TOOLBAR_HEIGHT;

  useStartOnce(
    useCallback(() => {
      void getIt.get(Settings).increaseViewedCollectionsCount();
      load();
    }, [load]),
  );

  // Opened with a filter: once laid out, the tabs are brought up under the collapsed header.
  const {
    scrollY,
    pinned,
    setList,
    onScroll: followScroll,
    onContentSizeChange,
    onAboveTabsLayout,
    scrollTop,
    keepOffsetForNextTab,
  } = useCollectionPageScroll(collapsedHeight, searchFilter != null && !isCategory);
  // a tab's error panel sits under the header, below the fold on a phone: it is brought into view
  const [revealing] = useState(() => new RevealingList());
  const setShownList = useCallback(
    (list: Parameters<typeof setList>[0]) => {
      revealing.attach(list);
      setList(list);
    },
    [setList, revealing],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      revealing.track(event);
      followScroll(event);
    },
    [followScroll, revealing],
  );
  const selectTab = (index: number) => {
    keepOffsetForNextTab();
    setSelectedTab(index);
  };

  const ptr = useCollectionPageRefresh(
    isCategory,
    useCallback(() => loads.load(), [loads]),
  );

  // "Try again" brings the whole page back: the collection, and the items' first search when it
  // failed beside it, or fails after the tap while still on its way. That search is waited for
  // once, however often the button is pressed meanwhile, and no longer once the page is gone.
  const waitingSearch = useRef<(() => void) | null>(null);
  useEffect(() => () => waitingSearch.current?.(), []);
  const retry = useCallback(() => {
    load();
    if (search.state.status === 'error') {
      void search.add(new SearchTryLoadAgainEvent());
    } else if (search.state.status === 'loading' && waitingSearch.current === null) {
      const stop = search.subscribe((state) => {
        if (state.status === 'loading') return;
        stop();
        waitingSearch.current = null;
        if (state.status === 'error') void search.add(new SearchTryLoadAgainEvent());
      });
      waitingSearch.current = stop;
    }
  }, [load, search]);

  const tabs = (hidden: boolean) => <CollectionTabs selectedIndex={selectedTab} onSelect={selectTab} onReselect={scrollTop} hidden={hidden} />;

  const header = (
    <CollectionDetailsHeader
      collection={finalCollection}
      isExpanded={isExpanded}
      onToggleExpanded={() => setExpanded((e) => !e)}
      isCategory={isCategory}
      tabs={tabs}
      pinned={pinned}
      onAboveTabsLayout={onAboveTabsLayout}
      selectedTab={selectedTab}
      inputRef={inputRef}
    />
  );

  let list: React.ReactElement;
  if (isCategory) {
    list = (
      <ScrollView
        ref={setShownList}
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
        listRef={setShownList}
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
        listRef={setShownList}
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
          <StubWidget onRetry={retry} wholePage />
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
        <RevealErrorPanels list={revealing}>{list}</RevealErrorPanels>
        {pinned && !isCategory ? (
          <View testID="collection-pinned-tabs" style={[styles.pinnedTabs, { top: collapsedHeight }]}>
            {tabs(false)}
          </View>
        ) : null}
      </View>
      {category ? <CategorySeeAllButton category={category} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The screen of one collection. Without a category: the collapsing header, the description
 * with links and statistics, and the "Items" and "Activity" tabs. With one: the same header for
 * the category and its trending collections, with "See all … NFTs" at the bottom.
 */
export function CollectionDetailsScreen(props: CollectionDetailsScreenProps) {
  useRouteAwareAnalytics('CollectionDetailsPage');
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
  const startedLoad = useStartedFirstLoad('CollectionDetailsPage', route.params);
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
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
  panel: { margin: 16 },
  toolbar: { height: COLLECTION_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  end: { height: 32 },
});
