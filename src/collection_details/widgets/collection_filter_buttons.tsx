/*
 * Provides the two filter buttons of the collection header, which share one visual button but work
 * on different blocs. Each subscribes to its bloc's state to decide whether to appear and whether
 * to show the dot. A press opens a sheet with the current filter, and the choice goes back to the
 * same bloc as an event, whose resulting state redraws the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openActivityFilterSheet } from '../../activity/activity_filter_sheet';
import { ActivityBloc } from '../../activity/bloc/activity_bloc';
import { ActivityFilterSelectedEvent } from '../../activity/bloc/activity_event';
import { useAppTheme } from '../../app_theme';
import { useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { Analytics } from '../../common/domain/analytics/analytics';
import { FilterOpen } from '../../common/domain/analytics/analytics_events';
import { Palette } from '../../design_system/theme/palette';
import { getIt } from '../../di/get_it';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchFilterSelectedEvent } from '../../search/detailed/bloc/search_event';
import { openSearchFilterSheet } from '../../search/detailed/search_filter_sheet';
import { screenNameOf } from '../../tabs/page_routes';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');

/** The round filter button of the header, with a dot while a filter is chosen. */
function FilterButton({ label, elevation, isActive, onPress }: { label: string; elevation: number; isActive: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  // Elevation drives the whole shadow: at 4 the radius is 4 and the offset 2, while at 0 the
  // opacity also drops to 0 so that no shadow remains.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: theme.colors.background,
          elevation,
          shadowOpacity: elevation > 0 ? 0.2 : 0,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
        },
      ]}
    >
      <MaterialIcons name="filter-list" size={22} color={theme.appBar.iconColor} />
      {isActive ? <View testID="filter-active-dot" style={[styles.dot, { backgroundColor: theme.colors.primary }]} /> : null}
    </Pressable>
  );
}

/** The items tab's filter: opens the filter sheet with the collection's traits; shown from the first result on. */
export function CollectionItemsFilterButton({ elevation }: { elevation: number }) {
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  // The hook above must stay ahead of this return, so that it runs on each render whether or not
  // there is a result yet.
  if (!state.search) return null;
  const open = () => {
    getIt.get(Analytics).send(new FilterOpen(SCREEN_NAME));
    // Read from the bloc at press time, not from the rendered state, so the sheet starts from the
    // latest filter. The search may be absent in that newer state, hence the optional access to
    // the traits.
    const current = bloc.state;
    void openSearchFilterSheet({
      filter: current.filter,
      numericTraits: current.search?.numericTraits,
      stringTraits: current.search?.stringTraits,
      // The sheet does not change the bloc's state directly; the chosen filter reaches it only
      // through this event.
      onApply: (filter) => void bloc.add(new SearchFilterSelectedEvent(filter)),
    });
  };
  return <FilterButton label="Filter" elevation={elevation} isActive={state.filter.isFilterActive} onPress={open} />;
}

/** The activity tab's filter: opens the event-type sheet; shown from the first result on. */
export function CollectionActivityFilterButton({ elevation }: { elevation: number }) {
  const [state, bloc] = useProvidedBlocState(ActivityBloc);
  if (!state.activity) return null;
  const open = () => {
    // As with the items filter, the starting filter is taken from the bloc when pressed, and the
    // selection returns as an event.
    void openActivityFilterSheet(bloc.state.filter, (filter) => void bloc.add(new ActivityFilterSelectedEvent(filter)));
  };
  return <FilterButton label="Event type" elevation={elevation} isActive={state.filter.isFilterActive} onPress={open} />;
}

const styles = StyleSheet.create({
  button: {
    minWidth: 58,
    height: 46,
    padding: 12,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
  },
  dot: { position: 'absolute', top: 8, right: 14, width: 10, height: 10, borderRadius: 5 },
});
