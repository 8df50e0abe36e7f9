/*
 * Draws a titled sideways strip of item cards from a list that the caller loads and passes in. The
 * list has three states: null means still loading and gives placeholders, an empty list gives
 * nothing, not even the title, and a filled list gives the cards. A tap on a card is reported to
 * analytics, then opens the item's page, and may also open its video over that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../../common/domain/analytics/analytics';
import { AssetClick } from '../../../common/domain/analytics/analytics_events';
import { pushOnRoot, pushScreen, useAppNavigation } from '../../../common/utils/navigation';
import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';
import { HorizontalList } from '../../../design_system/list/horizontal_list';
import { getIt } from '../../../di/get_it';
import { SliverSectionTitleWidget } from '../../../explore/widgets/sliver_section_title_widget';
import type { Asset } from '../../../search/detailed/domain/asset';
import { assetDetailsPage, videoPage } from '../../../tabs/page_routes';
import { AssetOrBundleWidget } from '../../card/asset_or_bundle_widget';

/**
 * Kept outside the component so that every render hands the cards the same margin object.
 */
const CARD_MARGIN = { marginLeft: 4, marginRight: 4 };
const TITLE = 'More from this collection';

/**
 * The other items of the collection as a sideways strip of cards: placeholders while they load,
 * nothing at all when there are none.
 */
export function ItemDetailsMoreCollection({ screenName, assets }: { screenName: string; assets: readonly Asset[] | null }) {
  const navigation = useAppNavigation();
  // Null must not be caught here, since it stands for loading and still needs the title and
  // placeholders. The navigation hook stays above this return because hooks have to run in the
  // same order on every render, including the one where null turns into an empty list.
  if (assets !== null && assets.length === 0) return null;
  const onAssetTap = (asset: Asset, autoOpenVideo: boolean) => {
    getIt.get(Analytics).send(new AssetClick(screenName, autoOpenVideo, asset, { section: 'Hot new items' }));
    // Neither push is awaited. The item page is requested first and the video after it, so the
    // order of these two lines decides which page is asked for last.
    void pushScreen(navigation, assetDetailsPage(asset));
    if (autoOpenVideo) void pushOnRoot(videoPage(asset));
  };
  return (
    <View testID="more-from-collection">
      <SliverSectionTitleWidget title={TITLE} />
      {assets === null ? (
        <View style={styles.placeholders}>
          {[0, 1, 2].map((i) => (
            <ShimmerRoundedContainer key={i} width={180} height={300} />
          ))}
        </View>
      ) : (
        <HorizontalList
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          data={assets}
          keyExtractor={(asset, i) => `${i}-${asset.assetContract?.address ?? ''}/${asset.tokenId ?? ''}`}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <AssetOrBundleWidget asset={item} width={170} margin={CARD_MARGIN} onAssetTap={onAssetTap} onBundleTap={() => undefined} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The strip and its cells share the height 316, so change them together. The placeholders need 3 ×
 * 180 + 2 × 16 + 2 × 16 = 604 in width; on a narrower screen `overflow` cuts the row off at the
 * edge.
 */
const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, overflow: 'hidden' },
  strip: { height: 316 },
  stripContent: { paddingHorizontal: 12 },
  cell: { height: 316 },
});
