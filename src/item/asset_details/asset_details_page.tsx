/*
 * Builds the screen of one item from the record or link fields in its route. The page fixes that
 * record once, creates the state holders around the view, and the view turns their state into the
 * rows of one scrolling list. The header and name can be drawn from the opened record at once,
 * while the summary, tabs and further items wait for loaded details. Those details also start the
 * price history and feed the tabs. Pulling down sends a refresh to all the holders together.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { BlocProvider, useBloc, useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { Settings } from '../../common/domain/settings';
import { useStartedFirstLoad, type Navigation } from '../../common/utils/navigation';
import { StubWidget } from '../../common/widgets/stub_widget';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { ITEM_SCREEN_PULL_DISTANCES } from '../../design_system/refresh_indicator/pull_to_refresh_tracker';
import { getIt } from '../../di/get_it';
import { GChainIdentifier } from '../../graphql_schema/schema.schema.gql';
import { Asset } from '../../search/detailed/domain/asset';
import { AssetContract } from '../../search/detailed/domain/asset_contract';
import { type AssetRef } from '../../tabs/page_links';
import { type PageProps, screenNameOf } from '../../tabs/page_routes';
import { refreshStateHolders, refreshTarget } from '../common/bloc/refresh_state_holders';
import { ItemDetailsList } from '../common/widgets/item_details_list';
import { ItemDetailsMoreCollection } from '../common/widgets/item_details_more_collection';
import { ItemDetailsName } from '../common/widgets/item_details_name';
import type { ItemDetailsRow } from '../common/widgets/item_details_rows';
import { ItemDetailsSummary } from '../common/widgets/item_details_summary';
import { measuredRow } from '../common/widgets/measured';
import { refreshFeedback } from '../common/widgets/refresh_feedback';
import { ScrollFlag } from '../common/widgets/scroll_flag';
import { useItemDetailsScroll } from '../common/widgets/use_item_details_scroll';
import {
  ItemDetailsTabHolders,
  itemDetailsTabRefreshTargets,
  useItemDetailsTabs,
  type ItemDetailsTabFilters,
  type ItemDetailsTabStateHolders,
} from '../common/widgets/use_item_details_tabs';

import { AssetDetailsBloc } from './bloc/asset_details_bloc';
import { AssetDetailsInitEvent, AssetDetailsPullToRefresh, AssetDetailsTryLoadAgainEvent } from './bloc/asset_details_event';
import type { AssetDetails } from './domain/asset_details';
import { PriceHistoryBloc } from './price_history/bloc/price_history_bloc';
import { PriceHistoryInitEvent, PriceHistoryPtrEvent } from './price_history/bloc/price_history_event';
import { AssetDetailsMainTab } from './tabs/main/asset_details_main_tab';
import { AssetDetailsAppBar, AssetDetailsToolbar, appBarHeight } from './widgets/asset_details_app_bar';
import { AssetDetailsDescription } from './widgets/asset_details_description';
import { AssetDetailsStickyActions, favoriteRecord } from './widgets/asset_details_sticky_actions';

const SCREEN_NAME = screenNameOf('AssetDetailsPage');

/**
 * The item record of the route: the record itself when a screen pushed one, else one made from
 * the few fields a deep link gives (token id, contract and, when named, chain).
 */
