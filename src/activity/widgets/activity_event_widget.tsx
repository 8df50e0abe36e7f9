/*
 * Draws one event of an activity list as a card that expands, and holds the small functions that
 * decide what the card says. `ActivityEventWidget` derives subject, price and time from the action
 * on each render, and mounts `ActivityEventCollapsedContent` only while the row is expanded. Both
 * parts take the price from `activityPriceAmount`, so the coin amount and the dollar amount agree.
 * The time text is drawn by `TimeAgoWidget`, which keeps its own clock so that a tick renders that
 * text and not the row. Presses report to analytics first and navigate afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AccountBadgeWidget } from '../../account_details/widgets/account_badge_widget';
import { useAppTheme } from '../../app_theme';
import { Analytics } from '../../common/domain/analytics/analytics';
import { AccountClick, ActivityEventClick, CollectionClick } from '../../common/domain/analytics/analytics_events';
import { toStringWithMaxFraction } from '../../common/ext/double_ext';
import { nullIfEmpty } from '../../common/ext/string_ext';
import { tryParseToLocal } from '../../common/utils/date_time_parse';
import { AssetImageUrlProviders } from '../../common/utils/images/asset_image_url_providers';
import { dateTimeFormat } from '../../common/utils/intl_formats';
import { logger } from '../../common/utils/logger';
import { pushScreen, useAppNavigation } from '../../common/utils/navigation';
import { stateAccessibility } from '../../design_system/accessibility/roles';
import { CARD_CONTROL, TouchCard } from '../../design_system/buttons/touch_card';
import { ExpandShadowCell } from '../../design_system/cell/expand_shadow_cell';
import { CryptocurrencyNetworkIcon } from '../../design_system/icons/cryptocurrency_icon';
import { CustomImage } from '../../design_system/image/custom_image';
import { poppins } from '../../design_system/theme/fonts';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { getIt } from '../../di/get_it';
import type { Collection } from '../../explore/domain/collection';
import { usdText } from '../../item/common/domain/item_price';
import type { Account } from '../../search/detailed/domain/account';
import { roundToWhole } from '../../search/detailed/widgets/trait_rounding';
import { accountDetailsPage, assetDetailsPage, bundleDetailsPage, collectionDetailsPage } from '../../tabs/page_routes';
import { ActivityActionExt, type ActivityAction } from '../domain/activity_action';

/** Relative times start here: an earlier moment (a stand-in such as the year 1) shows as a date. */
const EARLIEST_AGO_MS = Date.UTC(2000, 0, 1);

/**
 * The relative-time text of `dateTime` at `now`, e.g. "12 seconds ago", "about an hour ago". A
 * moment after `now` or before 2000 has no sensible age and reads as its date ("Dec 31, 9999");
 * a date that is no date reads nothing.
 */
export function timeAgoText(dateTime: Date, now: Date): string {
  const time = dateTime.getTime();
  // An invalid date has the time NaN, and comparisons with NaN are false. Without this exit it
  // would fall through the checks below and end as a number of years.
  if (!Number.isFinite(time)) return '';
  // The comparison is strict: a moment equal to `now` goes on to read "0 seconds ago".
  if (time > now.getTime() || time < EARLIEST_AGO_MS) {
    return dateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(dateTime);
  }
  // The units stay fractional and are rounded only when printed, so the limits below are checked
  // against the exact age.
  const s = (now.getTime() - time) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  let amount: string;
  // The first matching branch wins and each one tests only its upper limit, so the order must stay
  // ascending. Rounding comes after the choice: 90 seconds is 1.5 minutes, passes the 90-second
  // limit and reads "2 minutes", while 364 days is 364 / 30 = 12.13 and reads "12 months". Months
  // count as 30 days and years as 365.
  if (s < 45) amount = `${roundToWhole(s)} seconds`;
  else if (s < 90) amount = 'a minute';
  else if (m < 45) amount = `${roundToWhole(m)} minutes`;
  else if (m < 90) amount = 'about an hour';
  else if (h < 24) amount = `${roundToWhole(h)} hours`;
  else if (h < 48) amount = 'a day';
  else if (d < 30) amount = `${roundToWhole(d)} days`;
  else if (d < 60) amount = 'about a month';
  else if (d < 365) amount = `${roundToWhole(d / 30)} months`;
  else if (d / 365 < 2) amount = 'about a year';
  else amount = `${roundToWhole(d / 365)} years`;
  return `${amount} ago`;
}

