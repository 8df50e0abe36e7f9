import { checkedData } from '../../../common/ext/operation_response_ext';
import { OperationResponse } from '../../../common/graphql/graphql_client';
import { getIt } from '../../../di/get_it';
import { TradeSummaryGraphqlMapper } from '../../asset_details/mappers/trade_summary_graphql_mapper';
import { BundleDetails } from '../domain/bundle_details';
import { GBundleQueryData } from '../graphql/bundle_query.data.gql';
import type { GBundleQueryVars } from '../graphql/bundle_query.var.gql';

import { BundleGraphqlMapper } from './bundle_graphql_mapper';

/** Builds `BundleDetails` from an answer of the bundle query. */
export class BundleDetailsGraphqlMapper {
  constructor(
    private readonly bundleMapper: BundleGraphqlMapper = getIt.get(BundleGraphqlMapper),
    private readonly tradeSummaryMapper: TradeSummaryGraphqlMapper = getIt.get(TradeSummaryGraphqlMapper),
  ) {}

  /** Fails on a transport failure and on an answer without data or without the bundle. */
  map(response: OperationResponse<GBundleQueryData, GBundleQueryVars>): BundleDetails {
    const data = checkedData(response, 'bundle query');
    const bundle = data.bundle;
    if (!bundle) throw new Error('The bundle query answered without the bundle');
    return new BundleDetails(
      this.bundleMapper.map(bundle, { maker: bundle.maker, collectionLinks: bundle.collection, collectionStats: bundle.collection }),
      this.tradeSummaryMapper.map(data.tradeSummary),
    );
  }

  /** `map` for an argument whose type is known only at run time; anything else fails. */
  mapResponse(response: unknown): BundleDetails {
    if (!(response instanceof OperationResponse) || (response.data !== null && !(response.data instanceof GBundleQueryData))) {
      throw new TypeError('Not an answer of the bundle query');
    }
    return this.map(response as OperationResponse<GBundleQueryData, GBundleQueryVars>);
  }
}
