import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityBloc } from '../../activity/bloc/activity_bloc';
import { ActivityInitEvent, ActivityPullToRefresh } from '../../activity/bloc/activity_event';
import { ActivityFilter } from '../../activity/domain/activity_filter';
import { useAppTheme } from '../../app_theme';
import { BlocProvider, useBloc, useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { smoothScrollTop } from '../../common/ext/scroll_controller_ext';
import type { Navigation } from '../../common/utils/navigation';
import { StubWidget } from '../../common/widgets/stub_widget';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import type { BundleRef } from '../../tabs/page_routes';
import type { Bundle } from '../asset_details/domain/bundle';
import { ListingsBloc, OffersBloc } from '../asset_details/orders/bloc/orders_bloc';
import { OrdersInitEvent, OrdersPtrEvent } from '../asset_details/orders/bloc/orders_event';
import { OrdersFilter } from '../asset_details/orders/domain/orders_filter';
import { useItemDetailsListingsTabRows, useItemDetailsOffersTabRows } from '../asset_details/orders/widgets/item_details_orders_tabs';
import { refreshStateHolders, refreshTarget } from '../common/bloc/refresh_state_holders';
import { TOOLBAR_HEIGHT, collapseProgress } from '../common/widgets/item_details_header';
import { ItemDetailsLoading } from '../common/widgets/item_details_loading';
import { ItemDetailsMoreCollection } from '../common/widgets/item_details_more_collection';
import { ItemDetailsName } from '../common/widgets/item_details_name';
import { ItemDetailsOwnership } from '../common/widgets/item_details_ownership';
import { ItemDetailsPrice } from '../common/widgets/item_details_price';
import type { ItemDetailsRow } from '../common/widgets/item_details_rows';
import { ItemDetailsTabs } from '../common/widgets/item_details_tabs';
import { useItemDetailsTradingTabRows } from '../common/widgets/item_details_trading_tab';
import { Measured } from '../common/widgets/measured';
import { refreshFeedback } from '../common/widgets/refresh_feedback';
import { BundleDetailsBloc } from './bloc/bundle_details_bloc';
import { BundleDetailsInitEvent, BundleDetailsPullToRefresh, BundleDetailsTryLoadAgainEvent } from './bloc/bundle_details_event';
import { BUNDLE_SCREEN_NAME, bundleOfRoute } from './bundle_links';
import type { BundleDetails } from './domain/bundle_details';
import { BundleDetailsMainTab } from './tabs/main/bundle_details_main_tab';
import { BundleDetailsAppBar, BundleDetailsToolbar, bundleAppBarHeight } from './widgets/bundle_details_app_bar';
import { BundleDetailsCount } from './widgets/bundle_details_count';
import { BundleDetailsDescription } from './widgets/bundle_details_description';
import { BundleDetailsStickyActions } from './widgets/bundle_details_sticky_actions';

interface Holders {
  readonly details: BundleDetailsBloc;
  readonly activity: ActivityBloc;
  readonly offers: OffersBloc;
  readonly listings: ListingsBloc;
}

/**
 * Reloads every part of the screen at once and settles when each holder has handled its
 * refresh (a holder that was never started answers at once, with nothing to reload).
 */
export function refreshBundleDetails(holders: Holders): Promise<void> {
  return refreshStateHolders([
    refreshTarget(holders.details, new BundleDetailsPullToRefresh()),
    refreshTarget(holders.activity, new ActivityPullToRefresh()),
    refreshTarget(holders.offers, new OrdersPtrEvent()),
    refreshTarget(holders.listings, new OrdersPtrEvent()),
  ]);
}

const ROWS_ABOVE_TABS = ['app-bar', 'count', 'name', 'summary'];

function LoadedSummary({ details }: { details: BundleDetails }) {
  const theme = useAppTheme();
  const { bundle, tradeSummary } = details;
  return (
    <View>
      <BundleDetailsDescription bundle={bundle} />
      <ItemDetailsPrice tradeSummary={tradeSummary} />
      <View style={styles.gap12} />
      <ItemDetailsOwnership screenName={BUNDLE_SCREEN_NAME} creator={bundle.maker} />
      <View style={styles.gap12} />
      <View style={[styles.hairline, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

function BundleDetailsView({ bundle, navigation }: { bundle: Bundle; navigation: Navigation }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [headerHeight] = useState(() => bundleAppBarHeight(width));
  const [state, bloc] = useProvidedBlocState(BundleDetailsBloc);
  const activity = useBloc(ActivityBloc);
  const offers = useBloc(OffersBloc);
  const listings = useBloc(ListingsBloc);
  const offerRows = useItemDetailsOffersTabRows();
  const listingRows = useItemDetailsListingsTabRows();
  const tradingRows = useItemDetailsTradingTabRows();

  const [selectedTab, setSelectedTab] = useState(0);
  /** The loaded bundle the tabs were set up with, on the first loaded build. */
  const tabsBundle = useRef<Bundle | null>(null);
  const listRef = useRef<FlatList<ItemDetailsRow>>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const progressValue = useRef(0);
  const [collapsed, setCollapsed] = useState(false);
  const [tabsPinned, setTabsPinned] = useState(false);
  const [selectedItem, setSelectedItem] = useState(0);
  const [heights] = useState(() => new Map<string, number>());

  const loaded = state.status === 'loaded' ? state.bundleDetails : null;
  const shownBundle = state.bundleDetails?.bundle ?? bundle;
  useEffect(() => {
    if (loaded) tabsBundle.current ??= loaded.bundle;
  }, [loaded]);

  const selectTab = (index: number) => {
    setSelectedTab(index);
    const tabBundle = tabsBundle.current;
    if (!tabBundle) return;
    // Each holder loads on its first initial event only, so coming back to a tab shows what it has.
    if (index === 1) void offers.add(new OrdersInitEvent(new OrdersFilter({ takerAssetBundle: tabBundle })));
    else if (index === 2) void listings.add(new OrdersInitEvent(new OrdersFilter({ makerAssetBundle: tabBundle })));
    else if (index === 3) {
      const filter = new ActivityFilter();
      filter.bundle = tabBundle;
      // Every kind of event of the bundle, not only its sales.
      filter.eventTypes = new Set();
      void activity.add(new ActivityInitEvent(filter));
    }
  };

  const refresh = useCustomSliverRefreshIndicator(
    useCallback(() => {
      refreshFeedback();
      return refreshBundleDetails({ details: bloc, activity, offers, listings });
    }, [bloc, activity, offers, listings]),
  );

  const scrollTop = useCallback(() => smoothScrollTop(listRef.current), []);
  const toolbarHeight = insets.top + TOOLBAR_HEIGHT;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const t = collapseProgress(offset, headerHeight);
    progressValue.current = t;
    progress.setValue(t);
    setCollapsed(t >= 0.5);
    const tabsY = ROWS_ABOVE_TABS.reduce((sum, id) => sum + (heights.get(id) ?? 0), 0);
    setTabsPinned(state.status === 'loaded' && heights.has('summary') && offset >= tabsY - toolbarHeight);
  };

  const tabs = <ItemDetailsTabs selectedTab={selectedTab} onSelect={selectTab} />;
  const name = shownBundle.name || shownBundle.slug || 'Unnamed';
  const rows: ItemDetailsRow[] = [
    {
      key: 'app-bar',
      render: () => (
        <Measured id="app-bar" heights={heights}>
          <BundleDetailsAppBar
            bundle={shownBundle}
            height={headerHeight}
            progress={progress}
            readProgress={() => progressValue.current}
            collapsed={collapsed}
            selectedIndex={selectedItem}
            onSelect={setSelectedItem}
            onScrollTop={scrollTop}
            pullHeader={refresh.header}
          />
        </Measured>
      ),
    },
    {
      key: 'count',
      render: () => (
        <Measured id="count" heights={heights}>
          <BundleDetailsCount bundle={shownBundle} />
        </Measured>
      ),
    },
    {
      key: 'name',
      render: () => (
        <Measured id="name" heights={heights}>
          <ItemDetailsName screenName={BUNDLE_SCREEN_NAME} name={name} collection={shownBundle.collection} />
        </Measured>
      ),
    },
  ];
  if (state.status === 'error') {
    rows.push({
      key: 'error',
      render: () => (
        <View style={styles.error}>
          <StubWidget onRetry={() => void bloc.add(new BundleDetailsTryLoadAgainEvent())} />
        </View>
      ),
    });
  }
  if (loaded) {
    rows.push(
      {
        key: 'summary',
        render: () => (
          <Measured id="summary" heights={heights}>
            <LoadedSummary details={loaded} />
          </Measured>
        ),
      },
      {
        key: 'tabs',
        render: () => (
          // While the pinned copy shows, this one is left to the eye only.
          <View aria-hidden={tabsPinned} importantForAccessibility={tabsPinned ? 'no-hide-descendants' : 'auto'} accessibilityElementsHidden={tabsPinned}>
            {tabs}
          </View>
        ),
      },
    );
    if (selectedTab === 0) rows.push({ key: 'main-tab', render: () => <BundleDetailsMainTab bundle={loaded.bundle} /> });
    else if (selectedTab === 1) rows.push(...offerRows);
    else if (selectedTab === 2) rows.push(...listingRows);
    else rows.push(...tradingRows);
    if (loaded.bundle.collection) {
      rows.push({
        key: 'more',
        render: () => <ItemDetailsMoreCollection screenName={BUNDLE_SCREEN_NAME} assets={state.moreFromCollection} />,
      });
    }
  }
  if (state.status === 'loading') rows.push({ key: 'loading', render: () => <ItemDetailsLoading /> });
  rows.push({ key: 'end', render: () => <View style={styles.end} /> });

  return (
    <View testID="page-BundleDetailsPage2" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.page}>
        <FlatList
          ref={listRef}
          testID="bundle-details-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => item.render()}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refresh.refreshControl}
          bounces={Platform.OS !== 'android'}
          overScrollMode="never"
          initialNumToRender={12}
          windowSize={9}
        />
        {loaded && tabsPinned ? <View style={[styles.pinnedTabs, { top: toolbarHeight }]}>{tabs}</View> : null}
        <BundleDetailsToolbar
          bundle={shownBundle}
          navigation={navigation}
          progress={progress}
          collapsed={collapsed}
          selectedIndex={selectedItem}
          onScrollTop={scrollTop}
        />
      </View>
      <BundleDetailsStickyActions bundle={bundle} />
    </View>
  );
}

/**
 * The second bundle screen, opened from the item grid with the card's bundle: a carousel of its
 * items, its count, name, description, price and maker, the details, offers, listings and
 * activity tabs and more of its collection.
 */
export function BundleDetailsPage2({ route, navigation }: { route: { params: { bundle: BundleRef | Bundle } }; navigation: Navigation }) {
  useRouteAwareAnalytics(BUNDLE_SCREEN_NAME);
  const [bundle] = useState(() => bundleOfRoute(route.params.bundle));
  return (
    <BlocProvider
      type={BundleDetailsBloc}
      create={() => {
        const bloc = new BundleDetailsBloc(bundle);
        void bloc.add(new BundleDetailsInitEvent());
        return bloc;
      }}
    >
      <BlocProvider type={ActivityBloc} create={() => new ActivityBloc()}>
        <BlocProvider type={OffersBloc} create={() => new OffersBloc()}>
          <BlocProvider type={ListingsBloc} create={() => new ListingsBloc()}>
            <BundleDetailsView bundle={bundle} navigation={navigation} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap12: { height: 12 },
  hairline: { height: StyleSheet.hairlineWidth },
  error: { padding: 24 },
  end: { height: 32 },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
