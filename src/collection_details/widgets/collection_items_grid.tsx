import React, { useCallback, useState } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent, type RefreshControlProps, type TextInputInstance } from 'react-native';

import { useBloc } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { getIt } from '../../di/get_it';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchInitEvent } from '../../search/detailed/bloc/search_event';
import { SearchListWidget } from '../../search/detailed/widgets/search_list_widget';
import { screenNameOf } from '../../tabs/page_routes';

import type { PageList } from './use_collection_page_scroll';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');

/**
 * The items tab: the collection's item grid under the page's header, with its loading and error
 * views. Shown, it starts the page's search (which loads its first page once).
 */
export function CollectionItemsGrid({
  header,
  inputRef,
  listRef,
  refreshControl,
  onScroll,
  onContentSizeChange,
}: {
  header: React.ReactElement;
  inputRef: React.RefObject<TextInputInstance | null>;
  listRef: (list: PageList | null) => void;
  refreshControl: React.ReactElement<RefreshControlProps>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}) {
  const bloc = useBloc(SearchBloc);
  const [analytics] = useState(() => getIt.get(Analytics));
  useStartOnce(useCallback(() => void bloc.add(new SearchInitEvent()), [bloc]));
  return (
    <SearchListWidget
      analytics={analytics}
      screenName={SCREEN_NAME}
      inputRef={inputRef}
      listRef={listRef}
      header={header}
      testID="collection-items"
      style={styles.list}
      // The header starts right at the top, where the page's header is drawn over it.
      contentContainerStyle={styles.noTopPadding}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  noTopPadding: { paddingTop: 0 },
});
