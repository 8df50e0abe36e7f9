import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActivityBloc } from '../../../activity/bloc/activity_bloc';
import { ActivityInitEvent, ActivityPullToRefresh } from '../../../activity/bloc/activity_event';
import { ActivityFilter } from '../../../activity/domain/activity_filter';
import { BlocProvider, useBloc } from '../../../common/bloc/bloc_provider';
import { ListingsBloc, OffersBloc } from '../../asset_details/orders/bloc/orders_bloc';
import { OrdersInitEvent, OrdersPtrEvent } from '../../asset_details/orders/bloc/orders_event';
import { OrdersFilter, type OrdersFilterFields } from '../../asset_details/orders/domain/orders_filter';
import { useItemDetailsListingsTabRows, useItemDetailsOffersTabRows } from '../../asset_details/orders/widgets/item_details_orders_tabs';
import { refreshTarget, type RefreshTarget } from '../bloc/refresh_state_holders';

import type { ItemDetailsRow } from './item_details_rows';
import { ItemDetailsTabs } from './item_details_tabs';
import { useItemDetailsTradingTabRows } from './item_details_trading_tab';
import { measuredRow } from './measured';
import { ScrollFlag } from './scroll_flag';
import type { ItemDetailsScrollFlagsStore } from './use_item_details_scroll';

/** What the offers, listings and activity tabs of one kind of subject (an item, a bundle) ask for. */
export interface ItemDetailsTabFilters<T> {
  readonly offers: (subject: T) => OrdersFilterFields;
  readonly listings: (subject: T) => OrdersFilterFields;
  readonly activity: (subject: T) => Partial<Pick<ActivityFilter, 'asset' | 'bundle'>>;
}

export interface ItemDetailsTabStateHolders {
  readonly activity: ActivityBloc;
  readonly offers: OffersBloc;
  readonly listings: ListingsBloc;
}

/** The pull-to-refresh of the activity, offers and listings tabs, in that order. */
export function itemDetailsTabRefreshTargets(holders: ItemDetailsTabStateHolders): RefreshTarget[] {
  return [
    refreshTarget(holders.activity, new ActivityPullToRefresh()),
    refreshTarget(holders.offers, new OrdersPtrEvent()),
    refreshTarget(holders.listings, new OrdersPtrEvent()),
  ];
}

/** The state holders of the offers, listings and activity tabs, for `useItemDetailsTabs` below. */
export function ItemDetailsTabHolders({ children }: { children: React.ReactNode }) {
  return (
    <BlocProvider type={ActivityBloc} create={() => new ActivityBloc()}>
      <BlocProvider type={OffersBloc} create={() => new OffersBloc()}>
        <BlocProvider type={ListingsBloc} create={() => new ListingsBloc()}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The tabs of an item screen: "Details" (the screen's own main tab), "Offers", "Listings" and
 * "Item Activity". The tabs act on the subject loaded first (`loaded`); each of the other three
 * loads the first time it is chosen.
 */
export function useItemDetailsTabs<T>(loaded: T | null, filters: ItemDetailsTabFilters<T>) {
  const activity = useBloc(ActivityBloc);
  const offers = useBloc(OffersBloc);
  const listings = useBloc(ListingsBloc);
  const offerRows = useItemDetailsOffersTabRows();
  const listingRows = useItemDetailsListingsTabRows();
  const tradingRows = useItemDetailsTradingTabRows();
  const [selectedTab, setSelectedTab] = useState(0);
  /** The loaded subject the tabs were set up with, on the first loaded build. */
  const subject = useRef<T | null>(null);
  useEffect(() => {
    if (loaded !== null) subject.current ??= loaded;
  }, [loaded]);

  const selectTab = (index: number) => {
    setSelectedTab(index);
    const tabSubject = subject.current;
    if (tabSubject === null) return;
    // Each holder loads on its first initial event only, so coming back to a tab shows what it has.
    if (index === 1) void offers.add(new OrdersInitEvent(new OrdersFilter(filters.offers(tabSubject))));
    else if (index === 2) void listings.add(new OrdersInitEvent(new OrdersFilter(filters.listings(tabSubject))));
    else if (index === 3) {
      const filter = Object.assign(new ActivityFilter(), filters.activity(tabSubject));
      // Every kind of event of the subject, not only its sales.
      filter.eventTypes = new Set();
      void activity.add(new ActivityInitEvent(filter));
    }
  };

  const bar = <ItemDetailsTabs selectedTab={selectedTab} onSelect={selectTab} />;

  /**
   * The loaded part of the list down to the selected tab's content: the measured `summary` row
   * right above the tab bar, the tab bar (left to the eye only while its pinned copy shows, which
   * it follows through the screen's scroll `flags`) and the tab's rows.
   */
  const rows = ({
    summary,
    mainTab,
    heights,
    flags,
  }: {
    summary: React.ReactElement;
    mainTab: ItemDetailsRow;
    heights: Map<string, number>;
    flags: ItemDetailsScrollFlagsStore;
  }): ItemDetailsRow[] => [
    measuredRow('summary', heights, () => summary),
    {
      key: 'tabs',
      render: () => (
        <ScrollFlag flags={flags} name="tabsPinned">
          {(tabsPinned) => <View aria-hidden={tabsPinned}>{bar}</View>}
        </ScrollFlag>
      ),
    },
    ...(selectedTab === 0 ? [mainTab] : selectedTab === 1 ? offerRows : selectedTab === 2 ? listingRows : tradingRows),
  ];

  const holders: ItemDetailsTabStateHolders = { activity, offers, listings };
  return { holders, bar, rows };
}
