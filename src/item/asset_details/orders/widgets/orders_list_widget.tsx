import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '../../../../common/bloc/bloc_provider';
import { useLoadMore } from '../../../../common/bloc/use_load_more';
import { PagingRow } from '../../../../common/widgets/paging_row';
import { ShimmerRoundedContainer } from '../../../../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../../../../common/widgets/stub_widget';
import { EmptySearchWidget } from '../../../../search/preview/widgets/empty_search_widget';
import type { ItemDetailsRow } from '../../../common/widgets/item_details_rows';
import { OrdersBloc } from '../bloc/orders_bloc';
import { OrdersTryLoadAgainEvent } from '../bloc/orders_event';
import type { OrdersState } from '../bloc/orders_state';

import { OrderWidget } from './order_widget';

export interface OrdersListOptions {
  /** The screen name the rows report their analytics events with. */
  readonly screenName: string;
  /** Offers: the item is on the taker side and the payment on the maker side; listings the other way. */
  readonly isOffer: boolean;
  /** The row shown after the last order while a next page exists. */
  readonly loadingMoreWidget: React.ReactElement;
}

const orderSkeleton = () => <ShimmerRoundedContainer height={64} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

/**
 * The rows of an orders list for one state of its engine: placeholders, error, empty panel or the
 * orders; building a row near the end calls `loadMore`.
 */
export function ordersListRows(state: OrdersState, bloc: OrdersBloc, options: OrdersListOptions, loadMore: () => void): ItemDetailsRow[] {
  const prefix = options.isOffer ? 'offer' : 'listing';
  switch (state.status) {
    case 'loading':
      return [
        { key: `${prefix}-gap`, render: () => <View style={styles.gap} /> },
        ...Array.from({ length: 7 }, (_, i) => ({
          key: `${prefix}-skeleton-${i}`,
          render: () => <View testID="orders-skeleton">{orderSkeleton()}</View>,
        })),
      ];
    case 'error':
      return [
        {
          key: `${prefix}-error`,
          render: () => (
            <View style={styles.error}>
              <StubWidget onRetry={() => void bloc.add(new OrdersTryLoadAgainEvent())} />
            </View>
          ),
        },
      ];
    case 'loaded':
      break;
  }
  const orders = state.orders?.orders ?? [];
  if (orders.length === 0) {
    return [
      {
        key: `${prefix}-empty`,
        render: () => (
          <View style={styles.empty}>
            <EmptySearchWidget />
          </View>
        ),
      },
    ];
  }
  const n = orders.length;
  const count = n + (OrdersBloc.nextCursor(state) !== null ? 2 : 0);
  return Array.from({ length: count }, (_, i) => ({
    key: i < n ? `${prefix}-${i}` : `${prefix}-more-${i}`,
    render: () => (
      <PagingRow index={i} loadedCount={n} onNearEnd={loadMore}>
        {i < n ? <OrderWidget screenName={options.screenName} order={orders[i]} isOffer={options.isOffer} /> : options.loadingMoreWidget}
      </PagingRow>
    ),
  }));
}

/**
 * The rows of the given engine's orders; the screen re-renders with each of its states. The next
 * page is asked for one request at a time.
 */
export function useOrdersListRows(bloc: OrdersBloc, options: OrdersListOptions): ItemDetailsRow[] {
  const loadMore = useLoadMore(bloc, OrdersBloc.hasNextPage, OrdersBloc.loadMoreEvent);
  return ordersListRows(useBlocState(bloc), bloc, options, loadMore);
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  error: { padding: 16 },
  empty: { paddingHorizontal: 24, paddingVertical: 60 },
});
