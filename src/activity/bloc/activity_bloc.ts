import { Bloc, type Emitter } from '../../common/bloc/bloc';
import { getIt } from '../../di/get_it';
import { ActivityFilter } from '../domain/activity_filter';
import { LoadActivityUseCase } from '../domain/load_activity_use_case';

import {
  ActivityEvent,
  ActivityFilterSelectedEvent,
  ActivityInitEvent,
  ActivityLoadMoreEvent,
  ActivityPullToRefresh,
  ActivityTryLoadAgainEvent,
} from './activity_event';
import { ActivityState } from './activity_state';

/**
 * The activity list of one screen: first page, pull-to-refresh, retry, filter changes and next
 * pages. Nothing loads before the first `ActivityInitEvent`.
 */
export class ActivityBloc extends Bloc<ActivityEvent, ActivityState> {
  private readonly loadActivity: LoadActivityUseCase;
  private started = false;

  constructor(options: { predefinedFilter?: ActivityFilter | null; loadActivity?: LoadActivityUseCase } = {}) {
    super(new ActivityState(options.predefinedFilter ?? new ActivityFilter(), 'loading'));
    this.loadActivity = options.loadActivity ?? getIt.get(LoadActivityUseCase);
    this.on(ActivityEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  private async mapEventToState(event: ActivityEvent, emit: Emitter<ActivityState>): Promise<void> {
    if (event instanceof ActivityInitEvent && !this.started) {
      this.started = true;
      emit(this.state.copyWith({ filter: event.filter }));
      emit(await this.loadInitActivity());
      return;
    }
    if (!this.started) {
      emit(this.state);
      return;
    }
    if (event instanceof ActivityPullToRefresh) {
      emit(await this.loadInitActivity());
    } else if (event instanceof ActivityTryLoadAgainEvent) {
      emit(this.state.copyWith({ status: 'loading' }));
      emit(await this.loadInitActivity());
    } else if (event instanceof ActivityLoadMoreEvent) {
      if (ActivityBloc.nextCursor(this.state) !== null) emit(await this.mapLoadMore());
    } else if (event instanceof ActivityFilterSelectedEvent) {
      emit(this.state.copyWith({ status: 'loading', filter: event.filter }));
      emit(await this.loadInitActivity());
    }
  }

  /**
   * The cursor of the next page, or null when there is none: a next page exists only while the
   * last page says it has one and gives the cursor to ask for it.
   */
  static nextCursor(state: ActivityState): string | null {
    const pageInfo = state.activity?.pageInfo;
    return pageInfo?.hasNextPage && pageInfo.endCursor ? pageInfo.endCursor : null;
  }

  /** Whether a list in `state` may ask for its next page (the paging hook's test). */
  static hasNextPage(this: void, state: ActivityState): boolean {
    return state.status === 'loaded' && ActivityBloc.nextCursor(state) !== null;
  }

  static loadMoreEvent(this: void): ActivityLoadMoreEvent {
    return new ActivityLoadMoreEvent();
  }

  private async loadInitActivity(): Promise<ActivityState> {
    try {
      const activity = await this.loadActivity.execute(this.state.filter, { waiter: this.waiter });
      return this.state.copyWith({ status: 'loaded', activity });
    } catch {
      return this.state.copyWith({ status: 'error' });
    }
  }

  /** The list with the next page after it; a failed page leaves the state as it was. */
  private async mapLoadMore(): Promise<ActivityState> {
    const activity = this.state.activity!;
    try {
      const page = await this.loadActivity.execute(this.state.filter, { cursor: activity.pageInfo.endCursor, waiter: this.waiter });
      return this.state.copyWith({ activity: activity.withNextPage(page), status: 'loaded' });
    } catch {
      return this.state;
    }
  }
}
