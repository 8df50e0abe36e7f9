import { useCallback } from 'react';

import { useBloc } from '../../common/bloc/bloc_provider';
import { useCustomSliverRefreshIndicator } from '../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { ActivityBloc } from '../bloc/activity_bloc';
import { ActivityPullToRefresh } from '../bloc/activity_event';

/**
 * Pull-to-refresh of the provided activity list: pulling sends `ActivityPullToRefresh`, and the
 * spinner ends when the handling of that event has ended, whether or not it brought a new state.
 * Give `refreshControl` to the list and show `header` at its top (`ActivityListWidget` takes both).
 */
export function useActivityPtrWidget() {
  const bloc = useBloc(ActivityBloc);
  return useCustomSliverRefreshIndicator(useCallback(() => bloc.add(new ActivityPullToRefresh()), [bloc]));
}

export type ActivityPtr = ReturnType<typeof useActivityPtrWidget>;
