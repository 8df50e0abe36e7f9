import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { getIt } from '../../../../di/get_it';
import { LoadPriceHistoryUseCase } from '../domain/load_price_history_use_case';
import { PriceHistoryDuration } from '../domain/price_history_duration';
import { PriceHistoryFilter } from '../domain/price_history_filter';

import { PriceHistoryDurationChanged, PriceHistoryEvent, PriceHistoryInitEvent, PriceHistoryPtrEvent } from './price_history_event';
import { PriceHistoryState } from './price_history_state';

/**
 * The price history of an item or a collection. Before the first `PriceHistoryInitEvent` every
 * other event is answered with an unchanged copy of the state and loads nothing, so a
 * pull-to-refresh always gets an answer; later initial events are ignored.
 */
export class PriceHistoryBloc extends Bloc<PriceHistoryEvent, PriceHistoryState> {
  private readonly loadPriceHistory: LoadPriceHistoryUseCase;
  private initialized = false;

  constructor(loadPriceHistory: LoadPriceHistoryUseCase = getIt.get(LoadPriceHistoryUseCase)) {
    super(new PriceHistoryState());
    this.loadPriceHistory = loadPriceHistory;
    this.on(PriceHistoryEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /** Whether the first `PriceHistoryInitEvent` has arrived. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  private async mapEventToState(event: PriceHistoryEvent, emit: Emitter<PriceHistoryState>): Promise<void> {
    if (event instanceof PriceHistoryInitEvent) {
      if (this.initialized) return;
      this.initialized = true;
      // An item starts on its whole history, a collection on its last 90 days.
      const duration = event.asset ? PriceHistoryDuration.allTime : PriceHistoryDuration.last90days;
      emit(this.state.copyWith('loading', { filter: new PriceHistoryFilter(event.asset, event.collectionSlug, duration) }));
      emit(await this._mapInit());
      return;
    }
    if (!this.initialized) {
      emit(this.state.copyWith(this.state.status, { data: this.state.data }));
      return;
    }
    if (event instanceof PriceHistoryDurationChanged) {
      emit(await this._mapDurationChanged(event, emit));
    } else if (event instanceof PriceHistoryPtrEvent) {
      emit(await this._mapInit());
    }
  }

  private _mapDurationChanged(event: PriceHistoryDurationChanged, emit: Emitter<PriceHistoryState>): Promise<PriceHistoryState> {
    emit(this.state.copyWith('loading', { filter: this.state.filter.copyWith(event.duration) }));
    return this._mapInit();
  }

  private _mapInit(): Promise<PriceHistoryState> {
    return this._loadInit();
  }

  /** A loaded state with the history (none without trades), or an error state without one. */
  private async _loadInit(): Promise<PriceHistoryState> {
    try {
      return this.state.copyWith('loaded', { data: await this.loadPriceHistory.execute(this.state.filter, { waiter: this.waiter }) });
    } catch {
      return this.state.copyWith('error');
    }
  }
}
