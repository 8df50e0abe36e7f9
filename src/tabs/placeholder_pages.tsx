/**
 * Minimal stand-ins for the screens of the discovery, item, collection and account features.
 * Each keeps the constructor (props) and screen name of the screen it stands for, so the shell
 * can route to it now; the real screens replace these entries.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { PageAppBar } from '../common/widgets/page_app_bar';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { Navigation } from '../common/utils/navigation';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { Typography, captionRegular } from '../design_system/theme/typography';
import { chainName, type AssetRef } from './page_routes';

/**
 * Draws the title in the app bar and `lines` as centred paragraphs in a scroll view, closed by a
 * fixed caption; `AssetDetailsPage` below supplies only texts and its navigator.
 */
export function PlaceholderBody({
  title,
  lines,
  testID,
  navigation,
  scrollToTopNotifier,
}: {
  title: string;
  /**
   * Each text is also its React key, so the lines must differ from one another; an empty list
   * leaves just the caption.
   */
  lines: readonly string[];
  testID: string;
  navigation?: Navigation;
  scrollToTopNotifier?: ScrollToTopNotifier;
}) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // What `addListener` returns becomes the effect's cleanup, run on unmount or when another
  // notifier is passed. Without a notifier nothing is registered. The ref is read when the
  // notification comes, so an unmounted scroll view is skipped.
  useEffect(
    () => scrollToTopNotifier?.addListener(() => scroll.current?.scrollTo({ y: 0, animated: true })),
    [scrollToTopNotifier],
  );
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageAppBar title={title} navigation={navigation} />
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        {lines.map((line) => (
          <Text key={line} style={[Typography.body(theme), styles.line]}>
            {line}
          </Text>
        ))}
        <Text style={captionRegular}>Coming soon</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The intersection narrows the navigator's loosely typed `params` to `P` at compile time only;
 * nothing checks them at run time.
 */
type RouteProps<P> = { route: RouteProp<ParamListBase> & { params: P }; navigation: Navigation };

export function AssetDetailsPage({ route, navigation }: RouteProps<{ asset: AssetRef }>) {
  useRouteAwareAnalytics('AssetDetailsPage');
  const { asset } = route.params;
  const chain = asset.assetContract?.chain ? ` on ${chainName(asset.assetContract.chain)}` : '';
  // `||` lets an empty name fall back too: name '' with tokenId '42' gives the title "#42", and a
  // null tokenId gives just "#".
  return (
    <PlaceholderBody
      testID="page-AssetDetailsPage"
      title={asset.name || `#${asset.tokenId ?? ''}`}
      lines={[`Item ${asset.tokenId ?? ''} of ${asset.assetContract?.address ?? ''}${chain}`]}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  line: { textAlign: 'center' },
});
