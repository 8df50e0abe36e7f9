import React, { useCallback } from 'react';

import { ActivityBloc } from '../../activity/bloc/activity_bloc';
import { ActivityInitEvent } from '../../activity/bloc/activity_event';
import { ActivityListWidget } from '../../activity/widgets/activity_list_widget';
import { useBloc } from '../../common/bloc/bloc_provider';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { PriceHistoryBloc } from '../../item/asset_details/price_history/bloc/price_history_bloc';
import { PriceHistoryInitEvent } from '../../item/asset_details/price_history/bloc/price_history_event';
import { screenNameOf } from '../../tabs/page_routes';

const SCREEN_NAME = screenNameOf('CollectionDetailsPage');

/**
 * The activity tab: the collection's events under the page's header (which shows its price
 * history). Shown, it starts the page's activity and price history (each loads once).
 */
export function CollectionActivityList({
  collectionSlug,
  ...props
}: Omit<React.ComponentProps<typeof ActivityListWidget>, 'screenName'> & { collectionSlug: string }) {
  const activity = useBloc(ActivityBloc);
  const priceHistory = useBloc(PriceHistoryBloc);
  useStartOnce(
    useCallback(() => {
      void activity.add(new ActivityInitEvent());
      void priceHistory.add(new PriceHistoryInitEvent(null, collectionSlug));
    }, [activity, priceHistory, collectionSlug]),
  );
  return <ActivityListWidget screenName={SCREEN_NAME} {...props} />;
}