/** A relative time that refreshes itself every second. */
export function TimeAgoWidget({ dateTime, style }: { dateTime: Date; style?: TextStyle }) {
  // Holds milliseconds rather than a `Date`; the function form reads the clock for the first
  // render only.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list gives one timer per mounted text. The cleanup stops it on unmount;
  // otherwise a row that has gone would keep ticking.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  // Worked out during render and not kept in state, so a changed `dateTime` shows at once without
  // waiting for the next tick.
  const text = timeAgoText(dateTime, new Date(now));
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={style ?? Typography.captionMedium}>
      {text}
    </Text>
  );
}

/** What an event row shows as its subject: its item, else its bundle's first item; else nothing. */
export interface ActivitySubject {
  readonly imageUrl: string | null;
  /**
   * Empty when there is no subject; the row's labels allow for that.
   */
  readonly title: string;
  readonly collection: Collection | null;
}

/**
 * The item wins when an action has both an item and a bundle. `openEvent` tests them in the same
 * order, so a press leads to what the row shows.
 */
export function activitySubject(action: ActivityAction): ActivitySubject {
  const asset = action.assetQuantity?.asset;
  if (asset) {
    return { imageUrl: AssetImageUrlProviders.activityCardImageUrl(asset), title: asset.uiName, collection: asset.collection ?? null };
  }
  const bundle = action.bundle;
  // A bundle without items has no first entry, and the row then gets the empty subject below.
  const first = bundle?.assetQuantities[0]?.asset;
  if (bundle && first) {
    // The picture comes from the first item, but the collection is the bundle's own. The item's
    // name stands in only for a missing bundle name; an empty string would be kept, since `??`
    // replaces only null and undefined.
    return { imageUrl: AssetImageUrlProviders.activityCardImageUrl(first), title: bundle.name ?? first.uiName, collection: bundle.collection ?? null };
  }
  return { imageUrl: null, title: '', collection: null };
}

/** The event's price for one of the items it is about; null without a price or beyond the number range. */
export function activityPriceAmount(action: ActivityAction): number | null {
  // Without a quantity the price is asked for a quantity of "1".
  const amount = action.price?.getPrice(action.assetQuantity?.quantity ?? '1') ?? null;
  // Infinity and NaN become null, so callers need only one check before they show or multiply the
  // amount.
  return amount !== null && Number.isFinite(amount) ? amount : null;
}

/** A price amount with at most three fraction digits; tiny amounts read "< 0.001". */
export function priceAmountText(amount: number): string {
  // The limit matches the three digits: 0.001 is still printed as a number, while 0.0004 would
  // lose its only digit and takes the fixed text.
  return amount >= 0.001 ? toStringWithMaxFraction(amount, { fractionDigits: 3 }) : '< 0.001';
}

/** The event's time as a date, or null when its text does not read as a date-time. */
export function activityTime(action: ActivityAction): Date | null {
  // On null the row leaves out the time and shows the rest.
  return tryParseToLocal(action.timestamp);
}

/** The account shown as the sender (the seller first) and as the receiver (the winner first). */
export function activityParties(action: ActivityAction): { from: Account | null; to: Account | null } {
  // The two sides are chosen independently, so either may be null while the other is shown.
  return { from: action.seller ?? action.fromAccount ?? null, to: action.winnerAccount ?? action.toAccount ?? null };
}

/**
 * Calls a hook itself, so it must run unconditionally at the top of a component, as both callers
 * do.
 */
function useNavigationAndAnalytics() {
  const navigation = useAppNavigation();
  return { navigation, analytics: getIt.get(Analytics) };
}

