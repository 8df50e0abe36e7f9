/*
 * Shows a scrolling menu of three links to other pages and, except on iOS, a grid of tiles for the
 * product's social accounts. Menu rows push a page made by the route helpers, while each tile
 * calls the launcher stored with its entry in the contact table. The page takes no props and keeps
 * no state: theme, navigation and screen size come from hooks.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { pushScreen, useAppNavigation } from '../../common/utils/navigation';
import { launchVarnockDiscord, launchVarnockInstagram, launchVarnockReddit, launchVarnockTwitter, launchVarnockYoutube } from '../../common/utils/url_launch';
import { PageAppBar } from '../../common/widgets/page_app_bar';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { GoToButton } from '../../design_system/buttons/go_to_button';
import { useIsTablet } from '../../design_system/layout/screen_size';
import { TileGrid } from '../../design_system/layout/tile_grid';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { aboutAppPage, blogFeedPage, helpCenterPage } from '../../tabs/page_routes';

import { ContactWidget } from './widgets/contact_widget';

/**
 * The const assertion keeps each icon as its literal name, which ContactWidget's BrandIconName
 * needs; a plain array would widen it to string. Titles serve as React keys and in the test ids,
 * so they must differ.
 */
const CONTACTS = [
  { title: 'Twitter', color: Palette.twitter, icon: 'twitter', open: launchVarnockTwitter },
  { title: 'Instagram', color: Palette.instagram, icon: 'instagram', open: launchVarnockInstagram },
  { title: 'Discord', color: Palette.discord, icon: 'discord', open: launchVarnockDiscord },
  { title: 'Reddit', color: Palette.reddit, icon: 'reddit', open: launchVarnockReddit },
  { title: 'Youtube', color: Palette.youtube, icon: 'youtube', open: launchVarnockYoutube },
] as const;

/** The More tab: About, Blog, Help Center and the product's social accounts. */
export function MorePage() {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const isTablet = useIsTablet();
  // One element used three times: React elements are immutable, so the same one may stand in
  // several places. It is built during render because its colour comes from the theme.
  const divider = <View style={{ height: 1, backgroundColor: theme.colors.divider }} />;
  return (
    <View testID="page-MorePage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageAppBar title="More" />
      <ScrollView alwaysBounceVertical>
        <GoToButton testID="more-about" title="About" onTap={() => void pushScreen(navigation, aboutAppPage())} />
        {divider}
        <GoToButton testID="more-blog" title="Blog" onTap={() => void pushScreen(navigation, blogFeedPage())} />
        {divider}
        <GoToButton testID="more-help" title="Help Center" onTap={() => void pushScreen(navigation, helpCenterPage())} />
        {divider}
        {Platform.OS !== 'ios' ? (
          <>
            <Text {...headingAccessibility(2)} style={[Typography.h5(theme), styles.followUs]}>
              Follow us
            </Text>
            <TileGrid columns={isTablet ? 4 : 2}>
              {CONTACTS.map((c) => (
                <ContactWidget key={c.title} title={c.title} color={c.color} icon={c.icon} onTap={() => void c.open()} />
              ))}
            </TileGrid>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
// Set on the function itself, so the name can be read without rendering the page.
MorePage.provideScreenName = () => 'MorePage';

const styles = StyleSheet.create({
  page: { flex: 1 },
  followUs: { paddingHorizontal: 16, paddingTop: 24 },
});
