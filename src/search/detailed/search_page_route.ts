/**
 * The page constructor of the full search screen. Kept apart from the screen module, so a page
 * that opens the search does not load the screen before it is first shown.
 */
import type { PageRoute } from '../../tabs/page_routes';
import type { SearchFilter } from './domain/search_filter';

/** The route name the full search screen is registered under. */
export const SEARCH_PAGE_ROUTE = 'SearchPage';

export interface SearchPageParams {
  readonly filter?: SearchFilter | null;
}

export const searchPage = (filter: SearchFilter | null = null): PageRoute => ({ name: SEARCH_PAGE_ROUTE, params: { filter } });
