import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_theme';
import { Analytics } from '../common/domain/analytics/analytics';
import { AccountClick, AssetClick, CategoryClick, CollectionClick, PromotionClick, RequestAppReview } from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { Features } from '../common/domain/features';
import { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { Settings } from '../common/domain/settings';
import { smoothScrollTop } from '../common/ext/scroll_controller_ext';
import { VarnockImages } from '../common/utils/assets/varnock_images';
import { logger } from '../common/utils/logger';
import { pushOnRoot, pushScreen, useAppNavigation } from '../common/utils/navigation';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { openDeeplinkOrInAppBrowser } from '../common/utils/url_launch';
import { whenIdle } from '../common/utils/when_idle';
import { SectionView } from '../common/widgets/error_boundary';
import { ShimmerRoundedContainer } from '../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../common/widgets/stub_widget';
import { getIt } from '../di/get_it';
import { useCustomSliverRefreshIndicator } from '../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { SvgAssetImage } from '../design_system/image/svg_asset_image';
import { AssetOrBundleWidget } from '../item/card/asset_or_bundle_widget';
import { inAppReview, type InAppReview } from '../platform/in_app_review';
import type { Account } from '../search/detailed/domain/account';
import type { Asset } from '../search/detailed/domain/asset';
import { SearchCategoryWidget } from '../search/preview/widgets/search_category_widget';
import { accountDetailsPage, assetDetailsPage, collectionDetailsPage, videoPage } from '../tabs/page_routes';
import { preloadHomeTapPages } from '../tabs/pages';
import { Collection } from './domain/collection';
import type { Explore } from './domain/explore';
import { LoadExploreUseCase } from './domain/load_explore_use_case';
import type { Promotion } from './domain/promotion';
import { ExploreRocketSeeAllWidget } from './widgets/explore_rocket_see_all_widget';
import { ExploreRocketWidget } from './widgets/explore_rocket_widget';
import { SliverSectionTitleWidget } from './widgets/sliver_section_title_widget';
import { TrendingCollectionWidget } from './widgets/trending_collection_widget';
import { VarnockDropWidget } from './widgets/varnock_drop_widget';
import type { ScreenLoaderConfig, ScreenLoadState } from '../common/bloc/screen_loader';
import { useScreenLoader } from '../common/bloc/use_screen_loader';
import { useStartOnce } from '../common/bloc/use_start_once';
import { HorizontalList } from '../design_system/list/horizontal_list';
import { useHomeListWindow, useRowsAtIdle } from './home_window';

const SCREEN_NAME = 'ExplorePage';

/** The page's loads: the newest outcome is shown; a failed pull-to-refresh shows no error. */
const exploreLoads = (useCase: LoadExploreUseCase): ScreenLoaderConfig<Explore> => ({
  load: () => {
    logger.debug('loading explore');
    return useCase.execute();
  },
  // a pull during a load leaves the load's answer to show until the pull's own has come
  supersede: 'onOutcome',
  errorMessage: 'Error load explore',
});

/** Asks the platform for a store review once the app has been used enough. */
export async function requestReview(settings: Settings, analytics: Analytics, review: InAppReview): Promise<void> {
  if (settings.getOpenTimes() < 6 || settings.getViewedAssetsCount() < 16) return;
  try {
    if (!(await review.isAvailable())) return;
    void review
      .requestReview()
      .then(() => analytics.send(new RequestAppReview()))
      .catch((error: unknown) => logger.debug('Error request app review', error));
  } catch (error) {
    logger.debug('Error request app review', error);
  }
}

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
  const [services] = useState<ExploreServices>(() => ({
    settings: getIt.get(Settings),
    analytics: getIt.get(Analytics),
    features: getIt.get(Features),
    useCase: getIt.get(LoadExploreUseCase),
    categories: getIt.get(GetCategoriesUseCase).getCategories(),
  }));
  const scrollRef = useRef<FlatList<Row>>(null);
  const [state, loads] = useScreenLoader(() => exploreLoads(services.useCase));

  useEffect(() => scrollToTopNotifier.addListener(() => smoothScrollTop(scrollRef.current)), [scrollToTopNotifier]);
  useStartOnce(
    useCallback(() => {
      void loads.load();
      void requestReview(services.settings, services.analytics, inAppReview);
    }, [loads, services]),
  );

  // once the content has shown, the pages its taps open are loaded in the background
  const hasContent = state.data !== null;
  useEffect(() => {
    if (!hasContent) return;
    return whenIdle(() => {
      void preloadHomeTapPages()
        .then(() => (Platform.OS === 'web' ? import('../tabs/warm_first_opens').then((module) => module.warmFirstOpens()) : undefined))
        .catch(() => undefined);
    });
  }, [hasContent]);

  const pageWindow = useHomeListWindow(useRowsAtIdle(hasContent));
  const refresh = useCustomSliverRefreshIndicator(useCallback(() => loads.load({ isPtr: true }), [loads]));
  const { analytics } = services;

  const onCategoryTap = (category: Category) => {
    analytics.send(new CategoryClick(SCREEN_NAME, category));
    const collection = new Collection({
      slug: category.slug,
      name: category.name,
      bannerImageUrl: category.bannerImageUrl,
      isVerified: false,
    });
    void pushScreen(navigation, collectionDetailsPage(collection, category));
  };
  const onPromotionTap = (promotion: Promotion) => {
    analytics.send(new PromotionClick({ header: promotion.promoHeader }));
    // A card without a link has nothing to open.
    if (promotion.promoCardLink === null) return;
    void services.settings.increaseViewedPromotionsCount();
    openDeeplinkOrInAppBrowser(navigation, promotion.promoCardLink);
  };
  const onCollectionTap = (section: string) => (collection: Collection) => {
    analytics.send(new CollectionClick(SCREEN_NAME, collection, { section }));
    void pushScreen(navigation, collectionDetailsPage(collection));
  };
  const onOwnerTap = (owner: Account) => {
    analytics.send(new AccountClick(SCREEN_NAME, owner));
    void pushScreen(navigation, accountDetailsPage(owner.address, false));
  };
  const onAssetTap = (section: string) => (asset: Asset, autoOpenVideo: boolean) => {
    analytics.send(new AssetClick(SCREEN_NAME, autoOpenVideo, asset, { section }));
    void pushScreen(navigation, assetDetailsPage(asset));
    if (autoOpenVideo) void pushOnRoot(videoPage(asset));
  };

  const { error, data: explore } = state;
  const rows = pageRows(state, services.features.showHotNewItemsSection);
  const layouts = rowLayouts(rows, explore);
  const renderRow = ({ item: row }: ListRenderItemInfo<Row>) => <SectionView name={`ExplorePage ${row}`} render={() => rowView(row)} />;
  const rowView = (row: Row) => {
    switch (row) {
      case 'categories':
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
        return error ? <StubWidget onRetry={() => void loads.load()} /> : null;
    }
  };
  return (
    <View testID="page-ExplorePage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExploreAppBar onLogoTap={() => smoothScrollTop(scrollRef.current)} />
      {/* Sections are mounted as they come on screen until the app is idle, then all of them. */}
      <FlatList
        ref={scrollRef}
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
      />
    </View>
  );
}
ExplorePage.provideScreenName = () => SCREEN_NAME;

