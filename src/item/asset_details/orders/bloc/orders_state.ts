import type { Orders } from '../domain/orders';
import { OrdersFilter } from '../domain/orders_filter';

export type OrdersStatus = 'loading' | 'loaded' | 'error';

/** A state of an orders list; every change is a new state, with a new `Orders` when the list grows. */
export class OrdersState {
  constructor(
    readonly filter: OrdersFilter = new OrdersFilter(),
    readonly status: OrdersStatus = 'loading',
    /** Absent until a first page has been loaded. */
    readonly orders: Orders | null = null,
  ) {}

  /** A copy with `status` and the given fields; a field not given keeps its value. */
  copyWith(status: OrdersStatus, changes: { filter?: OrdersFilter; orders?: Orders } = {}): OrdersState {
    return new OrdersState(changes.filter ?? this.filter, status, changes.orders ?? this.orders);
  }

  /** A copy with `status` and no orders (the filter is kept). */
  withoutOrders(status: OrdersStatus): OrdersState {
    return new OrdersState(this.filter, status, null);
  }
}
