import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import { Analytics } from '../../../common/domain/analytics/analytics';
import { CategoryClick, SearchQueryInput } from '../../../common/domain/analytics/analytics_events';
import { GetCategoriesUseCase } from '../../../common/domain/get_categories_use_case';
import { NobodyWaitsError, type WaitedFor } from '../../../common/graphql/waiters';
import { FirstLoad } from '../../../common/utils/first_loads';
import { logger, stackOf } from '../../../common/utils/logger';
import { getIt } from '../../../di/get_it';
import type { Search } from '../domain/search';
import { SearchFilter } from '../domain/search_filter';
import { SearchUseCase } from '../domain/search_use_case';

import {
  SearchCategorySelectedEvent,
  SearchEvent,
  SearchFilterSelectedEvent,
  SearchInitEvent,
  SearchLoadMoreEvent,
  SearchNumericTraitRemoved,
  SearchPullToRefreshEvent,
  SearchQueryChanged,
  SearchStringTraitRemoved,
  SearchTryLoadAgainEvent,
} from './search_event';
import { SearchStartParams } from './search_start_params';
import { SearchState } from './search_state';

/**
 * The item search of one screen: first page, retries, filter changes and next pages, one event
 * at a time. Nothing loads before the host sends `SearchInitEvent`, and only the first one loads
 * (a part that shows the search sends it each time it is shown); a first page its host asked for
 * before the engine was made (`startedSearch`, see `firstPage`) is taken up by the first search.
 */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private readonly searchUseCase: SearchUseCase;
  private readonly analytics: Analytics;
  private readonly searches: FirstLoad<Search>;
  private started = false;

  constructor(
    readonly screenName: string,
    readonly params: SearchStartParams = new SearchStartParams(),
    services: {
      searchUseCase?: SearchUseCase;
      analytics?: Analytics;
      getCategories?: GetCategoriesUseCase;
      /** The first page, asked for already with `firstPage(params, …)`. */
      startedSearch?: Promise<Search> | null;
    } = {},
  ) {
    const categories = (services.getCategories ?? getIt.get(GetCategoriesUseCase)).getCategories();
    super(new SearchState('loading', params.filter ?? new SearchFilter(), categories));
    this.searchUseCase = services.searchUseCase ?? getIt.get(SearchUseCase);
    this.analytics = services.analytics ?? getIt.get(Analytics);
    this.searches = new FirstLoad(services.startedSearch ?? null, () =>
      this.searchUseCase.execute(this.state.filter, { scrollerParams: this.params, waiter: this.waiter }),
    );
    this.on(SearchEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /** The first page an engine for `params` asks for, to ask for it before the engine is made. */
  static firstPage(params: SearchStartParams, asking: WaitedFor, searchUseCase: SearchUseCase = getIt.get(SearchUseCase)): Promise<Search> {
    return searchUseCase.execute(params.filter ?? new SearchFilter(), { scrollerParams: params, waiter: asking.waiter });
  }

  /** The cursor of the next page, or null when the result announces none. */
  static nextCursor(state: SearchState): string | null {
    const pageInfo = state.search?.pageInfo;
    // Without a cursor the "next" request would be the first page again.
    return pageInfo?.hasNextPage && pageInfo.endCursor ? pageInfo.endCursor : null;
  }

  private async mapEventToState(event: SearchEvent, emit: Emitter<SearchState>): Promise<void> {
    const filter = this.state.filter;
    if (event instanceof SearchInitEvent) {
      if (this.started) return;
      this.started = true;
      emit(await this.loadInitSearch());
    } else if (event instanceof SearchPullToRefreshEvent) {
      emit(await this.loadInitSearch());
    } else if (event instanceof SearchTryLoadAgainEvent) {
      await this.reload(emit);
    } else if (event instanceof SearchQueryChanged) {
      if (event.query === (filter.query ?? '')) return;
      if (event.query.length > 0) this.analytics.send(new SearchQueryInput(event.query, this.screenName));
      filter.query = event.query;
      await this.reload(emit);
    } else if (event instanceof SearchLoadMoreEvent) {
      const cursor = SearchBloc.nextCursor(this.state);
      if (cursor !== null) await this.mapLoadMore(cursor, emit);
    } else if (event instanceof SearchCategorySelectedEvent) {
      if (event.category) this.analytics.send(new CategoryClick(this.screenName, event.category));
      filter.category = event.category;
      await this.reload(emit);
    } else if (event instanceof SearchFilterSelectedEvent) {
      emit(this.state.copyWith('loading', { filter: event.filter }));
      emit(await this.loadInitSearch());
    } else if (event instanceof SearchStringTraitRemoved) {
      filter.stringTraits = filter.stringTraits.filter((t) => !t.isSameAs(event.traitFilter));
      await this.reload(emit);
    } else if (event instanceof SearchNumericTraitRemoved) {
      filter.numericTraits = filter.numericTraits.filter((t) => t.name !== event.traitFilter.name);
      await this.reload(emit);
    }
  }

  /** Loading (the last result stays in the state), then the first page. */
  private async reload(emit: Emitter<SearchState>): Promise<void> {
    emit(this.state.copyWith('loading'));
    emit(await this.loadInitSearch());
  }

  private async loadInitSearch(): Promise<SearchState> {
    try {
      const search = await this.searches.next();
      return this.state.copyWith('loaded', { search });
    } catch (error) {
      // a search ended by the close is no failure: nobody is left to tell
      if (!(error instanceof NobodyWaitsError)) logger.error('Error search', error, stackOf(error));
      return this.state.copyWith('error');
    }
  }

  /** A result with the next page after the shown one; a failed page is dropped and leaves the state as it was. */
  private async mapLoadMore(cursor: string, emit: Emitter<SearchState>): Promise<void> {
    const search = this.state.search!;
    let page;
    try {
      page = await this.searchUseCase.execute(this.state.filter, { cursor, scrollerParams: this.params, waiter: this.waiter });
    } catch {
      return;
    }
    emit(this.state.copyWith('loaded', { search: search.withNextPage(page) }));
  }
}
