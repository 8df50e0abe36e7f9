/*
 * Lists a bundle's items in an expandable cell that starts open. The list passes each entry to a
 * row and tells it whether a divider follows. A row has two touch targets, the card for the item
 * and the collection name for its collection; each sends its click event and then pushes its page
 * on the navigation of the current screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { AssetClick, CollectionClick } from '../../../common/domain/analytics/analytics_events';
import { AssetImageUrlProviders } from '../../../common/utils/images/asset_image_url_providers';
import { pushScreen, useAppNavigation } from '../../../common/utils/navigation';
import { wholeNumberText } from '../../../common/utils/number_parsing';
import { CARD_CONTROL, TouchCard } from '../../../design_system/buttons/touch_card';
import { ExpandCell } from '../../../design_system/cell/expand_cell';
import { CustomImage } from '../../../design_system/image/custom_image';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import type { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { assetDetailsPage, collectionDetailsPage } from '../../../tabs/page_routes';
import type { Bundle } from '../../asset_details/domain/bundle';
import { BUNDLE_SCREEN_NAME } from '../bundle_links';

/** One item of the bundle: picture, collection (a link), name and number of copies; a tap opens the item. */
export function BundleDetailsItem({ assetQuantity, showDivider }: { assetQuantity: AssetQuantity; showDivider: boolean }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const { asset } = assetQuantity;
  // May be missing; the row then starts with the item's name and has no link.
  const collection = asset.collection;
  // Null when there is no number to show, which leaves the label out. A count of one is not
  // special, so text "1" is drawn as "x 1".
  const copies = wholeNumberText(assetQuantity.quantity);
  const analytics = getIt.get(Analytics);
  return (
    <View>
      <TouchCard
        label={asset.uiName}
        onPress={() => {
          // The event goes out before the push, under the bundle screen's name, so the click is
          // attributed to the screen it was made on.
          analytics.send(new AssetClick(BUNDLE_SCREEN_NAME, false, asset));
          void pushScreen(navigation, assetDetailsPage(asset));
        }}
        style={styles.row}
        pressedStyle={{ backgroundColor: theme.colors.splash }}
      >
        <CustomImage url={AssetImageUrlProviders.cardImageUrl(asset)} width={76} height={76} borderRadius={10} fit="cover" />
        <View style={styles.texts}>
          {collection ? (
            <Pressable
              {...CARD_CONTROL}
              role="link"
              aria-label={collection.name}
              onPress={() => {
                // The link has its own press handler inside the card, so a tap on it reports and
                // opens the collection, not the item.
                analytics.send(new CollectionClick(BUNDLE_SCREEN_NAME, collection));
                void pushScreen(navigation, collectionDetailsPage(collection));
              }}
              style={styles.collection}
            >
              <Text numberOfLines={1} style={[Typography.captionSemiBold, styles.shrink, { color: Palette.primaryBlue }]}>
                {collection.name}
              </Text>
              {collection.isVerified ? <MaterialIcons testID="bundle-item-verified" name="verified" size={14} color={theme.colors.primary} /> : null}
            </Pressable>
          ) : null}
          <Text numberOfLines={2} style={[Typography.bold(theme), styles.name]}>
            {asset.uiName}
          </Text>
        </View>
        {copies !== null ? <Text style={Typography.captionMedium}>{`x ${copies}`}</Text> : null}
      </TouchCard>
      {showDivider ? <View testID="bundle-item-divider" style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
    </View>
  );
}

/** The open "N Items" cell with a row for each item of the bundle. */
export function BundleDetailsItems({ bundle }: { bundle: Bundle }) {
  // The title counts these entries, not the copies held in each quantity.
  const items = bundle.assetQuantities;
  // The position is part of the key because an item may have neither id nor token id, and the same
  // item may occur twice. A divider goes between rows only: with 3 items, rows 0 and 1 have one
  // and row 2 does not.
  return (
    <ExpandCell
      title={`${items.length} Items`}
      initiallyExpanded
      child={
        <View>
          {items.map((quantity, index) => (
            <BundleDetailsItem
              key={`${quantity.asset.id ?? quantity.asset.tokenId ?? ''}-${index}`}
              assetQuantity={quantity}
              showDivider={index < items.length - 1}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * The texts take the width left between the picture and the copies. A long collection name shrinks
 * and is cut, which keeps the verified mark visible, and flex-start keeps the link no wider than
 * its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  texts: { flex: 1, marginLeft: 16, marginRight: 16 },
  collection: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4, alignSelf: 'flex-start' },
  shrink: { flexShrink: 1 },
  name: { fontSize: 14 },
  divider: { height: 1, marginHorizontal: 16 },
});
