import type { ActivityFilter } from '../domain/activity_filter';

/** Events of an `ActivityBloc`. */
export abstract class ActivityEvent {}

/** Starts the list: loads the first page, with `filter` when given. Only the first one counts. */
export class ActivityInitEvent extends ActivityEvent {
  constructor(readonly filter: ActivityFilter | null = null) {
    super();
  }
}

/** Reloads the first page while the current list stays shown. */
export class ActivityPullToRefresh extends ActivityEvent {}

/** Reloads the first page behind the loading view (the error panel's button). */
export class ActivityTryLoadAgainEvent extends ActivityEvent {}

/** Loads the next page when there is one. */
export class ActivityLoadMoreEvent extends ActivityEvent {}

/** Reloads the first page for a new filter. */
export class ActivityFilterSelectedEvent extends ActivityEvent {
  constructor(readonly filter: ActivityFilter) {
    super();
  }
}
