import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInputInstance } from 'react-native';

import { BlocProvider, useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { getIt } from '../../di/get_it';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchInitEvent } from '../../search/detailed/bloc/search_event';
import type { SearchStartParams } from '../../search/detailed/bloc/search_start_params';
import type { Search } from '../../search/detailed/domain/search';
import { SearchCategoriesWidget } from '../../search/detailed/widgets/search_categories_widget';
import { SearchFilterButtonWidget } from '../../search/detailed/widgets/search_filter_button_widget';
import { SearchInputWidget } from '../../search/detailed/widgets/search_input_widget';
import { SearchListWidget } from '../../search/detailed/widgets/search_list_widget';
import { usePinnedTabBar, type AccountListRef, type AccountPageSlots } from '../main/account_page_slots';

import { useAccountTabPtrWidget } from './widgets/account_tab_ptr_widget';

/** The grid's space above its first row while it shows items, under the header (the list's own top padding is off). */
const GRID_TOP = 16;

function AccountTabPageContent({ tabName, slots, listRef }: { tabName: string; slots: AccountPageSlots; listRef: AccountListRef }) {
  const [analytics] = useState(() => getIt.get(Analytics));
  const input = useRef<TextInputInstance>(null);
  const [state, bloc] = useProvidedBlocState(SearchBloc);
  const ptr = useAccountTabPtrWidget();
  useStartOnce(useCallback(() => void bloc.add(new SearchInitEvent()), [bloc]));

  const showsItems = state.status === 'loaded' && (state.search?.items.length ?? 0) > 0;
  // One list through every state of the search: the header with the query field is never built
  // again, and the list's offset goes on being reported while it loads or shows the error panel.
  const pin = usePinnedTabBar(slots);

  const header = (
    <View>
      {pin.top}
      {ptr.header}
      <View style={styles.space} />
      <SearchInputWidget inputRef={input} />
      <SearchCategoriesWidget />
      {showsItems ? <View style={styles.gridTop} /> : null}
    </View>
  );
  return (
    // A touch anywhere on the page takes the focus from the query field (hiding the keyboard).
    <View style={styles.page} onTouchStart={() => Keyboard.dismiss()}>
      <SearchListWidget
        analytics={analytics}
        screenName={tabName}
        inputRef={input}
        listRef={listRef}
        header={header}
        contentContainerStyle={styles.noTopPadding}
        refreshControl={ptr.refreshControl}
        onScroll={pin.onScroll}
        scrollEventThrottle={16}
        style={styles.page}
        testID={`${tabName}-list`}
      />
      <SearchFilterButtonWidget analytics={analytics} screenName={tabName} />
    </View>
  );
}

/**
 * An item tab of the account screen ("Collected", "Created", "Hidden"): the search engine for
 * the account with its query field, category chips, item grid and filter button. `tabName` is
 * also the screen name its search reports under.
 */
export function AccountTabPage({
  tabName,
  startParams,
  slots,
  listRef,
  startedSearch = null,
}: {
  tabName: string;
  startParams: SearchStartParams;
  slots: AccountPageSlots;
  listRef: AccountListRef;
  /** The first page of the tab's search, if the screen asked for it before the tab showed. */
  startedSearch?: Promise<Search> | null;
}) {
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc(tabName, startParams, { startedSearch })}>
      <AccountTabPageContent tabName={tabName} slots={slots} listRef={listRef} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  space: { height: 16 },
  gridTop: { height: GRID_TOP },
  noTopPadding: { paddingTop: 0 },
});
