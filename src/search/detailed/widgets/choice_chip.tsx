import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../app_theme';

/** A choice chip of the search: chosen chips take the theme's selected colours. */
export function ChoiceChip({
  label,
  chosen,
  onPress,
  leading,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  leading?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const chip = theme.chip;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={chosen}
      onPress={onPress}
      style={[
        styles.chip,
        {
          backgroundColor: chosen ? chip.selectedBackground : chip.background,
          borderColor: chosen ? chip.selectedBackground : chip.borderColor,
          borderRadius: chip.radius,
        },
      ]}
    >
      {leading}
      <Text style={chosen ? chip.selectedLabelStyle : chip.labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
});
