import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import type { Analytics } from '../../../common/domain/analytics/analytics';
import { CopyAccountAddress } from '../../../common/domain/analytics/analytics_events';
import { HeroSource } from '../../../common/pages/hero';
import { AccountImageUrlProviders } from '../../../common/utils/images/account_image_url_providers';
import { pushOnRoot } from '../../../common/utils/navigation';
import { usePageTitle } from '../../../common/utils/page_title';
import { copyWithToast } from '../../../common/utils/share_link';
import { IconTabRow, type IconTabGlyph } from '../../../common/widgets/icon_tab_row';
import { headingAccessibility, IMAGE_BUTTON_ACCESSIBILITY } from '../../../design_system/accessibility/roles';
import { TouchCard } from '../../../design_system/buttons/touch_card';
import { CustomImage } from '../../../design_system/image/custom_image';
import { MarkdownText } from '../../../design_system/text/markdown_text';
import { poppins } from '../../../design_system/theme/fonts';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { photosPage } from '../../../tabs/page_routes';
import { AccountBadgeWidget } from '../../widgets/account_badge_widget';
import type { AccountDetails } from '../domain/account_details';

/** One tab of the account screen's tab bar. */
export interface AccountTab {
  readonly key: string;
  readonly title: string;
  readonly icon: IconTabGlyph;
  /** Shown after the title when known. */
  readonly count: number | null;
}

export const BANNER_HEIGHT = 172;
/**
 * The banner with the lower half of the avatar below it, from the top of the screen: the status
 * bar lies over the banner's top.
 */
export const HEADER_TOP_HEIGHT = 238;
const AVATAR_SIZE = 100;
const AVATAR_TAG = 'account_details_gallery';
export const TAB_BAR_HEIGHT = 56;

/** The avatar with the verified badge at its lower right corner; a tap opens the picture. */
function AccountPhoto({ details, topInset }: { details: AccountDetails; topInset: number }) {
  const theme = useAppTheme();
  const avatar = AccountImageUrlProviders.detailsAvatarImgUrl(details.account);
  return (
    <View style={[styles.photo, { top: BANNER_HEIGHT - AVATAR_SIZE / 2 - topInset }]}>
      {avatar ? (
        <Pressable
          {...IMAGE_BUTTON_ACCESSIBILITY}
          aria-label="Open avatar"
          onPress={() => void pushOnRoot(photosPage({ initialIndex: 0, imageUrls: [avatar], heroTags: [AVATAR_TAG + avatar] }))}
          style={[styles.avatar, { borderColor: theme.colors.background }]}
        >
          <HeroSource tag={AVATAR_TAG + avatar} fit="cover">
            <CustomImage testID="account-avatar" url={avatar} width={AVATAR_SIZE - 4} height={AVATAR_SIZE - 4} isCircle fit="cover" />
          </HeroSource>
        </Pressable>
      ) : null}
      <View style={styles.badge}>
        <AccountBadgeWidget account={details.account} size={28} />
      </View>
    </View>
  );
}

/**
 * How the banner stretches while the list is pulled down past its top by `overScroll`: enlarged
 * about its lower edge, so that it fills the gap above it, cropped as it is.
 */
function bannerStretch(overScroll: Animated.Value) {
  const scale = overScroll.interpolate({ inputRange: [0, BANNER_HEIGHT], outputRange: [1, 2], extrapolateLeft: 'clamp' });
  const lift = overScroll.interpolate({ inputRange: [0, BANNER_HEIGHT], outputRange: [0, -BANNER_HEIGHT / 2], extrapolateLeft: 'clamp' });
  return { transform: [{ translateY: lift }, { scale }] };
}

/**
 * The top of a loaded account screen: the banner with the avatar and badge, the name, the
 * address (a tap copies it) and the bio as Markdown. It starts `topInset` (the status bar's
 * height) below the top of the screen: the banner's top lies above it, under the status bar,
 * where `AccountStatusBarBanner` draws it.
 */
