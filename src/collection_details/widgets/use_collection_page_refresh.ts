import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { ActivityBloc } from '../../activity/bloc/activity_bloc';
import { ActivityPullToRefresh } from '../../activity/bloc/activity_event';
import { useBloc } from '../../common/bloc/bloc_provider';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { COLLECTION_PULL_DISTANCES } from '../../design_system/refresh_indicator/pull_to_refresh_tracker';
import { PriceHistoryBloc } from '../../item/asset_details/price_history/bloc/price_history_bloc';
import { PriceHistoryPtrEvent } from '../../item/asset_details/price_history/bloc/price_history_event';
import { refreshStateHolders, refreshTarget, type RefreshTarget } from '../../item/common/bloc/refresh_state_holders';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchPullToRefreshEvent } from '../../search/detailed/bloc/search_event';

/**
 * The page's pull-to-refresh: a pull loads the collection again (`load`) and, outside category
 * mode, reloads the page's holders; it ends when the collection and they have all answered.
 */
export function useCollectionPageRefresh(isCategory: boolean, load: () => Promise<void>) {
  const search = useBloc(SearchBloc);
  const activity = useBloc(ActivityBloc);
  const priceHistory = useBloc(PriceHistoryBloc);
  const refreshPage = useCallback(async () => {
    if (Platform.OS !== 'web') void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    // The category's page shows none of the holders. A holder never started (the activity tab
    // not yet opened) answers at once, with nothing to reload.
    const targets: RefreshTarget[] = isCategory
      ? []
      : [
          refreshTarget(activity, new ActivityPullToRefresh()),
          refreshTarget(search, new SearchPullToRefreshEvent()),
          refreshTarget(priceHistory, new PriceHistoryPtrEvent()),
        ];
    await Promise.all([load(), refreshStateHolders(targets)]);
    return true;
  }, [isCategory, load, activity, search, priceHistory]);
  return useCustomSliverRefreshIndicator(refreshPage, COLLECTION_PULL_DISTANCES);
}
