import { useCallback, useRef } from 'react';

import type { Bloc } from './bloc';

/** A list that grows a page at a time (a `ScreenLoader` with next pages is one). */
export interface PagedSource {
  /** True when the list shown has a next page. */
  hasNextPage(): boolean;
  /** Asks for the next page; settles once it has been applied or dropped. */
  loadMore(): Promise<unknown>;
}

/**
 * The next-page request of a paged list, one at a time: the next page is asked for only while
 * the source has one and no earlier request is still under way; other calls are ignored.
 *
 * For a Bloc, `hasNextPage` reads its state and `loadMoreEvent` makes the event that asks for the
 * next page; give module-level functions, so the request keeps its identity.
 */
export function useLoadMore(source: PagedSource): () => void;
export function useLoadMore<E extends object, S>(bloc: Bloc<E, S>, hasNextPage: (state: S) => boolean, loadMoreEvent: () => E): () => void;
export function useLoadMore<E extends object, S>(source: PagedSource | Bloc<E, S>, hasNextPage?: (state: S) => boolean, loadMoreEvent?: () => E): () => void {
  const loadingMore = useRef(false);
  return useCallback(() => {
    const paged: PagedSource =
      hasNextPage && loadMoreEvent
        ? { hasNextPage: () => hasNextPage((source as Bloc<E, S>).state), loadMore: () => (source as Bloc<E, S>).add(loadMoreEvent()) }
        : (source as PagedSource);
    if (loadingMore.current || !paged.hasNextPage()) return;
    loadingMore.current = true;
    void paged
      .loadMore()
      .catch(() => undefined)
      .finally(() => {
        loadingMore.current = false;
      });
  }, [source, hasNextPage, loadMoreEvent]);
}