/** The app bar's own height, below the status bar. */
const APP_BAR_HEIGHT = 56;

/**
 * The pinned bar with the product logo, below the status bar (the app draws edge to edge);
 * tapping the logo scrolls the page to the top.
 */
function ExploreAppBar({ onLogoTap }: { onLogoTap: () => void }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.appBar,
        { paddingTop: insets.top, height: APP_BAR_HEIGHT + insets.top, backgroundColor: theme.appBar.background, shadowColor: theme.appBar.shadowColor },
      ]}
    >
      <Pressable role="button" aria-label="Varnock" onPress={onLogoTap} style={styles.logo}>
        <SvgAssetImage testID="home-logo" assetPath={VarnockImages.getHorizontalLogo(theme)} height={32} />
      </Pressable>
    </View>
  );
}

/** The page's rows, top to bottom; a row whose part is hidden draws nothing. */
type Row = 'categories' | 'skeleton' | 'drops' | 'trending' | 'rockets' | 'hot' | 'expiring' | 'topSellers' | 'error';

function pageRows({ loading, error, data: explore }: ScreenLoadState<Explore>, showHotItems: boolean): Row[] {
  const rows: Row[] = ['categories'];
  if (loading) rows.push('skeleton');
  if (explore) {
    rows.push('drops', 'trending');
    if (explore.rocketCollections.length > 0) rows.push('rockets');
    if (showHotItems) rows.push('hot');
    rows.push('expiring', 'topSellers');
  }
  if (error) rows.push('error');
  return rows;
}

