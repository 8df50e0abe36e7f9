import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { BlocProvider, useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import { useLoadMore } from '../../../common/bloc/use_load_more';
import { useStartOnce } from '../../../common/bloc/use_start_once';
import { pagedListRowView, pagedListRows, type PagedListRow } from '../../../common/widgets/paged_list_rows';
import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';
import { OrdersBloc } from '../../../item/asset_details/orders/bloc/orders_bloc';
import { OrdersInitEvent, OrdersTryLoadAgainEvent } from '../../../item/asset_details/orders/bloc/orders_event';
import type { OrdersState } from '../../../item/asset_details/orders/bloc/orders_state';
import type { OrderV2 } from '../../../item/asset_details/orders/domain/order_v2';
import { OrdersFilter } from '../../../item/asset_details/orders/domain/orders_filter';
import { screenNameOf } from '../../../tabs/page_routes';
import { usePinnedTabBar, type AccountListRef, type AccountPageSlots } from '../../main/account_page_slots';

import { AccountOffer } from './account_offer';
import { useAccountOfferPtr } from './account_offer_ptr';

const SCREEN_NAME = screenNameOf('AccountDetailsPage');

const offerShimmer = <ShimmerRoundedContainer height={64} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

const offerSkeleton = <View testID="offer-skeleton">{offerShimmer}</View>;

/** The row shown for an offer that is not loaded yet. */
const offerPlaceholder = <View testID="offer-placeholder">{offerShimmer}</View>;

type Row = { readonly key: string; readonly kind: 'ptr' } | PagedListRow<OrderV2>;

/** The rows for one state of the orders engine: placeholders, the error panel, the empty panel, or the offers. */
export function accountOffersRows(state: OrdersState): Row[] {
  const orders = state.orders?.orders ?? [];
  return [
    { key: 'ptr', kind: 'ptr' },
    ...pagedListRows(state.status, orders, {
      entryKey: 'o',
      nextPagePlaceholders: orders.length > 0 && OrdersBloc.nextCursor(state) !== null ? 2 : 0,
    }),
  ];
}

/**
 * The offers of the provided orders engine in the account screen's list: the header scrolls
 * away, and the screen pins the tab bar as on every tab; loading placeholders, the error panel,
 * "No results found", or the offers with two placeholders while a next page exists. The first page is asked for once,
 * when the list is first shown; building a row within five of the end asks for the next page, one
 * request at a time.
 */
function AccountOffersListWidget({ filter, slots, listRef }: { filter: OrdersFilter; slots: AccountPageSlots; listRef: AccountListRef }) {
  const [state, bloc] = useProvidedBlocState(OrdersBloc);
  useStartOnce(useCallback(() => void bloc.add(new OrdersInitEvent(filter)), [bloc, filter]));
  const ptr = useAccountOfferPtr();
  const loadedCount = state.orders?.orders.length ?? 0;
  const loadMore = useLoadMore(bloc, OrdersBloc.hasNextPage, OrdersBloc.loadMoreEvent);
  const pin = usePinnedTabBar(slots);

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    if (item.kind === 'ptr') return ptr.header;
    return pagedListRowView(item, {
      loadedCount,
      onNearEnd: loadMore,
      onRetry: () => void bloc.add(new OrdersTryLoadAgainEvent()),
      skeleton: offerSkeleton,
      placeholder: offerPlaceholder,
      renderEntry: (order) => <AccountOffer screenName={SCREEN_NAME} order={order} />,
    });
  };

  return (
    <FlatList
      ref={listRef}
      testID="account-offers-list"
      data={accountOffersRows(state)}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={pin.top}
      refreshControl={ptr.refreshControl}
      onScroll={pin.onScroll}
      scrollEventThrottle={16}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

/** An offers tab: the orders engine for `filter` and its list. */
export function AccountOffersTab({ filter, slots, listRef }: { filter: OrdersFilter; slots: AccountPageSlots; listRef: AccountListRef }) {
  return (
    <BlocProvider type={OrdersBloc} create={() => new OrdersBloc()}>
      <AccountOffersListWidget filter={filter} slots={slots} listRef={listRef} />
    </BlocProvider>
  );
}

/** The offers `address` made. */
export const offersMadeFilter = (address: string) => new OrdersFilter({ maker: address });

/** The offers made for what `address` owns. */
export const offersReceivedFilter = (address: string) => new OrdersFilter({ takerAssetIsOwnedBy: address });
