/*
 * Draws one order as a card with a header that is there in both states and details that are
 * mounted after a tap. The prices, texts and closing date are worked out by orderRowPrices; the
 * components here choose which of them to show. The open state is local to the row, and the
 * countdown runs in a component of its own inside the details. Pressing the maker reports the
 * click and then opens the account's page.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../app_theme';
import { Analytics } from '../../../../common/domain/analytics/analytics';
import { AccountClick } from '../../../../common/domain/analytics/analytics_events';
import { pushScreen, useAppNavigation } from '../../../../common/utils/navigation';
import { ExpandShadowCell } from '../../../../design_system/cell/expand_shadow_cell';
import { CryptocurrencyNetworkIcon } from '../../../../design_system/icons/cryptocurrency_icon';
import { poppins } from '../../../../design_system/theme/fonts';
import { Typography } from '../../../../design_system/theme/typography';
import { getIt } from '../../../../di/get_it';
import { accountDetailsPage } from '../../../../tabs/page_routes';
import { orderExpiryText } from '../../../common/domain/time_left_texts';
import { useSecondClock } from '../../../common/widgets/use_countdown';
import { orderRowPrices } from '../domain/order_row_prices';
import type { OrderV2 } from '../domain/order_v2';

function Value({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.value, { color: Typography.primaryTextColor(theme) }]}>{text}</Text>;
}

/**
 * A separate component because a hook cannot be called conditionally, while the countdown is
 * wanted just for an open row with a closing date. Mounting it there means a collapsed row runs no
 * clock, and a tick re-renders this text without the rest of the row.
 */
function Expiry({ closesAt }: { closesAt: Date }) {
  const now = useSecondClock(closesAt);
  return <Value text={orderExpiryText(closesAt, now)} />;
}

function Block({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={Typography.captionMedium}>{label}</Text>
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
  const navigation = useAppNavigation();
  // Kept in the component, so it starts collapsed again whenever the row is unmounted and mounted
  // anew.
  const [isExpanded, setExpanded] = useState(false);
  // A closing time that is not a date-time leaves the countdown out.
  const { paymentAsset, unitPrice, priceText, usdText, floorDiffText, quantityText, closesAt } = orderRowPrices(order, isOffer);
  const makerName = order.maker.displayName;

  // Shown in both states. The icon is left out when there is no payment asset, for instance when
  // the payment side is empty, and the price text then stands alone.
  const header = (
    <View style={styles.header}>
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[Typography.h6(theme), styles.maker]}>
          {makerName}
        </Text>
        <Text style={Typography.captionMedium}>{isExpanded ? '- less' : '+ more'}</Text>
      </View>
      <View style={styles.price}>
        <View style={styles.amount}>
          {paymentAsset ? <CryptocurrencyNetworkIcon asset={paymentAsset} size={12} /> : null}
          <Text style={Typography.h6(theme)}>{priceText}</Text>
        </View>
        <Text style={Typography.captionMedium}>{usdText}</Text>
      </View>
    </View>
  );

  // This element is created on every render but mounts nothing until it is passed as content
  // below. The floor difference appears when its text is not null, and the dollar block for
  // listings with a known unit price. The quantity and the maker are shown for any order.
  const details = (
    <View style={styles.details}>
      {floorDiffText !== null ? (
        <Block label="Floor Diff.">
          <Value text={floorDiffText} />
        </Block>
      ) : null}
      {!isOffer && unitPrice !== null ? (
        <Block label="USD">
          <Value text={usdText} />
        </Block>
      ) : null}
      <Block label="Quantity">
        <Value text={quantityText} />
      </Block>
      <Pressable
        role="button"
        aria-label={`From ${makerName}`}
        onPress={() => {
          // The click is sent before navigating, with the screen name the row was given, so the
          // event names the screen the user is leaving.
          getIt.get(Analytics).send(new AccountClick(screenName, order.maker));
          // The result is discarded with void because nothing here waits for the navigation to
          // finish.
          void pushScreen(navigation, accountDetailsPage(order.maker.address, false));
        }}
        style={({ pressed }) => [styles.from, pressed ? { backgroundColor: theme.colors.splash } : null]}
      >
        <Text style={Typography.captionMedium}>From</Text>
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

  // Undefined content is what closes the cell. The toggle uses the updater form, so two taps
  // handled before a re-render cancel out instead of both reading the same old value.
  return (
    <View style={styles.row}>
      <ExpandShadowCell
        label={`${isOffer ? 'Offer' : 'Listing'} by ${makerName}`}
        header={header}
        content={isExpanded ? details : undefined}
        onTap={() => setExpanded((e) => !e)}
      />
    </View>
  );
}

/**
 * The fill style gives the name column the width that the price leaves over, so a long maker name
 * is cut to one line. The maker block in the details is capped at 120 for the same purpose.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  fill: { flex: 1 },
  maker: { fontSize: 14, fontFamily: poppins(700) },
  price: { alignItems: 'flex-end', gap: 2 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  details: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', paddingVertical: 16, paddingHorizontal: 8 },
  block: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  from: { alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10, maxWidth: 120 },
  value: { fontSize: 12, fontFamily: poppins(500) },
});
