// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetsVisitorMutationVars {
  readonly asset: GAssetRelayID;
}
export class GAssetsVisitorMutationVars extends StructValue<GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetsVisitorMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
    ],
    cls: () => GAssetsVisitorMutationVars,
    builder: () => new GAssetsVisitorMutationVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GAssetsVisitorMutationVarsBuilder {
  get asset(): GAssetRelayIDBuilder;
  set asset(v: GAssetRelayIDBuilder | null | undefined);
}
export class GAssetsVisitorMutationVarsBuilder extends Builder<GAssetsVisitorMutationVars> {
  constructor() {
    super(GAssetsVisitorMutationVars.$spec);
  }
}
