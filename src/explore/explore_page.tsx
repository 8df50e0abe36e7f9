import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../app_theme';
import { Analytics } from '../common/domain/analytics/analytics';
import {
  AccountClick,
  AssetClick,
  CategoryClick,
  CollectionClick,
  PromotionClick,
  RequestAppReview,
} from '../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Category } from '../common/domain/category';
import { Features } from '../common/domain/features';
import { GetCategoriesUseCase } from '../common/domain/get_categories_use_case';
import { Settings } from '../common/domain/settings';
import { smoothScrollTop } from '../common/ext/scroll_controller_ext';
import { VARNOCK_LOGOMARK_SVG } from '../common/utils/assets/varnock_images';
import { logger, stackOf } from '../common/utils/logger';
import { pushOnRoot, pushScreen, type Navigation } from '../common/utils/navigation';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { openDeeplinkOrInAppBrowser } from '../common/utils/url_launch';
import { ShimmerRoundedContainer } from '../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../common/widgets/stub_widget';
import { getIt } from '../di/get_it';
import { useCustomSliverRefreshIndicator } from '../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { Typography } from '../design_system/theme/typography';
import { AssetOrBundleWidget } from '../item/card/asset_or_bundle_widget';
import { inAppReview, type InAppReview } from '../platform/in_app_review';
import type { Account } from '../search/detailed/domain/account';
import type { Asset } from '../search/detailed/domain/asset';
import { SearchCategoryWidget } from '../search/preview/widgets/search_category_widget';
import {
  accountDetailsPage,
  assetDetailsPage,
  collectionDetailsPage,
  videoPage,
} from '../tabs/page_routes';
import { Collection } from './domain/collection';
import type { Explore } from './domain/explore';
import { LoadExploreUseCase } from './domain/load_explore_use_case';
import type { Promotion } from './domain/promotion';
import { ExploreRocketSeeAllWidget } from './widgets/explore_rocket_see_all_widget';
import { ExploreRocketWidget } from './widgets/explore_rocket_widget';
import { SliverSectionTitleWidget } from './widgets/sliver_section_title_widget';
import { TrendingCollectionWidget } from './widgets/trending_collection_widget';
import { VarnockDropWidget } from './widgets/varnock_drop_widget';

const SCREEN_NAME = 'ExplorePage';

interface ExploreViewState {
  /** A load that is not a pull-to-refresh is under way. */
  readonly loading: boolean;
  /** The last load that is not a pull-to-refresh failed. */
  readonly error: boolean;
  /** The content shown; once set it is only replaced by newer content. */
  readonly explore: Explore | null;
}

const INITIAL_STATE: ExploreViewState = { loading: false, error: false, explore: null };

type StateChange = (change: (state: ExploreViewState) => ExploreViewState) => void;

/**
 * The page's loads. Loads may overlap (a pull-to-refresh during a load): an outcome is applied
 * only when no newer load has applied one already, so the newest load decides what is shown.
 * A superseded load still ends the loading state it started.
 */
class ExploreLoads {
  private started = 0;
  private applied = 0;
  /** The newest load that is not a pull-to-refresh. */
  private newestFull = 0;

  constructor(
    private readonly useCase: LoadExploreUseCase,
    private readonly change: StateChange,
  ) {}

  /** Starts a load; resolves once its outcome has been applied (or dropped), never rejects. */
  async load({ isPtr = false }: { isPtr?: boolean } = {}): Promise<void> {
    const id = ++this.started;
    logger.debug('loading explore');
    if (!isPtr) {
      this.newestFull = id;
      this.change((s) => ({ ...s, loading: true, error: false }));
    }
    try {
      const explore = await this.useCase.execute();
      if (this.isSuperseded(id)) return;
      this.applied = id;
      this.change((s) => ({ loading: this.stillLoading(id, s), error: false, explore }));
    } catch (error) {
      logger.error('Error load explore', error, stackOf(error));
      if (this.isSuperseded(id) || isPtr) return;
      this.applied = id;
      this.change((s) => ({ ...s, loading: this.stillLoading(id, s), error: true }));
    }
  }

