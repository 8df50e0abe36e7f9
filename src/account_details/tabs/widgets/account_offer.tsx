import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeAgoWidget } from '../../../activity/widgets/activity_event_widget';
import { useAppTheme } from '../../../app_theme';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { AccountClick, ActivityEventClick } from '../../../common/domain/analytics/analytics_events';
import { tryParseToLocal } from '../../../common/utils/date_time_parse';
import { AssetImageUrlProviders } from '../../../common/utils/images/asset_image_url_providers';
import { logger } from '../../../common/utils/logger';
import { pushScreen, useAppNavigation } from '../../../common/utils/navigation';
import { stateAccessibility } from '../../../design_system/accessibility/roles';
import { CARD_CONTROL } from '../../../design_system/buttons/touch_card';
import { ExpandShadowCell } from '../../../design_system/cell/expand_shadow_cell';
import { CryptocurrencyNetworkIcon } from '../../../design_system/icons/cryptocurrency_icon';
import { CustomImage } from '../../../design_system/image/custom_image';
import { poppins } from '../../../design_system/theme/fonts';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { getIt } from '../../../di/get_it';
import type { Bundle } from '../../../item/asset_details/domain/bundle';
import { floorDiffText } from '../../../item/asset_details/orders/domain/order_row_prices';
import type { OrderV2 } from '../../../item/asset_details/orders/domain/order_v2';
import { tokenAmountText, usdText, usdValue } from '../../../item/common/domain/item_price';
import { orderExpiryText } from '../../../item/common/domain/time_left_texts';
import { useSecondClock } from '../../../item/common/widgets/use_countdown';
import type { Asset } from '../../../search/detailed/domain/asset';
import type { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { accountDetailsPage, assetDetailsPage, bundleDetailsPage } from '../../../tabs/page_routes';

/** What an offer row shows of its order. */
export interface AccountOfferRow {
  /** The first quantity of the taker side (what the offer is for). */
  readonly itemQuantity: AssetQuantity | null;
  /** The first quantity of the maker side (what the maker pays). */
  readonly paymentQuantity: AssetQuantity | null;
  /** The item, when the offer is for exactly one. */
  readonly singleItem: Asset | null;
  /** The taker side, when the offer is for several items. */
  readonly bundle: Bundle | null;
  /** The payment per item in whole tokens; none without a payment amount or its decimals. */
  readonly price: number | null;
  readonly imageUrl: string | null;
  readonly itemName: string;
  /** The price with at most 4 fraction digits; empty without a price. */
  readonly priceText: string;
  /** "$" and the price in dollars; only when the payment token has a dollar price. */
  readonly usdPriceText: string | null;
  /** "25% below" the floor price; only with a price and a floor price other than 0. */
  readonly floorDiffText: string | null;
  /** When the offer was made; none when its time is not a date-time. */
  readonly openedAt: Date | null;
  /** When the offer expires; none without an end or when its time is not a date-time. */
  readonly closesAt: Date | null;
}

export function accountOfferRow(order: OrderV2): AccountOfferRow {
  const taker = order.takerBundle.assetQuantities;
  const itemQuantity = taker[0] ?? null;
  const paymentQuantity = order.makerBundle.assetQuantities[0] ?? null;
  const singleItem = taker.length === 1 ? taker[0].asset : null;
  const bundle = taker.length > 1 ? order.takerBundle : null;
  const price = paymentQuantity?.getPrice(itemQuantity?.quantity ?? null) ?? null;
  const first = bundle?.assetQuantities[0]?.asset ?? null;
  const pictured = singleItem ?? first;
  const usdSpotPrice = paymentQuantity?.asset.usdSpotPrice;
  return {
    itemQuantity,
    paymentQuantity,
    singleItem,
    bundle,
    price,
    imageUrl: pictured ? AssetImageUrlProviders.activityCardImageUrl(pictured) : null,
    itemName: singleItem?.uiName ?? bundle?.name ?? first?.uiName ?? 'Unknown',
    priceText: tokenAmountText(price),
    usdPriceText: usdSpotPrice === null || usdSpotPrice === undefined ? null : usdText(usdValue(price, paymentQuantity?.asset)),
    floorDiffText: floorDiffText(price, order.floorPrice ?? null),
    openedAt: tryParseToLocal(order.openedAt),
    closesAt: tryParseToLocal(order.closedAt),
  };
}

function Column({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Value({ text, color }: { text: string; color?: string }) {
  const theme = useAppTheme();
  return (
    <Text numberOfLines={1} style={[Typography.body(theme), styles.value, color ? { color } : null]}>
      {text}
    </Text>
  );
}

/** The time left until the offer expires, renewed every second. */
function Expires({ closesAt }: { closesAt: Date }) {
  const now = useSecondClock(closesAt);
  return <Value text={orderExpiryText(closesAt, now)} />;
}

/**
 * One offer of an account's offers lists: the item's picture and name, the price per item and
 * how long ago it was made; "+ More" shows the dollar price, the difference to the floor price,
 * the maker and the expiry. A tap on the row opens the item (or the bundle).
 */
export function AccountOffer({ screenName, order }: { screenName: string; order: OrderV2 }) {
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const [isExpanded, setExpanded] = useState(false);
  const row = accountOfferRow(order);
  const maker = order.maker;
  const makerName = maker.displayName;

  const openItem = () => {
    const analytics = getIt.get(Analytics);
    if (row.singleItem) {
      analytics.send(new ActivityEventClick(screenName, { asset: row.singleItem }));
      void pushScreen(navigation, assetDetailsPage(row.singleItem));
    } else if (row.bundle) {
      analytics.send(new ActivityEventClick(screenName, { bundle: row.bundle }));
      void pushScreen(navigation, bundleDetailsPage(row.bundle));
    } else {
      logger.error('No asset or bundle in account offer');
    }
  };

  const header = (
    <View style={styles.main}>
      {row.imageUrl ? <CustomImage url={row.imageUrl} width={50} height={50} borderRadius={10} fit="cover" /> : <View style={styles.noImage} />}
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[Typography.preTitle(theme), styles.name]}>
          {row.itemName}
        </Text>
        <Pressable
          {...CARD_CONTROL}
          role="button"
          aria-label={isExpanded ? `Less about ${row.itemName}` : `More about ${row.itemName}`}
          {...stateAccessibility({ expanded: isExpanded })}
          onPress={() => setExpanded((e) => !e)}
          hitSlop={8}
          style={styles.expander}
        >
          <Text style={styles.label}>{isExpanded ? '- Less' : '+ More'}</Text>
        </Pressable>
      </View>
      <View style={styles.end}>
        <View style={styles.price}>
          {row.paymentQuantity ? <CryptocurrencyNetworkIcon asset={row.paymentQuantity.asset} size={12} /> : null}
          <Text style={[Typography.preTitle(theme), styles.name]}>{row.priceText}</Text>
        </View>
        {row.openedAt ? <TimeAgoWidget dateTime={row.openedAt} /> : null}
      </View>
    </View>
  );

  const details = (
    <View style={styles.details}>
      {row.usdPriceText !== null ? (
        <Column label="USD Price">
          <Value text={row.usdPriceText} />
        </Column>
      ) : null}
      {row.floorDiffText !== null ? (
        <Column label="Floor Diff.">
          <Value text={row.floorDiffText} />
        </Column>
      ) : null}
      <Pressable
        role="button"
        aria-label={`From ${makerName}`}
        onPress={() => {
          getIt.get(Analytics).send(new AccountClick(screenName, maker));
          void pushScreen(navigation, accountDetailsPage(maker.address, false));
        }}
        style={({ pressed }) => [styles.column, styles.from, pressed ? { backgroundColor: theme.colors.splash } : null]}
      >
        <Text style={styles.label}>From</Text>
        <Value text={makerName} color={theme.colors.primary} />
      </Pressable>
      {row.closesAt ? (
        <Column label="Expires">
          <Expires closesAt={row.closesAt} />
        </Column>
      ) : null}
    </View>
  );

  return (
    <View style={styles.row}>
      <ExpandShadowCell label={`Offer for ${row.itemName}`} header={header} content={isExpanded ? details : undefined} onTap={openItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  main: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  noImage: { width: 50, height: 50 },
  fill: { flex: 1 },
  name: { fontSize: 14, fontFamily: poppins(700) },
  expander: { alignSelf: 'flex-start', paddingVertical: 8 },
  label: { fontSize: 12, color: Palette.grey },
  end: { alignItems: 'flex-end', maxWidth: '40%' },
  price: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 16, paddingHorizontal: 8 },
  column: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  from: { borderRadius: 10, paddingVertical: 2 },
  value: { fontSize: 12, fontFamily: poppins(500) },
});
