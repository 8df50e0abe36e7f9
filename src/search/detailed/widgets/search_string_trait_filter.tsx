/*
 * Draws one tickable value of a string trait and edits the filter object that the host passes in.
 * The tick has no state of its own: it is worked out from `filter.stringTraits` at render time. A
 * press assigns a new array to that shared filter and then asks for a redraw, so the row and the
 * filter cannot drift apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { capitalize } from '../../../common/ext/string_ext';
import { useRedraw } from '../../../common/widgets/filter_draft';
import { stateAccessibility } from '../../../design_system/accessibility/roles';
import { Typography } from '../../../design_system/theme/typography';
import type { StringTrait, StringTraitCount } from '../../../explore/domain/string_trait';
import type { SearchFilter } from '../domain/search_filter';
import { StringTraitFilter } from '../domain/trait_filter';

/** Whether the working filter holds this value of this trait. */
export function isStringTraitChosen(filter: SearchFilter, trait: StringTrait, count: StringTraitCount): boolean {
  return filter.stringTraits.some((t) => t.isSameAs({ name: trait.name, value: count.value }));
}

/** Adds this value of this trait to the working filter, or removes it when it is there. */
export function toggleStringTrait(filter: SearchFilter, trait: StringTrait, count: StringTraitCount): void {
  // Built from the raw value, as the check is, so adding and removing compare the same name and
  // value.
  const chosen = new StringTraitFilter(trait.name, count.value);
  // Removal drops whatever matches, duplicates included. Both branches assign a new array, so code
  // holding the earlier one sees no change.
  if (isStringTraitChosen(filter, trait, count)) filter.stringTraits = filter.stringTraits.filter((t) => !t.isSameAs(chosen));
  else filter.stringTraits = [...filter.stringTraits, chosen];
}

/** One value row of a string trait: a check box, the value and how many items carry it. */
export function SearchStringTraitFilter({ trait, count, filter }: { trait: StringTrait; count: StringTraitCount; filter: SearchFilter }) {
  const theme = useAppTheme();
  const redraw = useRedraw();
  const chosen = isStringTraitChosen(filter, trait, count);
  // For display and the accessibility label alone; the filter stores the value with its own
  // capitals.
  const label = capitalize(count.value);
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      {...stateAccessibility({ checked: chosen })}
      onPress={() => {
        toggleStringTrait(filter, trait, count);
        // Assigning to a property of the plain filter object does not make React render, so
        // without this call the box would keep its old tick.
        redraw();
      }}
      style={styles.row}
    >
      <MaterialIcons name={chosen ? 'check-box' : 'check-box-outline-blank'} size={24} color={chosen ? theme.colors.primary : theme.colors.icon} />
      <Text style={[Typography.body(theme), styles.value]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={Typography.captionMedium}>{count.count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  value: { flex: 1 },
});
