// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export class GAssetsVisitorMutationVars extends BuiltValue<GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetsVisitorMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
    ],
    cls: () => GAssetsVisitorMutationVars,
    builder: () => new GAssetsVisitorMutationVarsBuilder(),
  });
  static create(updates?: (b: GAssetsVisitorMutationVarsBuilder) => void): GAssetsVisitorMutationVars {
    return createValue<GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder>(GAssetsVisitorMutationVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetsVisitorMutationVars> {
    return structSerializer<GAssetsVisitorMutationVars>(GAssetsVisitorMutationVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetsVisitorMutationVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationVars | null {
    return serializers.deserializeWith(GAssetsVisitorMutationVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetsVisitorMutationVars.serializer, this) as JsonObject;
  }
  get asset(): GAssetRelayID {
    return this.$v[0] as GAssetRelayID;
  }
}

export class GAssetsVisitorMutationVarsBuilder extends Builder<GAssetsVisitorMutationVars> {
  constructor() {
    super(GAssetsVisitorMutationVars.$spec);
  }
  get asset(): GAssetRelayIDBuilder {
    return this.$nested(0) as GAssetRelayIDBuilder;
  }
  set asset(v: GAssetRelayIDBuilder | null | undefined) {
    this.$set(0, v);
  }
}
