/*
 * Draws a collection's place in the rankings as a card whose header holds the weekly figures and
 * whose second part holds the details. Missing statistics are read as 0, and the header leaves out
 * a volume or weekly change of 0 instead of showing it. Whether the details are open is state of
 * the row itself, while a tap on the card is passed to the caller with the collection. The helpers
 * above the component do the number and date work, so the markup below just decides what to show.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { changePercentText, compactNumber, toFixedText, toStringWithMaxFraction } from '../common/ext/double_ext';
import { tryParseToLocal } from '../common/utils/date_time_parse';
import { parseDouble } from '../common/utils/number_parsing';
import { stateAccessibility } from '../design_system/accessibility/roles';
import { CARD_CONTROL } from '../design_system/buttons/touch_card';
import { ExpandShadowCell } from '../design_system/cell/expand_shadow_cell';
import { CollectionLogoWithVerified } from '../design_system/collection/collection_logo_with_verified';
import { CryptocurrencyNetworkIcon } from '../design_system/icons/cryptocurrency_icon';
import { poppins } from '../design_system/theme/fonts';
import { Palette } from '../design_system/theme/palette';
import { Typography } from '../design_system/theme/typography';
import type { Collection } from '../explore/domain/collection';

import { NEW_COLLECTION_SECONDS } from './domain/load_rankings_use_case';

/**
 * Also used for the dot on new collections, so changing this green changes more than the gains.
 */
export const GAIN_GREEN = Palette.green;
export const LOSS_RED = Palette.red;
const DAY_MS = 86400000;
/**
 * Derived from the use case's constant, so the limit is kept in one place: 1,814,400 seconds /
 * 86,400 = 21 days.
 */
const NEW_DAYS = NEW_COLLECTION_SECONDS / 86400;

/**
 * Whether a collection counts as new: created fewer than 21 whole days before `now`. A created
 * date that does not parse marks nothing.
 */
export function isNewCollection(createdDate: string | null | undefined, now: Date = new Date()): boolean {
  const created = tryParseToLocal(createdDate);
  if (created === null) return false;
  // Part days are cut off before comparing: 20 days and 23 hours count as 20 and are new, exactly
  // 21 days are not. A date in the future gives 0 or less and so counts as new.
  return Math.trunc((now.getTime() - created.getTime()) / DAY_MS) < NEW_DAYS;
}

/** The seven-day volume; a unit that does not read as a number counts as 0. */
export function sevenDayVolumeOf(collection: Collection): number {
  // Missing statistics end up at 0 too, and the row then shows no volume.
  return parseDouble(collection.stats?.sevenDayVolume.unit.value) ?? 0;
}

/** A change's number as a percentage; nothing when the number has no text. */
const percentText = (number: string) => (number === '' ? '' : `${number}%`);

/**
 * A change of 0 takes the gain colour. That shows in the "24h%" cell, as the header hides a weekly
 * change of 0.
 */
const changeColor = (change: number) => (change >= 0 ? GAIN_GREEN : LOSS_RED);