export function assetFromRoute(ref: AssetRef): Asset {
  // A pushed record is returned as the same object, with every field it already has. Link fields
  // are not an Asset instance and go through the conversion below.
  if (ref instanceof Asset) return ref;
  const contract = ref.assetContract;
  const chain = contract?.chain;
  // The chain may be a name, which is parsed, or already an identifier, which is kept; a missing
  // one becomes null. Without a contract the record is still built, but the details holder's own
  // load then throws and ends in the error status.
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

/**
 * Everything one pull must reach. A holder added here also needs a target in refreshAssetDetails,
 * or it keeps its old data after a pull.
 */
interface Holders extends ItemDetailsTabStateHolders {
  readonly details: AssetDetailsBloc;
  readonly priceHistory: PriceHistoryBloc;
}

/**
 * Reloads every part of the screen at once and settles when each holder has handled its
 * refresh (a holder that was never started answers at once, with nothing to reload).
 */
function refreshAssetDetails(holders: Holders): Promise<void> {
  return refreshStateHolders([
    refreshTarget(holders.details, new AssetDetailsPullToRefresh()),
    refreshTarget(holders.priceHistory, new PriceHistoryPtrEvent()),
    ...itemDetailsTabRefreshTargets(holders),
  ]);
}

/**
 * The first two must equal the keys passed to measuredRow in AssetDetailsView. The error row needs
 * no entry, because it and the tabs never appear in the same state.
 */
const ROWS_ABOVE_TABS = ['app-bar', 'name', 'summary'];

/**
 * In an offer the item is what the other side would hand over, so it is matched as taker; in a
 * listing its holder puts it up, so it is matched as maker. Activity matches the item itself.
 */
const ASSET_TABS: ItemDetailsTabFilters<Asset> = {
  offers: (asset) => ({ takerArchetype: asset }),
  listings: (asset) => ({ makerArchetype: asset }),
  activity: (asset) => ({ asset }),
};

/**
 * Exactly 0.5 still counts as expanded.
 */
const isCollapsed = (progress: number) => progress > 0.5;

/**
 * The favourite control gets both the opened and the loaded record through favoriteRecord. An
 * owner is named only when there is exactly one: a count of 1 passes firstOwner, a count of 3
 * passes null.
 */
function LoadedSummary({ details, opened }: { details: AssetDetails; opened: Asset }) {
  const { archetype, tradeSummary } = details;
  const asset = archetype.asset;
  return (
    <ItemDetailsSummary
      description={<AssetDetailsDescription archetype={archetype} favorite={favoriteRecord(opened, asset)} />}
      tradeSummary={tradeSummary}
      screenName={SCREEN_NAME}
      creator={asset.creator}
      owner={archetype.ownershipCount === 1 ? asset.firstOwner : null}
      dividerThickness={0.5}
    />
  );
}

/**
 * Defined outside the component so that useStartOnce receives the same function on every render.
 */
const countViewedAsset = () => void getIt.get(Settings).increaseViewedAssetsCount();

function AssetDetailsView({ asset, navigation }: { asset: Asset; navigation: Navigation }) {
  const { width } = useWindowDimensions();
  // Computed from the width at first render and then kept, so the scroll logic and the app bar
  // work with one height even if the window width changes later.
  const [headerHeight] = useState(() => appBarHeight(width));
  const [state, bloc] = useProvidedBlocState(AssetDetailsBloc);
  const priceHistory = useBloc(PriceHistoryBloc);

  // Null in the error status too, although the state still holds the last details then. A failed
  // refresh therefore removes the summary and tabs.
  const loaded = state.status === 'loaded' ? state.assetDetails : null;
  // Unlike loaded, this keeps using the last details after a failure, so the header and name don't
  // jump back. Before the first load, and after "Try again" has cleared the details, it falls back
  // to the opened record.
  const shownAsset = state.assetDetails?.archetype.asset ?? asset;
  const tabs = useItemDetailsTabs(loaded?.archetype.asset ?? null, ASSET_TABS);
  const { activity, offers, listings } = tabs.holders;
  const scroll = useItemDetailsScroll({ headerHeight, rowsAboveTabs: ROWS_ABOVE_TABS, loaded: loaded !== null, isCollapsed });

  // The details' first request left with the push; the holder takes its answer up once the
  // screen is shown (a build that is never shown starts nothing more).
  useStartOnce(useCallback(() => void bloc.add(new AssetDetailsInitEvent()), [bloc]));

  // With state among the dependencies, this can run again for the same details, for example when
  // the state that adds moreFromCollection arrives.
  useEffect(() => {
    if (!loaded) return;
    // The holder acts on the first of these only.
    void priceHistory.add(new PriceHistoryInitEvent(loaded.archetype.asset));
  }, [loaded, state, priceHistory]);

  // The promise is returned so that the indicator can follow the reload to its end. The details
  // holder does not go back to loading for this event, so the rows stay in place meanwhile.
  const refresh = useCustomSliverRefreshIndicator(
    useCallback(() => {
      refreshFeedback();
      return refreshAssetDetails({ details: bloc, priceHistory, activity, offers, listings });
    }, [bloc, priceHistory, activity, offers, listings]),
    ITEM_SCREEN_PULL_DISTANCES,
  );

  const { heights } = scroll;
  // These two rows are present in every status, which gives the screen content while the details
  // load. Their order here is their order on screen.
  const rows: ItemDetailsRow[] = [
    measuredRow('app-bar', heights, () => (
      <AssetDetailsAppBar
        asset={shownAsset}
        height={headerHeight}
        progress={scroll.progress}
        readProgress={scroll.readProgress}
        onScrollTop={scroll.scrollTop}
        pullHeader={refresh.header}
      />
    )),
    measuredRow('name', heights, () => <ItemDetailsName screenName={SCREEN_NAME} name={shownAsset.uiName} collection={shownAsset.collection} />),
  ];
  // Also reached when a refresh fails after a good load. Retrying drops the old details and
  // returns to the loading layout.
  if (state.status === 'error') {
    rows.push({ key: 'error', render: () => <StubWidget onRetry={() => void bloc.add(new AssetDetailsTryLoadAgainEvent())} /> });
  }
  if (loaded) {
    // The last row is added as soon as the details are in, before the collection's items are
    // fetched, so it must accept null (not fetched yet) as well as an empty list (nothing else, or
    // a failed fetch).
    rows.push(
      ...tabs.rows({
        summary: <LoadedSummary details={loaded} opened={asset} />,
        mainTab: { key: 'main-tab', render: () => <AssetDetailsMainTab assetDetails={loaded} /> },
        heights,
        flags: scroll.flags,
      }),
      { key: 'more', render: () => <ItemDetailsMoreCollection screenName={SCREEN_NAME} assets={state.moreFromCollection} /> },
    );
  }

  // The bottom bar gets the last loaded item even in the error status, while the tab bar
  // disappears with the rows it belongs to.
  return (
    <ItemDetailsList
      pageTestID="page-AssetDetailsPage"
      testID="asset-details-list"
      rows={rows}
      loading={state.status === 'loading'}
      listRef={scroll.listRef}
      scroll={scroll}
      refreshControl={refresh.refreshControl}
      initialNumToRender={16}
      tabs={loaded ? tabs.bar : null}
      toolbar={
        <ScrollFlag flags={scroll.flags} name="collapsed">
          {(collapsed) => (
            <AssetDetailsToolbar asset={shownAsset} navigation={navigation} progress={scroll.progress} collapsed={collapsed} onScrollTop={scroll.scrollTop} />
          )}
        </ScrollFlag>
      }
      bottomBar={<AssetDetailsStickyActions asset={asset} loadedAsset={state.assetDetails?.archetype.asset ?? null} />}
    />
  );
}

/**
 * The screen of one item, opened with the item record the opener has (at least its token id and
 * contract): its media, name, description, price, owners, the details, offers, listings and
 * activity tabs and more of its collection, with a bar to favourite it and open it on the web.
 */
export function AssetDetailsPage({ route, navigation }: PageProps<'AssetDetailsPage'>) {
  useRouteAwareAnalytics('AssetDetailsPage');
  // Kept in state because a link yields a new Asset on each call; the holder and the view must
  // share one record for the screen's life.
  const [asset] = useState(() => assetFromRoute(route.params.asset));
  const startedLoad = useStartedFirstLoad('AssetDetailsPage', route.params);
  // Counts the opening itself, whether or not the load succeeds; the visit sent by the details
  // holder waits for a successful load.
  useStartOnce(countViewedAsset);
  // The view reads these holders through hooks, so it has to be rendered inside all three
  // providers.
  return (
    <BlocProvider type={AssetDetailsBloc} create={() => new AssetDetailsBloc(asset, { startedLoad })}>
      <BlocProvider type={PriceHistoryBloc} create={() => new PriceHistoryBloc()}>
        <ItemDetailsTabHolders>
          <AssetDetailsView asset={asset} navigation={navigation} />
        </ItemDetailsTabHolders>
      </BlocProvider>
    </BlocProvider>
  );
}
AssetDetailsPage.provideScreenName = () => SCREEN_NAME;
