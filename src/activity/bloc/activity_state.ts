import type { Activity } from '../domain/activity';
import type { ActivityFilter } from '../domain/activity_filter';

export type ActivityStatus = 'loading' | 'loaded' | 'error';

/** A state of the activity list; every change is a new state, never a change in place. */
export class ActivityState {
  constructor(
    readonly filter: ActivityFilter,
    readonly status: ActivityStatus,
    readonly activity: Activity | null = null,
  ) {}

  /** A copy with the given fields; a field not given (or null) keeps its value. */
  copyWith(changes: { activity?: Activity | null; filter?: ActivityFilter | null; status?: ActivityStatus | null }): ActivityState {
    return new ActivityState(changes.filter ?? this.filter, changes.status ?? this.status, changes.activity ?? this.activity);
  }
}