const DETAIL_LABEL: TextStyle = { fontSize: 12, color: Palette.iconGrey };

/**
 * A sender or receiver that opens the account's page when pressed. The spoken label joins both
 * texts, for example "From" and the name, since the name alone would not tell which side it is.
 */
function AccountColumn({ label, account, screenName }: { label: string; account: Account; screenName: string }) {
  const theme = useAppTheme();
  const { navigation, analytics } = useNavigationAndAnalytics();
  const name = account.displayName;
  return (
    <TouchCard
      label={`${label} ${name}`}
      onPress={() => {
        analytics.send(new AccountClick(screenName, account));
        void pushScreen(navigation, accountDetailsPage(account.address, false));
      }}
      style={[styles.column, styles.accountColumn]}
      pressedStyle={{ backgroundColor: theme.colors.splash }}
    >
      <Text style={DETAIL_LABEL}>{label}</Text>
      <View style={styles.accountName}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.body(theme), styles.detailValue, { color: theme.colors.primary, flexShrink: 1 }]}>
          {name}
        </Text>
        <AccountBadgeWidget account={account} size={14} />
      </View>
    </TouchCard>
  );
}

/** The expanded part of an event row: dollar price, quantity, sender and receiver. */
export function ActivityEventCollapsedContent({ screenName, action }: { screenName: string; action: ActivityAction }) {
  const theme = useAppTheme();
  const amount = activityPriceAmount(action);
  // Undefined without a price; the item's dollar rate may also be missing while the price is
  // known.
  const spot = action.price?.asset.usdSpotPrice;
  // The quantity is the server's text as it came ("007", "1.5"), not a number read from it.
  const quantity = nullIfEmpty(action.assetQuantity?.quantity);
  // The rate is compared with null and undefined rather than tested for truth, so a rate of 0
  // still counts as known. An amount of 0.5 at a rate of 2000 gives `usdText(1000)`. The empty
  // string stands for no dollar price and hides that column.
  const usd = amount !== null && spot !== null && spot !== undefined ? usdText(amount * spot) : '';
  const { from, to } = activityParties(action);
  const value = [Typography.body(theme), styles.detailValue];
  return (
    <View style={styles.collapsed}>
      {usd !== '' ? (
        <View style={styles.column}>
          <Text style={DETAIL_LABEL}>USD Price</Text>
          <Text style={value}>{usd}</Text>
        </View>
      ) : null}
      {quantity !== null ? (
        <View style={[styles.column, styles.quantityColumn]}>
          <Text style={DETAIL_LABEL}>Quantity</Text>
          <Text style={[value, styles.quantity]}>{quantity}</Text>
        </View>
      ) : null}
      {from ? <AccountColumn label="From" account={from} screenName={screenName} /> : null}
      {from && to ? <View style={styles.gap12} /> : null}
      {to ? <AccountColumn label="To" account={to} screenName={screenName} /> : null}
    </View>
  );
}

