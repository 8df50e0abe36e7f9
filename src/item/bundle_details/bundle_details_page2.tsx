/*
 * Builds the bundle screen as an array of keyed rows whose content follows the status of a
 * `BundleDetailsBloc`. The page component creates that holder and the tabs' holders, and the view
 * below them reads the state, sends the events and assembles the rows. An initial event starts the
 * load, and its result adds the summary, the tabs and the collection row, or else an error row.
 * One scroll helper supplies the progress, flags and measured heights shared by the app bar, the
 * toolbar and the rows. Pull-to-refresh goes to the bundle and the tab holders together.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BlocProvider, useProvidedBlocState } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import type { Navigation } from '../../common/utils/navigation';
import { StubWidget } from '../../common/widgets/stub_widget';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { ITEM_SCREEN_PULL_DISTANCES } from '../../design_system/refresh_indicator/pull_to_refresh_tracker';
import type { PageProps } from '../../tabs/page_routes';
import type { Bundle } from '../asset_details/domain/bundle';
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

import { BundleDetailsBloc } from './bloc/bundle_details_bloc';
import { BundleDetailsInitEvent, BundleDetailsPullToRefresh, BundleDetailsTryLoadAgainEvent } from './bloc/bundle_details_event';
import { BUNDLE_SCREEN_NAME, bundleOfRoute } from './bundle_links';
import type { BundleDetails } from './domain/bundle_details';
import { BundleDetailsMainTab } from './tabs/main/bundle_details_main_tab';
import { BundleDetailsAppBar, BundleDetailsToolbar, bundleAppBarHeight } from './widgets/bundle_details_app_bar';
import { BundleDetailsCount } from './widgets/bundle_details_count';
import { BundleDetailsDescription } from './widgets/bundle_details_description';
import { BundleDetailsStickyActions } from './widgets/bundle_details_sticky_actions';

/**
 * The bundle's holder joined with those of the activity, offers and listings tabs, so that one
 * refresh call can reach them all.
 */
interface Holders extends ItemDetailsTabStateHolders {
  readonly details: BundleDetailsBloc;
}

/**
 * Reloads every part of the screen at once and settles when each holder has handled its
 * refresh (a holder that was never started answers at once, with nothing to reload).
 */
export function refreshBundleDetails(holders: Holders): Promise<void> {
  // The bundle gets the pull-to-refresh event and not the retry event: a retry first emits a
  // loading state without details, which would take the loaded rows off the screen during the
  // pull.
  return refreshStateHolders([refreshTarget(holders.details, new BundleDetailsPullToRefresh()), ...itemDetailsTabRefreshTargets(holders)]);
}

/**
 * Keys of the rows that precede the tabs. The first three must equal the keys given to
 * `measuredRow` in the view, or their heights can't be matched. The error row isn't listed,
 * because it appears only when the tabs don't.
 */
const ROWS_ABOVE_TABS = ['app-bar', 'count', 'name', 'summary'];

/**
 * One bundle, seen from each tab: offers are filtered by what the taker gives, listings by what
 * the maker gives, and activity by the bundle itself.
 */
const BUNDLE_TABS: ItemDetailsTabFilters<Bundle> = {
  offers: (bundle) => ({ takerAssetBundle: bundle }),
  listings: (bundle) => ({ makerAssetBundle: bundle }),
  activity: (bundle) => ({ bundle }),
};

/**
 * The header counts as collapsed from the halfway point on: 0.49 is still expanded, 0.5 is
 * collapsed.
 */
const isCollapsed = (progress: number) => progress >= 0.5;

/**
 * Takes the details of a successful load, so the price summary is always present, unlike in the
 * rows above it, which can draw from the opener's record.
 */
function LoadedSummary({ details }: { details: BundleDetails }) {
  const { bundle, tradeSummary } = details;
  return (
    <ItemDetailsSummary
      description={<BundleDetailsDescription bundle={bundle} />}
      tradeSummary={tradeSummary}
      screenName={BUNDLE_SCREEN_NAME}
      creator={bundle.maker}
      dividerThickness={StyleSheet.hairlineWidth}
    />
  );
}

