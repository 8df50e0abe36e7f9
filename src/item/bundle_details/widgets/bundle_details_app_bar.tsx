/*
 * Draws the collapsing top of a bundle screen and the toolbar pinned over it, both controlled
 * through props. A swipe or a thumbnail tap records the page in local state, scrolls the thumbnail
 * strip and, 200 ms later, calls onSelect; the index that comes back through selectedIndex then
 * moves the backdrop, the thumbnail's border and the toolbar picture. The animated progress drives
 * the fades, while the boolean collapsed mounts or removes the strip. A tap on a large page reads
 * the progress at that moment to choose between scrolling to the top and opening the media.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { PhotoClick, VideoClick } from '../../../common/domain/analytics/bundle_events';
import { HeroSource, useReportHeroPicture } from '../../../common/pages/hero';
import { AssetImageUrlProviders } from '../../../common/utils/images/asset_image_url_providers';
import { getResizedImageUrl } from '../../../common/utils/images/image_resizer';
import { pushOnRoot, type Navigation } from '../../../common/utils/navigation';
import { AppBarButton } from '../../../common/widgets/app_bar_button';
import { DECORATIVE_IMAGE, IMAGE_BUTTON_ACCESSIBILITY, imageAccessibility, toggleButtonAccessibility } from '../../../design_system/accessibility/roles';
import { AskingImage } from '../../../design_system/image/asking_image';
import { HorizontalList } from '../../../design_system/list/horizontal_list';
import { Palette } from '../../../design_system/theme/palette';
import { getIt } from '../../../di/get_it';
import type { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { photosPage, videoPage } from '../../../tabs/page_routes';
import type { Bundle } from '../../asset_details/domain/bundle';
import { HeaderWash } from '../../common/widgets/header_wash';
import { HeaderWashFade } from '../../common/widgets/header_wash_fade';
import { TOOLBAR_HEIGHT } from '../../common/widgets/item_details_header';
import { ItemDetailsToolbar } from '../../common/widgets/item_details_toolbar';
import { analyticsBundle, BUNDLE_GALLERY_TAG, selectedIndexWithin, shareBundle } from '../bundle_links';

import { carouselPageLabel, pagedCarouselProps } from './bundle_carousel';

/** Space above the carousels while the bar is open: the blurred backdrop and the buttons. */
const CAROUSEL_TOP = 216;
/**
 * Used both for the strip's style and in the sum that sizes the large pages, so the two keep
 * filling the bar together.
 */
const PREVIEW_HEIGHT = 50;
/**
 * Width of one thumbnail cell. The scroll offsets, getItemLayout and the cell's style share it and
 * must agree, or the strip would stop at the wrong place; the 50-wide picture leaves 21 on each
 * side.
 */
const PREVIEW_PAGE = 92;
/**
 * Pages are narrower than the screen, so the neighbours show at its edges: on a 400-wide screen a
 * page is 360, with 20 left on each side.
 */
const PAGE_FRACTION = 0.9;
/**
 * Milliseconds between the start of a scroll and the report of the new selection.
 */
const PAGE_MS = 200;

/** The expanded height of the bar: the screen's width, the bar and the thumbnails, at most 600. */
export function bundleAppBarHeight(screenWidth: number): number {
  // From a width of 550 the width plus 50 alone reaches 600, so the cap applies. The top safe-area
  // inset is not in the result; BundleDetailsAppBar adds it.
  return Math.min(Math.max(screenWidth + TOOLBAR_HEIGHT + 50, 0), 600);
}

/** The hero tag of carousel page `index`. */
export function bundlePageTag(quantity: AssetQuantity, index: number): string {
  // The index keeps the tags distinct when two items share a picture URL: at positions 0 and 1
  // they differ in the last character.
  return `${BUNDLE_GALLERY_TAG}${AssetImageUrlProviders.detailsImageUrl(quantity.asset) ?? ''}${index}`;
}

