/*
 * Draws a still copy of the account screen's top while there are no details to show: banner, round
 * avatar, text lines, tabs and item grid. It takes the banner and header heights from the real
 * header, so those two sizes change in both places together.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';
import { AssetGridShimmerWidget } from '../../../design_system/shimmer/asset_grid_shimmer_widget';

import { BANNER_HEIGHT, HEADER_TOP_HEIGHT } from './account_header_widget';

/** The account header's layout in shimmer boxes, with the item-grid placeholder below it. */
export function AccountLoadingWidget() {
  const theme = useAppTheme();
  return (
    <ScrollView testID="account-loading" alwaysBounceVertical>
      <View style={{ height: HEADER_TOP_HEIGHT }}>
        <ShimmerRoundedContainer height={BANNER_HEIGHT} radius={0} />
        <View style={[styles.photo, { backgroundColor: theme.colors.divider, borderColor: theme.colors.card }]} />
      </View>
      <View style={styles.description}>
        <ShimmerRoundedContainer width={200} height={32} />
        <ShimmerRoundedContainer width={280} height={18} />
        <View style={styles.space} />
        <ShimmerRoundedContainer width={250} height={18} />
      </View>
      <View style={[styles.tabs, { backgroundColor: theme.appBar.background }]}>
        {[0, 1, 2].map((i) => (
          <ShimmerRoundedContainer key={i} width={120} height={46} />
        ))}
      </View>
      <AssetGridShimmerWidget />
    </ScrollView>
  );
}

/**
 * The avatar starts at 172 - 50 = 122, half of it below the banner, and ends at 222, inside the
 * header's 238. The tab strip's 70 less 12 of padding on each side leaves the 46 of its boxes;
 * three boxes, two gaps and the side padding need 408, so a narrower screen cuts the last one off.
 */
const styles = StyleSheet.create({
  photo: { position: 'absolute', top: BANNER_HEIGHT - 50, alignSelf: 'center', width: 100, height: 100, borderRadius: 50, borderWidth: 2 },
  description: { alignItems: 'center', gap: 8, paddingTop: 8, paddingHorizontal: 16, paddingBottom: 16 },
  space: { height: 8 },
  tabs: { height: 70, flexDirection: 'row', gap: 8, padding: 12, paddingHorizontal: 16, overflow: 'hidden', elevation: 8 },
});
