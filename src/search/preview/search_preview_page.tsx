/*
 * Switches one scrolling page between browsing and suggesting, depending on the length of the
 * query. Typing updates `text` and `textRef` at once and starts the debouncer; when that fires,
 * onDebounced copies the text into `query` and loads or resets the suggestions. previewVisibility
 * turns the query's length and the state of both loaders into the flags that pick the sections.
 * Trending collections have a separate loader, started once and asked again by a retry, a pull or
 * a return to the tab. Refs carry the newest text and view to callbacks that were made in an
 * earlier render.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, Text, View, type TextInputInstance, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import { useScreenLoader } from '../../common/bloc/use_screen_loader';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { AccountClick, AssetClick, CategoryClick, CollectionClick, SearchQueryInput } from '../../common/domain/analytics/analytics_events';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import type { Category } from '../../common/domain/category';
import { GetCategoriesUseCase } from '../../common/domain/get_categories_use_case';
import { smoothScrollTop } from '../../common/ext/scroll_controller_ext';
import { Debouncer } from '../../common/utils/debouncer';
import { useNativeDriver } from '../../common/utils/native_driver';
import { PageTransitionAnimation, pushOnRoot, pushScreen, useAppNavigation } from '../../common/utils/navigation';
import type { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { RevealErrorPanels, RevealingList } from '../../common/widgets/error_panel_reveal';
import { StubWidget } from '../../common/widgets/stub_widget';
import { headingAccessibility } from '../../design_system/accessibility/roles';
import { StickyPrimaryButton } from '../../design_system/buttons/sticky_primary_button';
import { HorizontalScrollView } from '../../design_system/list/horizontal_list';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { DEFAULT_PULL_DISTANCES } from '../../design_system/refresh_indicator/pull_to_refresh_tracker';
import { Typography } from '../../design_system/theme/typography';
import { getIt } from '../../di/get_it';
import { Collection } from '../../explore/domain/collection';
import { accountDetailsPage, assetDetailsPage, collectionDetailsPage, searchPage, videoPage } from '../../tabs/page_routes';
import type { Account } from '../detailed/domain/account';
import type { Asset } from '../detailed/domain/asset';
import { SearchFilter } from '../detailed/domain/search_filter';
import { SearchQueryField } from '../detailed/widgets/search_query_field';

import { LoadSuggestsUseCase } from './domain/load_suggests_use_case';
import { LoadTrendingUseCase } from './domain/load_trending_use_case';
import type { SearchSuggests } from './domain/search_suggests';
import { CollectionGridPlaceholder, CollectionGridWidget } from './widgets/collection_grid_widget';
import { EmptySearchWidget } from './widgets/empty_search_widget';
import { SearchCategoryWidget } from './widgets/search_category_widget';
import { SearchSuggestionsLoaderWidget } from './widgets/search_suggestions_loader_widget';
import { SearchSuggestsWidget } from './widgets/search_suggests_widget';

const SCREEN_NAME = 'SearchPage';
/** Suggestions are asked for from this many typed characters on. */
const MIN_SUGGEST_LENGTH = 3;

/**
 * Joins the state of two independent loaders in a plain object, so previewVisibility can work
 * without React.
 */
interface SuggestsState {
  /** The trending collections of the last successful load. */
  readonly trending: readonly Collection[] | null;
  /** The trending collections failed to load, and none are shown. */
  readonly trendingError?: boolean;
  /**
   * Null means there is no answer to show, which differs from an answer that is empty: null brings
   * up neither the list nor the empty panel.
   */
  readonly suggests: SearchSuggests | null;
  readonly suggestsLoading: boolean;
  readonly suggestsError: boolean;
}

/** What the page shows for a (debounced) query of `n` characters. */
export function previewVisibility(state: SuggestsState, n: number) {
  // Counts the untrimmed string's length: "ab" gives 2 and keeps the categories, "abc" gives 3 and
  // turns to suggestions, and three spaces also pass.
  const able = n >= MIN_SUGGEST_LENGTH;
  // The flags are not exclusive: suggestions and the loader both show if data is present while
  // loading. An empty trending array is truthy, so it hides the trending section and the trending
  // error alike.
  return {
    showCategories: !able,
    showTrending: !able && !!state.trending && state.trending.length > 0,
    showTrendingError: !able && state.trendingError === true && !state.trending,
    ableToSearchSuggests: able,
    showSuggests: able && !!state.suggests && !state.suggests.isEmpty,
    showSuggestsEmpty: able && !!state.suggests && state.suggests.isEmpty,
    showSuggestsLoading: able && state.suggestsLoading,
    showSuggestsError: able && state.suggestsError,
  };
}

