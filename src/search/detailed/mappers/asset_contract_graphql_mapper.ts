import type { GAssetContract } from '../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { AssetContract } from '../domain/asset_contract';

/** Builds an `AssetContract` from any response object of the contract fragment. */
export class AssetContractGraphqlMapper {
  map(contract: GAssetContract): AssetContract {
    return new AssetContract({
      address: contract.address,
      chain: contract.chain,
      tokenStandard: contract.tokenStandard,
      blockExplorerLink: contract.blockExplorerLink,
      varnockVersion: contract.varnockVersion,
    });
  }
}