export function AccountHeaderWidget({
  analytics,
  details,
  topInset,
  overScroll,
}: {
  analytics: Analytics;
  details: AccountDetails;
  topInset: number;
  /** How far the list is pulled down past its top (0 otherwise): the banner stretches over it. */
  overScroll?: Animated.Value;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { account } = details;
  const banner = AccountImageUrlProviders.detailsBannerImgUrl(account);
  const bio = account.bio ?? '';
  usePageTitle(account.displayName);
  return (
    <View testID="account-header" style={{ backgroundColor: theme.appBar.background }}>
      <View style={{ height: HEADER_TOP_HEIGHT - topInset, backgroundColor: theme.colors.background }}>
        {banner ? (
          <Animated.View testID="account-banner-frame" style={[{ marginTop: -topInset }, overScroll ? bannerStretch(overScroll) : null]}>
            <CustomImage testID="account-banner" url={banner} width={width} height={BANNER_HEIGHT} fit="cover" />
          </Animated.View>
        ) : null}
        <AccountPhoto details={details} topInset={topInset} />
      </View>
      <View style={styles.description}>
        <Text {...headingAccessibility(1)} numberOfLines={1} ellipsizeMode="tail" style={[Typography.h2(theme), styles.centre]}>
          {account.displayName}
        </Text>
        <TouchCard
          label="Copy address"
          onPress={() => {
            analytics.send(new CopyAccountAddress());
            void copyWithToast(account.address, 'Address copied');
          }}
          style={[styles.address, { width: width / 1.5 }]}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.addressText}>
            {account.address}
          </Text>
          <MaterialIcons name="content-copy" size={20} color={Palette.grey} />
        </TouchCard>
        {bio !== '' ? (
          <View style={styles.bio}>
            <MarkdownText text={bio} style={{ ...Typography.body(theme), color: Palette.grey }} alignment="center" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The part of the header under the status bar, `topInset` high, pinned at the top of the screen
 * over the header that scrolls below it: the banner's top while the list is at its top, then the
 * rows of the header's top that scroll up under it, and once the header's top has collapsed to
 * the status bar's height, the bar's colour. `scrollY` is the list's offset.
 */
export function AccountStatusBarBanner({
  details,
  topInset,
  scrollY,
  overScroll,
}: {
  details: AccountDetails;
  topInset: number;
  scrollY: Animated.Value;
  overScroll: Animated.Value;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const banner = AccountImageUrlProviders.detailsBannerImgUrl(details.account);
  const collapsedAt = HEADER_TOP_HEIGHT - topInset;
  const layers = useMemo(
    () => ({
      opacity: scrollY.interpolate({ inputRange: [collapsedAt - 1, collapsedAt], outputRange: [1, 0], extrapolate: 'clamp' }),
      translateY: Animated.multiply(scrollY, -1),
    }),
    [scrollY, collapsedAt],
  );
  return (
    <View
      testID="account-status-bar"
      aria-hidden
      pointerEvents="none"
      style={[styles.statusBar, { height: topInset, backgroundColor: theme.appBar.background }]}
    >
      <Animated.View
        testID="account-status-bar-top"
        style={{ height: HEADER_TOP_HEIGHT, backgroundColor: theme.colors.background, opacity: layers.opacity, transform: [{ translateY: layers.translateY }] }}
      >
        {banner ? (
          <Animated.View style={bannerStretch(overScroll)}>
            <CustomImage url={banner} width={width} height={BANNER_HEIGHT} fit="cover" />
          </Animated.View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The tab bar: each tab's icon, title and count; the selected one underlined. */
export function AccountTabBar({ tabs, selected, onTap }: { tabs: readonly AccountTab[]; selected: number; onTap: (index: number) => void }) {
  const theme = useAppTheme();
  // A new bar (each tab page draws its own) starts with the selected tab in sight.
  return (
    <View style={[styles.tabBar, { backgroundColor: theme.appBar.background, borderBottomColor: theme.colors.divider }]}>
      <IconTabRow tabs={tabs} selected={selected} onTap={onTap} height={TAB_BAR_HEIGHT} tabPadding={8} keepSelectedInSight />
    </View>
  );
}

const styles = StyleSheet.create({
  photo: {
    position: 'absolute',
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, borderWidth: 2, overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  description: { paddingHorizontal: 16, paddingBottom: 12, paddingTop: 8, gap: 8, alignItems: 'center' },
  centre: { textAlign: 'center', alignSelf: 'stretch' },
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, alignSelf: 'center' },
  addressText: { flexShrink: 1, fontFamily: poppins(400), fontSize: 14, color: Palette.grey },
  bio: { marginTop: 8, alignSelf: 'stretch' },
  tabBar: { height: TAB_BAR_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  statusBar: { overflow: 'hidden', zIndex: 3 },
});