function DetailCell({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** One row of the rankings list: rank, logo, name and weekly figures; "+ More" shows the details. */
export function CollectionRankedWidget({ onTap, collection, rank }: { onTap: (collection: Collection) => void; collection: Collection; rank: number }) {
  const theme = useAppTheme();
  // Kept per mounted row, so opening one row leaves the others closed, and a row that is unmounted
  // starts closed again.
  const [expanded, setExpanded] = useState(false);
  const stats = collection.stats;
  const volume = sevenDayVolumeOf(collection);
  const volumeText = toFixedText(volume, 2);
  const weekChange = stats?.sevenDayChange ?? 0;
  const weekChangeText = changePercentText(weekChange);
  // An empty object replaces a missing payment token, so both icons below get an asset to work
  // with.
  const payment = collection.paymentAsset ?? {};
  // React Native flattens nested style arrays and lets later entries win, so a cell can add its
  // colour after this shared style.
  const value = [Typography.body(theme), styles.value];

  // The header of the card, shown whether or not the details are open. Volume and weekly change
  // are tested both as numbers and as texts, so neither a 0 nor an empty text leaves an amount
  // with nothing to say.
  const main = (
    <View style={styles.main}>
      <Text style={[Typography.titleMedium(theme), styles.rank]}>{rank}</Text>
      <View>
        <CollectionLogoWithVerified size={54} collection={collection} />
        {isNewCollection(collection.createdDate) ? (
          <View testID="new-collection-dot" style={[styles.newDot, { borderColor: theme.colors.background }]} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={Typography.h6(theme)}>
          {collection.name}
        </Text>
        <Pressable
          {...CARD_CONTROL}
          role="button"
          aria-label={expanded ? `Less about ${collection.name}` : `More about ${collection.name}`}
          {...stateAccessibility({ expanded })}
          onPress={() => setExpanded((e) => !e)}
          hitSlop={8}
        >
          <Text style={styles.toggle}>{expanded ? '- Less' : '+ More'}</Text>
        </Pressable>
      </View>
      <View style={styles.right}>
        {volume !== 0 && volumeText !== '' ? (
          <View style={styles.amount}>
            <CryptocurrencyNetworkIcon asset={payment} size={14} />
            <Text style={Typography.h6(theme)}>{volumeText}</Text>
          </View>
        ) : null}
        {weekChange !== 0 && weekChangeText !== '' ? <Text style={[styles.change, { color: changeColor(weekChange) }]}>{weekChangeText}</Text> : null}
      </View>
    </View>
  );

  // Null, undefined and 0 all mean no "Floor Price" cell, so a collection without a floor price is
  // not shown as costing nothing.
  const floorPrice = collection.floorPrice;
  // A fraction, multiplied by 100 for display: -0.0125 becomes "-1.25%". Unlike the weekly change,
  // a missing or zero value still gets its cell.
  const dayChange = stats?.oneDayChange ?? 0;
  // Null while closed, so the detail cells are not built until they are asked for. Owners and
  // items fall back to 0 and keep their cells.
  const details = expanded ? (
    <View style={styles.details}>
      <DetailCell label="24h%">
        <Text style={[value, { color: changeColor(dayChange) }]}>{percentText(toStringWithMaxFraction(dayChange * 100, { fractionDigits: 2 }))}</Text>
      </DetailCell>
      {floorPrice !== null && floorPrice !== undefined && floorPrice !== 0 ? (
        <DetailCell label="Floor Price">
          <View style={styles.amount}>
            <CryptocurrencyNetworkIcon asset={payment} size={12} />
            <View style={styles.gap6} />
            <Text style={value}>{toStringWithMaxFraction(floorPrice, { fractionDigits: 3 })}</Text>
          </View>
        </DetailCell>
      ) : null}
      <DetailCell label="Owners">
        <Text style={value}>{compactNumber(stats?.numOwners ?? 0)}</Text>
      </DetailCell>
      <DetailCell label="Items">
        <Text style={value}>{compactNumber(Math.trunc(stats?.totalSupply ?? 0))}</Text>
      </DetailCell>
    </View>
  ) : null;

  // The label joins rank and name, such as "1. ranked 1", to describe the card as a whole. The tap
  // handler is wrapped to hand the caller the collection, not the press event.
  return (
    <View style={styles.row}>
      <ExpandShadowCell label={`${rank}. ${collection.name}`} header={main} content={details} onTap={() => onTap(collection)} />
    </View>
  );
}

/**
 * Fixed styles, created once. Colours that depend on the theme, such as the border of the new dot,
 * are added while rendering, because the theme is not known here.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 16, marginVertical: 8 },
  main: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  rank: { minWidth: 24 },
  newDot: { position: 'absolute', top: 0, right: 0, width: 12, height: 12, borderRadius: 6, borderWidth: 2, backgroundColor: GAIN_GREEN },
  middle: { flex: 1, gap: 4 },
  toggle: { fontSize: 12, fontFamily: poppins(500), color: Palette.grey },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  change: { fontSize: 12, fontFamily: poppins(500) },
  details: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16, padding: 16 },
  cell: { alignItems: 'center', gap: 4 },
  cellLabel: { fontSize: 12, fontFamily: poppins(500), color: Palette.iconGrey },
  value: { fontSize: 12, fontFamily: poppins(500) },
  gap6: { width: 6 },
});
