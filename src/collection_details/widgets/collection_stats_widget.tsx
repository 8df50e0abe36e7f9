import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { Analytics } from '../../common/domain/analytics/analytics';
import { SocialClick } from '../../common/domain/analytics/analytics_events';
import { launchInstagram, launchMedium, launchTwitter, launchUrl, launchUrlInApp } from '../../common/utils/url_launch';
import { BrandIcon, type BrandIconName } from '../../design_system/icons/brand_icon';
import { Palette } from '../../design_system/theme/palette';
import { getIt } from '../../di/get_it';
import type { Collection } from '../../explore/domain/collection';

/** One social link of a collection: the record's field, its icon, the contact reported and how it opens. */
interface SocialLink {
  readonly value: (collection: Collection) => string | null | undefined;
  readonly icon: BrandIconName | 'website';
  readonly contact: string;
  /** Every opener takes only http or https addresses (user names become profile addresses). */
  readonly open: (value: string) => Promise<void>;
}

const LINKS: readonly SocialLink[] = [
  { value: (c) => c.mediumUsername, icon: 'medium', contact: 'Medium', open: launchMedium },
  { value: (c) => c.discordUrl, icon: 'discord', contact: 'Discord', open: launchUrlInApp },
  // The platform's own handler, so the messenger app can take it.
  { value: (c) => c.telegramUrl, icon: 'telegram', contact: 'Telegram', open: launchUrl },
  { value: (c) => c.twitterUsername, icon: 'twitter', contact: 'Twitter', open: launchTwitter },
  { value: (c) => c.instagramUsername, icon: 'instagram', contact: 'Instagram', open: launchInstagram },
  { value: (c) => c.externalUrl, icon: 'website', contact: 'Website', open: launchUrlInApp },
];

/** The contacts a collection has a link for, in the order the row shows them. */
export function socialContacts(collection: Collection): string[] {
  return LINKS.filter((link) => Boolean(link.value(collection))).map((link) => link.contact);
}

/**
 * The row of a collection's social links (Medium, Discord, Telegram, Twitter, Instagram and its
 * web site), each only when the collection has it; nothing when it has none. A tap reports the
 * contact, then opens the link.
 */
export function CollectionStatsWidget({
  collection,
  screenName,
  iconSize,
  padding,
}: {
  collection: Collection;
  screenName: string;
  iconSize: number;
  padding?: Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>;
}) {
  const present = LINKS.map((link) => ({ link, value: link.value(collection) })).filter((entry): entry is { link: SocialLink; value: string } =>
    Boolean(entry.value),
  );
  if (present.length === 0) return null;
  const onTap = (link: SocialLink, value: string) => {
    getIt.get(Analytics).send(new SocialClick(screenName, { label: link.contact }));
    void link.open(value);
  };
  return (
    <View testID="collection-social-links" style={[styles.row, padding]}>
      {present.map(({ link, value }) => (
        <Pressable key={link.contact} role="link" aria-label={link.contact} hitSlop={6} onPress={() => onTap(link, value)} style={styles.link}>
          {link.icon === 'website' ? (
            <MaterialIcons name="language" size={iconSize} color={Palette.iconGrey} />
          ) : (
            <BrandIcon name={link.icon} size={iconSize} color={Palette.iconGrey} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', rowGap: 12 },
  link: { marginRight: 32 },
});
