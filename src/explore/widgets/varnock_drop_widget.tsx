/*
 * Shows one promotion as a square picture with a one-line title below it. The whole column is a
 * single button that hands the promotion back to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { CustomImage } from '../../design_system/image/custom_image';
import { Typography } from '../../design_system/theme/typography';
import type { Promotion } from '../domain/promotion';

const SIZE = 170;

/** A notable-drops card: the promotion's picture and its title. */
export function VarnockDropWidget({ promotion, onTap }: { promotion: Promotion; onTap: (promotion: Promotion) => void }) {
  const theme = useAppTheme();
  // The label below uses `||`, so a promotion without a header is still announced, as "Notable
  // drop".
  const header = promotion.promoHeader ?? '';
  return (
    <Pressable role="button" aria-label={header || 'Notable drop'} onPress={() => onTap(promotion)} style={styles.column}>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <CustomImage url={promotion.promoCardImg} width={SIZE} height={SIZE} fit="cover" />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[Typography.titleSmall(theme), styles.header]}>
        {header}
      </Text>
    </Pressable>
  );
}

/**
 * The column's 190 is the 170 picture plus the title's line height of 20; change them together.
 */
const styles = StyleSheet.create({
  column: { width: SIZE, height: 190 },
  card: { width: SIZE, height: SIZE, borderRadius: 10, overflow: 'hidden' },
  header: { lineHeight: 20 },
});
