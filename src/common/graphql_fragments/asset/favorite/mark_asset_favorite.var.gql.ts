// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export class GMarkAssetFavoriteMutationVars extends BuiltValue<GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
      F.req('isFavorite', T.Bool),
    ],
    cls: () => GMarkAssetFavoriteMutationVars,
    builder: () => new GMarkAssetFavoriteMutationVarsBuilder(),
  });
  static create(updates?: (b: GMarkAssetFavoriteMutationVarsBuilder) => void): GMarkAssetFavoriteMutationVars {
    return createValue<GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder>(GMarkAssetFavoriteMutationVars.$spec, updates);
  }
  static get serializer(): StructSerializer<GMarkAssetFavoriteMutationVars> {
    return structSerializer<GMarkAssetFavoriteMutationVars>(GMarkAssetFavoriteMutationVars.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GMarkAssetFavoriteMutationVars;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationVars | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationVars | null {
    return serializers.deserializeWith(GMarkAssetFavoriteMutationVars.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GMarkAssetFavoriteMutationVars.serializer, this) as JsonObject;
  }
  get asset(): GAssetRelayID {
    return this.$v[0] as GAssetRelayID;
  }
  get isFavorite(): boolean {
    return this.$v[1] as boolean;
  }
}

export class GMarkAssetFavoriteMutationVarsBuilder extends Builder<GMarkAssetFavoriteMutationVars> {
  constructor() {
    super(GMarkAssetFavoriteMutationVars.$spec);
  }
  get asset(): GAssetRelayIDBuilder {
    return this.$nested(0) as GAssetRelayIDBuilder;
  }
  set asset(v: GAssetRelayIDBuilder | null | undefined) {
    this.$set(0, v);
  }
  get isFavorite(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set isFavorite(v: boolean | null | undefined) {
    this.$set(1, v);
  }
}
