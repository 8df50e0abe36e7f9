/*
 * Draws a pressable tile in the theme's primary colour with an arrow and a label, and hands each
 * tap to the caller, which decides where it leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Palette } from '../../design_system/theme/palette';
import { Typography } from '../../design_system/theme/typography';

/** The tile after the rockets that leads to the full rankings. */
export function ExploreRocketSeeAllWidget({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  // The style is a function so that the tile can dim to 0.85 while it is held down.
  return (
    <Pressable
      role="button"
      aria-label="See all"
      onPress={onTap}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.colors.primary, opacity: pressed ? 0.85 : 1 }]}
    >
      <MaterialIcons name="arrow-forward" size={40} color={Palette.white} />
      <Text style={[Typography.titleSmall(theme), styles.label]}>See all</Text>
    </Pressable>
  );
}

/**
 * The card has no size of its own and fills what its parent gives it. The label style comes last
 * in its array, so its white overrides the typography's colour.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: Palette.white },
});
