/*
 * Turns a blog post into a card and its feed date into short display text. The date goes through a
 * strict parser that throws; a wrapper catches the failure, so the card falls back to the raw text
 * and still renders. The caught error travels beside the text to an effect, which logs it after
 * the card is shown, since logging during render would repeat with every render. A tap anywhere on
 * the card hands the whole item back to the caller.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { logger } from '../../common/utils/logger';
import { TouchCard } from '../../design_system/buttons/touch_card';
import { CustomImage } from '../../design_system/image/custom_image';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';
import { categoryColor, type BlogFeedItem } from '../../explore/domain/blog_feed_item';

/**
 * The index is the month number JavaScript dates use, 0 for January, and the spelling here is what
 * the card prints.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Used for membership alone, in lower case; whether the weekday fits the date is not checked.
 */
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/** "Tue, 15 Mar 2022 16:03:43", whatever follows (a time zone) ignored. */
const RSS_DATE = /^\s*([A-Za-z]{3}),\s*(\d{1,2})\s+([A-Za-z]{3})\s+(\d{1,4})\s+(\d{1,2}):(\d{2}):(\d{2})/;

/** A feed date such as "Tue, 15 Mar 2022 16:03:43 GMT" written as "15 Mar, 2022"; throws when it does not parse. */
export function formatBlogDate(pubDate: string | null): string {
  if (pubDate === null) throw new Error('The post has no date');
  const match = RSS_DATE.exec(pubDate);
  if (!match) throw new Error(`Not a feed date: ${pubDate}`);
  const [, weekday, dayText, monthText, yearText, hours, minutes, seconds] = match;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === monthText.toLowerCase());
  const day = Number(dayText);
  const year = Number(yearText);
  // Day 0 of the following month is the last day of this one: for February 2024 `month` is 1, and
  // `Date.UTC(2024, 2, 0)` gives 29. An unknown month gives -1 here, which still yields a number
  // and is refused just below.
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  if (
    !WEEKDAYS.includes(weekday.toLowerCase()) ||
    month < 0 ||
    day < 1 ||
    day > lastDay ||
    Number(hours) > 23 ||
    Number(minutes) > 59 ||
    Number(seconds) > 59
  ) {
    throw new Error(`Not a feed date: ${pubDate}`);
  }
  // `Number` has dropped a leading zero, so "05 mar 2022" becomes "5 Mar, 2022"; a year under
  // three digits is padded, 22 giving "022".
  return `${day} ${MONTHS[month]}, ${String(year).padStart(3, '0')}`;
}

/** The date as the card shows it, and the failure to read it (logged once the card is shown). */
function dateText(pubDate: string | null): { readonly text: string; readonly error: unknown } {
  try {
    return { text: formatBlogDate(pubDate), error: null };
  } catch (error) {
    return { text: pubDate ?? '', error };
  }
}

/** Logs a date the card could not read, once per date, however often React builds the card or runs its effects. */
function useLoggedDateError(pubDate: string | null, error: unknown): void {
  // The date is wrapped in an object so that a logged null date differs from nothing logged yet.
  const logged = useRef<{ readonly pubDate: string | null } | null>(null);
  useEffect(() => {
    if (error === null || logged.current?.pubDate === pubDate) return;
    logged.current = { pubDate };
    logger.error('Error parse blog item date', error);
  }, [pubDate, error]);
}

const IMAGE_WIDTH = 128;
const HEIGHT = 165;

/** One post of the blog feed: its picture, category badge, date and title; the whole card opens it. */
export function BlogFeedItemWidget({ item, onTap }: { item: BlogFeedItem; onTap: (item: BlogFeedItem) => void }) {
  const theme = useAppTheme();
  // Memoised so that renders with the same date keep the same error object; a new one each time
  // would run the logging effect again.
  const { text: date, error: dateError } = useMemo(() => dateText(item.pubDate), [item.pubDate]);
  useLoggedDateError(item.pubDate, dateError);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}>
      <TouchCard
        role="link"
        label={item.title ?? 'Blog post'}
        onPress={() => onTap(item)}
        style={styles.row}
        pressedStyle={{ backgroundColor: theme.colors.divider }}
        focusRadius={10}
      >
        <CustomImage url={item.imageUrl} width={IMAGE_WIDTH} height={HEIGHT} fit="cover" borderRadius={{ topLeft: 10, bottomLeft: 10 }} />
        <View style={styles.column}>
          {item.category !== null ? (
            <View style={[styles.badge, { backgroundColor: categoryColor(item.category) }]}>
              <Text numberOfLines={2} style={styles.badgeText}>
                {item.category}
              </Text>
            </View>
          ) : null}
          <Text style={Typography.captionRegular}>{date}</Text>
          <Text numberOfLines={2} style={[Typography.h5(theme), styles.title]}>
            {item.title ?? ''}
          </Text>
        </View>
      </TouchCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flex: 1, height: HEIGHT, paddingHorizontal: 16, justifyContent: 'center', alignItems: 'flex-start' },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, marginBottom: 12 },
  badgeText: { ...Typography.captionSemiBold, color: Palette.white },
  title: { marginTop: 8 },
});
