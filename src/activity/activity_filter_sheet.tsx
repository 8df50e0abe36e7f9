/*
 * Lets the user choose which event kinds an activity list shows. The opener passes the caller's
 * filter and callback into the declared sheet, where a press on a chip edits the draft's set of
 * kinds and then signals the change. The apply button gets that same draft together with the
 * callback. Chips toggle independently, so several kinds or none may be chosen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { useSheetFootMargin } from '../common/widgets/bottom_inset';
import { declareSheet } from '../common/widgets/bottom_sheet/sheet_bus';
import { FilterApplyButton, useFilterDraft } from '../common/widgets/filter_draft';
import { stateAccessibility } from '../design_system/accessibility/roles';

import { EventType, EventTypeExt, type ActivityFilter } from './domain/activity_filter';

/** Title of the sheet. */
export const ACTIVITY_FILTER_SHEET_TITLE = 'Event type';

/**
 * A kind appears in the sheet only if it is listed here. The first kind of a row also serves as
 * that row's React key, so no two rows may start with the same one.
 */
const CHIP_ROWS: readonly (readonly [EventType, EventType])[] = [
  [EventType.sales, EventType.listings],
  [EventType.bids, EventType.transfers],
];

/** The event-type sheet: chips on a working copy of the filter, handed over by "Apply". */
function ActivityFilterSheet({ filter, onApply }: { filter: ActivityFilter; onApply: (filter: ActivityFilter) => void }) {
  const theme = useAppTheme();
  const [working, changed] = useFilterDraft(filter);
  const footMargin = useSheetFootMargin(32);
  const chip = (type: EventType) => {
    const selected = working.eventTypes.has(type);
    const label = EventTypeExt.label(type);
    return (
      <Pressable
        key={type}
        role="checkbox"
        aria-label={label}
        {...stateAccessibility({ checked: selected })}
        onPress={() => {
          // A set keeps insertion order, and the request sends kinds in that order. With sales and
          // bids chosen, pressing sales twice leaves bids first and sales last.
          if (selected) working.eventTypes.delete(type);
          else working.eventTypes.add(type);
          // React does not notice a set edited in place, so this call has to follow the edit for
          // the chips to show the new selection.
          changed();
        }}
        style={[
          styles.chip,
          {
            borderColor: theme.chip.borderColor,
            borderRadius: theme.chip.radius,
            backgroundColor: selected ? theme.chip.selectedBackground : theme.chip.background,
          },
        ]}
      >
        <Text style={selected ? theme.chip.selectedLabelStyle : theme.chip.labelStyle}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={[styles.sheet, { paddingBottom: footMargin }]}>
      {CHIP_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(chip)}
        </View>
      ))}
      <FilterApplyButton working={working} onApply={onApply} style={styles.apply} />
    </View>
  );
}

const activityFilterSheet = declareSheet(ActivityFilterSheet, { title: ACTIVITY_FILTER_SHEET_TITLE });

/** Opens the event-type sheet on `filter`; "Apply" hands the chosen copy to `onApply`. */
export function openActivityFilterSheet(filter: ActivityFilter, onApply: (filter: ActivityFilter) => void): Promise<void> {
  return activityFilterSheet({ filter, onApply });
}

const styles = StyleSheet.create({
  sheet: { paddingLeft: 16, paddingTop: 16, paddingRight: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  chip: { flex: 1, height: 44, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  apply: { marginTop: 12 },
});
