import type { Asset } from '../../../../search/detailed/domain/asset';
import type { PriceHistoryDuration } from '../domain/price_history_duration';

/** Events of a `PriceHistoryBloc`. */
export abstract class PriceHistoryEvent {}

/** Starts the history of an item (`asset`) or of a collection (`collectionSlug`); only the first one counts. */
export class PriceHistoryInitEvent extends PriceHistoryEvent {
  constructor(
    readonly asset: Asset | null = null,
    readonly collectionSlug: string | null = null,
  ) {
    super();
  }
}

/** The duration sheet's choice. */
export class PriceHistoryDurationChanged extends PriceHistoryEvent {
  constructor(readonly duration: PriceHistoryDuration) {
    super();
  }
}

/** Pull-to-refresh: reloads while the current history stays shown. */
export class PriceHistoryPtrEvent extends PriceHistoryEvent {}
