// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of asset_visit_mutation.graphql and of every fragment it imports. */
export const document = `mutation AssetsVisitorMutation($asset: AssetRelayID!) {
  assets {
    createAssetVisitor(asset: $asset)
  }
}`;
