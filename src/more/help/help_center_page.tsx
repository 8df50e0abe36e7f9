/*
 * Shows help topics as coloured tiles in a scrolling grid, above a button that leads to the help
 * centre itself. The topic table is built once at module load from the configured site addresses.
 * On render the page leaves out the topics not meant for iOS when it runs there and turns the rest
 * into tiles. Tile and button presses both hand an address to the URL launcher, and the page keeps
 * no state of its own.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { launchUrlInApp } from '../../common/utils/url_launch';
import { PageAppBar } from '../../common/widgets/page_app_bar';
import { StickyPrimaryButton } from '../../design_system/buttons/sticky_primary_button';
import { useIsTablet } from '../../design_system/layout/screen_size';
import { TileGrid } from '../../design_system/layout/tile_grid';
import { Palette } from '../../design_system/theme/palette';
import type { PageProps } from '../../tabs/page_routes';

import { gettingStartedUrl, helpSites } from './help_sites';
import { HelpTopicWidget } from './widgets/help_topic_widget';

interface HelpTopic {
  /**
   * May hold a line break to force the wrap inside the tile. It is also the React key, so two
   * topics must not share a title.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly color: string;
  readonly url: string;
  /**
   * False takes the topic out of the list on iOS; other platforms ignore the flag.
   */
  readonly onIos: boolean;
}

/**
 * Tiles appear in this order. Buy and Sell are the two with onIos false, so iOS shows six topics
 * and other platforms eight.
 */
export const HELP_TOPICS: readonly HelpTopic[] = [
  {
    title: 'Getting\nStarted',
    subtitle: 'Create an account, set up your wallet, and more',
    color: Palette.primaryBlue,
    url: gettingStartedUrl,
    onIos: true,
  },
  {
    title: 'Buy',
    subtitle: 'Purchase your first NFT, understand gas fees and what’s free',
    color: Palette.violet,
    url: `${helpSites.helpDeskUrl}/hc/sections/360000100002-Buying`,
    onIos: false,
  },
  {
    title: 'Sell',
    subtitle: 'List your NFTs for sell with a set price, as an auction',
    color: Palette.magenta,
    url: `${helpSites.helpDeskUrl}/hc/sections/360000100003-Selling`,
    onIos: false,
  },
  {
    title: 'Create',
    subtitle: 'Create your first NFT and collection to start selling and sharing',
    color: Palette.red,
    url: `${helpSites.helpDeskUrl}/hc/sections/360000100004-Creating`,
    onIos: true,
  },
  {
    title: 'FAQs',
    subtitle: 'Learn answers to frequently asked questions on Varnock',
    color: Palette.softOrange,
    url: `${helpSites.helpCenterUrl}/hc/en-us/sections/360000100005-FAQ`,
    onIos: true,
  },
  {
    title: 'User Safety',
    subtitle: 'Learn more about anti-fraud and user safety processes',
    color: Palette.green,
    url: `${helpSites.helpCenterUrl}/hc/en-us/sections/360000100006-User-Safety`,
    onIos: true,
  },
  {
    title: 'Partners',
    subtitle: 'Learn how to partner with Varnock to showcase your drops',
    color: Palette.skyBlue,
    url: `${helpSites.helpCenterUrl}/hc/en-us/sections/360000100007-Partners`,
    onIos: true,
  },
  {
    title: 'Developers',
    subtitle: 'Learn more how to develop and build with Varnock',
    color: Palette.deepBlue,
    url: `${helpSites.helpCenterUrl}/hc/en-us/sections/360000100008-Developers`,
    onIos: true,
  },
];

/**
 * Shortens an address for the button's label: scheme and path are dropped, while a port other than
 * the scheme's default stays.
 */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    // An address that cannot be parsed is shown as it stands, so a bad setting does not break the
    // render.
    return url;
  }
}

export function HelpCenterPage({ navigation }: PageProps<'HelpCenterPage'>) {
  useRouteAwareAnalytics('HelpCenterPage');
  const theme = useAppTheme();
  const isTablet = useIsTablet();
  const topics = HELP_TOPICS.filter((t) => Platform.OS !== 'ios' || t.onIos);
  // The button is a sibling of the scroll view, not its child, so it stays in place while the
  // tiles scroll.
  return (
    <View testID="page-HelpCenterPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageAppBar title="Help Center" navigation={navigation} />
      <ScrollView alwaysBounceVertical>
        <TileGrid columns={isTablet ? 4 : 2}>
          {topics.map((t) => (
            <HelpTopicWidget key={t.title} title={t.title} subtitle={t.subtitle} color={t.color} onTap={() => void launchUrlInApp(t.url)} />
          ))}
        </TileGrid>
      </ScrollView>
      <StickyPrimaryButton
        testID="help-visit"
        title={`Visit ${hostOf(helpSites.helpCenterUrl)}`}
        onPressed={() => void launchUrlInApp(helpSites.helpCenterUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
