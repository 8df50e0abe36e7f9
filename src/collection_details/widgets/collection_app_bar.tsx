import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { Analytics } from '../../common/domain/analytics/analytics';
import { ShareCollection } from '../../common/domain/analytics/analytics_events';
import { CollectionImageUrlProviders } from '../../common/utils/images/collection_image_url_providers';
import type { Navigation } from '../../common/utils/navigation';
import { shareLink } from '../../common/utils/share_link';
import { AppBarBackButton } from '../../common/widgets/app_bar_button';
import { Section } from '../../common/widgets/error_boundary';
import { DECORATIVE_IMAGE, imageAccessibility } from '../../design_system/accessibility/roles';
import { CollectionLogoWithVerified } from '../../design_system/collection/collection_logo_with_verified';
import { AskingImage } from '../../design_system/image/asking_image';
import { CustomRefreshIndicator } from '../../design_system/refresh_indicator/custom_refresh_indicator';
import { withOpacity } from '../../design_system/theme/palette';
import { getIt } from '../../di/get_it';
import type { Collection } from '../../explore/domain/collection';

import { CollectionActivityFilterButton, CollectionItemsFilterButton } from './collection_filter_buttons';

/** The header's height while the page is at its top. */
export const COLLECTION_APP_BAR_HEIGHT = 250;
/** The pinned bar the header collapses to, below the status bar. */
export const COLLECTION_TOOLBAR_HEIGHT = 72;
/** Scrolling this far collapses the header completely. */
export const COLLAPSE_DISTANCE = 178;
const LOGO_SIZE = 100;
const BLURRED_BANNER_RADIUS = 6;

/** How far the header has collapsed at a scroll offset: 0 at the top, 1 from 178 pixels on. */
export function collapseProgress(offset: number): number {
  return Math.min(Math.max(offset / COLLAPSE_DISTANCE, 0), 1);
}

/** The shadow height of the header's buttons: 4 at the top, none once collapsed. */
export function buttonElevation(progress: number): number {
  return Math.round(4 * (1 - progress));
}

interface Observable {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

/** Follows an animated value as a rendered value, changing only when `map` gives another one. */
function useDerived<T>(value: Observable, map: (v: number) => T, initial: number): T {
  const [derived, setDerived] = useState(() => map(initial));
  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      const next = map(v);
      setDerived((current) => (current === next ? current : next));
    });
    return () => value.removeListener(id);
    // `map` is a pure function of the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return derived;
}

/** The share action of the header: reports it, then shares the collection's web page (none without a slug). */
export function shareCollection(collection: Collection): void {
  const link = collection.getVarnockUrl();
  if (link === null) return;
  getIt.get(Analytics).send(new ShareCollection(collection));
  void shareLink(link, 'Collection link copied');
}

/** The collection's banner, with its blurred copy showing as the header is pulled open. */
export function CollectionBanner({ uri, name, blurOpacity }: { uri: string; name: string; blurOpacity: Animated.AnimatedInterpolation<number> }) {
  return (
    <>
      <AskingImage testID="collection-banner" uri={uri} {...imageAccessibility(name)} contentFit="cover" style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: blurOpacity }]}>
        <AskingImage uri={uri} {...DECORATIVE_IMAGE} contentFit="cover" blurRadius={BLURRED_BANNER_RADIUS} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </>
  );
}

/**
 * The collection's collapsing header, drawn over the top of the page's list: the banner (which
 * stretches, blurs and darkens as the page is pulled down, with the refresh indicator growing
 * at its top), the logo (100 pixels at the lower left, shrinking to 50 in the middle of the
 * collapsed bar), the share button, the back button and the selected tab's filter button.
 * The list keeps `COLLECTION_APP_BAR_HEIGHT` free at its top for it. A banner or logo that fails
 * to render is left out; the buttons stay.
 */
