/*
 * Floats a button over the search results that opens the filter sheet and sends the applied filter
 * to the bloc as an event. The bloc's state drives its look: without a search result nothing is
 * drawn, and an active filter adds a dot to the icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import type { Analytics } from '../../../common/domain/analytics/analytics';
import { FilterOpen } from '../../../common/domain/analytics/analytics_events';
import { useBottomInset } from '../../../common/widgets/bottom_inset';
import { Palette } from '../../../design_system/theme/palette';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchFilterSelectedEvent } from '../bloc/search_event';
import { openSearchFilterSheet } from '../search_filter_sheet';

const DOT = Palette.orange;

/** The button's room above what lies below the page: the tab bar, or else the home indicator's room. */
const FOOT_MARGIN = 24;

/** The floating "Filter" button; shown once the engine has a result, clear of the home indicator where no tab bar is below. */
export function SearchFilterButtonWidget({ analytics, screenName }: { analytics: Analytics; screenName: string }) {
  const theme = useAppTheme();
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  // The hooks all run before the early return below, since React needs the same hooks in each
  // render. With an inset of 0 the button stands at 24, with 34 at 58.
  const bottom = FOOT_MARGIN + useBottomInset();
  if (!state.search) return null;

  // The filter is read from the bloc at the moment of the press, not from the rendered state, so
  // the sheet starts from the current one.
  const open = () => {
    analytics.send(new FilterOpen(screenName));
    void openSearchFilterSheet({ filter: bloc.state.filter, onApply: (filter) => void bloc.add(new SearchFilterSelectedEvent(filter)) });
  };

  return (
    <Pressable
      role="button"
      aria-label="Filter"
      onPress={open}
      style={({ pressed }) => [styles.button, { bottom, backgroundColor: theme.colors.primary, opacity: pressed ? 0.85 : 1 }]}
    >
      <View>
        <MaterialIcons name="filter-list" size={24} color={Palette.white} />
        {state.filter.isFilterActive ? <View testID="filter-active-dot" style={styles.dot} /> : null}
      </View>
      <Text style={theme.elevatedButton.labelStyle}>Filter</Text>
    </Pressable>
  );
}

/**
 * Both radii are half the height, 24 of 48 and 4 of 8, giving a pill and a round dot.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 24,
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  dot: { position: 'absolute', top: -1, right: -1, width: 8, height: 8, borderRadius: 4, backgroundColor: DOT },
});
