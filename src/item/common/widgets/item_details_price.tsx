/*
 * Turns a trade summary into a price card. The domain helpers choose which price to show and read
 * the sale's end; the code here formats the end, adds a live countdown when it is near, and lays
 * out the token and dollar amounts. For English auctions the end row also gets a help button,
 * which opens a sheet about late bids. With no price to show the whole card is absent, even if the
 * sale has an end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { getCalendars } from 'expo-localization';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { dateTimeFormat } from '../../../common/utils/intl_formats';
import { useSheetFootMargin } from '../../../common/widgets/bottom_inset';
import { declareSheet } from '../../../common/widgets/bottom_sheet/sheet_bus';
import { CryptocurrencyNetworkIcon } from '../../../design_system/icons/cryptocurrency_icon';
import { poppins } from '../../../design_system/theme/fonts';
import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import { GOrderV2OrderType } from '../../../graphql_schema/schema.schema.gql';
import type { TradeSummary } from '../../asset_details/domain/trade_summary';
import { saleEndTime, shownTradePrice, tokenAmountText, usdText, type TradePriceKind } from '../domain/item_price';
import { isWithinLastDay, priceBlockCountdownText } from '../domain/time_left_texts';

import { useCountdown } from './use_countdown';

/**
 * Typed as a full `Record`, so a new price kind does not compile until it has a label here.
 */
const LABELS: Record<TradePriceKind, string> = { topBid: 'Top bid', minBid: 'Minimum Bid', current: 'Current Price' };

/** Whether the device shows times on a 24-hour clock. */
export function uses24HourClock(): boolean {
  // Falls back to the 12-hour clock whenever the setting can't be read: the call throws, the list
  // of calendars is empty, or the value is null. The strict `=== true` covers the last two.
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}

/** "Ends on March 4, 2022 at 3:05 pm", or with a 24-hour clock "… at 15:05". */
export function endsOnText(end: Date, use24HourClock: boolean, locale = 'en-US'): string {
  // Date and time are formatted apart and joined by hand, so the word "at" does not depend on the
  // formatter. It also lets the time be lowercased without touching the month's capital letter.
  const date = dateTimeFormat(locale, { month: 'long', day: 'numeric', year: 'numeric' }).format(end);
  // `h23` makes midnight "00:05" and not "24:05". Some engines put a narrow no-break space before
  // "PM"; `\s` matches it, so the text holds plain spaces on every platform. For 15:05 the 12-hour
  // form goes from "3:05 PM" to "3:05 pm", and the 24-hour form stays "15:05".
  const time = dateTimeFormat(
    locale,
    use24HourClock ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } : { hour: 'numeric', minute: '2-digit', hour12: true },
  )
    .format(end)
    .replace(/\s/g, ' ')
    .toLowerCase();
  return `Ends on ${date} at ${time}`;
}

/**
 * A component of its own because the countdown hook can't be called conditionally: mounting this
 * only in the sale's last day does that instead. Updates from the hook then redraw just this text
 * and not the whole card.
 */
function SaleCountdown({ end }: { end: Date }) {
  const theme = useAppTheme();
  const left = useCountdown(end);
  return <Text style={[Typography.h6(theme), styles.countdown]}>{priceBlockCountdownText(left)}</Text>;
}

function ExtendingAuctionText() {
  const theme = useAppTheme();
  // This bottom padding takes the place of the 24 that `sheetText` sets on all sides, so the text
  // clears the foot of the sheet.
  const footMargin = useSheetFootMargin(24);
  return (
    <View style={[styles.sheetText, { paddingBottom: footMargin }]}>
      <Text style={[Typography.body(theme), styles.centre]}>
        A new highest bid placed under 10 minutes remaining will extend the auction by an additional 10 minutes.
      </Text>
    </View>
  );
}

/** Opens the sheet that tells how an English auction's end moves with a late bid. */
export const openExtendingAuctionSheet = declareSheet(ExtendingAuctionText, { title: 'Extending Auction' });

/**
 * Expects a valid date, which the caller makes sure of by drawing these rows only when there is an
 * end. The last-day test compares `end` with the clock at the moment of rendering. The divider
 * belongs here so that it goes away together with the end row.
 */
function EndTimeRows({ end, isEnglish }: { end: Date; isEnglish: boolean }) {
  const theme = useAppTheme();
  return (
    <View>
      <View style={styles.endRow}>
        <View style={styles.fill}>
          <Text style={Typography.captionMedium}>{endsOnText(end, uses24HourClock())}</Text>
          {isWithinLastDay(end, new Date()) ? <SaleCountdown end={end} /> : null}
        </View>
        {isEnglish ? (
          <Pressable role="button" aria-label="Extending Auction" hitSlop={8} onPress={() => void openExtendingAuctionSheet()}>
            <MaterialIcons name="help-outline" size={20} color={Palette.iconGrey} />
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

/**
 * The price card of an item screen: the sale's end (with a countdown in its last day), then the
 * top bid, the minimum bid or the current price in tokens and in US dollars. Nothing without a
 * price; a sale end that is not a date-time leaves the end rows out.
 */
export function ItemDetailsPrice({ tradeSummary }: { tradeSummary: TradeSummary }) {
  const theme = useAppTheme();
  // One result supplies the label, the token, the amount and the dollar value, so they always
  // describe the same price.
  const shown = shownTradePrice(tradeSummary, { hideLowTopBid: true });
  if (!shown) return null;
  // Without an end the card starts straight at the price. The help button depends on the best
  // ask's order type, so a summary with an end but no best ask shows the date alone. An empty
  // dollar text likewise drops its line, so " USD" never stands without a number.
  const end = saleEndTime(tradeSummary);
  const payment = shown.price.assetQuantity.asset;
  return (
    <View testID="item-details-price" style={[styles.card, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}>
      {end ? <EndTimeRows end={end} isEnglish={tradeSummary.bestAsk?.orderType === GOrderV2OrderType.ENGLISH} /> : null}
      <View style={styles.priceRows}>
        <Text style={Typography.captionMedium}>{LABELS[shown.kind]}</Text>
        <View style={styles.amountRow}>
          <CryptocurrencyNetworkIcon asset={payment} size={18} />
          <Text style={Typography.h2(theme)}>{tokenAmountText(shown.amount)}</Text>
        </View>
        {usdText(shown.usd) !== '' ? <Text style={Typography.captionMedium}>{`${usdText(shown.usd)} USD`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `overflow` clips the content to the card's rounded corners. The padding sits on the rows and not
 * on the card, which lets the divider run from edge to edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  endRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  fill: { flex: 1, gap: 4 },
  countdown: { fontSize: 14, fontFamily: poppins(700) },
  divider: { height: 1 },
  priceRows: { padding: 16, gap: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sheetText: { padding: 24 },
  centre: { textAlign: 'center' },
});
