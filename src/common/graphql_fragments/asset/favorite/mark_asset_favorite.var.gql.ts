// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GMarkAssetFavoriteMutationVars {
  readonly asset: GAssetRelayID;
  readonly isFavorite: boolean;
}
export class GMarkAssetFavoriteMutationVars extends StructValue<GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GMarkAssetFavoriteMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
      F.req('isFavorite', T.Bool),
    ],
    cls: GMarkAssetFavoriteMutationVars,
    builder: GMarkAssetFavoriteMutationVarsBuilder,
  }));
}
export declare namespace GMarkAssetFavoriteMutationVars {
  const serializer: StructSerializer<GMarkAssetFavoriteMutationVars>;
  const create: Create<GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder>;
  const fromJson: FromJson<GMarkAssetFavoriteMutationVars>;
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
