import { useCallback } from 'react';

import { useBloc } from '../../../common/bloc/bloc_provider';
import { useCustomSliverRefreshIndicator } from '../../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { OrdersBloc } from '../../../item/asset_details/orders/bloc/orders_bloc';
import { OrdersPtrEvent } from '../../../item/asset_details/orders/bloc/orders_event';

/**
 * Pull-to-refresh of an offers tab: reloads the first page and ends when the engine has handled
 * it. Give `refreshControl` to the list and show `header` at its top.
 */
export function useAccountOfferPtr() {
  const bloc = useBloc(OrdersBloc);
  return useCustomSliverRefreshIndicator(useCallback(() => bloc.add(new OrdersPtrEvent()), [bloc]));
}
