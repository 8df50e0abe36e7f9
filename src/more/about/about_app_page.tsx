/*
 * Draws the About page: an illustration, a heading, a text on the marketplace, a button and two
 * links into the configured web site, and a closing line of version and ownership. The version is
 * looked up while the page is built, and the page does without it when the lookup fails. The
 * button and links share one origin and open through the same in-app launcher.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { buildConfig } from '../../build_config';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { AppInfo } from '../../common/domain/app_info';
import { launchUrlInApp } from '../../common/utils/url_launch';
import { PageAppBar } from '../../common/widgets/page_app_bar';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { FilledButton } from '../../design_system/buttons/filled_button';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { getIt } from '../../di/get_it';
import type { PageProps } from '../../tabs/page_routes';

/**
 * The line breaks are part of the text, so an edit has to rebalance the lines by hand; a narrow
 * screen may still wrap them further.
 */
const ABOUT_TEXT = [
  'Non-fungible tokens are unique digital',
  'items: each one provably scarce, owned',
  'by its holder and tradeable on open',
  'markets. They can be used across many',
  'applications, from games to art and',
  'collectibles, and their owners are free',
  'to keep them, give them away or sell',
  'them whenever they like. Varnock is',
  'the first and largest marketplace for',
  'these goods, where anyone can discover,',
  'collect and trade the work of creators',
  'from all over the world, with a few',
  'taps and nobody in between.',
].join('\n');

const OWNERSHIP = '© 2021-2026 Varnock Labs';

/** "Version … Build …" from the app information; left out while it has not been read. */
function versionLine(): string | null {
  // An unregistered `AppInfo` is an expected case and returns early. With version 1.2.0 and build
  // label 45 the result is "Version 1.2.0 Build 45".
  if (!getIt.isRegistered(AppInfo)) return null;
  try {
    const info = getIt.get(AppInfo);
    return `Version ${info.packageInfo.version} Build ${info.buildLabel}`;
  } catch {
    // Reading the information may throw even when it is registered; the page then loses one line
    // instead of failing to draw.
    return null;
  }
}

export function AboutAppPage({ navigation }: PageProps<'AboutAppPage'>) {
  useRouteAwareAnalytics('AboutAppPage');
  const theme = useAppTheme();
  // The paths below begin with a slash, so the origin is expected without one at its end.
  const origin = buildConfig.webOrigin;
  // Read anew on each build and not followed: information that arrives later shows at the next
  // build.
  const version = versionLine();
  return (
    <View testID="page-AboutAppPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageAppBar title="About" navigation={navigation} />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <Image source={require('../../../assets/illustrations/about_app_icon.png')} style={styles.illustration} />
        <Text {...headingAccessibility(2)} style={[Typography.h4(theme), styles.centre]}>
          {'We’re building an open\ndigital economy'}
        </Text>
        <Text style={[Typography.body(theme), styles.centre, { color: Palette.grey }]}>{ABOUT_TEXT}</Text>
        <View style={styles.gap} />
        <FilledButton testID="about-read-more" title="Read more" onPressed={() => void launchUrlInApp(`${origin}/about`)} />
        <Text style={[Typography.captionRegular, styles.centre]}>
          <Text role="link" style={styles.link} onPress={() => void launchUrlInApp(`${origin}/tos`)}>
            Terms of Service
          </Text>
          {'     •     '}
          <Text role="link" style={styles.link} onPress={() => void launchUrlInApp(`${origin}/privacy`)}>
            Privacy Policy
          </Text>
        </Text>
        <Text style={[Typography.captionRegular, styles.centre]}>{version === null ? OWNERSHIP : `${version}\n${OWNERSHIP}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The content's gap of 16 applies on both sides of the 8 point spacer, which puts the button 16 +
 * 8 + 16 = 40 points below the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24, gap: 16, alignItems: 'stretch' },
  illustration: { width: 160, height: 160, alignSelf: 'center' },
  centre: { textAlign: 'center' },
  gap: { height: 8 },
  link: { color: Palette.primaryBlue },
});