/** One row of an activity list: the item or bundle, the event, its price and time. */
export function ActivityEventWidget({ screenName, action }: { screenName: string; action: ActivityAction }) {
  const theme = useAppTheme();
  const { navigation, analytics } = useNavigationAndAnalytics();
  // Belongs to the mounted row: when a list unmounts a row far off screen and builds it again
  // later, it comes back collapsed.
  const [expanded, setExpanded] = useState(false);
  const subject = activitySubject(action);
  // Not null only if `action.price` exists, which is what allows the `action.price!` beside the
  // amount in the header.
  const amount = activityPriceAmount(action);
  const time = activityTime(action);
  // Held in a constant so that the null check in the header also covers the press handler inside
  // it, where the compiler would not keep the narrowing of a variable that can be reassigned.
  const collection = subject.collection;
  const eventName = ActivityActionExt.uiEventName(action);

  // Needs an item or a bundle to have somewhere to go; with neither it only writes a log entry and
  // stays on the screen.
  const openEvent = () => {
    const asset = action.assetQuantity?.asset;
    if (asset) {
      analytics.send(new ActivityEventClick(screenName, { asset }));
      void pushScreen(navigation, assetDetailsPage(asset));
    } else if (action.bundle) {
      analytics.send(new ActivityEventClick(screenName, { bundle: action.bundle }));
      void pushScreen(navigation, bundleDetailsPage(action.bundle));
    } else {
      logger.error('No asset or bundle in asset event');
    }
  };

  const header = (
    <View style={styles.main}>
      <View style={styles.image}>
        <CustomImage url={subject.imageUrl} width={50} height={50} fit="cover" borderRadius={10} />
      </View>
      <View style={styles.middle}>
        <View style={styles.gap8} />
        {collection ? (
          <Pressable
            {...CARD_CONTROL}
            role="link"
            aria-label={collection.name}
            onPress={() => {
              analytics.send(new CollectionClick(screenName, collection));
              void pushScreen(navigation, collectionDetailsPage(collection));
            }}
            style={styles.collectionLine}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.captionMedium, styles.shrink]}>
              {collection.name}
            </Text>
            {collection.isVerified ? <MaterialIcons name="verified" size={12} color={theme.colors.primary} /> : null}
          </Pressable>
        ) : null}
        {collection ? <View style={styles.gap4} /> : null}
        <Text numberOfLines={2} ellipsizeMode="tail" style={Typography.h6(theme)}>
          {subject.title}
        </Text>
        <Pressable
          {...CARD_CONTROL}
          role="button"
          aria-label={`${expanded ? 'Show less' : 'Show more'} about ${subject.title || 'this event'}`}
          {...stateAccessibility({ expanded })}
          onPress={() => setExpanded((e) => !e)}
          style={styles.toggle}
        >
          <Text style={Typography.captionMedium}>{expanded ? '- Less' : '+ More'}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={Typography.h6(theme)}>
          {eventName}
        </Text>
        {amount !== null ? (
          <View style={styles.amount}>
            <CryptocurrencyNetworkIcon asset={action.price!.asset} size={13} />
            <View style={styles.gap4h} />
            <Text style={[Typography.bold(theme), styles.amountText]}>{priceAmountText(amount)}</Text>
          </View>
        ) : null}
        {time ? <TimeAgoWidget dateTime={time} /> : null}
      </View>
    </View>
  );

  // The content is undefined while collapsed, so the details are neither built nor mounted. The
  // label is trimmed because an empty title would leave a space at its end.
  return (
    <View style={styles.row}>
      <ExpandShadowCell
        label={`${eventName} ${subject.title}`.trim()}
        header={header}
        content={expanded ? <ActivityEventCollapsedContent screenName={screenName} action={action} /> : undefined}
        onTap={openEvent}
      />
    </View>
  );
}

/**
 * In the header, `middle` takes the width left between the 50-wide picture and the right column,
 * which keeps at least 100. In style arrays the later entry wins, so `accountColumn` has to follow
 * `column`.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  main: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
  image: { marginBottom: 16, borderRadius: 10, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 16 },
  collectionLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
  toggle: { paddingVertical: 10, alignSelf: 'flex-start' },
  right: { minWidth: 100, marginLeft: 16, alignItems: 'flex-end', gap: 4, paddingBottom: 16 },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amountText: { fontSize: 14 },
  // a column that finds no room beside the others goes on a line of its own
  collapsed: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12, padding: 16 },
  // the value columns keep the account columns' 6 on each side: no two columns' texts touch
  column: { gap: 4, alignItems: 'center', paddingHorizontal: 6 },
  // a long quantity is shown whole: it takes what room is left on its line, and wraps within it
  quantityColumn: { flexShrink: 1, maxWidth: '100%' },
  quantity: { alignSelf: 'stretch', textAlign: 'center' },
  accountColumn: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 4, maxWidth: 140 },
  accountName: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailValue: { fontSize: 12, fontFamily: poppins(500) },
  gap4: { height: 4 },
  gap4h: { width: 4 },
  gap8: { height: 8 },
  gap12: { width: 12 },
});