/** What a tap on a carousel page does: back to the top once half collapsed, else the video or the photo. */
export function openBundleMedia(bundle: Bundle, index: number, progress: number, scrollTop: () => void): void {
  // The limit is exclusive: 0.5 still opens the media, while 0.51 scrolls to the top and sends no
  // click event.
  if (progress > 0.5) {
    scrollTop();
    return;
  }
  const quantity = bundle.assetQuantities[index];
  // An index outside the list opens nothing and records nothing.
  if (!quantity) return;
  const analytics = getIt.get(Analytics);
  // An animation takes precedence over the picture, the same test that the page's label and play
  // badge use.
  if (quantity.asset.animationUrl) {
    analytics.send(new VideoClick(analyticsBundle(bundle)));
    void pushOnRoot(videoPage(quantity.asset));
    return;
  }
  analytics.send(new PhotoClick(analyticsBundle(bundle)));
  const image = AssetImageUrlProviders.detailsImageUrl(quantity.asset) ?? '';
  // The viewer gets a list of one picture, hence initialIndex 0, but the hero tag keeps the
  // carousel position because the tapped page was tagged with it.
  void pushOnRoot(photosPage({ initialIndex: 0, imageUrls: [image], heroTags: [bundlePageTag(quantity, index)] }));
}

/** The blurred wash of the selected item's colours (none for a bundle without items). */
function Backdrop({ bundle, index, pullHeader }: { bundle: Bundle; index: number; pullHeader?: React.ReactNode }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Undefined for an empty bundle; both URLs below are then null and no wash is drawn.
  const selected = bundle.assetQuantities[selectedIndexWithin(index, bundle.assetQuantities.length)];
  const smallest = selected ? AssetImageUrlProviders.detailsLowQualityImageUrl(selected.asset) : null;
  const wash = smallest ? getResizedImageUrl(smallest, 1) : null;
  // The backdrop fills the bar behind the carousels and takes no touches, its pull header
  // included.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.background }]}>
      {wash ? <HeaderWash testID="bundle-backdrop" uri={wash} blurRadius={100} transitionMs={800} /> : null}
      <HeaderWashFade />
      <View style={[styles.pull, { top: insets.top + 8 }]}>{pullHeader}</View>
    </View>
  );
}

/** A carousel page's picture, whole inside its box; it tells the gallery its size as it loads. */
function PageImage({ url, thumbnail, name }: { url: string; thumbnail: string | null; name: string }) {
  // CarouselPage renders this component inside its HeroSource, so the hook is called below that
  // source in the tree and not beside it.
  const reportPicture = useReportHeroPicture();
  return (
    <AskingImage
      uri={url}
      {...imageAccessibility(name)}
      placeholder={thumbnail ? { uri: thumbnail } : undefined}
      placeholderContentFit="contain"
      contentFit="contain"
      transition={200}
      onLoad={(e) => reportPicture(e.source)}
      style={styles.pageImage}
    />
  );
}

/**
 * One large page, pressable as a whole. With a picture URL the image sits in a HeroSource for the
 * flight to the photo viewer; without one a broken-image icon takes its place and the page can
 * still be tapped.
 */