/** A section heading's height: its line of text and the space above and below it. */
const TITLE_HEIGHT = 58;

/**
 * How tall a row is drawn, near enough for the list to tell which rows are on screen and to keep
 * room for those not mounted, so the page scrolls on into them.
 */
function rowHeight(row: Row, explore: Explore | null): number {
  const titled = (items: readonly unknown[] | undefined, strip: number) => (items?.length ? TITLE_HEIGHT : 0) + strip;
  switch (row) {
    case 'categories':
      return CATEGORIES_HEIGHT;
    case 'skeleton':
      return 920;
    case 'drops':
      return titled(explore?.promotions, DROPS_HEIGHT);
    case 'trending':
      return titled(explore?.trendingCollections, TRENDING_HEIGHT);
    case 'rockets':
      return TITLE_HEIGHT + ROCKETS_HEIGHT;
    case 'hot':
      return titled(explore?.search, ITEMS_HEIGHT);
    case 'expiring':
      return titled(explore?.expireSoonAuction, ITEMS_HEIGHT);
    case 'topSellers':
      return titled(explore?.newBySaleCount, ITEMS_HEIGHT);
    case 'error':
      return 360;
  }
}

function rowLayouts(rows: readonly Row[], explore: Explore | null) {
  let offset = 0;
  return rows.map((row, index) => {
    const layout = { length: rowHeight(row, explore), offset, index };
    offset += layout.length;
    return layout;
  });
}

const CATEGORIES_HEIGHT = 162;
const DROPS_HEIGHT = 242;
const TRENDING_HEIGHT = 228;
const ITEMS_HEIGHT = 340;
const STRIP_GAP = 16;
const STRIP_PADDING = 16;
const CATEGORY_EXTENT = 138;
const DROP_WIDTH = 170;
const TRENDING_WIDTH = 200;
const ITEM_EXTENT = 178;

/** The space between the cells of a gapped strip (a part of each cell but the last). */
function StripGap() {
  return <View style={styles.stripGap} />;
}

/**
 * A horizontal strip of a fixed height, whose cells are `itemExtent` apart (gap included); it
 * keeps its height when its list is empty. Only the cells on screen are mounted until it is
 * scrolled, then all of them.
 */
function Strip<T>({
  height,
  itemExtent,
  padding = STRIP_PADDING,
  gapped = false,
  contentStyle,
  data,
  keyOf,
  render,
  footer,
}: {
  height: number;
  itemExtent: number;
  padding?: number;
  /** STRIP_GAP between the cells and before the footer. */
  gapped?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactElement;
  footer?: React.ReactElement;
}) {
  const stripWindow = useHomeListWindow();
  // the first draw fills the window's width; cells further out follow as the strip scrolls
  const firstDraw = Math.max(1, Math.ceil((Dimensions.get('window').width - padding) / itemExtent));
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemExtent, offset: padding + itemExtent * index, index }),
    [itemExtent, padding],
  );
  return (
    <HorizontalList
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={[{ paddingHorizontal: padding }, contentStyle]}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <SectionView name={`strip cell ${index}`} render={() => render(item)} />}
      getItemLayout={getItemLayout}
      initialNumToRender={firstDraw}
      maxToRenderPerBatch={firstDraw}
      ItemSeparatorComponent={gapped ? StripGap : undefined}
      ListFooterComponent={footer}
      ListFooterComponentStyle={gapped && data.length > 0 ? styles.footerGap : undefined}
      {...stripWindow}
    />
  );
}

