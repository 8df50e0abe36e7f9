/**
 * The first loads that start with the push of a page (see `first_loads.ts`): each is the request
 * the page's first build would otherwise send, with the same arguments, so the page takes its
 * answer up instead of asking again.
 */
import { LoadAccountDetailsUseCase } from '../account_details/main/domain/load_account_details_use_case';
import { LoadCollectionDetailsUseCase } from '../collection_details/domain/load_collection_details_use_case';
import { registerFirstLoad } from '../common/utils/first_loads';
import { getIt } from '../di/get_it';
import { GChainIdentifier } from '../graphql_schema/schema.schema.gql';
import { LoadAssetDetailsUseCase } from '../item/asset_details/domain/load_asset_details_use_case';
import type { PageParamList } from './page_routes';

registerFirstLoad<PageParamList['AssetDetailsPage']>('AssetDetailsPage', ({ asset }) => {
  const contract = asset.assetContract;
  // without these the page shows its error at once, and sends nothing
  if (!asset.tokenId || !contract) return null;
  const chain = contract.chain === null || contract.chain === undefined ? null : typeof contract.chain === 'string' ? GChainIdentifier.valueOf(contract.chain) : contract.chain;
  return getIt.get(LoadAssetDetailsUseCase).execute(asset.tokenId, contract.address, chain);
});

registerFirstLoad<PageParamList['CollectionDetailsPage']>('CollectionDetailsPage', ({ collection, category }) =>
  getIt.get(LoadCollectionDetailsUseCase).execute(collection.slug, category?.slug ?? null),
);

registerFirstLoad<PageParamList['AccountDetailsPage']>('AccountDetailsPage', ({ address }) =>
  getIt.get(LoadAccountDetailsUseCase).execute(address),
);
