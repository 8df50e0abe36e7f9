// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GMarkAssetFavoriteMutationData extends BuiltValue<GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('assets', T.value(() => GMarkAssetFavoriteMutationData_assets)),
    ],
    cls: () => GMarkAssetFavoriteMutationData,
    builder: () => new GMarkAssetFavoriteMutationDataBuilder(),
  });
  static create(updates?: (b: GMarkAssetFavoriteMutationDataBuilder) => void): GMarkAssetFavoriteMutationData {
    return createValue<GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationDataBuilder>(GMarkAssetFavoriteMutationData.$spec, updates);
  }
  static get serializer(): StructSerializer<GMarkAssetFavoriteMutationData> {
    return structSerializer<GMarkAssetFavoriteMutationData>(GMarkAssetFavoriteMutationData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GMarkAssetFavoriteMutationData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationData | null {
    return serializers.deserializeWith(GMarkAssetFavoriteMutationData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GMarkAssetFavoriteMutationData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assets(): GMarkAssetFavoriteMutationData_assets {
    return this.$v[1] as GMarkAssetFavoriteMutationData_assets;
  }
}

export class GMarkAssetFavoriteMutationDataBuilder extends Builder<GMarkAssetFavoriteMutationData> {
  constructor() {
    super(GMarkAssetFavoriteMutationData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assets(): GMarkAssetFavoriteMutationData_assetsBuilder {
    return this.$nested(1) as GMarkAssetFavoriteMutationData_assetsBuilder;
  }
  set assets(v: GMarkAssetFavoriteMutationData_assetsBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GMarkAssetFavoriteMutationData_assets extends BuiltValue<GMarkAssetFavoriteMutationData_assets, GMarkAssetFavoriteMutationData_assetsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationData_assets',
    typename: 'AssetMutationType',
    fields: [
      F.typename(),
      F.req('updateFavorite', T.Bool),
    ],
    cls: () => GMarkAssetFavoriteMutationData_assets,
    builder: () => new GMarkAssetFavoriteMutationData_assetsBuilder(),
  });
  static create(updates?: (b: GMarkAssetFavoriteMutationData_assetsBuilder) => void): GMarkAssetFavoriteMutationData_assets {
    return createValue<GMarkAssetFavoriteMutationData_assets, GMarkAssetFavoriteMutationData_assetsBuilder>(GMarkAssetFavoriteMutationData_assets.$spec, updates);
  }
  static get serializer(): StructSerializer<GMarkAssetFavoriteMutationData_assets> {
    return structSerializer<GMarkAssetFavoriteMutationData_assets>(GMarkAssetFavoriteMutationData_assets.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GMarkAssetFavoriteMutationData_assets;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationData_assets | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationData_assets | null {
    return serializers.deserializeWith(GMarkAssetFavoriteMutationData_assets.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GMarkAssetFavoriteMutationData_assets.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get updateFavorite(): boolean {
    return this.$v[1] as boolean;
  }
}

export class GMarkAssetFavoriteMutationData_assetsBuilder extends Builder<GMarkAssetFavoriteMutationData_assets> {
  constructor() {
    super(GMarkAssetFavoriteMutationData_assets.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get updateFavorite(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set updateFavorite(v: boolean | null | undefined) {
    this.$set(1, v);
  }
}