  /** True when a newer load has already applied its outcome; this one's loading state ends. */
  private isSuperseded(id: number): boolean {
    if (id >= this.applied) return false;
    if (id === this.newestFull) this.change((s) => ({ ...s, loading: false }));
    return true;
  }

  /** Loading goes on only while a newer full load is still under way. */
  private stillLoading(id: number, state: ExploreViewState): boolean {
    return id < this.newestFull ? state.loading : false;
  }
}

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
export function ExplorePage({
  onSeeAllRockets,
  scrollToTopNotifier,
}: {
  onSeeAllRockets: () => void;
  scrollToTopNotifier: ScrollToTopNotifier;
}) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const theme = useAppTheme();
  const navigation = useNavigation() as unknown as Navigation;
  const [services] = useState<ExploreServices>(() => ({
    settings: getIt.get(Settings),
    analytics: getIt.get(Analytics),
    features: getIt.get(Features),
    useCase: getIt.get(LoadExploreUseCase),
    categories: getIt.get(GetCategoriesUseCase).getCategories(),
  }));
  const scrollRef = useRef<ScrollView>(null);
  const [state, setState] = useState<ExploreViewState>(INITIAL_STATE);
  const [loads] = useState(() => new ExploreLoads(services.useCase, setState));
  const started = useRef(false);

  useEffect(() => scrollToTopNotifier.addListener(() => smoothScrollTop(scrollRef.current)), [scrollToTopNotifier]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loads.load();
    void requestReview(services.settings, services.analytics, inAppReview);
  }, [loads, services]);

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

  const { loading, error, explore } = state;
  const showHotItems = services.features.showHotNewItemsSection;
  return (
    <View testID="page-ExplorePage" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ExploreAppBar onLogoTap={() => smoothScrollTop(scrollRef.current)} />
      <ScrollView
        ref={scrollRef}
        testID="explore-scroll"
        refreshControl={refresh.refreshControl}
        bounces={Platform.OS !== 'android'}
        overScrollMode="never"
      >
        {refresh.header}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.categories}
          contentContainerStyle={styles.categoriesContent}
          data={services.categories}
          keyExtractor={(category) => category.slug}
          renderItem={({ item }) => <SearchCategoryWidget category={item} onTap={onCategoryTap} />}
        />
        {loading ? <ExploreSkeleton /> : null}
        {explore && explore.promotions.length > 0 ? <SliverSectionTitleWidget title="Notable Drops" /> : null}
        {explore ? (
          <Strip
            height={242}
            data={explore.promotions}
            keyOf={(p, i) => `${i}-${p.promoCardLink ?? ''}`}
            render={(promotion) => <VarnockDropWidget promotion={promotion} onTap={onPromotionTap} />}
          />
        ) : null}
        {explore && explore.trendingCollections.length > 0 ? <SliverSectionTitleWidget title="Trending collections" /> : null}
        {explore ? (
          <Strip
            height={228}
            data={explore.trendingCollections}
            keyOf={(c) => c.slug}
            render={(collection) => (
              <TrendingCollectionWidget collection={collection} onTap={onCollectionTap('Trending')} onOwnerTap={onOwnerTap} />
            )}
          />
        ) : null}
        {explore && explore.rocketCollections.length > 0 ? (
          <>
            <SliverSectionTitleWidget title="Recent rockets" />
            <RocketsGrid rockets={explore.rocketCollections} onTap={onCollectionTap('Rockets')} onSeeAll={onSeeAllRockets} />
          </>
        ) : null}
        {showHotItems && explore && explore.search.length > 0 ? <SliverSectionTitleWidget title="Hot items" /> : null}
        {showHotItems && explore ? <ItemStrip assets={explore.search} onTap={onAssetTap('Hot new items')} /> : null}
        {explore && explore.expireSoonAuction.length > 0 ? <SliverSectionTitleWidget title="Expiring soon" /> : null}
        {explore ? <ItemStrip assets={explore.expireSoonAuction} onTap={onAssetTap('Expiring soon')} /> : null}
        {explore && explore.newBySaleCount.length > 0 ? <SliverSectionTitleWidget title="New top sellers" /> : null}
        {explore ? <ItemStrip assets={explore.newBySaleCount} onTap={onAssetTap('New top sellers')} /> : null}
        {error ? <StubWidget onRetry={() => void loads.load()} /> : null}
      </ScrollView>
    </View>
  );
}
ExplorePage.provideScreenName = () => SCREEN_NAME;

