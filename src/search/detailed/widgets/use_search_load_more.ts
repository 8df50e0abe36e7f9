import { useCallback, useRef } from 'react';

import { SearchBloc } from '../bloc/search_bloc';
import { SearchLoadMoreEvent } from '../bloc/search_event';

/**
 * The next-page request of a search grid, one at a time: calls while a page is under way, or
 * when there is no next page, are ignored.
 */
export function useSearchLoadMore(bloc: SearchBloc): () => void {
  const loadingMore = useRef(false);
  return useCallback(() => {
    if (loadingMore.current || SearchBloc.nextCursor(bloc.state) === null) return;
    loadingMore.current = true;
    void bloc.add(new SearchLoadMoreEvent()).finally(() => {
      loadingMore.current = false;
    });
  }, [bloc]);
}
