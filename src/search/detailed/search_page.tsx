import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type FlatList, type TextInputInstance } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { BlocProvider, useBloc } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import type { Navigation } from '../../common/utils/navigation';
import { RevealErrorPanels, useRevealingList } from '../../common/widgets/error_panel_reveal';
import { PageAppBar } from '../../common/widgets/page_app_bar';
import { getIt } from '../../di/get_it';
import { type PageProps, screenNameOf } from '../../tabs/page_routes';

import { SearchBloc } from './bloc/search_bloc';
import { SearchInitEvent } from './bloc/search_event';
import { SearchStartParams } from './bloc/search_start_params';
import { SearchFilter } from './domain/search_filter';
import { SearchCategoriesWidget } from './widgets/search_categories_widget';
import { SearchFilterButtonWidget } from './widgets/search_filter_button_widget';
import { SearchInputWidget } from './widgets/search_input_widget';
import { SearchListWidget } from './widgets/search_list_widget';

const SCREEN_NAME = screenNameOf('SearchPage');

/** The screen over its search engine; the first search is sent once, when the screen is first shown. */
function SearchScreenContent({ navigation }: { navigation?: Navigation }) {
  const theme = useAppTheme();
  const [analytics] = useState(() => getIt.get(Analytics));
  const input = useRef<TextInputInstance>(null);
  const bloc = useBloc(SearchBloc);
  const revealing = useRevealingList<FlatList<number>>();
  useStartOnce(useCallback(() => void bloc.add(new SearchInitEvent()), [bloc]));

  return (
    <View testID="page-FullSearchPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]} onTouchStart={() => Keyboard.dismiss()}>
      <PageAppBar title="Search" navigation={navigation} />
      {/* One list under the pinned bar: the query field and the chips scroll away with the results. */}
      <RevealErrorPanels list={revealing.list}>
        <SearchListWidget
          listRef={revealing.attach}
          onScroll={revealing.onScroll}
          analytics={analytics}
          screenName={SCREEN_NAME}
          inputRef={input}
          header={
            <View testID="search-header">
              <SearchInputWidget inputRef={input} />
              <SearchCategoriesWidget />
            </View>
          }
          style={styles.list}
          testID="search-results"
        />
      </RevealErrorPanels>
      <SearchFilterButtonWidget analytics={analytics} screenName={SCREEN_NAME} />
    </View>
  );
}

/** The full search for `filter`: query field, category chips, the item grid and "Filter". */
export function SearchScreen({ filter, navigation }: { filter?: SearchFilter | null; navigation?: Navigation }) {
  useRouteAwareAnalytics('SearchPage');
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc(SCREEN_NAME, new SearchStartParams({ filter: filter ?? null, isPrivate: false }))}>
      <SearchScreenContent navigation={navigation} />
    </BlocProvider>
  );
}

/** The filter of a search for `query` alone (as an address gives it), or none without a text. */
function filterOfQuery(query: string | null): SearchFilter | null {
  if (query === null || query.trim() === '') return null;
  const filter = new SearchFilter();
  filter.query = query;
  return filter;
}

/** The full search screen as a pushed page. */
export function SearchPage({ route, navigation }: PageProps<'SearchPage'>) {
  const [filter] = useState(() => route.params?.filter ?? filterOfQuery(route.params?.query ?? null));
  return <SearchScreen filter={filter} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
});
