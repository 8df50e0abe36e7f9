/*
 * Shows one account's events by placing the shared activity list in a bloc of its own, preset to
 * that account. The page creates the bloc, and the content below it reads the bloc, starts the
 * first load and hands the list its header, pull-to-refresh and scroll handler.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityBloc } from '../../activity/bloc/activity_bloc';
import { ActivityInitEvent } from '../../activity/bloc/activity_event';
import { ActivityFilter } from '../../activity/domain/activity_filter';
import { ActivityHorizontalFilterWidget } from '../../activity/widgets/activity_horizontal_filter_widget';
import { ActivityListWidget } from '../../activity/widgets/activity_list_widget';
import { useActivityPtrWidget } from '../../activity/widgets/activity_ptr_widget';
import { useAppTheme } from '../../app_theme';
import { BlocProvider, useBloc } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { screenNameOf } from '../../tabs/page_routes';
import { usePinnedTabBar, type AccountListRef, type AccountPageSlots } from '../main/account_page_slots';

const SCREEN_NAME = screenNameOf('AccountDetailsPage');

/** Every kind of event of one account. */
export function accountActivityFilter(address: string): ActivityFilter {
  // A new filter on each call, so a change to one page's filter does not reach another's. The
  // event types are an empty set, meaning no restriction by kind; the address alone narrows the
  // events.
  const filter = new ActivityFilter();
  filter.eventTypes = new Set();
  filter.accountAddress = address;
  return filter;
}

/**
 * Separate from the page because `useBloc` finds the bloc only below the `BlocProvider`.
 */
function AccountActivityContent({ slots, listRef }: { slots: AccountPageSlots; listRef: AccountListRef }) {
  const theme = useAppTheme();
  const bloc = useBloc(ActivityBloc);
  const ptr = useActivityPtrWidget();
  // `useCallback` keeps the same function while the bloc is the same, so a re-render does not
  // present a new start function.
  useStartOnce(useCallback(() => void bloc.add(new ActivityInitEvent()), [bloc]));
  // the screen pins the tab bar, as on every tab; the filters scroll with the list under it
  const pin = usePinnedTabBar(slots);
  // `pin.top` in the header and `pin.onScroll` on the list belong together: the first takes its
  // place in the scrolled content, the second reports the offset, at most about once per 16 ms
  // frame.
  return (
    <ActivityListWidget
      screenName={SCREEN_NAME}
      header={
        <View>
          {pin.top}
          <View style={[styles.bar, { backgroundColor: theme.appBar.background }]}>
            <ActivityHorizontalFilterWidget showChainDropDown />
          </View>
        </View>
      }
      ptr={ptr}
      listRef={listRef}
      listProps={{ onScroll: pin.onScroll, scrollEventThrottle: 16 }}
    />
  );
}

/** The account's "Activity" tab: its events of every kind, with the event-type and chain filters. */
export function AccountActivityTabPage({ address, slots, listRef }: { address: string; slots: AccountPageSlots; listRef: AccountListRef }) {
  return (
    <BlocProvider type={ActivityBloc} create={() => new ActivityBloc({ predefinedFilter: accountActivityFilter(address) })}>
      <AccountActivityContent slots={slots} listRef={listRef} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 16, alignItems: 'center' },
});
