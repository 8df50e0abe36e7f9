/*
 * Draws a collection's logo clipped to a circle and, for a verified collection, lays a badge over
 * its corner. The badge is a sibling of the clipping view, not its child, because `overflow:
 * 'hidden'` would cut it at the circle's edge. Its measures all come from verifiedBadgeGeometry.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { CollectionImageUrlProviders } from '../../common/utils/images/collection_image_url_providers';
import type { ImageCollection } from '../../common/utils/images/image_sources';
import { CustomImage } from '../image/custom_image';

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Sizes of the verified badge for a logo `size` wide. */
export function verifiedBadgeGeometry(size: number) {
  // Height and width are both a third of the logo but have different upper limits, so the badge
  // turns from a circle into a pill above size 60. Size 30 gives 14 by 14 with an icon of 13; size
  // 90 gives 25 by 20, an icon of 19 and an inset of 4.5 from the right.
  const height = clamp(size / 3, 14, 20);
  return { right: clamp(size / 20, 0, 6), width: clamp(size / 3, 14, 25), height, iconSize: height - 1 };
}

/** A round collection logo with the verified badge at its bottom right. */
export function CollectionLogoWithVerified({
  size,
  collection,
}: {
  size: number;
  /** The collection's logo sources (the logo, else its banner) and its verified flag. */
  collection: ImageCollection & { readonly isVerified: boolean };
}) {
  const theme = useAppTheme();
  const badge = verifiedBadgeGeometry(size);
  return (
    <View style={{ width: size, height: size }}>
      <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: theme.colors.background }}>
        <CustomImage url={CollectionImageUrlProviders.logoImageUrl(collection)} width={size} height={size} fit="cover" />
      </View>
      {collection.isVerified ? (
        <View
          testID="verified-badge"
          style={{
            position: 'absolute',
            bottom: 0,
            right: badge.right,
            width: badge.width,
            height: badge.height,
            borderRadius: badge.height / 2,
            backgroundColor: theme.colors.background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="verified" size={badge.iconSize} color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}
