/*
 * Turns one set of suggestions into up to three stacked sections and passes taps straight up to
 * the caller. Collections go to the shared grid, accounts become plain rows and items a sideways
 * list. A section's heading sits under the same length check as its content, so no heading stands
 * alone, and with nothing to suggest the outer view stays empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { headingAccessibility } from '../../../design_system/accessibility/roles';
import { HorizontalAccountWidget } from '../../../design_system/account/horizontal_account_widget';
import { HorizontalList } from '../../../design_system/list/horizontal_list';
import { Typography } from '../../../design_system/theme/typography';
import type { Collection } from '../../../explore/domain/collection';
import { AssetOrBundleWidget } from '../../../item/card/asset_or_bundle_widget';
import type { Account } from '../../detailed/domain/account';
import type { Asset } from '../../detailed/domain/asset';
import type { SearchSuggests } from '../domain/search_suggests';

import { CollectionGridWidget } from './collection_grid_widget';

/**
 * Shared by the three sections, so they look alike and are announced as headings of the same
 * level.
 */
function Heading({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <Text {...headingAccessibility(2)} style={[Typography.h5(theme), styles.heading]}>
      {title}
    </Text>
  );
}

/**
 * Handed to the item cards as their bundle handler, so a bundle tap reported through it has no
 * effect. Living outside the component, it stays the same function across renders.
 */
const ignoreBundle = () => undefined;

/** The suggestion sections: collections, accounts and items, each only when it has entries. */
export function SearchSuggestsWidget({
  suggests,
  onCollectionTap,
  onAccountTap,
  onAssetTap,
}: {
  suggests: SearchSuggests;
  onCollectionTap: (collection: Collection) => void;
  /**
   * Serves two places: the account rows and the owner shown on a collection card.
   */
  onAccountTap: (account: Account) => void;
  onAssetTap: (asset: Asset, autoOpenVideo: boolean) => void;
}) {
  // The index in the row and item keys keeps them unique when an address or id occurs twice or is
  // missing: an asset at index 2 without an id but with tokenId 7 gets 2-7, and with neither it
  // gets 2-. The price is that an entry which changes position is mounted anew.
  return (
    <View testID="search-suggests">
      {suggests.collections.length > 0 ? (
        <>
          <Heading title="Collections" />
          <CollectionGridWidget collections={suggests.collections} onCollectionTap={onCollectionTap} onOwnerTap={onAccountTap} />
        </>
      ) : null}
      {suggests.accounts.length > 0 ? (
        <>
          <Heading title="Accounts" />
          {suggests.accounts.map((account, index) => (
            <HorizontalAccountWidget key={`${index}-${account.address}`} account={account} onTap={onAccountTap} showTopBorder={index === 0} />
          ))}
        </>
      ) : null}
      {suggests.assets.length > 0 ? (
        <>
          <Heading title="Items" />
          <HorizontalList
            style={styles.items}
            contentContainerStyle={styles.itemsContent}
            showsHorizontalScrollIndicator={false}
            data={suggests.assets}
            keyExtractor={(asset, index) => `${index}-${asset.id ?? asset.tokenId ?? ''}`}
            renderItem={({ item }) => (
              <AssetOrBundleWidget asset={item} width={170} margin={{ marginHorizontal: 4 }} onAssetTap={onAssetTap} onBundleTap={ignoreBundle} />
            )}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The item list has a fixed height of 340, whatever its cards measure. Its padding of 12 plus a
 * card's margin of 4 puts the first card level with the heading's 16.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  items: { height: 340 },
  itemsContent: { paddingHorizontal: 12 },
});
