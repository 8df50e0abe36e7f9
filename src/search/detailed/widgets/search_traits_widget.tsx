/*
 * Shows the chosen traits of the search filter as a scrolling row of chips, string values first
 * and numeric ranges after them. The filter is read from the state of the provided `SearchBloc`,
 * and a chip's remove mark sends an event back to that bloc. Nothing is changed here, so a chip
 * goes away once the bloc's state no longer holds its trait.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import { toStringWithMaxFraction } from '../../../common/ext/double_ext';
import { capitalize } from '../../../common/ext/string_ext';
import { HorizontalScrollView } from '../../../design_system/list/horizontal_list';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchNumericTraitRemoved, SearchStringTraitRemoved } from '../bloc/search_event';
import type { NumericTraitFilter } from '../domain/trait_filter';

/** The label of a chosen range: "Level: 1 - 5". */
export function numericTraitChipLabel(trait: NumericTraitFilter): string {
  return `${capitalize(trait.name)}: ${toStringWithMaxFraction(trait.min)} - ${toStringWithMaxFraction(trait.max)}`;
}

/**
 * Knows nothing of traits: the caller supplies the text and the removal. The label is repeated in
 * the button's accessibility name, so a screen reader can tell the remove marks apart.
 */
function TraitChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  const theme = useAppTheme();
  const chip = theme.chip;
  return (
    <View style={[styles.chip, { backgroundColor: chip.selectedBackground, borderRadius: chip.radius }]}>
      <Text style={chip.selectedLabelStyle}>{label}</Text>
      <Pressable role="button" aria-label={`Remove ${label}`} hitSlop={8} onPress={onRemove}>
        <MaterialIcons name="close" size={18} color={chip.selectedLabelStyle.color as string} />
      </Pressable>
    </View>
  );
}

/** Chips of the chosen traits of the host's filter, each with a remove mark; nothing without any. */
export function SearchTraitsWidget() {
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  const { stringTraits, numericTraits } = state.filter;
  // Returning null also leaves out the row's padding, so no gap stays on the screen.
  if (stringTraits.length === 0 && numericTraits.length === 0) return null;
  // The index in the keys keeps two equal traits from sharing one. Removing a chip therefore
  // changes the keys after it and remounts those chips, which costs no state because chips hold
  // none.
  return (
    <HorizontalScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {stringTraits.map((trait, i) => (
        <TraitChip
          key={`s-${trait.name}-${trait.value}-${i}`}
          label={capitalize(trait.value)}
          onRemove={() => void bloc.add(new SearchStringTraitRemoved(trait))}
        />
      ))}
      {numericTraits.map((trait, i) => (
        <TraitChip key={`n-${trait.name}-${i}`} label={numericTraitChipLabel(trait)} onRemove={() => void bloc.add(new SearchNumericTraitRemoved(trait))} />
      ))}
    </HorizontalScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12, paddingRight: 8, paddingVertical: 6 },
});