const CARD_MARGIN = { marginLeft: 4, marginRight: 4 };

/** An item section: its heading while it has items, and its strip of item cards. */
function ItemSection({ title, assets, onTap }: { title: string; assets: readonly Asset[]; onTap: (asset: Asset, autoOpenVideo: boolean) => void }) {
  return (
    <>
      {assets.length > 0 ? <SliverSectionTitleWidget title={title} /> : null}
      <Strip
        height={ITEMS_HEIGHT}
        itemExtent={ITEM_EXTENT}
        data={assets}
        keyOf={(asset, i) => `${i}-${asset.assetContract?.address ?? ''}/${asset.tokenId ?? ''}`}
        render={(asset) => (
          <View style={styles.itemCell}>
            <AssetOrBundleWidget asset={asset} width={170} margin={CARD_MARGIN} onAssetTap={onTap} onBundleTap={() => undefined} />
          </View>
        )}
      />
    </>
  );
}

const ROCKET_WIDTH = 170;
const ROCKETS_HEIGHT = 150;

/** Two rows of rocket tiles that scroll sideways, then the "See all" tile over both rows. */
function RocketsGrid({ rockets, onTap, onSeeAll }: { rockets: readonly Collection[]; onTap: (collection: Collection) => void; onSeeAll: () => void }) {
  const columns: Collection[][] = [];
  for (let i = 0; i < rockets.length; i += 2) columns.push(rockets.slice(i, i + 2));
  return (
    <Strip
      height={ROCKETS_HEIGHT}
      itemExtent={ROCKET_WIDTH + STRIP_GAP}
      gapped
      data={columns}
      keyOf={(column, i) => `${i}-${column[0].slug}`}
      render={(column) => (
        <View style={styles.rocketColumn}>
          {column.map((collection, i) => (
            <View key={`${i}-${collection.slug}`} style={styles.rocketTile}>
              <ExploreRocketWidget collection={collection} onTap={onTap} />
            </View>
          ))}
        </View>
      )}
      footer={
        <View style={styles.seeAll}>
          <ExploreRocketSeeAllWidget onTap={onSeeAll} />
        </View>
      }
    />
  );
}

/** The loading placeholders in the shape of the content. */
function ExploreSkeleton() {
  const heading = <ShimmerRoundedContainer width={200} height={48} marginLeft={16} marginTop={20} marginBottom={8} />;
  const row = (height: number) => (
    <View style={styles.skeletonRow}>
      {[0, 1, 2].map((i) => (
        <ShimmerRoundedContainer key={i} width={180} height={height} />
      ))}
    </View>
  );
  return (
    <View testID="explore-skeleton" style={styles.skeleton}>
      {heading}
      <ShimmerRoundedContainer height={196} marginLeft={16} marginRight={16} />
      {heading}
      {row(196)}
      {heading}
      {row(300)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    zIndex: 1,
  },
  logo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 32 },
  categoriesContent: { paddingVertical: 12 },
  stripGap: { width: STRIP_GAP },
  footerGap: { marginLeft: STRIP_GAP },
  itemCell: { height: ITEMS_HEIGHT },
  rocketColumn: { width: ROCKET_WIDTH, gap: STRIP_GAP },
  rocketTile: { flex: 1 },
  seeAll: { flex: 1, width: 120 },
  skeleton: { overflow: 'hidden' },
  skeletonRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
});
