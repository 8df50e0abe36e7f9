import { checkedData } from '../../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../../common/graphql/graphql_client';
import { getIt } from '../../../../di/get_it';
import { Orders } from '../domain/orders';
import type { GOrdersQueryData } from '../graphql/orders_query.data.gql';
import type { GOrdersQueryVars } from '../graphql/orders_query.var.gql';

import { OrderV2GraphqlMapper } from './order_v2_graphql_mapper';

/** Builds one page of `Orders` from an answer of the orders query. */
export class OrdersGraphqlMapper {
  constructor(private readonly orderV2Mapper: OrderV2GraphqlMapper = getIt.get(OrderV2GraphqlMapper)) {}

  /** Fails on a transport failure, an answer without data and an edge without its order. */
  map(response: OperationResponse<GOrdersQueryData, GOrdersQueryVars>): Orders {
    const data = checkedData(response, 'orders query');
    const connection = data.orders;
    if (!connection) return new Orders([]);
    const orders = [...connection.edges].map((edge, index) => {
      const node = edge.node;
      if (!node) throw new Error(`Orders edge ${index} has no order`);
      return this.orderV2Mapper.map(node, { floor: node.item });
    });
    return new Orders(orders, connection.pageInfo);
  }
}
