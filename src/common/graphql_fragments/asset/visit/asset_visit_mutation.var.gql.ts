// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GAssetsVisitorMutationVars {
  readonly asset: GAssetRelayID;
}
export class GAssetsVisitorMutationVars extends StructValue<GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetsVisitorMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
    ],
    cls: GAssetsVisitorMutationVars,
    builder: GAssetsVisitorMutationVarsBuilder,
  }));
}
export declare namespace GAssetsVisitorMutationVars {
  const serializer: StructSerializer<GAssetsVisitorMutationVars>;
  const create: Create<GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder>;
  const fromJson: FromJson<GAssetsVisitorMutationVars>;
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
