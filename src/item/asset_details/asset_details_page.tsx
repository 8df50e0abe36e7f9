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
import { Settings } from '../../common/domain/settings';
import { smoothScrollTop } from '../../common/ext/scroll_controller_ext';
import type { Navigation } from '../../common/utils/navigation';
import { StubWidget } from '../../common/widgets/stub_widget';
import { getIt } from '../../di/get_it';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { GChainIdentifier } from '../../graphql_schema/schema.schema.gql';
import { Asset } from '../../search/detailed/domain/asset';
import { AssetContract } from '../../search/detailed/domain/asset_contract';
import type { AssetRef } from '../../tabs/page_routes';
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
import { AssetDetailsBloc } from './bloc/asset_details_bloc';
import { AssetDetailsInitEvent, AssetDetailsPullToRefresh, AssetDetailsTryLoadAgainEvent } from './bloc/asset_details_event';
import type { AssetDetails } from './domain/asset_details';
import { ListingsBloc, OffersBloc } from './orders/bloc/orders_bloc';
import { OrdersInitEvent, OrdersPtrEvent } from './orders/bloc/orders_event';
import { OrdersFilter } from './orders/domain/orders_filter';
import { useItemDetailsListingsTabRows, useItemDetailsOffersTabRows } from './orders/widgets/item_details_orders_tabs';
import { PriceHistoryBloc } from './price_history/bloc/price_history_bloc';
import { PriceHistoryInitEvent, PriceHistoryPtrEvent } from './price_history/bloc/price_history_event';
import { AssetDetailsMainTab } from './tabs/main/asset_details_main_tab';
import { AssetDetailsAppBar, AssetDetailsToolbar, appBarHeight } from './widgets/asset_details_app_bar';
import { AssetDetailsDescription } from './widgets/asset_details_description';
import { AssetDetailsStickyActions } from './widgets/asset_details_sticky_actions';

const SCREEN_NAME = 'AssetDetailsPage';

/**
 * The item record of the route: the record itself when a screen pushed one, else one made from
 * the few fields a deep link gives (token id, contract and, when named, chain).
 */
export function assetFromRoute(ref: AssetRef): Asset {
  if (ref instanceof Asset) return ref;
  const contract = ref.assetContract;
  const chain = contract?.chain;
  return new Asset({
    tokenId: ref.tokenId,
    name: ref.name,
    imageUrl: ref.imageUrl,
    animationUrl: ref.animationUrl,
    symbol: ref.symbol,
    assetContract: contract
      ? new AssetContract({
          address: contract.address,
          chain: chain === null || chain === undefined ? null : typeof chain === 'string' ? GChainIdentifier.valueOf(chain) : chain,
        })
      : null,
  });
}

interface Holders {
  readonly details: AssetDetailsBloc;
  readonly priceHistory: PriceHistoryBloc;
  readonly activity: ActivityBloc;
  readonly offers: OffersBloc;
  readonly listings: ListingsBloc;
}

/**
 * Reloads every part of the screen at once and settles when each holder has handled its
 * refresh (a holder that was never started answers at once, with nothing to reload).
 */
function refreshAssetDetails(holders: Holders): Promise<void> {
  return refreshStateHolders([
    refreshTarget(holders.details, new AssetDetailsPullToRefresh()),
    refreshTarget(holders.priceHistory, new PriceHistoryPtrEvent()),
    refreshTarget(holders.activity, new ActivityPullToRefresh()),
    refreshTarget(holders.offers, new OrdersPtrEvent()),
    refreshTarget(holders.listings, new OrdersPtrEvent()),
  ]);
}

const ROWS_ABOVE_TABS = ['app-bar', 'name', 'summary'];

function LoadedSummary({ details }: { details: AssetDetails }) {
  const theme = useAppTheme();
  const { archetype, tradeSummary } = details;
  const asset = archetype.asset;
  return (
    <View>
      <AssetDetailsDescription archetype={archetype} />
      <ItemDetailsPrice tradeSummary={tradeSummary} />
      <View style={styles.gap12} />
      <ItemDetailsOwnership
        screenName={SCREEN_NAME}
        creator={asset.creator}
        owner={archetype.ownershipCount === 1 ? asset.firstOwner : null}
      />
      <View style={styles.gap12} />
      <View style={[styles.hairline, { backgroundColor: theme.colors.divider }]} />
    </View>
  );
}

