/*
 * Stacks the sections of an item's details in a fixed order, each in a `Section` of its own so
 * that one failing does not take the others down. All but the price history get their data from
 * the one asset passed in; the price history takes no props and reads its bloc from the
 * surrounding tree, so a `PriceHistoryBloc` must be provided above this tab.
 */
import React from 'react';
import { View } from 'react-native';

import { Section } from '../../../../common/widgets/error_boundary';
import { screenNameOf } from '../../../../tabs/page_routes';
import { ItemDetailsAboutCollection } from '../../../common/widgets/item_details_about_collection';
import type { AssetDetails } from '../../domain/asset_details';
import { AssetDetailsPriceHistory } from '../../price_history/widgets/price_history_widget';
import { AssetDetailsMeta } from '../../widgets/asset_details_meta';
import { AssetDetailsBoosts, AssetDetailsDates, AssetDetailsLevels, AssetDetailsProperties, AssetDetailsStats } from '../../widgets/asset_details_traits';

const SCREEN_NAME = screenNameOf('AssetDetailsPage');

/**
 * The "Details" tab: about the collection, the trait sections that have traits, the details cell
 * and the price history; a section that fails to render is left out.
 */
export function AssetDetailsMainTab({ assetDetails }: { assetDetails: AssetDetails }) {
  const asset = assetDetails.archetype.asset;
  // Traits can be missing altogether or have empty groups, so each trait section tests for both.
  // Its `Section` stays mounted either way and merely gets null as its child.
  const traits = asset.traits;
  return (
    <View testID="asset-details-main-tab">
      <Section name="about collection">
        {asset.collection ? <ItemDetailsAboutCollection screenName={SCREEN_NAME} collection={asset.collection} /> : null}
      </Section>
      <Section name="properties">{traits && traits.properties.length > 0 ? <AssetDetailsProperties asset={asset} /> : null}</Section>
      <Section name="stats">{traits && traits.stats.length > 0 ? <AssetDetailsStats asset={asset} /> : null}</Section>
      <Section name="levels">{traits && traits.levels.length > 0 ? <AssetDetailsLevels asset={asset} /> : null}</Section>
      <Section name="boosts">{traits && traits.boosts.length > 0 ? <AssetDetailsBoosts asset={asset} /> : null}</Section>
      <Section name="dates">{traits && traits.dates.length > 0 ? <AssetDetailsDates asset={asset} /> : null}</Section>
      <Section name="details">
        <AssetDetailsMeta asset={asset} />
      </Section>
      <Section name="price history">
        <AssetDetailsPriceHistory />
      </Section>
    </View>
  );
}
