/*
 * Fills the screen with a notice and one button that opens the store address held by `Features`.
 * The page has no control for closing it. The `os` prop only picks the store name in the button's
 * title, and the address does not depend on it here.
 */
import React, { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../app_theme';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import { Features } from '../common/domain/features';
import { launchUrl } from '../common/utils/url_launch';
import { headingAccessibility } from '../design_system/accessibility/roles';
import { FilledButton } from '../design_system/buttons/filled_button';
import { Palette } from '../design_system/theme/palette';
import { Typography } from '../design_system/theme/typography';
import { getIt } from '../di/get_it';

/**
 * The bundler resolves `require` for images at build time, so the path has to stay a literal
 * string.
 */
const illustration = require('../../assets/illustrations/app_update_required.png');

function storeName(os: string): string {
  if (os === 'ios') return 'App Store';
  if (os === 'android') return 'Google Play';
  return '';
}

/** Stops an outdated build: the only way on is the app's store page. */
export function ForceUpdatePage({ os = Platform.OS }: { os?: string }) {
  // The initializer function runs on mount only, so later renders reuse the same instance instead
  // of asking the container again.
  const [features] = useState(() => getIt.get(Features));
  const theme = useAppTheme();
  useRouteAwareAnalytics('ForceUpdatePage');

  // The store address is read when the button is pressed, not when the page renders. `void` drops
  // the call's result, so the handler returns nothing to the button.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={illustration} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text {...headingAccessibility(1)} style={[Typography.h4(theme), styles.centered, styles.title]}>
          App update required
        </Text>
        <Text style={[Typography.body(theme), styles.centered, styles.text]}>
          {'We’ve made some important\nchanges. Please update the app\nto the latest version.'}
        </Text>
        <FilledButton testID="force-update-button" title={`Update in ${storeName(os)}`} onPressed={() => void launchUrl(features.appStoreUrl)} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the screen so that it can be centred, yet still grow past it
 * and scroll, for instance with large system text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  image: { width: 140, height: 140 },
  centered: { textAlign: 'center' },
  title: { marginTop: 24 },
  text: { color: Palette.grey, marginTop: 8, marginBottom: 24 },
});
