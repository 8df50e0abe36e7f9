/*
 * Draws one account as a pressable row that keeps no state of its own. accountDisplayName feeds
 * both the visible text and the button's label, so what is read aloud matches what is shown even
 * when the name is cut short.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AccountBadgeWidget, type AccountBadgeData } from '../../account_details/widgets/account_badge_widget';
import { useAppTheme } from '../../app_theme';
import { CustomImage } from '../image/custom_image';
import { Typography } from '../theme/typography';

export interface AccountRowData extends AccountBadgeData {
  readonly imageUrl?: string | null;
  readonly user?: { readonly userName?: string | null } | null;
}

/** The account's user name, or "Unnamed". */
export function accountDisplayName(account: AccountRowData): string {
  // `||` rather than `??`, so an empty name falls back as well as a missing user or a null name.
  return account.user?.userName || 'Unnamed';
}

/** A row with an account's avatar, name and verified badge. */
export function HorizontalAccountWidget<A extends AccountRowData>({
  account,
  onTap,
  showTopBorder,
}: {
  /**
   * The type parameter hands `onTap` the caller's own account type, with its extra fields, without
   * a cast.
   */
  account: A;
  onTap: (account: A) => void;
  /**
   * Each row draws its bottom line, so in a stack only the first needs a top one; elsewhere two
   * lines would meet.
   */
  showTopBorder: boolean;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      aria-label={accountDisplayName(account)}
      onPress={() => onTap(account)}
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.card,
          borderBottomWidth: 1,
          borderBottomColor: theme.colors.divider,
          borderTopWidth: showTopBorder ? 1 : 0,
          borderTopColor: theme.colors.divider,
        },
      ]}
    >
      <CustomImage url={account.imageUrl} isCircle width={50} height={50} fit="cover" />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.h5(theme), styles.name]}>
        {accountDisplayName(account)}
      </Text>
      <AccountBadgeWidget account={account} size={20} />
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long name give way and end in an ellipsis, which leaves the badge its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  name: { flexShrink: 1 },
});
