/*
 * Draws a bundle as one vertical list: a carousel gallery and texts in the list header, the loaded
 * items as rows, a toolbar over the top and a button bar at the foot. The page starts from the
 * record in the route, loads the full bundle by its slug and then prefers the loaded copy for what
 * it shows. The vertical scroll offset lives in one animated value that the list writes and the
 * toolbar reads. The index of the centred gallery page lives in a ref that the page owns and the
 * gallery writes, and a tap on a picture reads it to open the photo page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import type { ScreenLoaderConfig } from '../../common/bloc/screen_loader';
import { useScreenLoader } from '../../common/bloc/use_screen_loader';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { AccountClick, AssetClick } from '../../common/domain/analytics/analytics_events';
import { PhotoClick, VideoClick, ViewOnVarnock } from '../../common/domain/analytics/bundle_events';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { Settings } from '../../common/domain/settings';
import { HeroSource, useReportHeroPicture } from '../../common/pages/hero';
import { AccountImageUrlProviders } from '../../common/utils/images/account_image_url_providers';
import { AssetImageUrlProviders } from '../../common/utils/images/asset_image_url_providers';
import { logger } from '../../common/utils/logger';
import { useNativeDriver } from '../../common/utils/native_driver';
import { pushOnRoot, pushScreen, type Navigation } from '../../common/utils/navigation';
import { usePageTitle } from '../../common/utils/page_title';
import { launchUrlInApp } from '../../common/utils/url_launch';
import { AppBarButton } from '../../common/widgets/app_bar_button';
import { useBottomInset } from '../../common/widgets/bottom_inset';
import { Section, SectionView } from '../../common/widgets/error_boundary';
import { RevealErrorPanels, RevealingList } from '../../common/widgets/error_panel_reveal';
import { ReadMoreText, TrimMode } from '../../common/widgets/read_more_text';
import { SectionSubtitleWidget } from '../../common/widgets/section_subtitle_widget';
import { StubWidget } from '../../common/widgets/stub_widget';
import { DECORATIVE_IMAGE, headingAccessibility, IMAGE_BUTTON_ACCESSIBILITY } from '../../design_system/accessibility/roles';
import { StickyPrimaryButton } from '../../design_system/buttons/sticky_primary_button';
import { CryptocurrencyNetworkIcon } from '../../design_system/icons/cryptocurrency_icon';
import { AskingImage } from '../../design_system/image/asking_image';
import { CustomImage } from '../../design_system/image/custom_image';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { getIt } from '../../di/get_it';
import type { Account } from '../../search/detailed/domain/account';
import type { Asset } from '../../search/detailed/domain/asset';
import type { AssetQuantity } from '../../search/detailed/domain/asset_quantity';
import { accountDetailsPage, assetDetailsPage, photosPage, videoPage, type PageProps } from '../../tabs/page_routes';
import type { Bundle } from '../asset_details/domain/bundle';
import type { TradeSummary } from '../asset_details/domain/trade_summary';
import { saleEndTime, shownTradePrice, tokenAmountText, usdText, type TradePriceKind } from '../common/domain/item_price';
import { saleEndsText } from '../common/domain/time_left_texts';
import { webOriginHost } from '../common/domain/web_origin';
import { ItemDetailsToolbar } from '../common/widgets/item_details_toolbar';
import { useCountdown } from '../common/widgets/use_countdown';

import { BundleItemAsset } from './bundle_item_asset';
import { analyticsBundle, BUNDLE_GALLERY_TAG, BUNDLE_SCREEN_NAME, bundleOfRoute, selectedIndexWithin, shareBundle } from './bundle_links';
import type { BundleDetails } from './domain/bundle_details';
import { LoadBundleDetailsUseCase } from './domain/load_bundle_details_use_case';
import { carouselPageLabel, pagedCarouselProps } from './widgets/bundle_carousel';

/**
 * These sizes depend on each other. The gallery is 320 high plus the top inset, and 72 plus that
 * inset is padding under the toolbar, which leaves 248 for the carousel. The toolbar's fade uses
 * the same 248 as its scroll distance, so a change to either height moves both the layout and the
 * fade.
 */
