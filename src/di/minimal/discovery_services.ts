/**
 * Mappers and use cases of the discovery screens, in the small form the service locator needs:
 * each takes or looks up its collaborators; the screens fill in the operations.
 */
import { GraphQLClient } from '../../common/graphql/graphql_client';
import { HttpClient } from '../../common/http/http_client';
import { getIt } from '../get_it';
import { AccountAddressUseCase } from './account_services';

export class PromotionGraphqlMapper {}
export class AssetContractGraphqlMapper {}
export class AssetQuantityGraphqlMapper {}
export class AccountGraphqlMapper {}
export class TraitsGraphqlMapper {}

export class CollectionGraphqlMapper {
  constructor(readonly accountMapper: AccountGraphqlMapper) {}
}

export class OrderDataGraphqlMapper {
  constructor(readonly assetQuantityMapper: AssetQuantityGraphqlMapper) {}
}

export class AssetGraphqlMapper {
  readonly collectionMapper = getIt.get(CollectionGraphqlMapper);
  readonly assetContractMapper = getIt.get(AssetContractGraphqlMapper);
  readonly accountMapper = getIt.get(AccountGraphqlMapper);
  readonly orderDataMapper = getIt.get(OrderDataGraphqlMapper);
  readonly traitsMapper = getIt.get(TraitsGraphqlMapper);
}

export class BundleGraphqlMapper {
  readonly accountMapper = getIt.get(AccountGraphqlMapper);
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
  readonly orderDataMapper = getIt.get(OrderDataGraphqlMapper);
  readonly collectionMapper = getIt.get(CollectionGraphqlMapper);
}

export class ExploreGraphqlMapper {
  readonly collectionMapper = getIt.get(CollectionGraphqlMapper);
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
  readonly promotionMapper = getIt.get(PromotionGraphqlMapper);
}

export class SearchGraphqlMapper {
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
  readonly bundleMapper = getIt.get(BundleGraphqlMapper);
}

export class TrendingGraphqlMapper {
  constructor(readonly collectionMapper: CollectionGraphqlMapper) {}
}

export class SearchSuggestsGraphqlMapper {
  readonly collectionMapper = getIt.get(CollectionGraphqlMapper);
  readonly accountMapper = getIt.get(AccountGraphqlMapper);
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
}

export class RankingsGraphqlMapper {
  constructor(readonly collectionMapper: CollectionGraphqlMapper) {}
}

export class ActivityGraphqlMapper {
  readonly assetMapper = getIt.get(AssetGraphqlMapper);
  readonly bundleMapper = getIt.get(BundleGraphqlMapper);
  readonly assetQuantityMapper = getIt.get(AssetQuantityGraphqlMapper);
  readonly accountMapper = getIt.get(AccountGraphqlMapper);
}

export class BlogImageExtractionUseCase {
  constructor(readonly httpClient: HttpClient) {}
}

export class IdentityBuilderUseCase {
  constructor(readonly accountAddress: AccountAddressUseCase) {}
}

export class LoadExploreUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(ExploreGraphqlMapper);
}

export class LoadBlogFeedUseCase {
  readonly httpClient = getIt.get(HttpClient);
  readonly imageExtraction = getIt.get(BlogImageExtractionUseCase);
}

export class SearchUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(SearchGraphqlMapper);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
}

export class LoadTrendingUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(TrendingGraphqlMapper);
}

export class LoadSuggestsUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(SearchSuggestsGraphqlMapper);
}

export class LoadRankingsUseCase {
  readonly client = getIt.get(GraphQLClient);
  readonly mapper = getIt.get(RankingsGraphqlMapper);
}

export class LoadActivityUseCase {
  readonly mapper = getIt.get(ActivityGraphqlMapper);
  readonly identityBuilder = getIt.get(IdentityBuilderUseCase);
  readonly client = getIt.get(GraphQLClient);
}