/** The pinned bar with the product logo; tapping the logo scrolls the page to the top. */
function ExploreAppBar({ onLogoTap }: { onLogoTap: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.appBar, { backgroundColor: theme.appBar.background, shadowColor: theme.appBar.shadowColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Varnock" onPress={onLogoTap} style={styles.logo}>
        <SvgXml xml={VARNOCK_LOGOMARK_SVG} width={32} height={32} />
        <Text style={[Typography.h3(theme), styles.logoText]}>Varnock</Text>
      </Pressable>
    </View>
  );
}

/** A horizontal strip of a fixed height; it keeps its height when its list is empty. */
function Strip<T>({
  height,
  gap = 16,
  data,
  keyOf,
  render,
}: {
  height: number;
  gap?: number;
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  render: (item: T) => React.ReactElement;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      contentContainerStyle={[styles.stripContent, { gap }]}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => render(item)}
    />
  );
}

const CARD_MARGIN = { marginLeft: 4, marginRight: 4 };

function ItemStrip({ assets, onTap }: { assets: readonly Asset[]; onTap: (asset: Asset, autoOpenVideo: boolean) => void }) {
  return (
    <Strip
      height={340}
      gap={0}
      data={assets}
      keyOf={(asset, i) => `${asset.assetContract?.address ?? ''}/${asset.tokenId ?? i}`}
      render={(asset) => (
        <View style={styles.itemCell}>
          <AssetOrBundleWidget asset={asset} width={170} margin={CARD_MARGIN} onAssetTap={onTap} onBundleTap={() => undefined} />
        </View>
      )}
    />
  );
}

const ROCKET_WIDTH = 170;
const ROCKETS_HEIGHT = 150;
const ROCKET_GAP = 16;

/** Two rows of rocket tiles that scroll sideways, then the "See all" tile over both rows. */
function RocketsGrid({
  rockets,
  onTap,
  onSeeAll,
}: {
  rockets: readonly Collection[];
  onTap: (collection: Collection) => void;
  onSeeAll: () => void;
}) {
  const columns: Collection[][] = [];
  for (let i = 0; i < rockets.length; i += 2) columns.push(rockets.slice(i, i + 2));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: ROCKETS_HEIGHT }} contentContainerStyle={styles.rockets}>
      {columns.map((column) => (
        <View key={column[0].slug} style={styles.rocketColumn}>
          {column.map((collection) => (
            <View key={collection.slug} style={styles.rocketTile}>
              <ExploreRocketWidget collection={collection} onTap={onTap} />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.seeAll}>
        <ExploreRocketSeeAllWidget onTap={onSeeAll} />
      </View>
    </ScrollView>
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
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 4,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    zIndex: 1,
  },
  logo: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 32 },
  logoText: { marginLeft: 8 },
  categories: { height: 162 },
  categoriesContent: { paddingHorizontal: 12, paddingVertical: 12 },
  stripContent: { paddingHorizontal: 16 },
  itemCell: { height: 340 },
  rockets: { paddingHorizontal: 16, gap: ROCKET_GAP },
  rocketColumn: { width: ROCKET_WIDTH, gap: ROCKET_GAP },
  rocketTile: { flex: 1 },
  seeAll: { width: 120 },
  skeleton: { overflow: 'hidden' },
  skeletonRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
});
