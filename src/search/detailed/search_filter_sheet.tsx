/*
 * Builds the form in which a search is narrowed, and exports the function that opens it as a
 * bottom sheet. The incoming filter becomes a working object that the chips change in place, each
 * change followed by a call that reports it. The trait sections get that same object, so their
 * choices gather in one place with the chips' choices. The bar at the foot passes the working
 * object and the caller's callback to the apply button, which is the one route from here back to
 * the opener.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { capitalize } from '../../common/ext/string_ext';
import { useSheetFootMargin } from '../../common/widgets/bottom_inset';
import { declareSheet } from '../../common/widgets/bottom_sheet/sheet_bus';
import { FilterApplyButton, useFilterDraft } from '../../common/widgets/filter_draft';
import { ExpandCell } from '../../design_system/cell/expand_cell';
import { ScrollIntoViewHost } from '../../design_system/list/scroll_into_view';
import { Typography } from '../../design_system/theme/typography';
import type { NumericTrait } from '../../explore/domain/numeric_trait';
import type { StringTrait } from '../../explore/domain/string_trait';
import { GSearchResultModel, GSearchToggle } from '../../graphql_schema/schema.schema.gql';

import type { SearchFilter } from './domain/search_filter';
import { GSearchResultModelExt, GSearchToggleExt, SEARCH_FILTER_VALUES, SearchFilterValueExt } from './domain/search_filter_value';
import { ChoiceChip } from './widgets/choice_chip';
import { SearchNumericTraitFilter } from './widgets/search_numeric_trait_filter';
import { SearchStringTraitFilter } from './widgets/search_string_trait_filter';

/**
 * The status chips appear in this order. They are independent of each other, so several can be
 * chosen at once, unlike the item types and sorts below.
 */
const TOGGLES = [GSearchToggle.BUY_NOW, GSearchToggle.ON_AUCTION, GSearchToggle.IS_NEW, GSearchToggle.HAS_OFFERS];
const RESULT_MODELS = [GSearchResultModel.ASSETS, GSearchResultModel.BUNDLES];

function Chips({ children }: { children: React.ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

export interface SearchFilterSheetProps {
  /**
   * The filter the sheet starts from; its current choices decide which chips are shown as chosen
   * at first.
   */
  readonly filter: SearchFilter;
  /**
   * Null, a missing value and an empty list have the same result: no sections for these traits.
   */
  readonly numericTraits?: readonly NumericTrait[] | null;
  readonly stringTraits?: readonly StringTrait[] | null;
  readonly onApply: (filter: SearchFilter) => void;
}

/**
 * The filter sheet: status, item type, sort and, when given, the collection's traits. Every
 * control edits a working copy of the filter; only "Apply" hands it on.
 */
function SearchFilterSheet({ filter, numericTraits, stringTraits, onApply }: SearchFilterSheetProps) {
  const theme = useAppTheme();
  // the bar reaches the screen's foot, in its own colour
  const footMargin = useSheetFootMargin(16);
  // The chips mutate `working` in place, which React does not notice by itself. That is why each
  // handler calls `changed` after its edit; a new handler that leaves it out could leave the chips
  // showing the old choice.
  const [working, changed] = useFilterDraft(filter);

  // Flips one member of the set and leaves the others alone: with BUY_NOW and IS_NEW chosen, a tap
  // on BUY_NOW leaves just IS_NEW.
  const toggle = (t: GSearchToggle) => {
    if (working.toggles.has(t)) working.toggles.delete(t);
    else working.toggles.add(t);
    changed();
  };

  // The apply bar is a sibling of the scroll view, not its child, so it stays in place while the
  // sections scroll. Trait keys include the index as well as the name, which keeps them distinct
  // when two traits share a name.
  return (
    <View style={styles.sheet} testID="search-filter-sheet">
      <ScrollIntoViewHost>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <ExpandCell
            title="Status"
            initiallyExpanded
            child={
              <Chips>
                {TOGGLES.map((t) => (
                  <ChoiceChip key={t.name} label={GSearchToggleExt.getUiName(t)} chosen={working.toggles.has(t)} onPress={() => toggle(t)} />
                ))}
              </Chips>
            }
          />
          <ExpandCell
            title="Item type"
            initiallyExpanded={false}
            child={
              <Chips>
                {RESULT_MODELS.map((model) => (
                  <ChoiceChip
                    key={model.name}
                    label={GSearchResultModelExt.getUiName(model)}
                    chosen={working.resultModel === model}
                    onPress={() => {
                      // Holds one model or null, so the chips exclude each other: from ASSETS, a
                      // tap on BUNDLES replaces it, and a second tap on BUNDLES gives null,
                      // meaning no item type is set.
                      working.resultModel = working.resultModel === model ? null : model;
                      changed();
                    }}
                  />
                ))}
              </Chips>
            }
          />
          <ExpandCell
            title="Sort by"
            initiallyExpanded={false}
            child={
              <Chips>
                {SEARCH_FILTER_VALUES.map((sort) => (
                  <ChoiceChip
                    key={sort}
                    label={SearchFilterValueExt.getUiName(sort)}
                    chosen={working.sort === sort}
                    onPress={() => {
                      // Same rule as the item type: another sort replaces the current one, and
                      // tapping the current one clears it to null.
                      working.sort = working.sort === sort ? null : sort;
                      changed();
                    }}
                  />
                ))}
              </Chips>
            }
          />
          {(stringTraits ?? []).map((trait, t) => (
            <ExpandCell
              key={`s-${t}-${trait.name}`}
              title={capitalize(trait.name)}
              initiallyExpanded={false}
              leading={<MaterialIcons name="list" size={22} color={theme.colors.icon} />}
              trailing={<Text style={Typography.captionMedium}>{trait.counts.length}</Text>}
              child={
                <ScrollView style={styles.values} nestedScrollEnabled persistentScrollbar>
                  {trait.counts.map((count, c) => (
                    <SearchStringTraitFilter key={`${c}-${count.value}`} trait={trait} count={count} filter={working} />
                  ))}
                </ScrollView>
              }
            />
          ))}
          {(numericTraits ?? []).map((trait, t) => (
            <ExpandCell
              key={`n-${t}-${trait.name}`}
              title={capitalize(trait.name)}
              initiallyExpanded={false}
              leading={<MaterialIcons name="bar-chart" size={22} color={theme.colors.icon} />}
              child={<SearchNumericTraitFilter trait={trait} filter={working} />}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </ScrollIntoViewHost>
      <View style={[styles.applyBar, { backgroundColor: theme.colors.card, borderTopColor: theme.colors.divider, paddingBottom: footMargin }]}>
        <FilterApplyButton working={working} onApply={onApply} />
      </View>
    </View>
  );
}

/** Opens the filter sheet over the screen; it scrolls its sections itself, above its "Apply" bar. */
export const openSearchFilterSheet = declareSheet(SearchFilterSheet, { title: 'Filter', wrapInScroll: false });

/**
 * `scroll` does not grow but may shrink, so a short form stays compact and a long one gives up
 * height before the apply bar is pushed out. `values` caps a trait's list at 310, beyond which it
 * scrolls within its section, and `end` leaves 80 of blank space after the last section.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  values: { maxHeight: 310 },
  end: { height: 80 },
  applyBar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 16 },
});