export function CollectionAppBar({
  collection,
  scrollY,
  pullExtent,
  refreshing,
  isItemsTab,
  isCategory,
  navigation,
  onScrollTop,
}: {
  collection: Collection;
  /** The list's scroll offset (negative while iOS bounces past the top). */
  scrollY: Animated.Value;
  /** How far the list is pulled open on platforms where the list itself does not bounce. */
  pullExtent: Animated.Value | null;
  refreshing: boolean;
  isItemsTab: boolean;
  isCategory: boolean;
  navigation: Navigation;
  onScrollTop: () => void;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const collapsedHeight = insets.top + COLLECTION_TOOLBAR_HEIGHT;

  const animated = useMemo(() => {
    const progress = scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });
    const overscroll = scrollY.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' });
    const stretch = pullExtent ? Animated.add(pullExtent, overscroll) : overscroll;
    const collapsing = scrollY.interpolate({
      inputRange: [0, Math.max(COLLECTION_APP_BAR_HEIGHT - collapsedHeight, 1)],
      outputRange: [COLLECTION_APP_BAR_HEIGHT, Math.min(collapsedHeight, COLLECTION_APP_BAR_HEIGHT)],
      extrapolate: 'clamp',
    });
    return {
      progress,
      stretch,
      height: Animated.add(collapsing, stretch),
      blurOpacity: stretch.interpolate({ inputRange: [0, 60], outputRange: [0, 1], extrapolate: 'clamp' }),
      tint: stretch.interpolate({ inputRange: [0, 60], outputRange: [0, 0.3], extrapolate: 'clamp' }),
      shareOpacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      logo: {
        transform: [
          { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [17, width / 2 - LOGO_SIZE / 2] }) },
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 15] }) },
          { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) },
        ],
      },
    };
  }, [scrollY, pullExtent, collapsedHeight, width]);

  const progress = useDerived(scrollY, collapseProgress, 0);
  const elevation = buttonElevation(progress);
  const stretchShown = useDerived(animated.stretch as unknown as Observable, (v) => v > 0.5, 0);
  const showIndicator = stretchShown || refreshing;

  const banner = CollectionImageUrlProviders.detailsBannerImageUrl(collection);
  const indicatorSide = animated.stretch.interpolate({ inputRange: [0, 200], outputRange: [0, 200], extrapolate: 'clamp' });

  return (
    <Animated.View
      testID="collection-app-bar"
      pointerEvents="box-none"
      style={[styles.header, { height: animated.height, backgroundColor: theme.appBar.background }]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {banner ? (
          <Section name="collection banner">
            <CollectionBanner uri={banner} name={collection.name} blurOpacity={animated.blurOpacity} />
          </Section>
        ) : null}
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: theme.appBar.background, opacity: animated.tint }]} />
        <LinearGradient
          colors={[withOpacity(theme.colors.background, 0), withOpacity(theme.colors.background, 80), theme.colors.background, theme.colors.background]}
          locations={[0.5, 0.75, 0.85, 1]}
          style={styles.fade}
        />
        {showIndicator ? (
          <View style={[styles.indicatorBox, { top: insets.top + 36 }]}>
            <Animated.View testID="collection-refresh-indicator" style={{ width: indicatorSide, height: indicatorSide }}>
              <CustomRefreshIndicator />
            </Animated.View>
          </View>
        ) : null}
      </View>

      {/* The toolbar's buttons come first for the keyboard; it is drawn over the logo. */}
      <View pointerEvents="box-none" style={[styles.toolbar, { marginTop: insets.top }]}>
        <AppBarBackButton navigation={navigation} elevation={elevation} />
        <View pointerEvents="none" style={styles.gap} />
        {isCategory ? null : isItemsTab ? <CollectionItemsFilterButton elevation={elevation} /> : <CollectionActivityFilterButton elevation={elevation} />}
      </View>
      {progress < 1 ? (
        <Animated.View style={[styles.share, { opacity: animated.shareOpacity }]}>
          <Pressable role="button" aria-label="Share" hitSlop={8} onPress={() => shareCollection(collection)} style={styles.shareButton}>
            <MaterialIcons name="share" size={16} color={theme.appBar.iconColor} />
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.logo, animated.logo]}>
        <Section name="collection logo">
          <Pressable role="button" aria-label="Scroll to top" onPress={onScrollTop}>
            <CollectionLogoWithVerified size={LOGO_SIZE} collection={collection} />
          </Pressable>
        </Section>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: -1, height: COLLECTION_APP_BAR_HEIGHT },
  indicatorBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { position: 'absolute', left: 0, bottom: 0, width: LOGO_SIZE, height: LOGO_SIZE },
  share: { position: 'absolute', right: 0, bottom: 8 },
  shareButton: { paddingHorizontal: 16, paddingVertical: 8 },
  toolbar: { height: COLLECTION_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, zIndex: 1 },
  gap: { flex: 1 },
});
