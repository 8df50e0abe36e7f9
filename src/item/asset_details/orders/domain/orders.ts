import type { GOrdersQueryData_orders_pageInfo } from '../graphql/orders_query.data.gql';

import type { OrderV2 } from './order_v2';

/** The orders of a list loaded so far; a next page gives a new record (`withNextPage`). */
export class Orders {
  constructor(
    readonly orders: readonly OrderV2[],
    /** Absent when the answer carried no orders object. */
    readonly pageInfo: GOrdersQueryData_orders_pageInfo | null = null,
  ) {}

  /** These orders followed by `page`'s, with `page`'s page info. */
  withNextPage(page: Orders): Orders {
    return new Orders([...this.orders, ...page.orders], page.pageInfo);
  }
}