/**
 * Animated.Text is needed because `opacity` may be an Animated.Value, which a plain Text cannot
 * follow. Without it the heading is simply opaque.
 */
function Heading({ title, opacity }: { title: string; opacity?: Animated.Value }) {
  const theme = useAppTheme();
  return (
    <Animated.Text {...headingAccessibility(2)} style={[Typography.h5(theme), styles.heading, opacity ? { opacity } : null]}>
      {title}
    </Animated.Text>
  );
}

/** The Search tab's root: categories and trending collections, or suggestions for the typed text. */
export function SearchPreviewPage({ scrollToTopNotifier }: { scrollToTopNotifier: ScrollToTopNotifier }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const screenNavigation = useNavigation();
  // The initialiser looks the services up for the first render, and later renders reuse the same
  // object, so callbacks that depend on `services` keep their identity. The categories are also
  // read just here; a pull does not reload them.
  const [services] = useState(() => ({
    analytics: getIt.get(Analytics),
    loadTrending: getIt.get(LoadTrendingUseCase),
    loadSuggests: getIt.get(LoadSuggestsUseCase),
    categories: getIt.get(GetCategoriesUseCase).getCategories(),
  }));
  // Kept in state so that all changes go through one instance; a new one per render could not hold
  // back a run pending in the old.
  const [debouncer] = useState(() => new Debouncer(500));
  const [trendingOpacity] = useState(() => new Animated.Value(0));

  // The field's text; the sections follow `query`, the text as of the last debounced change.
  const [text, setText] = useState('');
  // Mirrors `text` for code that runs outside a render. A state update becomes visible in the next
  // render, while the ref can be read at once by the loader, onDebounced and showAllItems.
  const textRef = useRef('');
  const [query, setQuery] = useState('');
  const [trending, trendingLoader] = useScreenLoader<readonly Collection[]>(() => ({
    load: (asking) => services.loadTrending.execute(asking),
    errorMessage: 'Error load trending in search',
  }));
  // the suggestions of the field's text as the load starts; a load for newer text drops the older one
  const [suggests, suggestsLoader] = useScreenLoader<SearchSuggests>(() => ({
    load: (asking) => services.loadSuggests.execute(textRef.current, asking),
    errorMessage: 'Error load search suggests',
  }));
  const state: SuggestsState = {
    trending: trending.data,
    trendingError: trending.error,
    suggests: suggests.data,
    suggestsLoading: suggests.loading,
    suggestsError: suggests.error,
  };
  // Once the trending collections have failed, a load asked for again shows placeholders in their place.
  const [trendingRetried, setTrendingRetried] = useState(false);
  // The first load shows no placeholder, since `trendingRetried` is still false then. Collections
  // already loaded, or a query of 3 or more characters, also keep it away.
  const showTrendingPlaceholder = trendingRetried && trending.loading && !trending.data && query.length < MIN_SUGGEST_LENGTH;
  // Shared with SearchQueryField as a ref: clear sets it false, and focusField and the debounced
  // step set it true again.
  const focusable = useRef(true);
  const fadeStarted = useRef(false);
  const input = useRef<TextInputInstance>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  // the trending collections' error panel, under the categories, is brought into view in this list
  const [revealing] = useState(() => new RevealingList());
  // One callback ref feeds both the scroll-to-top code and the error-panel list. It is memoised
  // because React detaches and reattaches a ref callback whose identity changes, passing null in
  // between.
  const setScroll = useCallback(
    (node: ScrollViewInstance | null) => {
      scroll.current = node;
      revealing.attach(node);
    },
    [revealing],
  );

  // Uses `query`, not `text`, so after typing "abc" into an empty field the categories stay until
  // the debouncer fires.
  const view = previewVisibility(state, query.length);
  const viewRef = useRef({ view, state, query });
  // Has no dependency list, so it runs after every committed render and keeps the ref current. The
  // scroll-to-top listener can then read the latest view without subscribing anew.
  useEffect(() => {
    viewRef.current = { view, state, query };
  });

  // the suggestions of another text: the ones shown go at once
  const loadSuggests = useCallback(() => {
    suggestsLoader.reset();
    void suggestsLoader.load();
  }, [suggestsLoader]);

  const onDebounced = useCallback(() => {
    focusable.current = true;
    // Read once, so the query, the length test and the analytics event agree on the same text.
    const raw = textRef.current;
    setQuery(raw);
    // Shortening "abc" to "ab" drops the suggestions, so they cannot reappear for the next longer
    // text before its own load has answered.
    if (raw.length < MIN_SUGGEST_LENGTH) {
      suggestsLoader.reset();
    } else {
      loadSuggests();
      services.analytics.send(new SearchQueryInput(raw, SCREEN_NAME));
    }
  }, [suggestsLoader, loadSuggests, services]);

  // Also passed to the field as onSelectionChange, so onDebounced can run with unchanged text.
  const onFieldChange = useCallback(() => debouncer.run(onDebounced), [debouncer, onDebounced]);

  // Serves the field's typing as well as changes made by code. Setting a TextInput's value from
  // code does not raise onChangeText, so the debounced step has to be started here. The ref is
  // written first because that step reads it.
  const setFieldText = useCallback(
    (value: string) => {
      textRef.current = value;
      setText(value);
      onFieldChange();
    },
    [onFieldChange],
  );

  // The flag is raised before focus() because clear may have left it false.
  const focusField = useCallback(() => {
    focusable.current = true;
    input.current?.focus();
  }, []);

  useStartOnce(useCallback(() => void trendingLoader.load(), [trendingLoader]));

  // Failed trending collections show the error panel in their place: its "Try again", a pull, or
  // showing the tab again asks for them again.
  const retryTrending = useCallback(() => {
    setTrendingRetried(true);
    void trendingLoader.load();
  }, [trendingLoader, setTrendingRetried]);
  const trendingFailed = useRef(false);
  // Stays false while a load is running, so a tab focus during a retry does not start a second
  // one.
  useEffect(() => {
    trendingFailed.current = trending.error && !trending.loading;
  }, [trending]);
  // addListener returns its unsubscribe function, which becomes the effect's cleanup. The first
  // focus asks for nothing here, as no load has failed yet.
  useEffect(
    () =>
      screenNavigation.addListener('focus', () => {
        if (trendingFailed.current) retryTrending();
      }),
    [screenNavigation, retryTrending],
  );

  useEffect(
    () =>
      scrollToTopNotifier.addListener(() => {
        const { view: v, state: s, query: q } = viewRef.current;
        // With results, an empty result or an error on screen, the text is cleared and the page
        // goes back to browsing once the debouncer fires. Otherwise, also while a first load for
        // "abc" is still running, the page scrolls up and focuses the field.
        if (v.showSuggests || v.showSuggestsEmpty || (q.length >= MIN_SUGGEST_LENGTH && s.suggestsError)) {
          setFieldText('');
        } else {
          smoothScrollTop(scroll.current);
          focusField();
        }
      }),
    [scrollToTopNotifier, setFieldText, focusField],
  );

  // Without this, a pending step could load suggestions and send a search event after the page has
  // gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Fades in once per mount. After that the opacity stays at 1, so trending collections hidden by
  // a query and shown again appear without a fade.
  useEffect(() => {
    if (!view.showTrending || fadeStarted.current) return;
    fadeStarted.current = true;
    Animated.timing(trendingOpacity, { toValue: 1, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver }).start();
  }, [view.showTrending, trendingOpacity]);

  // The load's promise is returned to the hook, not discarded. The last argument is true while the
  // trending section or its error panel shows, so it is false for a query of 3 or more characters.
  const refresh = useCustomSliverRefreshIndicator(
    useCallback(() => trendingLoader.load({ isPtr: true }), [trendingLoader]),
    DEFAULT_PULL_DISTANCES,
    view.showTrending || view.showTrendingError,
  );

  const { analytics } = services;
  // `section` tells the two callers apart in analytics: "Trending" for the grid and "Collections"
  // for the suggestions.
  const openCollection = (collection: Collection, section: string) => {
    analytics.send(new CollectionClick(SCREEN_NAME, collection, { section }));
    void pushScreen(navigation, collectionDetailsPage(collection));
  };
  const openAccount = (account: Account) => {
    analytics.send(new AccountClick(SCREEN_NAME, account));
    void pushScreen(navigation, accountDetailsPage(account.address, false));
  };
  // The details route takes a Collection, so one is built from the fields a category has, with
  // `isVerified` set to false. The category itself is passed along as well.
  const openCategory = (category: Category) => {
    analytics.send(new CategoryClick(SCREEN_NAME, category));
    const collection = new Collection({ slug: category.slug, name: category.name, bannerImageUrl: category.bannerImageUrl, isVerified: false });
    void pushScreen(navigation, collectionDetailsPage(collection, category));
  };
  // The details page is pushed in both cases; with `autoOpenVideo` the video page follows through
  // pushOnRoot, after the details push has been started.
  const openAsset = (asset: Asset, autoOpenVideo: boolean) => {
    analytics.send(new AssetClick(SCREEN_NAME, autoOpenVideo, asset, { section: 'Items' }));
    void pushScreen(navigation, assetDetailsPage(asset));
    if (autoOpenVideo) void pushOnRoot(videoPage(asset));
  };
  const showAllItems = () => {
    const filter = new SearchFilter();
    // Takes the text as it stands now, not `query`: if "abcd" is typed while suggestions for "abc"
    // still show, the search opens with "abcd".
    filter.query = textRef.current;
    void pushScreen(navigation, searchPage(filter), { pageTransitionAnimation: PageTransitionAnimation.fade });
  };

  // `focusable` goes false before the blur, so the field can already see it while losing focus.
  // The debounced step that setFieldText starts raises it again.
  const clear = () => {
    focusable.current = false;
    input.current?.blur();
    setFieldText('');
  };

  // The sticky index 1 is the field bar, the second child after the title; a child inserted above
  // it would make the wrong one stick. The bar paints the page's background so that content
  // scrolling beneath does not show through. The "Show all items" button sits outside the
  // ScrollView and so does not scroll away.
  return (
    <View testID="page-SearchPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}>
      <ScrollView
        ref={setScroll}
        testID="search-preview-scroll"
        onScroll={revealing.track}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh.refreshControl}
        onTouchStart={() => Keyboard.dismiss()}
        contentContainerStyle={styles.content}
      >
        <Text {...headingAccessibility(1)} style={[Typography.h3(theme), styles.title]}>
          Search
        </Text>
        <View style={[styles.fieldBar, { backgroundColor: theme.colors.background }]}>
          <SearchQueryField inputRef={input} text={text} onChangeText={setFieldText} onSelectionChange={onFieldChange} focusable={focusable} onClear={clear} />
        </View>
        {refresh.header}
        {view.showCategories ? (
          <View>
            <Heading title="All categories" />
            <HorizontalScrollView showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
              {services.categories.map((category) => (
                <SearchCategoryWidget key={category.slug} category={category} onTap={openCategory} />
              ))}
            </HorizontalScrollView>
          </View>
        ) : null}
        {view.showTrending ? (
          <View testID="search-trending">
            <Heading title="Trending collections" opacity={trendingOpacity} />
            <Animated.View style={{ opacity: trendingOpacity }}>
              <CollectionGridWidget
                collections={state.trending ?? []}
                onCollectionTap={(collection) => openCollection(collection, 'Trending')}
                onOwnerTap={openAccount}
              />
            </Animated.View>
          </View>
        ) : null}
        {view.showTrendingError ? (
          <View testID="search-trending-error">
            <Heading title="Trending collections" />
            {/* under the categories, below the fold on a phone: the panel brings its "Try again" into view */}
            <RevealErrorPanels list={revealing}>
              <StubWidget onRetry={retryTrending} />
            </RevealErrorPanels>
          </View>
        ) : null}
        {showTrendingPlaceholder ? (
          <View>
            <Heading title="Trending collections" />
            <CollectionGridPlaceholder rows={2} />
          </View>
        ) : null}
        {view.showSuggests && state.suggests ? (
          <SearchSuggestsWidget
            suggests={state.suggests}
            onCollectionTap={(collection) => openCollection(collection, 'Collections')}
            onAccountTap={openAccount}
            onAssetTap={openAsset}
          />
        ) : null}
        {view.showSuggestsEmpty ? (
          <View style={styles.panel}>
            <EmptySearchWidget onSearchAgain={focusField} />
          </View>
        ) : null}
        {view.showSuggestsLoading ? <SearchSuggestionsLoaderWidget /> : null}
        {view.showSuggestsError ? (
          <RevealErrorPanels list={revealing}>
            <StubWidget onRetry={loadSuggests} />
          </RevealErrorPanels>
        ) : null}
      </ScrollView>
      {view.showSuggests ? <StickyPrimaryButton title="Show all items" onPressed={showAllItems} /> : null}
    </View>
  );
}
// Returns the same name that the page's analytics events carry; change both through the constant.
SearchPreviewPage.provideScreenName = () => SCREEN_NAME;

/**
 * Colours are absent because they come from the theme at render time. Title, field bar and
 * headings share a horizontal padding of 16, which lines up their left edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  fieldBar: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  categories: { paddingHorizontal: 12 },
  panel: { paddingHorizontal: 24, paddingVertical: 60 },
});
