/*
 * Maps the best ask and the best bid separately through the order mapper, so a summary may hold
 * both, one or neither.
 */
import type { GTradeSummary } from '../../../common/graphql_fragments/trade_summary/core/trade_summary.data.gql';
import { getIt } from '../../../di/get_it';
import { TradeSummary } from '../domain/trade_summary';
import { OrderV2GraphqlMapper } from '../orders/mappers/order_v2_graphql_mapper';

/** Builds the `TradeSummary` of an item or a bundle from the trade-summary fragment. */
export class TradeSummaryGraphqlMapper {
  constructor(private readonly orderV2Mapper: OrderV2GraphqlMapper = getIt.get(OrderV2GraphqlMapper)) {}

  map(summary: GTradeSummary): TradeSummary {
    // A missing side stays null. No `floor` option is passed, so these orders have no floor price.
    return new TradeSummary(summary.bestAsk ? this.orderV2Mapper.map(summary.bestAsk) : null, summary.bestBid ? this.orderV2Mapper.map(summary.bestBid) : null);
  }
}
