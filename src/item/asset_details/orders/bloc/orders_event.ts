import type { OrdersFilter } from '../domain/orders_filter';

/** Events of an `OrdersBloc`. */
export abstract class OrdersEvent {}

/** Loads the first page for `filter`; only the first one counts. */
export class OrdersInitEvent extends OrdersEvent {
  constructor(readonly filter: OrdersFilter) {
    super();
  }
}

/** The error panel's "Try again": loads the first page again behind the loading layout. */
export class OrdersTryLoadAgainEvent extends OrdersEvent {}

/** Pull-to-refresh: reloads the first page while the list stays shown. */
export class OrdersPtrEvent extends OrdersEvent {}

/** Loads the next page when there is one. */
export class OrdersLoadMoreEvent extends OrdersEvent {}
