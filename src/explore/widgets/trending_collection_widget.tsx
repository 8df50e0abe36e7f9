/*
 * Draws a fixed-width card for one collection, with two separate tap targets: the card reports the
 * collection, and the owner's name reports the owner. The name row under the pictures gains a mark
 * for verified collections, and the owner line appears only when there is a name to show. The card
 * keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { CollectionImageUrlProviders } from '../../common/utils/images/collection_image_url_providers';
import { CARD_CONTROL, TouchCard } from '../../design_system/buttons/touch_card';
import { CustomImage } from '../../design_system/image/custom_image';
import { Typography } from '../../design_system/theme/typography';
import type { Account } from '../../search/detailed/domain/account';
import type { Collection } from '../domain/collection';

const WIDTH = 200;
/**
 * The ring around the logo is 40 + 4 = 44 wide with a border of 2 on each side, which leaves
 * exactly 40 for the picture.
 */
const LOGO = 40;

/** A trending collection card: banner, logo, name with the verified mark and the owner's name. */
export function TrendingCollectionWidget({
  collection,
  onTap,
  onOwnerTap,
}: {
  collection: Collection;
  onTap: (collection: Collection) => void;
  /**
   * Called only from the owner line, so the owner it receives has a public username.
   */
  onOwnerTap: (owner: Account) => void;
}) {
  const theme = useAppTheme();
  const owner = collection.owner;
  // Undefined when the owner or its user is missing; the owner line is then left out altogether.
  const ownerName = owner?.user?.publicUsername;
  // In the owner line, the role, label and handler come after the `CARD_CONTROL` spread, so they
  // win over props of the same name in it.
  return (
    <TouchCard label={collection.name} onPress={() => onTap(collection)} style={styles.card} pressedStyle={styles.pressed} focusRadius={10}>
      <View style={styles.pictures}>
        <CustomImage
          url={CollectionImageUrlProviders.trendingImageUrl(collection)}
          width={WIDTH}
          height={100}
          fit="cover"
          borderRadius={{ topLeft: 10, topRight: 10 }}
        />
        <View style={[styles.logoCard, { backgroundColor: theme.colors.card, borderColor: theme.colors.card }]}>
          <CustomImage url={CollectionImageUrlProviders.logoImageUrl(collection)} width={LOGO} height={LOGO} fit="cover" isCircle />
        </View>
      </View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.titleSmall(theme), styles.name]}>
          {collection.name}
        </Text>
        {collection.isVerified ? <MaterialIcons testID="verified-icon" name="verified" size={15} color={theme.colors.primary} style={styles.verified} /> : null}
      </View>
      {owner && ownerName ? (
        <Pressable {...CARD_CONTROL} role="button" aria-label={ownerName} onPress={() => onOwnerTap(owner)} hitSlop={6}>
          <Text numberOfLines={1} style={[Typography.titleSmall(theme), styles.owner, { color: theme.colors.primary }]}>
            {ownerName}
          </Text>
        </Pressable>
      ) : null}
    </TouchCard>
  );
}

/**
 * The picture area is 125 high and the banner 100, so the 44 high logo pinned to the bottom spans
 * 81 to 125 and overlaps the banner by 19. Its left edge is (200 - 40) / 2 - 2 = 78, which leaves
 * 78 on the right too. `flexShrink` on the name lets a long one be cut short and leaves room for
 * the mark.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, borderRadius: 10, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  pictures: { width: WIDTH, height: 125 },
  logoCard: {
    position: 'absolute',
    bottom: 0,
    left: (WIDTH - LOGO) / 2 - 2,
    width: LOGO + 4,
    height: LOGO + 4,
    borderRadius: (LOGO + 4) / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8, paddingHorizontal: 8 },
  name: { flexShrink: 1, textAlign: 'center' },
  verified: { marginLeft: 4 },
  owner: { fontSize: 12, textAlign: 'center' },
});
