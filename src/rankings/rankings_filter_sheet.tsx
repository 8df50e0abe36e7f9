/*
 * Draws one row per entry of `RANKINGS_FILTER_SORTS` and an apply button below them. A tap on a
 * row changes the working filter in place and then signals the change; `onApply` goes to the
 * button, so taps alone reach nobody outside the sheet. The component is declared to the sheet bus
 * once, and the exported function opens it with the filter to start from.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../app_theme';
import { useSheetFootMargin } from '../common/widgets/bottom_inset';
import { declareSheet } from '../common/widgets/bottom_sheet/sheet_bus';
import { FilterApplyButton, useFilterDraft } from '../common/widgets/filter_draft';
import { buttonValueAccessibility, toggleButtonAccessibility } from '../design_system/accessibility/roles';
import { Typography } from '../design_system/theme/typography';

import type { RankingsFilter } from './domain/rankings_filter';
import { RANKINGS_FILTER_SORTS, RankingsFilterSortExt } from './domain/rankings_filter_sort';

/** The sort sheet: works on its own copy of the filter until "Apply". */
function RankingsFilterSheet({ filter, onApply }: { filter: RankingsFilter; onApply: (filter: RankingsFilter) => void }) {
  const theme = useAppTheme();
  const [working, changed] = useFilterDraft(filter);
  const footMargin = useSheetFootMargin(32);
  return (
    <View style={[styles.sheet, { paddingBottom: footMargin }]}>
      {RANKINGS_FILTER_SORTS.map((sort) => {
        const chosen = working.sort === sort;
        const label = RankingsFilterSortExt.getUiName(sort);
        return (
          <Pressable
            key={sort}
            {...toggleButtonAccessibility(chosen)}
            aria-label={label}
            {...buttonValueAccessibility(chosen ? (working.sortAscending ? 'ascending' : 'descending') : undefined)}
            onPress={() => {
              // A tap on the chosen row flips its direction, while a tap on another row moves the
              // choice and leaves the direction alone. From a descending sort, tapping its row
              // gives ascending, and tapping a second row then gives that sort, ascending too.
              if (chosen) working.sortAscending = !working.sortAscending;
              else working.sort = sort;
              // The draft was changed in place, which React can't notice by itself, so this call
              // must follow the mutation.
              changed();
            }}
            style={styles.row}
          >
            <Text style={[Typography.titleSmall(theme), chosen ? { color: theme.colors.primary } : null]}>{label}</Text>
            <View style={{ opacity: chosen ? 1 : 0 }} testID={chosen ? 'sort-direction' : undefined}>
              <MaterialIcons name={working.sortAscending ? 'arrow-upward' : 'arrow-downward'} size={18} color={theme.colors.primary} />
            </View>
          </Pressable>
        );
      })}
      <FilterApplyButton working={working} onApply={onApply} style={styles.apply} />
    </View>
  );
}

/**
 * Declared once at module level; each opening passes its own filter and callback as props.
 */
const rankingsFilterSheet = declareSheet(RankingsFilterSheet, { label: 'Sort by' });

/** Opens the sort sheet on `filter`; "Apply" hands the chosen copy to `onApply`. */
export function openRankingsFilterSheet(filter: RankingsFilter, onApply: (filter: RankingsFilter) => void): Promise<void> {
  return rankingsFilterSheet({ filter, onApply });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  apply: { marginTop: 16 },
});
