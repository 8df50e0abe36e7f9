/*
 * Draws a pressable row that shows the highlight colour in place of the card colour while it is
 * held. The title is also set as the label, so the arrow adds nothing to the spoken name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Typography } from '../theme/typography';

/** A full-width row with a title and a forward arrow. */
export function GoToButton({ title, onTap, testID }: { title: string; onTap: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? theme.colors.highlight : theme.colors.card }]}
    >
      <Text style={[Typography.h4(theme), styles.title]}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={18} color={theme.colors.icon} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title all the width the arrow leaves, which keeps the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
});
