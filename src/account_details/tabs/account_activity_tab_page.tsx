import type React from 'react';
import { StyleSheet } from 'react-native';

import { ActivityBloc } from '../../activity/bloc/activity_bloc';
import { ActivityFilter } from '../../activity/domain/activity_filter';
import { ActivityTabContent } from '../../activity/widgets/activity_tab_content';
import { useAppTheme } from '../../app_theme';
import { BlocProvider } from '../../common/bloc/bloc_provider';
import { screenNameOf } from '../../tabs/page_routes';
import { usePinnedTabBar, type AccountListRef, type AccountPageSlots } from '../main/account_page_slots';

const SCREEN_NAME = screenNameOf('AccountDetailsPage');

/** Every kind of event of one account. */
export function accountActivityFilter(address: string): ActivityFilter {
  const filter = new ActivityFilter();
  filter.eventTypes = new Set();
  filter.accountAddress = address;
  return filter;
}

function AccountActivityContent({ slots, listRef }: { slots: AccountPageSlots; listRef: AccountListRef }) {
  const theme = useAppTheme();
  // the screen pins the tab bar, as on every tab; the filters scroll with the list under it
  const pin = usePinnedTabBar(slots);
  return (
    <ActivityTabContent
      screenName={SCREEN_NAME}
      header={pin.top}
      filterBarStyle={[styles.bar, { backgroundColor: theme.appBar.background }]}
      listRef={listRef}
      onScroll={pin.onScroll}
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
