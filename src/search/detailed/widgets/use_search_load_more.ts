import { useLoadMore } from '../../../common/bloc/use_load_more';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchLoadMoreEvent } from '../bloc/search_event';
import type { SearchState } from '../bloc/search_state';

const hasNextPage = (state: SearchState) => SearchBloc.nextCursor(state) !== null;
const loadMoreEvent = () => new SearchLoadMoreEvent();

/**
 * The next-page request of a search grid, one at a time: calls while a page is under way, or
 * when there is no next page, are ignored.
 */
export function useSearchLoadMore(bloc: SearchBloc): () => void {
  return useLoadMore(bloc, hasNextPage, loadMoreEvent);
}
