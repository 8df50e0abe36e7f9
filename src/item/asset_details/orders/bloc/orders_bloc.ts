import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { getIt } from '../../../../di/get_it';
import { LoadOrdersUseCase } from '../domain/load_orders_use_case';

import { OrdersEvent, OrdersInitEvent, OrdersLoadMoreEvent, OrdersPtrEvent, OrdersTryLoadAgainEvent } from './orders_event';
import { OrdersState } from './orders_state';

/**
 * One list of listings or offers, decided by the filter of its first `OrdersInitEvent`; later
 * initial events change nothing. Before that first event every other event is answered with an
 * unchanged copy of the state and loads nothing, so a pull-to-refresh always gets an answer.
 */
export class OrdersBloc extends Bloc<OrdersEvent, OrdersState> {
  private readonly loadOrders: LoadOrdersUseCase;
  private _isInitialized = false;
  private _isLoadingMore = false;

  constructor(loadOrders: LoadOrdersUseCase = getIt.get(LoadOrdersUseCase)) {
    super(new OrdersState());
    this.loadOrders = loadOrders;
    this.on(OrdersEvent, (event, emit) => this.mapEventToState(event, emit));
  }

  /** Whether the first `OrdersInitEvent` has arrived. */
  get isInitialized(): boolean {
    return this._isInitialized;
  }

  private async mapEventToState(event: OrdersEvent, emit: Emitter<OrdersState>): Promise<void> {
    if (event instanceof OrdersInitEvent) {
      if (this._isInitialized) return;
      this._isInitialized = true;
      emit(this.state.copyWith('loading', { filter: event.filter }));
      emit(await this._mapInit());
      return;
    }
    if (!this._isInitialized) {
      emit(this.state.copyWith(this.state.status));
      return;
    }
    if (event instanceof OrdersTryLoadAgainEvent) {
      emit(this.state.withoutOrders('loading'));
      emit(await this._mapTryLoadAgain());
    } else if (event instanceof OrdersLoadMoreEvent) {
      if (!this._isLoadingMore && OrdersBloc.nextCursor(this.state) !== null) emit(await this._mapLoadMore());
    } else if (event instanceof OrdersPtrEvent) {
      emit(await this._mapInit());
    }
  }

  /**
   * The cursor of the next page, or null when there is none: a next page exists only while the
   * last page says it has one and gives the cursor to ask for it (without a cursor the request
   * would be the first page again).
   */
  static nextCursor(state: OrdersState): string | null {
    const pageInfo = state.orders?.pageInfo;
    return pageInfo?.hasNextPage && pageInfo.endCursor ? pageInfo.endCursor : null;
  }

  /** Whether a list in `state` may ask for its next page (the paging hook's test). */
  static hasNextPage(this: void, state: OrdersState): boolean {
    return state.status === 'loaded' && OrdersBloc.nextCursor(state) !== null;
  }

  static loadMoreEvent(this: void): OrdersLoadMoreEvent {
    return new OrdersLoadMoreEvent();
  }

  private _mapTryLoadAgain(): Promise<OrdersState> {
    return this._mapInit();
  }

  private _mapInit(): Promise<OrdersState> {
    return this._loadInit();
  }

  /** The first page: a loaded copy, or an error copy that keeps the filter and the orders. */
  private async _loadInit(): Promise<OrdersState> {
    try {
      return this.state.copyWith('loaded', { orders: await this.loadOrders.execute(this.state.filter, { waiter: this.waiter }) });
    } catch {
      return this.state.copyWith('error');
    }
  }

  /** The orders with the next page after them; a failure leaves the state as it was (nothing is emitted). */
  private async _mapLoadMore(): Promise<OrdersState> {
    this._isLoadingMore = true;
    const current = this.state.orders!;
    try {
      const page = await this.loadOrders.execute(this.state.filter, { cursor: OrdersBloc.nextCursor(this.state), waiter: this.waiter });
      return this.state.copyWith('loaded', { orders: current.withNextPage(page) });
    } catch {
      return this.state;
    } finally {
      this._isLoadingMore = false;
    }
  }
}

/** The listings engine of an item screen, looked up apart from its offers engine. */
export class ListingsBloc extends OrdersBloc {}

/** The offers engine of an item screen, looked up apart from its listings engine. */
export class OffersBloc extends OrdersBloc {}
