/*
 * Builds the top of the item screen in two parts that share one collapse progress: a header with
 * the picture, and a toolbar pinned over it. The animated value drives the fades without rendering
 * again, while decisions such as what a tap does use a plain number or flag handed in by the
 * owner. A tap on the media goes through `openAssetMedia`, which scrolls up, or reports the click
 * and opens the video or photo page. Picture and photo page are tied together by a hero tag built
 * from the same image address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { ShareAsset } from '../../../common/domain/analytics/analytics_events';
import { PhotoClick, VideoClick } from '../../../common/domain/analytics/asset_events';
import { HeroSource, useReportHeroPicture } from '../../../common/pages/hero';
import { AssetImageUrlProviders } from '../../../common/utils/images/asset_image_url_providers';
import { getResizedImageUrl } from '../../../common/utils/images/image_resizer';
import { pushOnRoot, type Navigation } from '../../../common/utils/navigation';
import { shareLink } from '../../../common/utils/share_link';
import { AppBarButton } from '../../../common/widgets/app_bar_button';
import { imageAccessibility } from '../../../design_system/accessibility/roles';
import { usePictureAsks } from '../../../design_system/image/pictures_ask_again';
import { Palette } from '../../../design_system/theme/palette';
import { getIt } from '../../../di/get_it';
import { openReportAssetSheet } from '../../../report_asset/report_asset_page';
import type { Asset } from '../../../search/detailed/domain/asset';
import { photosPage, videoPage } from '../../../tabs/page_routes';
import { HeaderWash } from '../../common/widgets/header_wash';
import { HeaderWashFade } from '../../common/widgets/header_wash_fade';
import { TOOLBAR_HEIGHT } from '../../common/widgets/item_details_header';
import { ItemDetailsToolbar } from '../../common/widgets/item_details_toolbar';

/** The header's expanded height: the screen's width and the bar, at most 600. */
export function appBarHeight(screenWidth: number): number {
  // The bar is part of this height, and the media box takes it off again as top padding. Up to the
  // limit that leaves an area as high as the screen is wide; a screen 700 wide is already cut to
  // 600.
  return Math.min(Math.max(screenWidth + TOOLBAR_HEIGHT, 0), 600);
}

/**
 * Prefix of the hero tag. `openAssetMedia` and the `HeroSource` in the header must both join it to
 * the same details address, or the tags no longer match.
 */
const GALLERY_TAG = 'asset_details_gallery';

/** What a tap on the item's media does: back to the top once half collapsed, else the video or the photo. */
export function openAssetMedia(asset: Asset, progress: number, scrollTop: () => void): void {
  // Exactly 0.5 still opens the media; only values above it scroll to the top, and then no click
  // is reported.
  if (progress > 0.5) {
    scrollTop();
    return;
  }
  const analytics = getIt.get(Analytics);
  // The video wins when an item has both. An empty address counts as no video, as it does for
  // `hasVideo` in the header, so the button's label and its action agree.
  if (asset.animationUrl) {
    analytics.send(new VideoClick(asset));
    void pushOnRoot(videoPage(asset));
    return;
  }
  analytics.send(new PhotoClick(asset));
  // The empty fallback mirrors the one in the header's tag, which keeps both tags equal even for
  // an item without a picture.
  const image = AssetImageUrlProviders.detailsImageUrl(asset) ?? '';
  void pushOnRoot(photosPage({ initialIndex: 0, imageUrls: [image], heroTags: [GALLERY_TAG + image] }));
}

function MediaImage({ url, thumbnailUrl, name }: { url: string | null; thumbnailUrl: string | null; name: string }) {
  const theme = useAppTheme();
  const asks = usePictureAsks(url);
  const reportPicture = useReportHeroPicture();
  // This exit has to stay below the hooks, which must run in the same order on every render.
  if (!url || asks.failed) {
    return (
      <View testID="asset-media-error" style={styles.centre}>
        <MaterialIcons name="broken-image" size={64} color={theme.colors.divider} />
      </View>
    );
  }
  return (
    <Image
      key={asks.attempt}
      testID="asset-media"
      source={{ uri: url }}
      {...imageAccessibility(name)}
      placeholder={thumbnailUrl ? { uri: thumbnailUrl } : undefined}
      placeholderContentFit="contain"
      transition={200}
      contentFit="contain"
      onLoad={(e) => {
        // The source that loaded also goes to the surrounding hero. A failure is only noted in
        // `asks`, whose `attempt` is the image's key: a new attempt mounts a fresh image, which
        // loads again.
        asks.arrive(url);
        reportPicture(e.source);
      }}
      onError={() => asks.fail(url)}
      style={styles.image}
    />
  );
}