function BundleDetailsView({ bundle, navigation }: { bundle: Bundle; navigation: Navigation }) {
  const { width } = useWindowDimensions();
  // Computed from the width of the first render and then kept, so the app bar row and the scroll
  // helper work with the same height throughout.
  const [headerHeight] = useState(() => bundleAppBarHeight(width));
  const [state, bloc] = useProvidedBlocState(BundleDetailsBloc);
  // Held here because the app bar changes the selected item and the toolbar shows it too.
  const [selectedItem, setSelectedItem] = useState(0);

  // Stricter than checking for details, since a failed refresh keeps the last bundle but sets the
  // status to error. `loaded` is then null and the tabs give way to the error row, while
  // `shownBundle` still shows the last loaded bundle. After "Try again" the details are cleared,
  // and `shownBundle` falls back to the opener's record.
  const loaded = state.status === 'loaded' ? state.bundleDetails : null;
  const shownBundle = state.bundleDetails?.bundle ?? bundle;
  const countKnown = state.bundleDetails !== null || bundle.assetQuantities.length > 0;
  const tabs = useItemDetailsTabs(loaded?.bundle ?? null, BUNDLE_TABS);
  const { activity, offers, listings } = tabs.holders;
  const scroll = useItemDetailsScroll({ headerHeight, rowsAboveTabs: ROWS_ABOVE_TABS, loaded: state.status === 'loaded', isCollapsed });

  // The first load starts once the screen is shown (a build that is never shown sends nothing);
  // the holder loads again on every init event, so it is sent once.
  useStartOnce(useCallback(() => void bloc.add(new BundleDetailsInitEvent()), [bloc]));

  const refresh = useCustomSliverRefreshIndicator(
    useCallback(() => {
      // Given before the reload starts, so the user feels the pull at once and not when the
      // answers arrive.
      refreshFeedback();
      // Returning the promise lets the refresh hook wait for all holders, not just the bundle's.
      return refreshBundleDetails({ details: bloc, activity, offers, listings });
    }, [bloc, activity, offers, listings]),
    ITEM_SCREEN_PULL_DISTANCES,
  );

  const { heights } = scroll;
  // Uses `||` so that an empty string is passed over like a missing value: an empty name with the
  // slug "cats" shows "cats", and with neither the title is "Unnamed".
  const name = shownBundle.name || shownBundle.slug || 'Unnamed';
  // The order of this array is the order on screen. These three rows are there in every status,
  // and the count row stays in place with empty content while the count is unknown, so the keys
  // above the tabs don't change.
  const rows: ItemDetailsRow[] = [
    measuredRow('app-bar', heights, () => (
      <ScrollFlag flags={scroll.flags} name="collapsed">
        {(collapsed) => (
          <BundleDetailsAppBar
            bundle={shownBundle}
            height={headerHeight}
            progress={scroll.progress}
            readProgress={scroll.readProgress}
            collapsed={collapsed}
            selectedIndex={selectedItem}
            onSelect={setSelectedItem}
            onScrollTop={scroll.scrollTop}
            pullHeader={refresh.header}
          />
        )}
      </ScrollFlag>
    )),
    // A link gives no items: their count is drawn once the bundle has loaded.
    measuredRow('count', heights, () => (countKnown ? <BundleDetailsCount bundle={shownBundle} /> : <></>)),
    measuredRow('name', heights, () => <ItemDetailsName screenName={BUNDLE_SCREEN_NAME} name={name} collection={shownBundle.collection} />),
  ];
  if (state.status === 'error') {
    // Can't appear together with the rows below, as those need the loaded status.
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
      ...tabs.rows({
        summary: <LoadedSummary details={loaded} />,
        mainTab: { key: 'main-tab', render: () => <BundleDetailsMainTab bundle={loaded.bundle} /> },
        heights,
        flags: scroll.flags,
      }),
    );
    // The bundle is emitted as loaded before its collection's items are fetched, so this row first
    // gets null, then the items, or an empty list if that fetch fails. Without a collection
    // nothing is fetched and the row is left out.
    if (loaded.bundle.collection) {
      rows.push({
        key: 'more',
        render: () => <ItemDetailsMoreCollection screenName={BUNDLE_SCREEN_NAME} assets={state.moreFromCollection} />,
      });
    }
  }

  // The tab bar is passed only with a loaded bundle, in step with the tab rows. The foot bar works
  // from the opener's record, so it doesn't wait for the load or change with it.
  return (
    <ItemDetailsList
      pageTestID="page-BundleDetailsPage2"
      testID="bundle-details-list"
      rows={rows}
      loading={state.status === 'loading'}
      listRef={scroll.listRef}
      scroll={scroll}
      refreshControl={refresh.refreshControl}
      initialNumToRender={12}
      tabs={loaded ? tabs.bar : null}
      toolbar={
        <ScrollFlag flags={scroll.flags} name="collapsed">
          {(collapsed) => (
            <BundleDetailsToolbar
              bundle={shownBundle}
              navigation={navigation}
              progress={scroll.progress}
              collapsed={collapsed}
              selectedIndex={selectedItem}
              onScrollTop={scroll.scrollTop}
            />
          )}
        </ScrollFlag>
      }
      bottomBar={<BundleDetailsStickyActions bundle={bundle} />}
    />
  );
}

/**
 * The second bundle screen, opened from the item grid with the card's bundle: a carousel of its
 * items, its count, name, description, price and maker, the details, offers, listings and
 * activity tabs and more of its collection.
 */
export function BundleDetailsPage2({ route, navigation }: PageProps<'BundleDetailsPage2'>) {
  useRouteAwareAnalytics('BundleDetailsPage2');
  // Fixed on the first render, so the holder created below and the view's fallback record come
  // from the same bundle.
  const [bundle] = useState(() => bundleOfRoute(route.params.bundle));
  // The view reads the bloc through its provider and uses the tab holders, so both wrappers have
  // to stay above it.
  return (
    <BlocProvider type={BundleDetailsBloc} create={() => new BundleDetailsBloc(bundle)}>
      <ItemDetailsTabHolders>
        <BundleDetailsView bundle={bundle} navigation={navigation} />
      </ItemDetailsTabHolders>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  error: { padding: 24 },
});
