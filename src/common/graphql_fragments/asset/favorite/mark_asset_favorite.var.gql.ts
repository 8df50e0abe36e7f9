// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GMarkAssetFavoriteMutationVars {
  readonly asset: GAssetRelayID;
  readonly isFavorite: boolean;
}
export class GMarkAssetFavoriteMutationVars extends StructValue<GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
      F.req('isFavorite', T.Bool),
    ],
    cls: () => GMarkAssetFavoriteMutationVars,
    builder: () => new GMarkAssetFavoriteMutationVarsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GMarkAssetFavoriteMutationVarsBuilder {
  get asset(): GAssetRelayIDBuilder;
  set asset(v: GAssetRelayIDBuilder | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
}
export class GMarkAssetFavoriteMutationVarsBuilder extends Builder<GMarkAssetFavoriteMutationVars> {
  constructor() {
    super(GMarkAssetFavoriteMutationVars.$spec);
  }
}
