// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export interface GMarkAssetFavoriteMutationData {
  readonly G__typename: string;
  readonly assets: GMarkAssetFavoriteMutationData_assets;
}
export class GMarkAssetFavoriteMutationData extends StructValue<GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('assets', T.value(() => GMarkAssetFavoriteMutationData_assets)),
    ],
    cls: () => GMarkAssetFavoriteMutationData,
    builder: () => new GMarkAssetFavoriteMutationDataBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GMarkAssetFavoriteMutationDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assets(): GMarkAssetFavoriteMutationData_assetsBuilder;
  set assets(v: GMarkAssetFavoriteMutationData_assetsBuilder | null | undefined);
}
export class GMarkAssetFavoriteMutationDataBuilder extends Builder<GMarkAssetFavoriteMutationData> {
  constructor() {
    super(GMarkAssetFavoriteMutationData.$spec);
  }
}

export interface GMarkAssetFavoriteMutationData_assets {
  readonly G__typename: string;
  readonly updateFavorite: boolean;
}
export class GMarkAssetFavoriteMutationData_assets extends StructValue<GMarkAssetFavoriteMutationData_assets, GMarkAssetFavoriteMutationData_assetsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationData_assets',
    typename: 'AssetMutationType',
    fields: [
      F.typename(),
      F.req('updateFavorite', T.Bool),
    ],
    cls: () => GMarkAssetFavoriteMutationData_assets,
    builder: () => new GMarkAssetFavoriteMutationData_assetsBuilder(),
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
}

export interface GMarkAssetFavoriteMutationData_assetsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get updateFavorite(): boolean | null;
  set updateFavorite(v: boolean | null | undefined);
}
export class GMarkAssetFavoriteMutationData_assetsBuilder extends Builder<GMarkAssetFavoriteMutationData_assets> {
  constructor() {
    super(GMarkAssetFavoriteMutationData_assets.$spec);
  }
}
