/*
 * Draws a pressable label with an optional leading element, coloured by whether it is chosen. The
 * chip never changes `chosen` itself; a press just calls the owner, who renders it again with the
 * new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { toggleButtonAccessibility } from '../../../design_system/accessibility/roles';

/** A choice chip of the search, a toggle button: chosen chips are pressed and take the theme's selected colours. */
export function ChoiceChip({ label, chosen, onPress, leading }: { label: string; chosen: boolean; onPress: () => void; leading?: React.ReactNode }) {
  const theme = useAppTheme();
  // A chosen chip keeps its border and paints it in the background colour, so the border's width
  // does not change on a tap.
  const chip = theme.chip;
  return (
    <Pressable
      {...toggleButtonAccessibility(chosen)}
      aria-label={label}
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