function CarouselPage({
  quantity,
  index,
  width,
  height,
  badgeOpacity,
  onTap,
}: {
  quantity: AssetQuantity;
  index: number;
  width: number;
  height: number;
  /**
   * The same fade as the thumbnails': the play badge is gone at half collapse, from where a tap
   * returns to the top and no longer plays the video.
   */
  badgeOpacity: Animated.AnimatedInterpolation<number>;
  onTap: () => void;
}) {
  const theme = useAppTheme();
  const { asset } = quantity;
  const url = AssetImageUrlProviders.detailsImageUrl(asset);
  const thumbnail = AssetImageUrlProviders.cardImageUrl(asset);
  const hasVideo = Boolean(asset.animationUrl);
  // The badge covers the page to centre its icon, so it must let touches through to the Pressable
  // beneath.
  return (
    <Pressable {...IMAGE_BUTTON_ACCESSIBILITY} aria-label={carouselPageLabel(asset)} onPress={onTap} style={[styles.page, { width, height }]}>
      {url ? (
        <HeroSource tag={bundlePageTag(quantity, index)} style={styles.pageImage}>
          <PageImage url={url} thumbnail={thumbnail} name={asset.uiName} />
        </HeroSource>
      ) : (
        <MaterialIcons name="broken-image" size={64} color={theme.colors.divider} />
      )}
      {hasVideo ? (
        <Animated.View pointerEvents="none" style={[styles.badgeBox, { opacity: badgeOpacity }]}>
          <View style={[styles.badge, { backgroundColor: theme.colors.card }]}>
            <MaterialIcons name="play-arrow" size={24} color={theme.colors.icon} />
          </View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * The top of the second bundle screen: a large carousel of the bundle's items over a blurred
 * wash of the selected item's colours, with a strip of thumbnails under it. Both carousels follow
 * one selected item. The top scrolls with the list; `BundleDetailsToolbar` stays pinned over it.
 */
export function BundleDetailsAppBar({
  bundle,
  height,
  progress,
  readProgress,
  collapsed,
  selectedIndex,
  onSelect,
  onScrollTop,
  pullHeader,
}: {
  bundle: Bundle;
  /**
   * Without the top inset, which is added to the outer view and to the carousel's padding alike.
   */
  height: number;
  /** The collapse progress, following the list's scrolling. */
  progress: Animated.Value;
  /**
   * Called at the moment of a tap, so the decision uses the current progress and not one captured
   * at the last render.
   */
  readProgress: () => number;
  /** Half collapsed or more: the thumbnails are gone. */
  collapsed: boolean;
  /**
   * Held by the caller: this component asks for a change through onSelect and shows it once the
   * prop changes.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  onScrollTop: () => void;
  pullHeader?: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Also the snap interval and the item length of the large carousel. These must stay equal for an
  // offset divided by the page width to give a page number.
  const pageWidth = width * PAGE_FRACTION;
  const items = bundle.assetQuantities;
  const index = selectedIndexWithin(selectedIndex, items.length);
  const imagesRef = useRef<FlatList<AssetQuantity>>(null);
  const previewRef = useRef<FlatList<AssetQuantity>>(null);
  // The page last reached by a swipe or chosen by a thumbnail. It runs ahead of index, which waits
  // for onSelect.
  const [shownPage, setShownPage] = useState(index);
  // At progress 0.25 the opacity is 0.5; it reaches 0 at 0.5 and stays there, matching the point
  // where collapsed removes the strip.
  const fade = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
  // What is left under the top space once the strip and its 16 margin are taken off: a bar of 600
  // gives pages of 600 - 216 - 50 - 16 = 318.
  const imagesHeight = height - CAROUSEL_TOP - PREVIEW_HEIGHT - 16;

  // Page 3 scrolls to 276. The strip is unmounted while collapsed or empty; its ref is then null
  // and the call does nothing.
  const showPreview = (i: number) => previewRef.current?.scrollToOffset({ offset: i * PREVIEW_PAGE, animated: true });
  // A swipe of the big carousel: the thumbnails follow, then the selection changes.
  const onImagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the halfway point: with pages of 360, an offset of 170 is still
    // page 0 and 190 is page 1.
    const page = selectedIndexWithin(Math.round(event.nativeEvent.contentOffset.x / pageWidth), items.length);
    // Scroll events arrive many times during one swipe; without this check each would scroll the
    // strip and report the selection again.
    if (page === shownPage) return;
    setShownPage(page);
    showPreview(page);
    // The delay lets the strip start moving before the new selection re-renders the backdrop and
    // the border.
    setTimeout(() => onSelect(page), PAGE_MS);
  };
  // A thumbnail: the big carousel moves to it, then the selection changes.
  const onPreviewTap = (i: number) => {
    setShownPage(i);
    // Side padding centres page 0 at offset 0, so page 2 of width 360 is centred at 720 with no
    // correction.
    imagesRef.current?.scrollToOffset({ offset: i * pageWidth, animated: true });
    showPreview(i);
    setTimeout(() => onSelect(i), PAGE_MS);
  };

  // The items' getItemLayout gives fixed sizes, so both lists can work out an offset for pages not
  // yet rendered.
  return (
    <View testID="bundle-details-app-bar" style={{ height: insets.top + height }}>
      <Backdrop bundle={bundle} index={index} pullHeader={pullHeader} />
      <View style={{ paddingTop: insets.top + CAROUSEL_TOP }}>
        <FlatList
          ref={imagesRef}
          testID="bundle-carousel"
          {...pagedCarouselProps(pageWidth, width)}
          data={items}
          keyExtractor={(q, i) => `${q.asset.id ?? q.asset.tokenId ?? ''}-${i}`}
          onScroll={onImagesScroll}
          getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
          renderItem={({ item, index: i }: ListRenderItemInfo<AssetQuantity>) => (
            <CarouselPage
              quantity={item}
              index={i}
              width={pageWidth}
              height={imagesHeight}
              badgeOpacity={fade}
              onTap={() => openBundleMedia(bundle, i, readProgress(), onScrollTop)}
            />
          )}
        />
        {collapsed || items.length === 0 ? null : (
          <Animated.View style={[styles.preview, { opacity: fade }]}>
            <HorizontalList
              ref={previewRef}
              testID="bundle-thumbnails"
              data={items}
              keyExtractor={(q, i) => `${q.asset.id ?? q.asset.tokenId ?? ''}-${i}`}
              showsHorizontalScrollIndicator={false}
              bounces={false}
              overScrollMode="never"
              getItemLayout={(_, i) => ({ length: PREVIEW_PAGE, offset: PREVIEW_PAGE * i, index: i })}
              renderItem={({ item, index: i }: ListRenderItemInfo<AssetQuantity>) => {
                // Compared with index, not shownPage, so the border moves together with the
                // backdrop after the delay.
                const selected = i === index;
                return (
                  <Pressable
                    {...toggleButtonAccessibility(selected)}
                    aria-label={`Show ${item.asset.uiName}`}
                    onPress={() => onPreviewTap(i)}
                    style={styles.previewPage}
                  >
                    <AskingImage uri={AssetImageUrlProviders.cardImageUrl(item.asset)} {...DECORATIVE_IMAGE} contentFit="cover" style={styles.thumbnail} />
                    {selected ? <View testID="bundle-thumbnail-selected" style={[styles.selected, { borderColor: theme.colors.primary }]} /> : null}
                  </Pressable>
                );
              }}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The pinned bar over the top: back and share (when the bundle has a web page). Its background
 * fills in as the top collapses, and the selected item's picture then sits in it.
 */
export function BundleDetailsToolbar({
  bundle,
  navigation,
  progress,
  collapsed,
  selectedIndex,
  onScrollTop,
}: {
  bundle: Bundle;
  navigation: Navigation;
  progress: Animated.Value;
  collapsed: boolean;
  selectedIndex: number;
  onScrollTop: () => void;
}) {
  // Without a link the actions callback returns null and the bar has no share button.
  const link = bundle.getVarnockUrl();
  // One value for the bar and its share button: 4 while the top is open, 0 once collapsed.
  const elevation = collapsed ? 0 : 4;
  // Undefined for an empty bundle, in which case the collapsed bar shows no picture.
  const selected = bundle.assetQuantities[selectedIndexWithin(selectedIndex, bundle.assetQuantities.length)];
  return (
    <ItemDetailsToolbar
      navigation={navigation}
      opacity={progress}
      elevation={elevation}
      picture={collapsed && selected ? AssetImageUrlProviders.cardImageUrl(selected.asset) : null}
      pictureStyle={styles.collapsedPicture}
      onScrollTop={onScrollTop}
      actions={(background) =>
        link ? (
          <AppBarButton icon="share" label="Share" backgroundColor={background} elevation={elevation} onPressed={() => void shareBundle(bundle, link)} />
        ) : null
      }
    />
  );
}

/**
 * The preview's height and top margin are the 50 and 16 subtracted in imagesHeight; change them
 * together. The selection border is positioned absolutely at the thumbnail's own size and radius,
 * so selecting an item shifts nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  page: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  pageImage: { width: '100%', height: '100%', borderRadius: 10 },
  badgeBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  preview: { height: PREVIEW_HEIGHT, marginTop: 16, paddingHorizontal: 8 },
  previewPage: { width: PREVIEW_PAGE, height: PREVIEW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 50, height: 50, borderRadius: 10 },
  selected: { position: 'absolute', width: 50, height: 50, borderRadius: 10, borderWidth: 3 },
  collapsedPicture: { alignSelf: 'center', height: 62, width: 62, marginVertical: 5 },
});
