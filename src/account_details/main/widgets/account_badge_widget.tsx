/*
 * Draws the verified mark as two centred layers: a disc in the background colour, then the badge
 * icon over it in the primary colour, so that the picture behind does not show through the icon's
 * cut-out tick.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { GConfig } from '../../../graphql_schema/schema.schema.gql';

/** An account's verified badge, `size` across; nothing for an account that is not verified. */
export function AccountBadgeWidget({ account, size }: { account: { readonly config?: GConfig | null }; size: number }) {
  const theme = useAppTheme();
  if (account.config !== GConfig.VERIFIED) return null;
  // A `size` of 28 gives a disc of 20, hidden behind the icon's outline; below 8 the width stays 0
  // instead of turning negative.
  const inner = Math.max(0, size - 8);
  return (
    <View testID="account-badge" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ position: 'absolute', width: inner, height: inner, borderRadius: inner / 2, backgroundColor: theme.colors.background }} />
      <MaterialIcons name="verified" size={size} color={theme.colors.primary} />
    </View>
  );
}
