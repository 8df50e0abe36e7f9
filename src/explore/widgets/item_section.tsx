/*
 * Puts a heading over a sideways strip of asset cards. An empty list drops the heading, while the
 * strip stays and keeps its height. Asset taps go straight to the caller's `onTap`; bundle taps do
 * nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetOrBundleWidget } from '../../item/card/asset_or_bundle_widget';
import type { Asset } from '../../search/detailed/domain/asset';

import { SliverSectionTitleWidget } from './sliver_section_title_widget';
import { Strip } from './strip';

/** The height of an item section's strip. */
export const ITEMS_HEIGHT = 340;
/**
 * Card width 170 plus the 4 + 4 of `CARD_MARGIN`. `Strip` computes cell offsets from this number
 * without measuring, so change all three together.
 */
const ITEM_EXTENT = 178;
const CARD_MARGIN = { marginLeft: 4, marginRight: 4 };

/** An item section: its heading while it has items, and its strip of item cards. */
export function ItemSection({ title, assets, onTap }: { title: string; assets: readonly Asset[]; onTap: (asset: Asset, autoOpenVideo: boolean) => void }) {
  // The index in the key keeps keys distinct when an asset is listed twice or has no address or
  // token id.
  return (
    <>
      {assets.length > 0 ? <SliverSectionTitleWidget title={title} /> : null}
      <Strip
        height={ITEMS_HEIGHT}
        itemExtent={ITEM_EXTENT}
        data={assets}
        keyOf={(asset, i) => `${i}-${asset.assetContract?.address ?? ''}/${asset.tokenId ?? ''}`}
        render={(asset) => (
          <View style={styles.itemCell}>
            <AssetOrBundleWidget asset={asset} width={170} margin={CARD_MARGIN} onAssetTap={onTap} onBundleTap={() => undefined} />
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  itemCell: { height: ITEMS_HEIGHT },
});
