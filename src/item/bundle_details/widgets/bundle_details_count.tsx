/*
 * Draws a grey line with an icon and the number of entries in a bundle, taking its text from a
 * function that can be used without rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';
import type { Bundle } from '../../asset_details/domain/bundle';

/** "Bundle of 3 items" (the word stays "items" for any number). */
export function bundleCountText(bundle: Bundle): string {
  // Counts entries, not copies: two entries with quantities 3 and 1 give "Bundle of 2 items".
  return `Bundle of ${bundle.assetQuantities.length} items`;
}

/** The bundle's item count line. */
export function BundleDetailsCount({ bundle }: { bundle: Bundle }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="collections" size={18} color={Palette.grey} />
      <Text style={styles.text}>{bundleCountText(bundle)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 16 },
  text: { ...Typography.captionSemiBold, fontSize: 14 },
});
