import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { GConfig } from '../../graphql_schema/schema.schema.gql';

/** What the badge reads of an account: its configuration (VERIFIED for a verified account). */
export interface AccountBadgeData {
  readonly config?: GConfig | null;
}

export function isVerifiedAccount(account: AccountBadgeData): boolean {
  return account.config === GConfig.VERIFIED;
}

/**
 * An account's verified badge at `size`: the verified icon in the primary colour over a disc
 * of the background colour (size − 8 across); nothing for an account that is not verified.
 */
export function AccountBadgeWidget({ account, size }: { account: AccountBadgeData; size: number }) {
  const theme = useAppTheme();
  if (!isVerifiedAccount(account)) return null;
  const disc = Math.max(size - 8, 0);
  return (
    <View testID="account-badge" aria-label="Verified" style={[styles.box, { width: size, height: size }]}>
      <View style={{ width: disc, height: disc, borderRadius: disc / 2, backgroundColor: theme.colors.background }} />
      <MaterialIcons name="verified" size={size} color={theme.colors.primary} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
