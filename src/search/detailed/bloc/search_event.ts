import type { Category } from '../../../common/domain/category';
import type { SearchFilter } from '../domain/search_filter';
import type { NumericTraitFilter, StringTraitFilter } from '../domain/trait_filter';

/** Events of a `SearchBloc`. */
export abstract class SearchEvent {}

/** Loads the first page; each host sends it right after creating the engine. */
export class SearchInitEvent extends SearchEvent {}

/** Reloads the first page behind the loading view (the error panel's button). */
export class SearchTryLoadAgainEvent extends SearchEvent {}

/** The query field's text after its pause. */
export class SearchQueryChanged extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Loads the next page when the result announces one. */
export class SearchLoadMoreEvent extends SearchEvent {}

/** Chooses a category, or clears it without one. */
export class SearchCategorySelectedEvent extends SearchEvent {
  constructor(readonly category: Category | null = null) {
    super();
  }
}

/** The filter sheet's "Apply": its filter replaces the current one. */
export class SearchFilterSelectedEvent extends SearchEvent {
  constructor(readonly filter: SearchFilter) {
    super();
  }
}

/** The remove mark of a chosen string-trait chip. */
export class SearchStringTraitRemoved extends SearchEvent {
  constructor(readonly traitFilter: StringTraitFilter) {
    super();
  }
}

/** The remove mark of a chosen range chip. */
export class SearchNumericTraitRemoved extends SearchEvent {
  constructor(readonly traitFilter: NumericTraitFilter) {
    super();
  }
}

/** Reloads the first page while the current result stays shown. */
export class SearchPullToRefreshEvent extends SearchEvent {}
