import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { BlocProvider, useBloc, useProvidedBlocState } from '../../../common/bloc/bloc_provider';
import { PagingRow } from '../../../common/widgets/paging_row';
import { ShimmerRoundedContainer } from '../../../common/widgets/shimmer_rounded_container';
import { StubWidget } from '../../../common/widgets/stub_widget';
import { OrdersBloc } from '../../../item/asset_details/orders/bloc/orders_bloc';
import { OrdersInitEvent, OrdersLoadMoreEvent, OrdersTryLoadAgainEvent } from '../../../item/asset_details/orders/bloc/orders_event';
import type { OrdersState } from '../../../item/asset_details/orders/bloc/orders_state';
import type { OrderV2 } from '../../../item/asset_details/orders/domain/order_v2';
import { OrdersFilter } from '../../../item/asset_details/orders/domain/orders_filter';
import { EmptySearchWidget } from '../../../search/preview/widgets/empty_search_widget';
import type { AccountListRef, AccountPageSlots } from '../../main/account_page_slots';
import { AccountOffer } from './account_offer';
import { useAccountOfferPtr } from './account_offer_ptr';

const SKELETON_ROWS = 7;
const SCREEN_NAME = 'AccountDetailsPage';

const offerShimmer = <ShimmerRoundedContainer height={64} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />;

/** The row shown for an offer that is not loaded yet. */
const offerPlaceholder = <View testID="offer-placeholder">{offerShimmer}</View>;

type Row =
  | { readonly key: string; readonly kind: 'tabBar' | 'ptr' | 'gap' | 'skeleton' | 'error' | 'empty' }
  | { readonly key: string; readonly kind: 'offer'; readonly index: number; readonly order: OrderV2 }
  | { readonly key: string; readonly kind: 'placeholder'; readonly index: number };

/** The rows for one state of the orders engine: placeholders, the error panel, the empty panel, or the offers. */
export function accountOffersRows(state: OrdersState): Row[] {
  const rows: Row[] = [
    { key: 'tabBar', kind: 'tabBar' },
    { key: 'ptr', kind: 'ptr' },
  ];
  if (state.status === 'loading') {
    rows.push({ key: 'gap', kind: 'gap' });
    for (let i = 0; i < SKELETON_ROWS; i++) rows.push({ key: `s-${i}`, kind: 'skeleton' });
  } else if (state.status === 'error') {
    rows.push({ key: 'error', kind: 'error' });
  } else {
    const orders = state.orders?.orders ?? [];
    if (orders.length === 0) rows.push({ key: 'empty', kind: 'empty' });
    orders.forEach((order, index) => rows.push({ key: `o-${index}`, kind: 'offer', index, order }));
    if (orders.length > 0 && state.orders?.pageInfo?.hasNextPage === true) {
      for (let index = orders.length; index < orders.length + 2; index++) rows.push({ key: `p-${index}`, kind: 'placeholder', index });
    }
  }
  return rows;
}

/**
 * The offers of the provided orders engine in the account screen's list: the header scrolls
 * away, the tab bar stays pinned; loading placeholders, the error panel, "No results found", or
 * the offers with two placeholders while a next page exists. Building a row within five of the
 * end asks for the next page.
 */
function AccountOffersListWidget({ slots, listRef }: { slots: AccountPageSlots; listRef: AccountListRef }) {
  const [state, bloc] = useProvidedBlocState(OrdersBloc);
  const ptr = useAccountOfferPtr();
  const loadedCount = state.orders?.orders.length ?? 0;
  const loadMore = () => void bloc.add(new OrdersLoadMoreEvent());

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => {
    switch (item.kind) {
      case 'tabBar':
        return slots.tabBar;
      case 'ptr':
        return ptr.header;
      case 'gap':
        return <View style={styles.gap} />;
      case 'skeleton':
        return <View testID="offer-skeleton">{offerShimmer}</View>;
      case 'error':
        return (
          <View style={styles.panel}>
            <StubWidget onRetry={() => void bloc.add(new OrdersTryLoadAgainEvent())} />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.empty}>
            <EmptySearchWidget />
          </View>
        );
      case 'offer':
        return (
          <PagingRow index={item.index} loadedCount={loadedCount} onNearEnd={loadMore}>
            <AccountOffer screenName={SCREEN_NAME} order={item.order} />
          </PagingRow>
        );
      case 'placeholder':
        return (
          <PagingRow index={item.index} loadedCount={loadedCount} onNearEnd={loadMore}>
            {offerPlaceholder}
          </PagingRow>
        );
    }
  };

  return (
    <FlatList
      ref={listRef as React.RefObject<FlatList<Row> | null>}
      testID="account-offers-list"
      data={accountOffersRows(state)}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={slots.header}
      // The header counts as the list's first child, so the tab bar is the second.
      stickyHeaderIndices={[1]}
      refreshControl={ptr.refreshControl}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

function OffersStarter({ filter }: { filter: OrdersFilter }) {
  const bloc = useBloc(OrdersBloc);
  // Only the first init counts, so a repeated effect loads nothing twice.
  useEffect(() => {
    void bloc.add(new OrdersInitEvent(filter));
  }, [bloc, filter]);
  return null;
}

/** An offers tab: the orders engine for `filter` and its list. */
export function AccountOffersTab({ filter, slots, listRef }: { filter: OrdersFilter; slots: AccountPageSlots; listRef: AccountListRef }) {
  return (
    <BlocProvider type={OrdersBloc} create={() => new OrdersBloc()}>
      <OffersStarter filter={filter} />
      <AccountOffersListWidget slots={slots} listRef={listRef} />
    </BlocProvider>
  );
}

/** The offers `address` made. */
export const offersMadeFilter = (address: string) => new OrdersFilter({ maker: address });

/** The offers made for what `address` owns. */
export const offersReceivedFilter = (address: string) => new OrdersFilter({ takerAssetIsOwnedBy: address });

const styles = StyleSheet.create({
  gap: { height: 4 },
  panel: { margin: 16 },
  empty: { paddingHorizontal: 24, paddingTop: 60, paddingBottom: 60 },
});
