/**
 * Mappers and use cases of the item and collection screens, in the small form the service
 * locator needs: each takes or looks up its collaborators; the screens fill in the operations.
 */
import { GraphQLClient } from '../../common/graphql/graphql_client';
import { getIt } from '../get_it';
import {
  AccountGraphqlMapper,
  AssetGraphqlMapper,
  AssetQuantityGraphqlMapper,
  BundleGraphqlMapper,
  CollectionGraphqlMapper,
  IdentityBuilderUseCase,
} from './discovery_services';

export class TradeHistoryGraphqlMapper {
  constructor(readonly assetQuantityMapper: AssetQuantityGraphqlMapper) {}
}

export class CollectionDetailsGraphqlMapper {
  constructor(readonly collectionMapper: CollectionGraphqlMapper) {}
}

export class OrderV2GraphqlMapper {
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
  readonly accountMapper = getIt.get(AccountGraphqlMapper);
}

export class OrdersGraphqlMapper {
  constructor(readonly orderV2Mapper: OrderV2GraphqlMapper) {}
}

export class TradeSummaryGraphqlMapper {
  constructor(readonly orderV2Mapper: OrderV2GraphqlMapper) {}
}

export class AssetDetailsGraphqlMapper {
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
  readonly tradeSummaryMapper = getIt.get(TradeSummaryGraphqlMapper);
}

export class BundleDetailsGraphqlMapper {
  readonly bundleMapper = getIt.get(BundleGraphqlMapper);
  readonly tradeSummaryMapper = getIt.get(TradeSummaryGraphqlMapper);
}

export class SendAssetReportUseCase {
  constructor(readonly client: GraphQLClient) {}
}

export class VisitAssetUseCase {
  constructor(readonly client: GraphQLClient) {}
}

// Lives with the item screens; named here too for what still imports it from this file.
export { MarkAssetFavoriteUseCase } from '../../item/common/domain/mark_asset_favorite_use_case';

export class LoadCollectionDetailsUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(CollectionDetailsGraphqlMapper);
}

export class LoadPriceHistoryUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(TradeHistoryGraphqlMapper);
}

export class LoadAssetDetailsUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(AssetDetailsGraphqlMapper);
}

export class LoadBundleDetailsUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(BundleDetailsGraphqlMapper);
}

export class LoadOrdersUseCase {
  readonly mapper = getIt.get(OrdersGraphqlMapper);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
  readonly client = getIt.get(GraphQLClient);
}
