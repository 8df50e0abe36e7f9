import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../../common/bloc/bloc_provider';
import { ShimmerRoundedContainer } from '../../../../common/widgets/shimmer_rounded_container';
import { screenNameOf } from '../../../../tabs/page_routes';
import type { ItemDetailsRow } from '../../../common/widgets/item_details_rows';
import { ListingsBloc, OffersBloc } from '../bloc/orders_bloc';

import { useOrdersListRows } from './orders_list_widget';

const loadingMoreWidget = (
  <View testID="orders-placeholder">
    <ShimmerRoundedContainer height={64} radius={10} marginLeft={16} marginRight={16} marginTop={16} marginBottom={16} />
  </View>
);

/** The "Listings" tab of an item screen, as rows of its list, from the provided `ListingsBloc`. */
export function useItemDetailsListingsTabRows(): ItemDetailsRow[] {
  return useOrdersListRows(useBloc(ListingsBloc), { screenName: screenNameOf('AssetDetailsPage'), isOffer: false, loadingMoreWidget });
}

/** The "Offers" tab of an item screen, as rows of its list, from the provided `OffersBloc`. */
export function useItemDetailsOffersTabRows(): ItemDetailsRow[] {
  return useOrdersListRows(useBloc(OffersBloc), { screenName: screenNameOf('AssetDetailsPage'), isOffer: true, loadingMoreWidget });
}
