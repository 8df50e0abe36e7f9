/*
 * Draws one pressable tile for a social account: its colour, a faint dark gradient, then a white
 * icon above the title. It has no state; presses go to the caller's onTap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { BrandIcon, type BrandIconName } from '../../../design_system/icons/brand_icon';
import { Palette, withOpacity } from '../../../design_system/theme/palette';
import { Typography } from '../../../design_system/theme/typography';

/** A square, coloured tile with a brand icon and a title at its bottom-left. */
export function ContactWidget({ color, icon, title, onTap }: { color: string; icon: BrandIconName; title: string; onTap: () => void }) {
  const theme = useAppTheme();
  // The label gives a screen reader the title alone for the whole tile. A title too wide for its
  // single line is shrunk to fit.
  return (
    <Pressable testID={`contact-${title}`} role="link" aria-label={title} onPress={onTap} style={[styles.card, { backgroundColor: color }]}>
      <LinearGradient colors={[withOpacity(Palette.black, 0), withOpacity(Palette.black, 20)]} style={styles.tile}>
        <View style={styles.bottom}>
          <BrandIcon name={icon} size={28} color={Palette.white} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[Typography.h4(theme), styles.title]}>
            {title}
          </Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Without the hidden overflow the gradient's square corners would show past the card's rounded
 * ones.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', flex: 1, aspectRatio: 1 },
  tile: { flex: 1, justifyContent: 'flex-end', padding: 12 },
  bottom: { gap: 6 },
  title: { color: Palette.white },
});
