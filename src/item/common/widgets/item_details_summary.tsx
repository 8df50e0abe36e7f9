/*
 * Stacks the description, the price card and the ownership rows in a fixed order, closed by a
 * divider. Each of the three sits in its own named section from the error boundary module, so they
 * are kept apart from one another.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { Section } from '../../../common/widgets/error_boundary';
import type { Account } from '../../../search/detailed/domain/account';
import type { TradeSummary } from '../../asset_details/domain/trade_summary';

import { ItemDetailsOwnership } from './item_details_ownership';
import { ItemDetailsPrice } from './item_details_price';

/** The loaded part of an item screen above its tabs: the description, the price, the owners and a divider. */
export function ItemDetailsSummary({
  description,
  tradeSummary,
  screenName,
  creator,
  owner,
  dividerThickness,
}: {
  /**
   * Passed in as a finished element, so each screen can supply its own description while the order
   * and spacing below it stay the same.
   */
  description: React.ReactElement;
  tradeSummary: TradeSummary;
  screenName: string;
  creator?: Account | null;
  owner?: Account | null;
  /**
   * Used as the divider's height. The divider and the two gaps of 12 around the ownership rows are
   * drawn even when there is no price, creator or owner.
   */
  dividerThickness: number;
}) {
  const theme = useAppTheme();
  return (
    <View>
      <Section name="description">{description}</Section>
      <Section name="price">
        <ItemDetailsPrice tradeSummary={tradeSummary} />
      </Section>
      <View style={styles.gap12} />
      <Section name="ownership">
        <ItemDetailsOwnership screenName={screenName} creator={creator} owner={owner} />
      </Section>
      <View style={styles.gap12} />
      <View style={{ height: dividerThickness, backgroundColor: theme.colors.divider }} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
});
