// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of asset_contract.graphql and of every fragment it imports. */
export const document = `fragment AssetContract on AssetContractType {
  id
  address
  chain
  tokenStandard
  blockExplorerLink
  varnockVersion
}`;
