import { PriceHistoryFilter } from '../domain/price_history_filter';
import type { TradeHistory } from '../domain/trade_history';

export type PriceHistoryStatus = 'loading' | 'loaded' | 'error';

/** A state of the price history; every change is a new state. */
export class PriceHistoryState {
  constructor(
    readonly status: PriceHistoryStatus = 'loading',
    /** The history of the last finished load; none while loading and when there were no trades. */
    readonly data: TradeHistory | null = null,
    readonly filter: PriceHistoryFilter = new PriceHistoryFilter(),
  ) {}

  /** A new state with `status`, the given history (none when not given) and filter (the current one when not given). */
  copyWith(status: PriceHistoryStatus, changes: { data?: TradeHistory | null; filter?: PriceHistoryFilter } = {}): PriceHistoryState {
    return new PriceHistoryState(status, changes.data ?? null, changes.filter ?? this.filter);
  }
}
