import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { toStringWithMaxFraction } from '../../common/ext/double_ext';
import { AssetImageUrlProviders } from '../../common/utils/images/asset_image_url_providers';
import { PriceUtils } from '../../common/utils/price_utils';
import { CARD_CONTROL, TouchCard } from '../../design_system/buttons/touch_card';
import { CryptocurrencyNetworkIcon } from '../../design_system/icons/cryptocurrency_icon';
import { Palette, withOpacity } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import type { Asset } from '../../search/detailed/domain/asset';
import { ItemImage } from '../../search/detailed/widgets/item_image';
import type { Bundle } from '../asset_details/domain/bundle';

import { FavoriteButton } from './favorite_button';

const IMAGE_HEIGHT = 190;
const PLAY_SIZE = 32;
const BORDER_WIDTH = 1;

export type CardMargin = Pick<ViewStyle, 'margin' | 'marginHorizontal' | 'marginVertical' | 'marginLeft' | 'marginRight' | 'marginTop' | 'marginBottom'>;

export interface AssetOrBundleWidgetProps {
  readonly asset?: Asset | null;
  readonly bundle?: Bundle | null;
  /** Taps on a card that has an asset; the flag tells whether the video button was tapped. */
  readonly onAssetTap: (asset: Asset, autoOpenVideo: boolean) => void;
  /** Taps on a card that has only a bundle. */
  readonly onBundleTap: (bundle: Bundle, autoOpenVideo: boolean) => void;
  /** A fixed width; without one the card fills its cell. */
  readonly width?: number;
  readonly margin?: CardMargin;
}

/** The asset the card pictures: the asset, else the bundle's first item. */
function finalAssetOf(asset: Asset | null | undefined, bundle: Bundle | null | undefined): Asset | null {
  return asset ?? bundle?.assetQuantities[0]?.asset ?? null;
}

/** What the card names: the collection, whether it is verified, and the item. */
export function cardNames(asset: Asset | null | undefined, bundle: Bundle | null | undefined) {
  if (asset) {
    return { collectionName: asset.collection?.name ?? '', isVerified: asset.collection?.isVerified ?? false, itemName: asset.uiName };
  }
  const first = finalAssetOf(null, bundle);
  return {
    collectionName: bundle?.collection?.name ?? '',
    isVerified: bundle?.collection?.isVerified ?? false,
    itemName: bundle?.name ?? first?.uiName ?? '',
  };
}

/** The per-item amount and payment token the card shows, or null when there is none. */
export function cardPrice(asset: Asset | null | undefined, bundle: Bundle | null | undefined) {
  const price = asset ? PriceUtils.getPriceAsset(asset) : bundle ? PriceUtils.getPriceBundle(bundle) : null;
  if (!price) return null;
  const amount = price.assetQuantity.getPrice(price.offer.quantity);
  if (amount === null || !Number.isFinite(amount)) return null;
  return { token: price.assetQuantity.asset, amount };
}

/**
 * One marketplace item as a tappable tile: picture, collection, name, price and, for a single
 * asset, the favourite toggle, which (like the video button) is a control beside the card's own
 * touch area, not inside it. The card never navigates itself; it hands taps to its owner.
 */
export function AssetOrBundleWidget({ asset, bundle, onAssetTap, onBundleTap, width, margin }: AssetOrBundleWidgetProps) {
  const theme = useAppTheme();
  const frame = [styles.card, { width, backgroundColor: theme.colors.card, borderColor: theme.colors.divider }, margin];
  const finalAsset = finalAssetOf(asset, bundle);
  if (!asset && !bundle) {
    // A hit with neither an asset nor a bundle keeps its place but offers nothing to tap.
    return <View testID="empty-item-card" style={frame} />;
  }

  const tap = (autoOpenVideo: boolean) => {
    if (asset) onAssetTap(asset, autoOpenVideo);
    else if (bundle) onBundleTap(bundle, autoOpenVideo);
  };
  const { collectionName, isVerified, itemName } = cardNames(asset, bundle);
  const price = cardPrice(asset, bundle);

  return (
    <TouchCard label={itemName} onPress={() => tap(false)} style={frame} focusRadius={10}>
      <ItemImage
        url={finalAsset ? AssetImageUrlProviders.cardImageUrl(finalAsset) : null}
        height={IMAGE_HEIGHT}
        width={width === undefined ? undefined : width - 2 * BORDER_WIDTH}
      />
      {/* The picture's badges lie over it, placed from the card's top corners. */}
      {bundle ? (
        <View testID="bundle-count" style={[styles.countBadge, { backgroundColor: withOpacity(theme.colors.background, 90) }]}>
          <MaterialIcons name="apps" size={14} color={Palette.iconGrey} />
          <Text style={styles.countText}>{String(bundle.assetQuantities.length)}</Text>
        </View>
      ) : null}
      {finalAsset?.animationUrl ? (
        <Pressable
          {...CARD_CONTROL}
          role="button"
          aria-label="Play video"
          onPress={() => tap(true)}
          style={[styles.play, { backgroundColor: theme.colors.card }]}
        >
          <MaterialIcons name="play-arrow" size={20} color={Palette.iconGrey} />
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <View style={styles.collectionRow}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.body(theme), styles.collectionName]}>
            {collectionName}
          </Text>
          {isVerified ? <MaterialIcons testID="verified-icon" name="verified" size={14} color={theme.colors.primary} /> : null}
        </View>
        <Text numberOfLines={2} ellipsizeMode="tail" style={Typography.bold(theme)}>
          {itemName}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.price}>
            {price ? (
              <>
                <CryptocurrencyNetworkIcon asset={price.token} size={13} />
                <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.bold(theme), styles.amount]}>
                  {toStringWithMaxFraction(price.amount)}
                </Text>
              </>
            ) : null}
          </View>
          {!bundle && finalAsset ? <FavoriteButton asset={finalAsset} showCount /> : null}
        </View>
      </View>
    </TouchCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, borderWidth: BORDER_WIDTH, overflow: 'hidden' },
  countBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  countText: { color: Palette.iconGrey, fontSize: 12 },
  play: {
    position: 'absolute',
    right: 8,
    top: IMAGE_HEIGHT - 8 - PLAY_SIZE,
    width: PLAY_SIZE,
    height: PLAY_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { flex: 1, paddingHorizontal: 12, paddingBottom: 8, gap: 2 },
  collectionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  collectionName: { color: Palette.grey, flexShrink: 1 },
  // pushed to the card's foot
  bottomRow: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  amount: { flexShrink: 1 },
});
