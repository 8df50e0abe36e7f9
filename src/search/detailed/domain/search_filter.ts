import type { Category } from '../../../common/domain/category';
import type { GSearchResultModel, GSearchToggle } from '../../../graphql_schema/schema.schema.gql';

import type { SearchFilterValue } from './search_filter_value';
import type { NumericTraitFilter, StringTraitFilter } from './trait_filter';

/**
 * What one search asks for. The engine's state, its host and the events that carry it hold the
 * same object, and the engine stores a typed query, a chosen category and a removed trait in that
 * object itself: the one part of a state changed in place (ARCHITECTURE.md names why). Anything
 * else that changes a filter works on a `copy` or a new one (the filter sheet, an opener).
 */
export class SearchFilter {
  /** In the order they were chosen. */
  toggles = new Set<GSearchToggle>();
  sort: SearchFilterValue | null = null;
  resultModel: GSearchResultModel | null = null;
  category: Category | null = null;
  /** As typed, blanks included. */
  query: string | null = null;
  /** Collection slugs. */
  collections: string[] | null = null;
  stringTraits: StringTraitFilter[] = [];
  numericTraits: NumericTraitFilter[] = [];

  /** A status, sort, item type or category is chosen (query, collections and traits do not count). */
  get isFilterActive(): boolean {
    return this.toggles.size > 0 || this.sort !== null || this.resultModel !== null || this.category !== null;
  }

  /** `isFilterActive`, or a query of at least one character. */
  get isAnyFilled(): boolean {
    return this.isFilterActive || (this.query?.length ?? 0) > 0;
  }

  /** A new filter with its own toggle set and trait lists; the other fields are shared. */
  copy(): SearchFilter {
    const copy = new SearchFilter();
    copy.toggles = new Set(this.toggles);
    copy.sort = this.sort;
    copy.resultModel = this.resultModel;
    copy.category = this.category;
    copy.query = this.query;
    copy.collections = this.collections;
    copy.stringTraits = [...this.stringTraits];
    copy.numericTraits = [...this.numericTraits];
    return copy;
  }
}
