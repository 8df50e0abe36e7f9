// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetRelayID, GAssetRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GMarkAssetFavoriteMutationVars {
  readonly asset: GAssetRelayID;
  readonly isFavorite: boolean;
}
class $GMarkAssetFavoriteMutationVars extends StructValue<$GMarkAssetFavoriteMutationVars, $GMarkAssetFavoriteMutationVarsBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GMarkAssetFavoriteMutationVars',
    fields: [
      F.req('asset', T.value(() => GAssetRelayID)),
      F.req('isFavorite', T.Bool),
    ],
    cls: $GMarkAssetFavoriteMutationVars,
    builder: $GMarkAssetFavoriteMutationVarsBuilder,
  }));
}
declare namespace $GMarkAssetFavoriteMutationVars {
  const serializer: StructSerializer<$GMarkAssetFavoriteMutationVars>;
  const create: Create<$GMarkAssetFavoriteMutationVars, $GMarkAssetFavoriteMutationVarsBuilder>;
  const fromJson: FromJson<$GMarkAssetFavoriteMutationVars>;
}

interface $GMarkAssetFavoriteMutationVarsBuilder {
  get asset(): GAssetRelayIDBuilder;
  set asset(v: GAssetRelayIDBuilder | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
}
class $GMarkAssetFavoriteMutationVarsBuilder extends Builder<$GMarkAssetFavoriteMutationVars> {
  constructor() {
    super($GMarkAssetFavoriteMutationVars.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GMarkAssetFavoriteMutationVars] as const;

export {
  $GMarkAssetFavoriteMutationVars as GMarkAssetFavoriteMutationVars,
  $GMarkAssetFavoriteMutationVarsBuilder as GMarkAssetFavoriteMutationVarsBuilder,
};
