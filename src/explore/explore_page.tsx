/*
 * Draws the Home tab as one list of rows and handles the taps in it. The screen loader's state
 * decides which rows exist and, together with the loaded content, their layouts; each row is then
 * drawn by name from that same state. Mounting starts the first load and the review request, and
 * the first content to show triggers background loading of the pages that taps open. Tap handlers
 * send their analytics event first and navigate afterwards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useAppTheme } from '../app_theme';
import type { ScreenLoaderConfig } from '../common/bloc/screen_loader';
import { useScreenLoader } from '../common/bloc/use_screen_loader';
import { useStartOnce } from '../common/bloc/use_start_once';
import { Analytics } from '../common/domain/analytics/analytics';
import { AccountClick, AssetClick, CategoryClick, CollectionClick, PromotionClick } from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { Features } from '../common/domain/features';
import { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { Settings } from '../common/domain/settings';
import { smoothScrollTop } from '../common/ext/scroll_controller_ext';
import { logger } from '../common/utils/logger';
import { pushOnRoot, pushScreen, useAppNavigation } from '../common/utils/navigation';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { openDeeplinkOrInAppBrowser } from '../common/utils/url_launch';
import { whenIdle } from '../common/utils/when_idle';
import { SectionView } from '../common/widgets/error_boundary';
import { RevealErrorPanels, useRevealingList } from '../common/widgets/error_panel_reveal';
import { StubWidget } from '../common/widgets/stub_widget';
import { useCustomSliverRefreshIndicator } from '../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { getIt } from '../di/get_it';
import { inAppReview } from '../platform/in_app_review';
import type { Account } from '../search/detailed/domain/account';
import type { Asset } from '../search/detailed/domain/asset';
import { SearchCategoryWidget } from '../search/preview/widgets/search_category_widget';
import { accountDetailsPage, assetDetailsPage, collectionDetailsPage, videoPage } from '../tabs/page_routes';
import { preloadHomeTapPages } from '../tabs/pages';

import { Collection } from './domain/collection';
import type { Explore } from './domain/explore';
import { LoadExploreUseCase } from './domain/load_explore_use_case';
import type { Promotion } from './domain/promotion';
import { requestReview } from './domain/request_review';
import { useHomeListWindow, useRowsAtIdle } from './home_window';
import { CATEGORIES_HEIGHT, DROPS_HEIGHT, TRENDING_HEIGHT, pageRows, rowLayouts, type Row } from './page_rows';
import { ExploreAppBar } from './widgets/explore_app_bar';
import { ExploreSkeleton } from './widgets/explore_skeleton';
import { ItemSection } from './widgets/item_section';
import { RocketsGrid } from './widgets/rockets_grid';
import { SliverSectionTitleWidget } from './widgets/sliver_section_title_widget';
import { STRIP_GAP, Strip } from './widgets/strip';
import { TrendingCollectionWidget } from './widgets/trending_collection_widget';
import { VarnockDropWidget } from './widgets/varnock_drop_widget';

/**
 * Serves as the page's name both in its analytics events and in `provideScreenName`.
 */
const SCREEN_NAME = 'ExplorePage';

/** The page's loads: the newest outcome is shown; a failed pull-to-refresh shows no error. */
const exploreLoads = (useCase: LoadExploreUseCase): ScreenLoaderConfig<Explore> => ({
  // Receives `asking` from the loader and hands it through to the request.
  load: (asking) => {
    logger.debug('loading explore');
    return useCase.execute(asking);
  },
  // a pull during a load leaves the load's answer to show until the pull's own has come
  supersede: 'onOutcome',
  errorMessage: 'Error load explore',
});

interface ExploreServices {
  readonly settings: Settings;
  readonly analytics: Analytics;
  readonly features: Features;
  readonly useCase: LoadExploreUseCase;
  readonly categories: readonly Category[];
}

