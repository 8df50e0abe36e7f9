/*
 * Shows the filter controls above an activity list and reports choices to the provided
 * `ActivityBloc`. The titles and the icon are derived from the filter in the bloc's state, with no
 * copy kept here. A press opens a sheet, the sheet calls back with the choice, and an
 * `ActivityFilterSelectedEvent` carries the filter to the bloc. The two sheets differ in that the
 * event-type sheet hands back a filter, while a chain choice is written onto the current one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { GetChainsUseCase } from '../../common/domain/get_chains_use_case';
import { DropDownFilterWidget } from '../../design_system/filter/drop_down_filter_widget';
import { HorizontalScrollView } from '../../design_system/list/horizontal_list';
import { getIt } from '../../di/get_it';
import { ChainIcon, openChainFilterSheet } from '../../rankings/rankings_chain_filter_sheet';
import { openActivityFilterSheet } from '../activity_filter_sheet';
import { ActivityBloc } from '../bloc/activity_bloc';
import { ActivityFilterSelectedEvent } from '../bloc/activity_event';
import { EVENT_TYPES, EventType, EventTypeExt, type ActivityFilter } from '../domain/activity_filter';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails to compile.
 */
type GlyphName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * The `Record` type demands an entry for each event type, so a new type does not compile until it
 * has a glyph here.
 */
const EVENT_ICONS: Record<EventType, GlyphName> = {
  [EventType.listings]: 'local-offer',
  [EventType.sales]: 'shopping-cart',
  [EventType.transfers]: 'swap-horiz',
  [EventType.bids]: 'pan-tool',
};

/** The event-type drop-down's title: "All events" for none or all four, else the labels in order. */
export function eventTypesTitle(filter: ActivityFilter): string {
  const types = [...filter.eventTypes];
  // Tests membership of each known type instead of comparing sizes. With two of the four chosen,
  // the title is their two labels joined by a comma.
  if (types.length === 0 || EVENT_TYPES.every((t) => filter.eventTypes.has(t))) return 'All events';
  return types.map(EventTypeExt.label).join(', ');
}

/** The glyph of the event-type drop-down: the kind's own with exactly one kind, else the grid. */
export function eventTypesIcon(filter: ActivityFilter): GlyphName {
  const types = [...filter.eventTypes];
  // None, two, three or all four kinds give the grid, so the icon can be the grid while the title
  // lists labels.
  return types.length === 1 ? EVENT_ICONS[types[0]] : 'apps';
}

/** The activity filter bar: the event-type drop-down and, when asked for, the chain drop-down. */
export function ActivityHorizontalFilterWidget({ showChainDropDown }: { showChainDropDown: boolean }) {
  const theme = useAppTheme();
  const [state, bloc] = useProvidedBlocState(ActivityBloc);
  const filter = state.filter;

  // The sheet starts from the filter of the current render; nothing changes here until its
  // callback sends the event.
  const openEventTypes = () => void openActivityFilterSheet(filter, (chosen) => void bloc.add(new ActivityFilterSelectedEvent(chosen)));

  const openChains = () =>
    void openChainFilterSheet({
      getChainsUseCase: getIt.get(GetChainsUseCase),
      // Works on the filter of the render in which the sheet was opened. Assigning the chain does
      // not make React render by itself, so the event has to follow. It holds the same object as
      // that state, and comparing the two by reference shows no difference.
      onSelected: (chain) => {
        // set on the state's own filter, which the event then carries (a named exception to
        // states being replaced: see ARCHITECTURE.md)
        filter.chain = chain;
        void bloc.add(new ActivityFilterSelectedEvent(filter));
      },
      // Null is the value for no chain restriction, which the title below shows as "All chains".
      onAllChains: () => {
        filter.chain = null;
        void bloc.add(new ActivityFilterSelectedEvent(filter));
      },
    });

  return (
    <HorizontalScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <DropDownFilterWidget
        title={eventTypesTitle(filter)}
        leading={
          <View style={[styles.circle, { backgroundColor: theme.colors.card, borderColor: theme.colors.divider }]}>
            <MaterialIcons testID={`event-types-icon-${eventTypesIcon(filter)}`} name={eventTypesIcon(filter)} size={16} color={theme.colors.icon} />
          </View>
        }
        onTap={openEventTypes}
      />
      {showChainDropDown ? (
        <DropDownFilterWidget
          title={filter.chain?.name ?? 'All chains'}
          leading={
            filter.chain ? (
              <View style={styles.chainIcon}>
                <ChainIcon chain={filter.chain} size={30} />
              </View>
            ) : (
              <MaterialIcons name="link" size={26} color={theme.colors.icon} />
            )
          }
          onTap={openChains}
        />
      ) : null}
    </HorizontalScrollView>
  );
}

/**
 * The radius of 15 is half the side of 30, which makes the box a circle; changing the size means
 * changing both.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 16, alignItems: 'center' },
  circle: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  chainIcon: { paddingVertical: 2 },
});
