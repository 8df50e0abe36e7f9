import type { GOrdersQueryData_orders_pageInfo } from '../graphql/orders_query.data.gql';
import type { OrderV2 } from './order_v2';

/**
 * The orders of a list loaded so far. A next page is merged in place: its orders are appended
 * and `pageInfo` is replaced.
 */
export class Orders {
  constructor(
    readonly orders: OrderV2[],
    /** Absent when the answer carried no orders object. */
    public pageInfo: GOrdersQueryData_orders_pageInfo | null = null,
  ) {}
}