/** The Home tab's root: categories, notable drops, collections and item strips. */
export function ExplorePage({ onSeeAllRockets, scrollToTopNotifier }: { onSeeAllRockets: () => void; scrollToTopNotifier: ScrollToTopNotifier }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  // The initializer runs once per mount, so `services` keeps one identity. The callbacks and
  // effects that depend on it are therefore not renewed on each render.
  const [services] = useState<ExploreServices>(() => ({
    settings: getIt.get(Settings),
    analytics: getIt.get(Analytics),
    features: getIt.get(Features),
    useCase: getIt.get(LoadExploreUseCase),
    categories: getIt.get(GetCategoriesUseCase).getCategories(),
  }));
  const scrollRef = useRef<FlatList<Row>>(null);
  const [state, loads] = useScreenLoader(() => exploreLoads(services.useCase));

  // What `addListener` returns becomes the effect's cleanup. The ref is read when the notifier
  // fires, so the list mounted at that moment is the one scrolled.
  useEffect(() => scrollToTopNotifier.addListener(() => smoothScrollTop(scrollRef.current)), [scrollToTopNotifier]);
  useStartOnce(
    useCallback(() => {
      // Neither call is awaited, so the review request does not hold back the content and runs
      // whether or not the load succeeds.
      void loads.load();
      void requestReview(services.settings, services.analytics, inAppReview);
    }, [loads, services]),
  );

  // once the content has shown, the pages its taps open are loaded in the background
  const hasContent = state.data !== null;
  // Depends on the boolean and not on the data, so a refresh that replaces existing content does
  // not schedule the work again. The value returned by `whenIdle` is the cleanup. The web-only
  // warm-up runs after the preload has succeeded, and a failure of either is ignored.
  useEffect(() => {
    if (!hasContent) return;
    return whenIdle(() => {
      void preloadHomeTapPages()
        .then(() => (Platform.OS === 'web' ? import('../tabs/warm_first_opens').then((module) => module.warmFirstOpens()) : undefined))
        .catch(() => undefined);
    });
  }, [hasContent]);

  const pageWindow = useHomeListWindow(useRowsAtIdle(hasContent));
  // The window's own `onScroll` is passed through here. In the list's props, `onScroll` must
  // therefore stay after the spread of `pageWindow`; placed before it, the spread would put the
  // window's handler back and bypass this one.
  const { list: revealing, attach: attachList, onScroll: onListScroll } = useRevealingList(scrollRef, pageWindow.onScroll);
  // `isPtr` marks the load as a pull-to-refresh, whose failure shows no error.
  const refresh = useCustomSliverRefreshIndicator(useCallback(() => loads.load({ isPtr: true }), [loads]));
  const { analytics } = services;

  const onCategoryTap = (category: Category) => {
    analytics.send(new CategoryClick(SCREEN_NAME, category));
    // The collection page takes a `Collection`, so one is built from the category's slug, name and
    // image. The fields left out stay undefined.
    const collection = new Collection({
      slug: category.slug,
      name: category.name,
      bannerImageUrl: category.bannerImageUrl,
      isVerified: false,
    });
    void pushScreen(navigation, collectionDetailsPage(collection, category));
  };
  // The click event is sent for every tapped card, but only a card with a link raises the
  // viewed-promotions count.
  const onPromotionTap = (promotion: Promotion) => {
    analytics.send(new PromotionClick({ header: promotion.promoHeader }));
    // A card without a link has nothing to open.
    if (promotion.promoCardLink === null) return;
    void services.settings.increaseViewedPromotionsCount();
    openDeeplinkOrInAppBrowser(navigation, promotion.promoCardLink);
  };
  // Takes the section first and returns the tap handler, so the trending strip and the rockets
  // grid share this code while reporting different sections.
  const onCollectionTap = (section: string) => (collection: Collection) => {
    analytics.send(new CollectionClick(SCREEN_NAME, collection, { section }));
    void pushScreen(navigation, collectionDetailsPage(collection));
  };
  const onOwnerTap = (owner: Account) => {
    analytics.send(new AccountClick(SCREEN_NAME, owner));
    void pushScreen(navigation, accountDetailsPage(owner.address, false));
  };
  // `section` is the label for analytics and need not equal the title on screen: the strip titled
  // "Hot items" reports "Hot new items".
  const onAssetTap = (section: string) => (asset: Asset, autoOpenVideo: boolean) => {
    analytics.send(new AssetClick(SCREEN_NAME, autoOpenVideo, asset, { section }));
    void pushScreen(navigation, assetDetailsPage(asset));
    // The video is pushed on the root navigator in addition to the item page, which is requested
    // first; neither push is awaited.
    if (autoOpenVideo) void pushOnRoot(videoPage(asset));
  };

  const { error, data: explore } = state;
  const rows = pageRows(state, services.features.showHotNewItemsSection);
  // Computed from the same `rows` array the list receives, because `getItemLayout` looks layouts
  // up by index. A row drawn at another height than its layout states would shift the computed
  // offsets of the rows below it.
  const layouts = rowLayouts(rows, explore);
  // `rowView` is passed as a function and not called here, so `SectionView` decides when the row's
  // content is built. Its definition further down is in place by the time the list renders a row.
  const renderRow = ({ item: row }: ListRenderItemInfo<Row>) => <SectionView name={`ExplorePage ${row}`} render={() => rowView(row)} />;
  const rowView = (row: Row) => {
    switch (row) {
      case 'categories':
        // Uses the categories read at mount, not the loaded content, so this row can be drawn
        // while `explore` is still null.
        return (
          <Strip
            height={CATEGORIES_HEIGHT}
            itemExtent={CATEGORY_EXTENT}
            padding={12}
            contentStyle={styles.categoriesContent}
            data={services.categories}
            keyOf={(category) => category.slug}
            render={(category) => <SearchCategoryWidget category={category} onTap={onCategoryTap} />}
          />
        );
      case 'skeleton':
        return <ExploreSkeleton />;
      case 'drops':
        // An empty promotions list drops the title along with the cards. The index in the key
        // keeps cards apart that share a link or have none: two cards without links get "0-" and
        // "1-".
        return explore ? (
          <>
            {explore.promotions.length > 0 ? <SliverSectionTitleWidget title="Notable Drops" /> : null}
            <Strip
              height={DROPS_HEIGHT}
              itemExtent={DROP_WIDTH + STRIP_GAP}
              gapped
              data={explore.promotions}
              keyOf={(p, i) => `${i}-${p.promoCardLink ?? ''}`}
              render={(promotion) => <VarnockDropWidget promotion={promotion} onTap={onPromotionTap} />}
            />
          </>
        ) : null;
      case 'trending':
        // The cell extent is the card's width plus the gap, 200 + STRIP_GAP. The key again starts
        // with the index, so a slug that occurs twice still gives two distinct keys.
        return explore ? (
          <>
            {explore.trendingCollections.length > 0 ? <SliverSectionTitleWidget title="Trending collections" /> : null}
            <Strip
              height={TRENDING_HEIGHT}
              itemExtent={TRENDING_WIDTH + STRIP_GAP}
              gapped
              data={explore.trendingCollections}
              keyOf={(c, i) => `${i}-${c.slug}`}
              render={(collection) => <TrendingCollectionWidget collection={collection} onTap={onCollectionTap('Trending')} onOwnerTap={onOwnerTap} />}
            />
          </>
        ) : null;
      case 'rockets':
        // Unlike the two strips above, the title here does not depend on the list's length.
        return explore ? (
          <>
            <SliverSectionTitleWidget title="Recent rockets" />
            <RocketsGrid rockets={explore.rocketCollections} onTap={onCollectionTap('Rockets')} onSeeAll={onSeeAllRockets} />
          </>
        ) : null;
      case 'hot':
        return explore ? <ItemSection title="Hot items" assets={explore.search} onTap={onAssetTap('Hot new items')} /> : null;
      case 'expiring':
        return explore ? <ItemSection title="Expiring soon" assets={explore.expireSoonAuction} onTap={onAssetTap('Expiring soon')} /> : null;
      case 'topSellers':
        return explore ? <ItemSection title="New top sellers" assets={explore.newBySaleCount} onTap={onAssetTap('New top sellers')} /> : null;
      case 'error':
        // Retry is an ordinary load without `isPtr`, so a repeated failure is reported again.
        return error ? <StubWidget onRetry={() => void loads.load()} /> : null;
    }
  };
  return (
    <View testID="page-ExplorePage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExploreAppBar onLogoTap={() => smoothScrollTop(scrollRef.current)} />
      {/* Sections are mounted as they come on screen until the app is idle, then all of them. */}
      <RevealErrorPanels list={revealing}>
        <FlatList
          ref={attachList}
          testID="explore-scroll"
          refreshControl={refresh.refreshControl}
          bounces={Platform.OS !== 'android'}
          overScrollMode="never"
          ListHeaderComponent={refresh.header ?? undefined}
          data={rows}
          // every row draws from the state: a new state redraws the rows on screen
          extraData={state}
          keyExtractor={(row) => row}
          renderItem={renderRow}
          getItemLayout={(_, index) => layouts[index]}
          initialNumToRender={3}
          maxToRenderPerBatch={2}
          {...pageWindow}
          onScroll={onListScroll}
          scrollEventThrottle={16}
        />
      </RevealErrorPanels>
    </View>
  );
}
ExplorePage.provideScreenName = () => SCREEN_NAME;

/** How far apart the cells of the page's own strips are. */
const CATEGORY_EXTENT = 138;
/**
 * Width of the card alone; the strip adds STRIP_GAP to get its cell extent. These constants can
 * stand below the component because they are read only when it renders, after the module has been
 * evaluated.
 */
const DROP_WIDTH = 170;
const TRENDING_WIDTH = 200;

const styles = StyleSheet.create({
  page: { flex: 1 },
  categoriesContent: { paddingVertical: 12 },
});
