import { useCallback, useRef } from 'react';

import type { Bloc } from './bloc';

/**
 * The next-page request of a paged list, one at a time: `loadMoreEvent` goes to the engine only
 * while `hasNextPage` holds for its state and no earlier request is still being handled; other
 * calls are ignored. Give module-level functions, so the request keeps its identity.
 */
export function useLoadMore<E extends object, S>(bloc: Bloc<E, S>, hasNextPage: (state: S) => boolean, loadMoreEvent: () => E): () => void {
  const loadingMore = useRef(false);
  return useCallback(() => {
    if (loadingMore.current || !hasNextPage(bloc.state)) return;
    loadingMore.current = true;
    void bloc.add(loadMoreEvent()).finally(() => {
      loadingMore.current = false;
    });
  }, [bloc, hasNextPage, loadMoreEvent]);
}
