import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { AssetImageUrlProviders } from '../../common/utils/images/asset_image_url_providers';
import { TouchCard } from '../../design_system/buttons/touch_card';
import { CustomImage } from '../../design_system/image/custom_image';
import { Typography } from '../../design_system/theme/typography';
import type { Asset } from '../../search/detailed/domain/asset';

/** One item of the bundle: its picture, its collection and its name; the whole row is the tap target. */
export function BundleItemAsset({ asset, onTap }: { asset: Asset; onTap: (asset: Asset) => void }) {
  const theme = useAppTheme();
  const name = asset.name ?? asset.tokenId ?? '';
  const collection = asset.collection;
  return (
    <TouchCard label={name} onPress={() => onTap(asset)} style={styles.row} pressedStyle={{ backgroundColor: theme.colors.splash }} focusRadius={8}>
      <View style={[styles.frame, { borderColor: theme.colors.divider }]}>
        <CustomImage url={AssetImageUrlProviders.cardImageUrl(asset)} width={62} height={62} fit="contain" />
      </View>
      <View style={styles.texts}>
        <View style={styles.collection}>
          <Text numberOfLines={1} style={[Typography.bodySmall(theme), styles.shrink]}>
            {collection?.name ?? ''}
          </Text>
          {collection?.isVerified ? <MaterialIcons testID="bundle-item-verified" name="verified" size={14} color={theme.colors.primary} /> : null}
        </View>
        <Text numberOfLines={2} style={Typography.titleMedium(theme)}>
          {name}
        </Text>
      </View>
    </TouchCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  frame: { width: 80, height: 80, padding: 8, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 8, gap: 4 },
  collection: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