const TOOLBAR_HEIGHT = 72;
const EXPANDED_HEIGHT = 320;
const PAGE_FRACTION = 0.6;
const FRAME_MARGIN = 6;

/** The tag the gallery's image and the photo page share for one item. */
export function galleryTag(asset: Asset): string {
  // The photo page receives tags built by this same function, so the two ends of the picture's
  // flight match only while both call it with the same asset. A missing image URL or id counts as
  // empty text, so the tag is a string in every case.
  return `${BUNDLE_GALLERY_TAG}${AssetImageUrlProviders.detailsImageUrl(asset) ?? ''}${asset.id ?? ''}`;
}

/** The page's loads of its bundle; a failed pull-to-refresh keeps what is shown. */
const bundleLoads = (bundle: Bundle, useCase: LoadBundleDetailsUseCase): ScreenLoaderConfig<BundleDetails> => ({
  // `asking` is handed on to the use case unchanged, so whatever the loader passes for a load
  // reaches the request.
  load: async (asking) => {
    logger.debug(`Loading bundle details page ${bundle.slug ?? ''}`);
    // Thrown inside an async function, this becomes a rejected load like a failed request, and the
    // use case below always gets a non-empty slug.
    if (!bundle.slug) throw new Error('The bundle has no slug');
    return useCase.execute(bundle.slug, asking);
  },
  // the first frame already shows the progress indicator
  initiallyLoading: true,
  errorMessage: 'Error load bundle details',
});

/**
 * The first bundle screen: a gallery of the bundle's items, its name, description, creator and
 * price, and the list of its items. It shows the opener's record until the bundle has loaded.
 */
