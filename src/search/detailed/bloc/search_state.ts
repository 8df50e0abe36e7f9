import type { Category } from '../../../common/domain/category';
import type { Search } from '../domain/search';
import type { SearchFilter } from '../domain/search_filter';

export type SearchStatus = 'loading' | 'loaded' | 'error';

/** A state of a search engine; every change is a new state. */
export class SearchState {
  constructor(
    readonly status: SearchStatus,
    /** Shared and changed in place by the query, category and trait-removal events. */
    readonly filter: SearchFilter,
    /** The category chips, fixed for the engine's life. */
    readonly categories: readonly Category[],
    /** The last result; absent until the first successful load. */
    readonly search: Search | null = null,
  ) {}

  /** A copy with `status`; a filter or search not given (or null) stays. */
  copyWith(status: SearchStatus, changes: { filter?: SearchFilter | null; search?: Search | null } = {}): SearchState {
    return new SearchState(status, changes.filter ?? this.filter, this.categories, changes.search ?? this.search);
  }
}
