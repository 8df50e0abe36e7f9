import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ViewInstance,
} from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { SectionView } from '../../../common/widgets/error_boundary';
import { RevealErrorPanels, RevealingList } from '../../../common/widgets/error_panel_reveal';

import { ItemDetailsLoading } from './item_details_loading';
import type { ItemDetailsRow } from './item_details_rows';
import { ScrollFlag } from './scroll_flag';
import type { ItemDetailsScroll } from './use_item_details_scroll';

/**
 * The layout of an item screen: its single vertical list, following the screen's scrolling, with
 * the tab bar's pinned copy under the toolbar while the list's own has scrolled past it, the
 * toolbar over both (and first for the keyboard) and the bottom bar under the list. The list ends with the loading row while
 * `loading`, then a gap. A row that fails to render is left out. An error panel in the list (the
 * item's, a tab's) is brought into view with its "Try again" above the bottom bar, and the list
 * goes back to where it was once the panel has gone.
 */
export function ItemDetailsList({
  pageTestID,
  testID,
  rows,
  loading,
  listRef,
  scroll,
  refreshControl,
  initialNumToRender,
  tabs,
  toolbar,
  bottomBar,
}: {
  pageTestID: string;
  testID: string;
  rows: readonly ItemDetailsRow[];
  loading: boolean;
  listRef: ItemDetailsScroll['listRef'];
  scroll: Pick<ItemDetailsScroll, 'onScroll' | 'flags' | 'toolbarHeight'>;
  refreshControl: React.ReactElement<RefreshControlProps>;
  initialNumToRender: number;
  /** The tab bar, once the tabs are shown. */
  tabs: React.ReactElement | null;
  toolbar: React.ReactElement;
  bottomBar: React.ReactElement;
}) {
  const theme = useAppTheme();
  const [revealing] = useState(() => new RevealingList());
  const bar = useRef<ViewInstance>(null);
  const setList = useCallback(
    (list: FlatList<ItemDetailsRow> | null) => {
      listRef.current = list;
      revealing.attach(list);
    },
    [listRef, revealing],
  );
  const followScroll = scroll.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      revealing.track(event);
      followScroll(event);
    },
    [revealing, followScroll],
  );
  const data: ItemDetailsRow[] = [...rows];
  if (loading) data.push({ key: 'loading', render: () => <ItemDetailsLoading /> });
  data.push({ key: 'end', render: () => <View style={styles.end} /> });
  return (
    <View testID={pageTestID} role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.page}>
        {/* First in the focus order (Back and the actions), drawn over the list. */}
        {toolbar}
        <RevealErrorPanels list={revealing} footBar={bar}>
          <FlatList
            ref={setList}
            testID={testID}
            data={data}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <SectionView name={item.key} render={item.render} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            bounces={Platform.OS !== 'android'}
            overScrollMode="never"
            initialNumToRender={initialNumToRender}
            windowSize={9}
          />
        </RevealErrorPanels>
        {tabs ? (
          <ScrollFlag flags={scroll.flags} name="tabsPinned">
            {(pinned) => (pinned ? <View style={[styles.pinnedTabs, { top: scroll.toolbarHeight }]}>{tabs}</View> : null)}
          </ScrollFlag>
        ) : null}
      </View>
      <View ref={bar} testID="page-foot-bar">
        {bottomBar}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { height: 32 },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
