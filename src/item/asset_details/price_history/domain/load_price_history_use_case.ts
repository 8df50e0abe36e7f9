/*
 * Turns a price-history filter into one GraphQL request and hands the answer to the mapper, which
 * builds the chart-ready history or returns null. The clock is read once per call, so the cut-off
 * sent and the range used to check the answer agree. Failures of the request or the mapper are not
 * caught here; they reject the promise, which `PriceHistoryBloc` turns into its error state.
 */
import { firstResponse, GraphQLClient } from '../../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../../common/graphql/waiters';
import { GTradeHistoryReq } from '../../../../common/graphql_fragments/trade_history/history/trade_history.req.gql';
import { getIt } from '../../../../di/get_it';
import { GBucketSize } from '../../../../graphql_schema/schema.schema.gql';
import { archetypeInput } from '../../../common/domain/archetype_input';
import { TradeHistoryGraphqlMapper } from '../mappers/trade_history_graphql_mapper';

import { PriceHistoryDuration, PriceHistoryDurationExt } from './price_history_duration';
import type { PriceHistoryFilter } from './price_history_filter';
import type { TradeHistory } from './trade_history';

/** Loads the price history of an item or a collection, always from the server. */
export class LoadPriceHistoryUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: TradeHistoryGraphqlMapper = getIt.get(TradeHistoryGraphqlMapper),
  ) {}

  /** None when there were no trades in the range. */
  async execute(filter: PriceHistoryFilter, asking: WaitedFor, now: Date = new Date()): Promise<TradeHistory | null> {
    const { asset, collectionSlug, duration } = filter;
    const bucketSize = LoadPriceHistoryUseCase.bucketSize(filter);
    const minTime = PriceHistoryDurationExt.daysCutoffIso(duration, now);
    const request = GTradeHistoryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      if (asset) b.vars.archetype = archetypeInput(asset.tokenId, asset.assetContract?.address, asset.assetContract?.chain);
      b.vars.bucketSize = bucketSize;
      if (minTime !== null) b.vars.minTime.value = minTime;
      if (collectionSlug !== null) b.vars.collection.value = collectionSlug;
    });
    // The start is parsed back from the text that was sent, so the mapper checks buckets against
    // the same range the server was asked for.
    const asked = { now, minTime: minTime === null ? null : new Date(minTime), bucketSize };
    return this.mapper.map(await firstResponse(this.client, request, asking), asked);
  }

  /** Days for a collection; for an item weeks over the two longest ranges, days otherwise. */
  static bucketSize(filter: PriceHistoryFilter): GBucketSize {
    // A slug decides first, even if an item is set too: 90 days of a collection come in days, 90
    // days of an item in weeks.
    if (filter.collectionSlug !== null) return GBucketSize.DAY;
    const weekly = filter.duration === PriceHistoryDuration.last90days || filter.duration === PriceHistoryDuration.lastYear;
    return weekly ? GBucketSize.WEEK : GBucketSize.DAY;
  }
}
