import React from 'react';
import { FlatList, Platform, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../../../app_theme';
import { SectionView } from '../../../common/widgets/error_boundary';

import { ItemDetailsLoading } from './item_details_loading';
import type { ItemDetailsRow } from './item_details_rows';
import { ScrollFlag } from './scroll_flag';
import type { ItemDetailsScroll } from './use_item_details_scroll';

/**
 * The layout of an item screen: its single vertical list, following the screen's scrolling, with
 * the tab bar's pinned copy under the toolbar while the list's own has scrolled past it, the
 * toolbar over both (and first for the keyboard) and the bottom bar under the list. The list ends with the loading row while
 * `loading`, then a gap. A row that fails to render is left out.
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
  revealEnd = false,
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
  /**
   * Keeps the end of the list in view (the error panel, the last row while a load has failed):
   * under a tall picture it would sit below the fold, or under the bottom bar.
   */
  revealEnd?: boolean;
}) {
  const theme = useAppTheme();
  const data: ItemDetailsRow[] = [...rows];
  if (loading) data.push({ key: 'loading', render: () => <ItemDetailsLoading /> });
  data.push({ key: 'end', render: () => <View style={styles.end} /> });
  return (
    <View testID={pageTestID} role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.page}>
        {/* First in the focus order (Back and the actions), drawn over the list. */}
        {toolbar}
        <FlatList
          ref={listRef}
          testID={testID}
          data={data}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <SectionView name={item.key} render={item.render} />}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          bounces={Platform.OS !== 'android'}
          overScrollMode="never"
          initialNumToRender={initialNumToRender}
          windowSize={9}
          onContentSizeChange={revealEnd ? () => listRef.current?.scrollToEnd({ animated: false }) : undefined}
        />
        {tabs ? (
          <ScrollFlag flags={scroll.flags} name="tabsPinned">
            {(pinned) => (pinned ? <View style={[styles.pinnedTabs, { top: scroll.toolbarHeight }]}>{tabs}</View> : null)}
          </ScrollFlag>
        ) : null}
      </View>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  end: { height: 32 },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
