// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type Create, type FromJson, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

/**
 * Holds the result of the mutation that sets an asset's favorite flag, as a root value wrapping
 * one `assets` object with a single boolean. The two levels mirror the selection in the mutation
 * document, and the root's spec refers to the inner class through `T.value`. Each value class is
 * paired with a builder made from the same table, so a result can be read from JSON or put
 * together by hand, for example as an optimistic response.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GMarkAssetFavoriteMutationData {
  readonly G__typename: string;
  /**
   * Not nullable, so code holding a result can read `data.assets.updateFavorite` without a null
   * check on the way.
   */
  readonly assets: $GMarkAssetFavoriteMutationData_assets;
}
class $GMarkAssetFavoriteMutationData extends StructValue<$GMarkAssetFavoriteMutationData, $GMarkAssetFavoriteMutationDataBuilder> {
  /**
   * The function around the table lets it mention the builder and the `assets` class, both of
   * which are declared later in the module and would be unreadable during static initialization.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GMarkAssetFavoriteMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('assets', T.value(() => $GMarkAssetFavoriteMutationData_assets)),
    ],
    cls: $GMarkAssetFavoriteMutationData,
    builder: $GMarkAssetFavoriteMutationDataBuilder,
  }));
}
declare namespace $GMarkAssetFavoriteMutationData {
  const serializer: StructSerializer<$GMarkAssetFavoriteMutationData>;
  const create: Create<$GMarkAssetFavoriteMutationData, $GMarkAssetFavoriteMutationDataBuilder>;
  const fromJson: FromJson<$GMarkAssetFavoriteMutationData>;
}

interface $GMarkAssetFavoriteMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Reading gives a nested builder, so the flag can be set in one chain, as in
   * `b.assets.updateFavorite = true`, without constructing the inner value first.
   */
  get assets(): $GMarkAssetFavoriteMutationData_assetsBuilder;
  set assets(v: $GMarkAssetFavoriteMutationData_assetsBuilder | null | undefined);
}
class $GMarkAssetFavoriteMutationDataBuilder extends Builder<$GMarkAssetFavoriteMutationData> {
  constructor() {
    super($GMarkAssetFavoriteMutationData.$spec);
  }
}

interface $GMarkAssetFavoriteMutationData_assets {
  readonly G__typename: string;
  /**
   * The mutation field returns a bare boolean with no asset object beside it, so the result does
   * not say which asset it concerns; that is found in the request's variables.
   */
  readonly updateFavorite: boolean;
}
class $GMarkAssetFavoriteMutationData_assets extends StructValue<$GMarkAssetFavoriteMutationData_assets, $GMarkAssetFavoriteMutationData_assetsBuilder> {
  /**
   * The JSON for this level looks like `{"updateFavorite": true}` next to its type name; `F.req`
   * with `T.Bool` matches the non-null `boolean` of the merged interface.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GMarkAssetFavoriteMutationData_assets',
    typename: 'AssetMutationType',
    fields: [
      F.typename(),
      F.req('updateFavorite', T.Bool),
    ],
    cls: $GMarkAssetFavoriteMutationData_assets,
    builder: $GMarkAssetFavoriteMutationData_assetsBuilder,
  }));
}
declare namespace $GMarkAssetFavoriteMutationData_assets {
  const serializer: StructSerializer<$GMarkAssetFavoriteMutationData_assets>;
  const create: Create<$GMarkAssetFavoriteMutationData_assets, $GMarkAssetFavoriteMutationData_assetsBuilder>;
  const fromJson: FromJson<$GMarkAssetFavoriteMutationData_assets>;
}

interface $GMarkAssetFavoriteMutationData_assetsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  /**
   * Null is possible in the builder but not in the built value, so here false and null are
   * distinct: false is an answer, null is the lack of one.
   */
  get updateFavorite(): boolean | null;
  set updateFavorite(v: boolean | null | undefined);
}
class $GMarkAssetFavoriteMutationData_assetsBuilder extends Builder<$GMarkAssetFavoriteMutationData_assets> {
  constructor() {
    super($GMarkAssetFavoriteMutationData_assets.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GMarkAssetFavoriteMutationData, $GMarkAssetFavoriteMutationData_assets] as const;

export {
  $GMarkAssetFavoriteMutationData as GMarkAssetFavoriteMutationData,
  $GMarkAssetFavoriteMutationDataBuilder as GMarkAssetFavoriteMutationDataBuilder,
  $GMarkAssetFavoriteMutationData_assets as GMarkAssetFavoriteMutationData_assets,
  $GMarkAssetFavoriteMutationData_assetsBuilder as GMarkAssetFavoriteMutationData_assetsBuilder,
};