/**
 * The top of the item screen: the item's picture (or a play badge for a video) on a blurred wash
 * of its colours, with the pull-to-refresh header above it. It scrolls with the list; the bar
 * with the buttons stays pinned over it (`AssetDetailsToolbar`).
 */
export function AssetDetailsAppBar({
  asset,
  height,
  progress,
  readProgress,
  onScrollTop,
  pullHeader,
}: {
  asset: Asset;
  height: number;
  /** The collapse progress, following the list's scrolling. */
  progress: Animated.Value;
  /**
   * Read at the moment of the tap, so the choice between scrolling and opening follows the current
   * position and not the one at the last render.
   */
  readProgress: () => number;
  onScrollTop: () => void;
  pullHeader?: React.ReactNode;
}) {
  const theme = useAppTheme();
  // The top inset pads only the pull header. The wash fills the whole view behind it and so
  // reaches up under the status bar.
  const insets = useSafeAreaInsets();
  const details = AssetImageUrlProviders.detailsImageUrl(asset);
  // Size 1 is enough here, since the picture serves only as a wash of colour under a blur of 60.
  const wash = details ? getResizedImageUrl(details, 1) : null;
  const hasVideo = Boolean(asset.animationUrl);
  // The play badge is gone by the halfway point, just where a tap stops opening the video:
  // progress 0.25 gives opacity 0.5, and from 0.5 on it stays at 0.
  const badgeOpacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 0] });
  return (
    <View testID="asset-details-app-bar" style={{ backgroundColor: theme.colors.background }}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {wash ? <HeaderWash uri={wash} blurRadius={60} /> : null}
        <HeaderWashFade />
      </View>
      <View style={{ paddingTop: insets.top }}>{pullHeader}</View>
      <View style={[styles.media, { height, paddingTop: TOOLBAR_HEIGHT }]}>
        <Pressable
          role="button"
          aria-label={hasVideo ? 'Play video' : 'Open image'}
          onPress={() => openAssetMedia(asset, readProgress(), onScrollTop)}
          style={styles.fill}
        >
          <HeroSource tag={GALLERY_TAG + (details ?? '')} style={styles.fill}>
            <MediaImage url={details} thumbnailUrl={AssetImageUrlProviders.cardImageUrl(asset)} name={asset.uiName} />
          </HeroSource>
          {hasVideo ? (
            <Animated.View pointerEvents="none" style={[styles.badgeBox, { opacity: badgeOpacity }]}>
              <View style={[styles.badge, { backgroundColor: theme.colors.card }]}>
                <MaterialIcons name="play-arrow" size={32} color={theme.colors.icon} />
              </View>
            </Animated.View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pinned bar over the header: back, share (when the item has a web page) and report (when
 * it has a relay id). Its background fills in as the header collapses, and the item's picture
 * shrinks into it.
 */
export function AssetDetailsToolbar({
  asset,
  navigation,
  progress,
  collapsed,
  onScrollTop,
}: {
  asset: Asset;
  navigation: Navigation;
  progress: Animated.Value;
  /** More than half collapsed: the buttons lose their shadow and the small picture shows. */
  collapsed: boolean;
  onScrollTop: () => void;
}) {
  // A missing link or relay id removes its button entirely instead of disabling it.
  const link = asset.getVarnockUrl();
  const relayId = asset.relayId;
  // The flag switches shadow and small picture in one step, while `progress` fades the background
  // gradually.
  const elevation = collapsed ? 0 : 4;
  return (
    <ItemDetailsToolbar
      navigation={navigation}
      opacity={progress}
      elevation={elevation}
      picture={collapsed ? AssetImageUrlProviders.cardImageUrl(asset) : null}
      pictureStyle={styles.thumbnailBox}
      onScrollTop={onScrollTop}
      actions={(background) => (
        <View style={styles.actions}>
          {link ? (
            <AppBarButton
              icon="share"
              label="Share"
              backgroundColor={background}
              elevation={elevation}
              onPressed={() => {
                // Sent before the share starts and without waiting for its outcome, so the event
                // counts presses of the button, not completed shares.
                getIt.get(Analytics).send(new ShareAsset(asset));
                void shareLink(link, 'Item link copied');
              }}
            />
          ) : null}
          {relayId ? (
            <AppBarButton
              icon="outlined-flag"
              label="Report"
              backgroundColor={background}
              elevation={elevation}
              onPressed={() => void openReportAssetSheet(relayId)}
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  media: { paddingBottom: 16, paddingHorizontal: 16 },
  fill: { flex: 1 },
  image: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badgeBox: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  actions: { flexDirection: 'row', gap: 8 },
  thumbnailBox: { alignSelf: 'center', height: 60, width: 60, marginBottom: 5 },
});
