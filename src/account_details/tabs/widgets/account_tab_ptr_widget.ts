import { useCallback } from 'react';

import { useBloc } from '../../../common/bloc/bloc_provider';
import { useCustomSliverRefreshIndicator } from '../../../design_system/refresh_indicator/custom_sliver_refresh_indicator';
import { SearchBloc } from '../../../search/detailed/bloc/search_bloc';
import { SearchPullToRefreshEvent } from '../../../search/detailed/bloc/search_event';

/**
 * Pull-to-refresh of an account item tab: searches again and ends when the engine has handled
 * it. Give `refreshControl` to the list and show `header` at its top.
 */
export function useAccountTabPtrWidget() {
  const bloc = useBloc(SearchBloc);
  return useCustomSliverRefreshIndicator(useCallback(() => bloc.add(new SearchPullToRefreshEvent()), [bloc]));
}