function AssetDetailsView({ asset, navigation }: { asset: Asset; navigation: Navigation }) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [headerHeight] = useState(() => appBarHeight(width));
  const [state, bloc] = useProvidedBlocState(AssetDetailsBloc);
  const priceHistory = useBloc(PriceHistoryBloc);
  const activity = useBloc(ActivityBloc);
  const offers = useBloc(OffersBloc);
  const listings = useBloc(ListingsBloc);
  const offerRows = useItemDetailsOffersTabRows();
  const listingRows = useItemDetailsListingsTabRows();
  const tradingRows = useItemDetailsTradingTabRows();

  const [selectedTab, setSelectedTab] = useState(0);
  /** The loaded item the tabs were set up with, on the first loaded build. */
  const tabsAsset = useRef<Asset | null>(null);
  const listRef = useRef<FlatList<ItemDetailsRow>>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const progressValue = useRef(0);
  const [collapsed, setCollapsed] = useState(false);
  const [tabsPinned, setTabsPinned] = useState(false);
  const [heights] = useState(() => new Map<string, number>());

  const loaded = state.status === 'loaded' ? state.assetDetails : null;
  const shownAsset = state.assetDetails?.archetype.asset ?? asset;
  const loadedRef = useRef(loaded);
  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  // The first load starts once the screen is shown (a build that is never shown sends nothing).
  const initSent = useRef(false);
  useEffect(() => {
    if (initSent.current) return;
    initSent.current = true;
    void bloc.add(new AssetDetailsInitEvent());
  }, [bloc]);

  useEffect(() => {
    if (!loaded) return;
    const loadedAsset = loaded.archetype.asset;
    tabsAsset.current ??= loadedAsset;
    // The holder acts on the first of these only.
    void priceHistory.add(new PriceHistoryInitEvent(loadedAsset));
  }, [loaded, state, priceHistory]);

  const selectTab = (index: number) => {
    setSelectedTab(index);
    const tabAsset = tabsAsset.current;
    if (!tabAsset) return;
    // Each holder loads on its first initial event only, so coming back to a tab shows what it has.
    if (index === 1) void offers.add(new OrdersInitEvent(new OrdersFilter({ takerArchetype: tabAsset })));
    else if (index === 2) void listings.add(new OrdersInitEvent(new OrdersFilter({ makerArchetype: tabAsset })));
    else if (index === 3) {
      const filter = new ActivityFilter();
      filter.asset = tabAsset;
      // Every kind of event of the item, not only its sales.
      filter.eventTypes = new Set();
      void activity.add(new ActivityInitEvent(filter));
    }
  };

  const refresh = useCustomSliverRefreshIndicator(
    useCallback(() => {
      refreshFeedback();
      return refreshAssetDetails({ details: bloc, priceHistory, activity, offers, listings });
    }, [bloc, priceHistory, activity, offers, listings]),
  );

  const scrollTop = useCallback(() => smoothScrollTop(listRef.current), []);
  const toolbarHeight = insets.top + TOOLBAR_HEIGHT;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const v = collapseProgress(offset, headerHeight);
    progressValue.current = v;
    progress.setValue(v);
    setCollapsed(v > 0.5);
    const tabsY = ROWS_ABOVE_TABS.reduce((sum, id) => sum + (heights.get(id) ?? 0), 0);
    setTabsPinned(loadedRef.current !== null && heights.has('summary') && offset >= tabsY - toolbarHeight);
  };

  const tabs = <ItemDetailsTabs selectedTab={selectedTab} onSelect={selectTab} />;
  const rows: ItemDetailsRow[] = [
    {
      key: 'app-bar',
      render: () => (
        <Measured id="app-bar" heights={heights}>
          <AssetDetailsAppBar
            asset={shownAsset}
            height={headerHeight}
            progress={progress}
            readProgress={() => progressValue.current}
            onScrollTop={scrollTop}
            pullHeader={refresh.header}
          />
        </Measured>
      ),
    },
    {
      key: 'name',
      render: () => (
        <Measured id="name" heights={heights}>
          <ItemDetailsName screenName={SCREEN_NAME} name={shownAsset.uiName} collection={shownAsset.collection} />
        </Measured>
      ),
    },
  ];
  if (state.status === 'error') {
    rows.push({ key: 'error', render: () => <StubWidget onRetry={() => void bloc.add(new AssetDetailsTryLoadAgainEvent())} /> });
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
    if (selectedTab === 0) rows.push({ key: 'main-tab', render: () => <AssetDetailsMainTab assetDetails={loaded} /> });
    else if (selectedTab === 1) rows.push(...offerRows);
    else if (selectedTab === 2) rows.push(...listingRows);
    else rows.push(...tradingRows);
    rows.push({ key: 'more', render: () => <ItemDetailsMoreCollection screenName={SCREEN_NAME} assets={state.moreFromCollection} /> });
  }
  if (state.status === 'loading') rows.push({ key: 'loading', render: () => <ItemDetailsLoading /> });
  rows.push({ key: 'end', render: () => <View style={styles.end} /> });

  return (
    <View testID="page-AssetDetailsPage" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.page}>
        <FlatList
          ref={listRef}
          testID="asset-details-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => item.render()}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={refresh.refreshControl}
          bounces={Platform.OS !== 'android'}
          overScrollMode="never"
          initialNumToRender={16}
          windowSize={9}
        />
        {loaded && tabsPinned ? <View style={[styles.pinnedTabs, { top: toolbarHeight }]}>{tabs}</View> : null}
        <AssetDetailsToolbar asset={shownAsset} navigation={navigation} progress={progress} collapsed={collapsed} onScrollTop={scrollTop} />
      </View>
      <AssetDetailsStickyActions asset={asset} loadedAsset={state.assetDetails?.archetype.asset ?? null} />
    </View>
  );
}

/**
 * The screen of one item, opened with the item record the opener has (at least its token id and
 * contract): its media, name, description, price, owners, the details, offers, listings and
 * activity tabs and more of its collection, with a bar to favourite it and open it on the web.
 */
export function AssetDetailsPage({ route, navigation }: { route: { params: { asset: AssetRef } }; navigation: Navigation }) {
  useRouteAwareAnalytics(SCREEN_NAME);
  const [asset] = useState(() => assetFromRoute(route.params.asset));
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    void getIt.get(Settings).increaseViewedAssetsCount();
  }, []);
  return (
    <BlocProvider type={AssetDetailsBloc} create={() => new AssetDetailsBloc(asset)}>
      <BlocProvider type={PriceHistoryBloc} create={() => new PriceHistoryBloc()}>
        <BlocProvider type={ActivityBloc} create={() => new ActivityBloc()}>
          <BlocProvider type={OffersBloc} create={() => new OffersBloc()}>
            <BlocProvider type={ListingsBloc} create={() => new ListingsBloc()}>
              <AssetDetailsView asset={asset} navigation={navigation} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
AssetDetailsPage.provideScreenName = () => SCREEN_NAME;

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap12: { height: 12 },
  hairline: { height: 0.5 },
  end: { height: 32 },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