export function BundleDetailsPage({ route, navigation }: PageProps<'BundleDetailsPage'>) {
  useRouteAwareAnalytics('BundleDetailsPage');
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const bottomInset = useBottomInset();
  // The route's bundle is resolved on the first render and then kept, so the loader, the link and
  // the fallback record all refer to the same bundle for as long as the screen is mounted.
  const [bundle] = useState(() => bundleOfRoute(route.params.bundle));
  const [state, loads] = useScreenLoader(() => bundleLoads(bundle, getIt.get(LoadBundleDetailsUseCase)));
  // A ref and not state: the gallery updates it while it is being swiped, and a state change there
  // would render the whole page, list included, at each page crossed.
  const currentIndex = useRef(0);
  // The initializer form keeps one animated value across renders. The list's scroll event and the
  // toolbar's opacity are both bound to this object, so a new one would cut the toolbar off from
  // the scrolling.
  const [scrollY] = useState(() => new Animated.Value(0));
  // the error panel ends the list, under the tall gallery: it is brought into view
  const [revealing] = useState(() => new RevealingList());
  // Points at the bar below the list. The error reveal gets it together with the list.
  const footBar = useRef<ViewInstance>(null);
  // Memoised because React detaches and reattaches a callback ref whose identity changes, which
  // would otherwise happen to the list at each render.
  const setList = useCallback((node: unknown) => revealing.attach(node), [revealing]);
  const followScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => revealing.track(event), [revealing]);

  useStartOnce(
    useCallback(() => {
      // Counted in the start-up callback and not in the load itself, so "Try again" and
      // pull-to-refresh, which call the loader directly, don't add views.
      void getIt.get(Settings).increaseViewedBundlesCount();
      void loads.load();
    }, [loads]),
  );

  // The loader's promise is returned to the refresh hook, and `isPtr` marks this load as a pull. A
  // retry from the error panel passes no such flag.
  const refresh = useCustomSliverRefreshIndicator(useCallback(() => loads.load({ isPtr: true }), [loads]));
  // The opener's record fills the title, gallery and description at first. Once data arrives the
  // loaded bundle replaces it as a whole; the two are never merged field by field.
  const finalBundle = state.data?.bundle ?? bundle;
  usePageTitle(finalBundle.name);
  // Taken from the opener's record, so it is known before the load ends and doesn't change with
  // it. Without a link the toolbar has no share action, and on iOS the foot bar has no button
  // either.
  const link = bundle.getVarnockUrl();
  const share = () => {
    if (link) void shareBundle(finalBundle, link);
  };
  // Shared by all item rows: the click is reported first, then the item's page is pushed on this
  // screen's own navigation.
  const openAsset = (asset: Asset) => {
    getIt.get(Analytics).send(new AssetClick(BUNDLE_SCREEN_NAME, false, asset));
    void pushScreen(navigation, assetDetailsPage(asset));
  };
  // Rows come from the loaded bundle only. If the opener's record carries items, the gallery
  // already shows them while this list, and the "Bundle items" title that depends on its length,
  // stay empty until the load succeeds.
  const loadedItems = state.data?.bundle.assetQuantities ?? [];

  // Built as an element and not as an inline component. A function created during render would be
  // a new component type each time, so React would remount the gallery and lose its scroll
  // position. The creator and price sections wait for `state.data`, while the name, description
  // and gallery can draw from the opener's record. Each part sits in its own named section.
  const header = (
    <View>
      {refresh.header}
      <Section name="gallery">
        <BundleGallery bundle={finalBundle} currentIndexRef={currentIndex} topInset={insets.top} />
      </Section>
      <View style={styles.header}>
        <Section name="header">
          <Text {...headingAccessibility(1)} style={Typography.headlineSmall(theme)}>
            {finalBundle.name ?? ''}
          </Text>
          {finalBundle.description ? (
            <ReadMoreText
              fullText={finalBundle.description}
              collapseMode={TrimMode.byLines}
              maxLines={3}
              topic="of the description"
              style={Typography.bodyMedium(theme)}
              showMoreStyle={{ color: theme.colors.primary }}
              showLessStyle={{ color: theme.colors.primary }}
            />
          ) : null}
        </Section>
        <Section name="creator">{state.data?.bundle.maker ? <CreatorRow maker={state.data.bundle.maker} navigation={navigation} /> : null}</Section>
        <Section name="price">{state.data ? <BundlePriceBlock tradeSummary={state.data.tradeSummary} /> : null}</Section>
      </View>
      {state.loading ? <ActivityIndicator testID="bundle-loading" style={styles.progress} color={theme.colors.primary} /> : null}
      {loadedItems.length > 0 ? (
        <View style={styles.itemsTitle}>
          <SectionSubtitleWidget text="Bundle items" />
        </View>
      ) : null}
    </View>
  );

  // The list's key ends in the row index, so the same asset listed twice, or assets with neither
  // id nor token id, still get distinct keys such as "-0" and "-1". The scroll event does two
  // jobs: it feeds `scrollY` for the toolbar and calls `followScroll` so that the reveal helper
  // knows the position. The footer is always present and holds the retry panel only while there is
  // an error. The foot bar offers Share on iOS and a button to view the bundle on the web
  // elsewhere.
  return (
    <View testID="page-BundleDetailsPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* First in the focus order (Back and Share), drawn over the list. */}
      <GalleryToolbar scrollY={scrollY} navigation={navigation} onShare={link ? share : null} />
      <RevealErrorPanels list={revealing} footBar={footBar}>
        <Animated.FlatList
          ref={setList}
          testID="bundle-list"
          style={styles.page}
          data={loadedItems}
          keyExtractor={(quantity: AssetQuantity, index: number) => `${quantity.asset.id ?? quantity.asset.tokenId ?? ''}-${index}`}
          ListHeaderComponent={header}
          renderItem={({ item, index }: ListRenderItemInfo<AssetQuantity>) => (
            <View style={styles.item}>
              <SectionView name={`bundle item ${index}`} render={() => <BundleItemAsset asset={item.asset} onTap={openAsset} />} />
            </View>
          )}
          ItemSeparatorComponent={ItemGap}
          ListFooterComponent={<View style={styles.footer}>{state.error ? <StubWidget onRetry={() => void loads.load()} /> : null}</View>}
          refreshControl={refresh.refreshControl}
          bounces={Platform.OS !== 'android'}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver, listener: followScroll })}
        />
      </RevealErrorPanels>
      <View ref={footBar} testID="page-foot-bar" style={{ paddingBottom: bottomInset, backgroundColor: theme.colors.card }}>
        {Platform.OS === 'ios' ? (
          link ? (
            <StickyPrimaryButton title="Share" onPressed={share} />
          ) : null
        ) : (
          <StickyPrimaryButton
            title={`View on ${webOriginHost()}`}
            onPressed={() => {
              // Reported before the launch, which isn't awaited, so the click counts whatever
              // becomes of opening the page.
              getIt.get(Analytics).send(new ViewOnVarnock(analyticsBundle(finalBundle)));
              void launchUrlInApp(link);
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Declared at module level so that the separator keeps one component type across renders and isn't
 * remounted with each of them.
 */
function ItemGap() {
  return <View style={styles.itemGap} />;
}

/** The pinned bar over the gallery: back and share; its background fills in as the gallery scrolls away. */
function GalleryToolbar({ scrollY, navigation, onShare }: { scrollY: Animated.Value; navigation: Navigation; onShare: (() => void) | null }) {
  // Opacity grows evenly over the first 248 points of scroll (320 - 72): 0 at the top, 0.5 at 124,
  // 1 from 248 on. The clamp keeps it at 0 when the list is pulled below its top, where the offset
  // is negative, and at 1 further down.
  const opacity = scrollY.interpolate({ inputRange: [0, EXPANDED_HEIGHT - TOOLBAR_HEIGHT], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <ItemDetailsToolbar
      navigation={navigation}
      opacity={opacity}
      elevation={4}
      actions={(background) => (onShare ? <AppBarButton icon="share" label="Share" backgroundColor={background} onPressed={onShare} /> : null)}
    />
  );
}

/**
 * The items as a carousel of pages 0.6 of the width, the centred one enlarged. A tap opens the
 * item's video, or the photo page with every image of the bundle.
 */
function BundleGallery({ bundle, currentIndexRef, topInset }: { bundle: Bundle; currentIndexRef: React.MutableRefObject<number>; topInset: number }) {
  const { width } = useWindowDimensions();
  // One page and also one scroll step: a window 400 wide gives pages of 240, so page 2 is centred
  // at offset 480. The index and scale calculations below both rely on this step.
  const pageWidth = width * PAGE_FRACTION;
  // Separate from the page's vertical value. It is set by hand in `onPageScroll`, because the same
  // event must also yield the page index.
  const [scrollX] = useState(() => new Animated.Value(0));
  const items = bundle.assetQuantities;
  // 320 - 72 - 16 = 232, which leaves 16 points free beneath the frames inside the gallery's 248
  // points of content height.
  const frameHeight = EXPANDED_HEIGHT - TOOLBAR_HEIGHT - 16;

  // An item with an animation URL opens as a video and ends here; the others go on to the photo
  // page. Both are pushed on the root navigator, unlike the item and creator pages, which use the
  // screen's own navigation.
  const onTap = (index: number) => {
    // The index comes from a rendered page, but the lookup still allows for a missing entry, in
    // which case nothing is reported or opened.
    const asset = items[index]?.asset;
    if (!asset) return;
    const analytics = getIt.get(Analytics);
    if (asset.animationUrl) {
      analytics.send(new VideoClick(analyticsBundle(bundle)));
      void pushOnRoot(videoPage(asset));
      return;
    }
    analytics.send(new PhotoClick(analyticsBundle(bundle)));
    // URLs and tags are mapped from the same list in the same order, so entry n of one belongs to
    // entry n of the other. An item without an image gives an empty string and isn't dropped,
    // since leaving it out would shift all later indexes. The stored index is fitted to the
    // current item count again here, because the loaded bundle may have replaced the opener's
    // items since the last swipe.
    void pushOnRoot(
      photosPage({
        initialIndex: selectedIndexWithin(currentIndexRef.current, items.length),
        imageUrls: items.map((q) => AssetImageUrlProviders.detailsImageUrl(q.asset) ?? ''),
        heroTags: items.map((q) => galleryTag(q.asset)),
      }),
    );
  };

  // Turns the offset into the nearest page. With pages of 240, an offset of 500 gives 2.08 and so
  // index 2; the index changes halfway between two pages, at 360 between pages 1 and 2. The scale
  // value is set on each event, while the ref and the log are touched only when the index differs.
  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const index = selectedIndexWithin(Math.round(x / pageWidth), items.length);
    if (index === currentIndexRef.current) return;
    logger.debug(`current index ${index}`);
    currentIndexRef.current = index;
  };

  return (
    <View testID="bundle-gallery" style={{ height: EXPANDED_HEIGHT + topInset, paddingTop: TOOLBAR_HEIGHT + topInset }}>
      <Animated.FlatList
        {...pagedCarouselProps(pageWidth, width)}
        data={items}
        keyExtractor={(quantity: AssetQuantity, index: number) => `${quantity.asset.id ?? ''}-${index}`}
        onScroll={onPageScroll}
        renderItem={({ item, index }: ListRenderItemInfo<AssetQuantity>) => {
          // Each page derives its size from its distance to the centre. For index 1 and pages of
          // 240 the range is 0, 240, 480: at offset 240 the scale is 1, at 120 it is 0.91, and at
          // 0 or 480 it is 0.82. Without the clamp, pages further away would go on shrinking.
          const scale = scrollX.interpolate({
            inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
            outputRange: [0.82, 1, 0.82],
            extrapolate: 'clamp',
          });
          // The picture is 2 × 6 narrower than its page, 228 for a page of 240, which matches the
          // horizontal margin in `galleryFrame`. The two have to change together.
          return (
            <Animated.View style={{ width: pageWidth, height: frameHeight, transform: [{ scale }] }}>
              <GalleryPage asset={item.asset} width={pageWidth - 2 * FRAME_MARGIN} height={frameHeight} onTap={() => onTap(index)} />
            </Animated.View>
          );
        }}
      />
    </View>
  );
}

/**
 * Layers from back to front: a blurred low-quality copy that fills the space a contained picture
 * leaves free, the picture itself, and a play icon for videos. The blurred copy is marked
 * decorative, as the label on the pressable already names the item. The icon's layer covers the
 * whole frame, so it ignores touches to let the tap reach the pressable.
 */
function GalleryPage({ asset, width, height, onTap }: { asset: Asset; width: number; height: number; onTap: () => void }) {
  const theme = useAppTheme();
  const hasVideo = Boolean(asset.animationUrl);
  const blurred = AssetImageUrlProviders.detailsLowQualityImageUrl(asset);
  return (
    <Pressable
      {...IMAGE_BUTTON_ACCESSIBILITY}
      aria-label={carouselPageLabel(asset)}
      onPress={onTap}
      style={[styles.galleryFrame, { backgroundColor: theme.colors.card }]}
    >
      {blurred ? <AskingImage uri={blurred} {...DECORATIVE_IMAGE} contentFit="cover" blurRadius={40} style={StyleSheet.absoluteFill} /> : null}
      <HeroSource tag={galleryTag(asset)}>
        <GalleryPicture url={AssetImageUrlProviders.detailsImageUrl(asset)} width={width} height={height} />
      </HeroSource>
      {hasVideo ? (
        <View pointerEvents="none" style={styles.play}>
          <MaterialIcons name="play-arrow" size={72} color={Palette.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A gallery page's picture, which tells the gallery its own size, so that it flies from where it is drawn. */
function GalleryPicture({ url, width, height }: { url: string | null; width: number; height: number }) {
  // The hook runs in a component of its own, beneath the `HeroSource` that `GalleryPage` renders,
  // and not in `GalleryPage`, which lies above that element.
  const reportPicture = useReportHeroPicture();
  return <CustomImage url={url} width={width} height={height} fit="contain" onPictureSize={reportPicture} />;
}

/**
 * Rendered only when the loaded bundle has a maker, so `maker` is never null here. The
 * accessibility label repeats "Created by", because the visible title lies outside the pressable.
 */
function CreatorRow({ maker, navigation }: { maker: Account; navigation: Navigation }) {
  const theme = useAppTheme();
  const name = maker.displayName;
  return (
    <View style={styles.creator}>
      <SectionSubtitleWidget text="Created by" />
      <Pressable
        role="button"
        aria-label={`Created by ${name}`}
        onPress={() => {
          getIt.get(Analytics).send(new AccountClick(BUNDLE_SCREEN_NAME, maker));
          void pushScreen(navigation, accountDetailsPage(maker.address, false));
        }}
        style={styles.creatorRow}
      >
        <CustomImage url={AccountImageUrlProviders.assetDetailsOwnerImgUrl(maker)} width={32} height={32} isCircle fit="cover" />
        <Text numberOfLines={1} style={[Typography.titleSmall(theme), styles.shrink, { color: theme.colors.primary }]}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Typed as a full record of the price kinds, so adding a kind without a title fails to compile.
 */
const PRICE_TITLES: Record<TradePriceKind, string> = { topBid: 'Top bid', minBid: 'Min Bid', current: 'Current Price' };

/** The top bid, else the minimum bid, else the current price, with the listing's countdown. */
export function BundlePriceBlock({ tradeSummary }: { tradeSummary: TradeSummary }) {
  const theme = useAppTheme();
  const shown = shownTradePrice(tradeSummary);
  // Without a price to show the whole block is absent, its title and countdown included. The theme
  // hook is called above this return, since hooks must run in the same order on each render.
  if (!shown) return null;
  const end = saleEndTime(tradeSummary);
  // The asset the price is paid in, not an item of the bundle; it selects the currency icon.
  const payment = shown.price.assetQuantity.asset;
  return (
    <View testID="bundle-price" style={styles.price}>
      <SectionSubtitleWidget text={PRICE_TITLES[shown.kind]} />
      <View style={styles.priceRow}>
        <CryptocurrencyNetworkIcon asset={payment} size={24} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={Typography.titleLarge(theme)}>
          {tokenAmountText(shown.amount)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.bodySmall(theme), styles.shrink]}>
          {usdText(shown.usd)}
        </Text>
      </View>
      {end ? <SaleEndsLine end={end} /> : null}
    </View>
  );
}

/**
 * Kept apart from the price block so that the hook runs only when there is an end time, and a tick
 * redraws this line and not the prices.
 */
function SaleEndsLine({ end }: { end: Date }) {
  const theme = useAppTheme();
  // Ticks once a second until the end.
  useCountdown(end);
  // The current time is read at render, so each tick produces a fresh text.
  return <Text style={[Typography.titleSmall(theme), { color: Palette.grey }]}>{saleEndsText(end, new Date())}</Text>;
}

/**
 * `galleryFrame` hides its overflow so that the enlarged blur and the picture are cut to the
 * rounded corners. `shrink` lets the creator's name and the dollar amount give way in their rows
 * instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shrink: { flexShrink: 1 },
  header: { padding: 16, gap: 12 },
  progress: { marginVertical: 24 },
  itemsTitle: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { paddingHorizontal: 16 },
  itemGap: { height: 16 },
  footer: { paddingBottom: 16 },
  galleryFrame: { flex: 1, marginHorizontal: FRAME_MARGIN, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  creator: { gap: 8 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  price: { gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
