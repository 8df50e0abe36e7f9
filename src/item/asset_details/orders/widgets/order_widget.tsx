import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../app_theme';
import { Analytics } from '../../../../common/domain/analytics/analytics';
import { AccountClick } from '../../../../common/domain/analytics/analytics_events';
import { toStringWithMaxFraction } from '../../../../common/ext/double_ext';
import { tryParseToLocal } from '../../../../common/utils/date_time_parse';
import { pushScreen, type Navigation } from '../../../../common/utils/navigation';
import { getIt } from '../../../../di/get_it';
import { ExpandShadowCell } from '../../../../design_system/cell/expand_shadow_cell';
import { CryptocurrencyNetworkIcon } from '../../../../design_system/icons/cryptocurrency_icon';
import { Typography, captionMedium } from '../../../../design_system/theme/typography';
import type { AssetQuantity } from '../../../../search/detailed/domain/asset_quantity';
import { accountDetailsPage } from '../../../../tabs/page_routes';
import { tokenAmountText, usdText, usdValue } from '../../../common/domain/item_price';
import { orderExpiryText } from '../../../common/domain/time_left_texts';
import { useSecondClock } from '../../../common/widgets/use_countdown';
import type { OrderV2 } from '../domain/order_v2';

/** What a row shows of an order's two sides. */
export interface OrderRowPrice {
  /** The first quantity of the item side (taker side of an offer, maker side of a listing). */
  readonly item: AssetQuantity | null;
  /** The first quantity of the payment side; none when that side holds nothing. */
  readonly payment: AssetQuantity | null;
  /** Per item, in whole tokens; none without a payment amount or the token's decimals. */
  readonly unitPrice: number | null;
  readonly usd: number;
}

export function orderRowPrice(order: OrderV2, isOffer: boolean): OrderRowPrice {
  const item = (isOffer ? order.takerBundle : order.makerBundle).assetQuantities[0] ?? null;
  const payment = (isOffer ? order.makerBundle : order.takerBundle).assetQuantities[0] ?? null;
  const unitPrice = payment?.getPrice(item?.quantity) ?? null;
  return { item, payment, unitPrice, usd: usdValue(unitPrice, payment?.asset) };
}

/** "25% below", "50% above" the floor price; none without a price or a floor (or a floor of 0). */
export function floorDifferenceText(unitPrice: number | null, floorPrice: number | null | undefined): string | null {
  if (unitPrice === null || floorPrice === null || floorPrice === undefined || floorPrice === 0) return null;
  const ratio = (floorPrice - unitPrice) / floorPrice;
  const side = unitPrice > floorPrice ? 'above' : 'below';
  return `${toStringWithMaxFraction(Math.abs(ratio * 100), { fractionDigits: 1 })}% ${side}`;
}

function Value({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.value, { color: Typography.primaryTextColor(theme) }]}>{text}</Text>;
}

function Expiry({ closesAt }: { closesAt: Date }) {
  const now = useSecondClock(closesAt);
  return <Value text={orderExpiryText(closesAt, now)} />;
}

function Block({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={captionMedium}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * One listing or offer: the maker and the unit price in tokens and US dollars; a tap shows the
 * floor difference (offers) or the dollar price (listings), the quantity, the maker and the
 * expiry countdown.
 */
export function OrderWidget({ screenName, order, isOffer }: { screenName: string; order: OrderV2; isOffer: boolean }) {
  const theme = useAppTheme();
  const navigation = useNavigation() as unknown as Navigation;
  const [isExpanded, setExpanded] = useState(false);
  const { item, payment, unitPrice, usd } = orderRowPrice(order, isOffer);
  const makerName = order.maker.displayName;
  // A closing time that is not a date-time leaves the countdown out.
  const closesAt = tryParseToLocal(order.closedAt);

  const header = (
    <View style={styles.header}>
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[Typography.h6(theme), styles.maker]}>
          {makerName}
        </Text>
        <Text style={captionMedium}>{isExpanded ? '- less' : '+ more'}</Text>
      </View>
      <View style={styles.price}>
        <View style={styles.amount}>
          {payment ? <CryptocurrencyNetworkIcon asset={payment.asset} size={12} /> : null}
          <Text style={Typography.h6(theme)}>{tokenAmountText(unitPrice)}</Text>
        </View>
        <Text style={captionMedium}>{usdText(usd)}</Text>
      </View>
    </View>
  );

  const floorDiff = isOffer ? floorDifferenceText(unitPrice, order.floorPrice) : null;
  const details = (
    <View style={styles.details}>
      {floorDiff !== null ? (
        <Block label="Floor Diff.">
          <Value text={floorDiff} />
        </Block>
      ) : null}
      {!isOffer && unitPrice !== null ? (
        <Block label="USD">
          <Value text={usdText(usd)} />
        </Block>
      ) : null}
      <Block label="Quantity">
        <Value text={item?.quantity ?? ''} />
      </Block>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`From ${makerName}`}
        onPress={() => {
          getIt.get(Analytics).send(new AccountClick(screenName, order.maker));
          void pushScreen(navigation, accountDetailsPage(order.maker.address, false));
        }}
        style={({ pressed }) => [styles.from, pressed ? { backgroundColor: theme.colors.splash } : null]}
      >
        <Text style={captionMedium}>From</Text>
        <Text numberOfLines={1} style={[styles.value, { color: theme.colors.primary }]}>
          {makerName}
        </Text>
      </Pressable>
      {closesAt ? (
        <Block label="Expires">
          <Expiry closesAt={closesAt} />
        </Block>
      ) : null}
    </View>
  );

  return (
    <View accessibilityLabel={`${isOffer ? 'Offer' : 'Listing'} by ${makerName}`} style={styles.row}>
      <ExpandShadowCell header={header} content={isExpanded ? details : undefined} onTap={() => setExpanded((e) => !e)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  fill: { flex: 1 },
  maker: { fontSize: 14, fontWeight: '700' },
  price: { alignItems: 'flex-end', gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 16, paddingHorizontal: 8 },
  block: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  from: { alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, maxWidth: 120 },
  value: { fontSize: 12, fontWeight: '500' },
});
