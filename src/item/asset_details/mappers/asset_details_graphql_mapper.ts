/*
 * Turns the item query's response into the domain object in one pass: the response is checked
 * first, then the asset, its quantities and the trade summary are mapped by the two injected
 * mappers. Nothing is returned in part, since an error from a check or a mapper ends the call.
 */
import { checkedData } from '../../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../../common/graphql/graphql_client';
import { getIt } from '../../../di/get_it';
import { Archetype, AssetDetails } from '../domain/asset_details';
import type { GAssetQueryData } from '../graphql/asset_query.data.gql';
import type { GAssetQueryVars } from '../graphql/asset_query.var.gql';

import { AssetGraphqlMapper } from './asset_graphql_mapper';
import { TradeSummaryGraphqlMapper } from './trade_summary_graphql_mapper';

/** Builds `AssetDetails` from an answer of the item query. */
export class AssetDetailsGraphqlMapper {
  constructor(
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
    private readonly tradeSummaryMapper: TradeSummaryGraphqlMapper = getIt.get(TradeSummaryGraphqlMapper),
  ) {}

  /** Fails on a transport failure and on an answer without data or without the item. */
  map(response: OperationResponse<GAssetQueryData, GAssetQueryVars>): AssetDetails {
    const data = checkedData(response, 'item query');
    const archetype = data.archetype;
    if (!archetype) throw new Error('The item query answered without the item');
    const asset = archetype.asset;
    // A missing owner list, an empty one and a first edge without a node each give null, not an
    // error.
    const firstOwner = asset.assetOwners?.edges.first?.node?.owner ?? null;
    // The same `asset` object also carries the trait fields, and its collection serves as both
    // links and statistics.
    const mapped = this.assetMapper.map(asset, {
      firstOwner,
      collectionLinks: asset.collection,
      collectionStats: asset.collection,
      assetTraits: asset,
      isEditableByOwner: asset.isEditableByOwner.value,
    });
    return new AssetDetails(new Archetype(mapped, archetype.quantity, archetype.ownershipCount), this.tradeSummaryMapper.map(data.tradeSummary));
  }
}
