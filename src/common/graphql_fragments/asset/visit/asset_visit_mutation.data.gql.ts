// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';

export class GAssetsVisitorMutationData extends BuiltValue<GAssetsVisitorMutationData, GAssetsVisitorMutationDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetsVisitorMutationData',
    typename: 'Mutation',
    fields: [
      F.typename(),
      F.req('assets', T.value(() => GAssetsVisitorMutationData_assets)),
    ],
    cls: () => GAssetsVisitorMutationData,
    builder: () => new GAssetsVisitorMutationDataBuilder(),
  });
  static create(updates?: (b: GAssetsVisitorMutationDataBuilder) => void): GAssetsVisitorMutationData {
    return createValue<GAssetsVisitorMutationData, GAssetsVisitorMutationDataBuilder>(GAssetsVisitorMutationData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetsVisitorMutationData> {
    return structSerializer<GAssetsVisitorMutationData>(GAssetsVisitorMutationData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetsVisitorMutationData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationData | null {
    return serializers.deserializeWith(GAssetsVisitorMutationData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetsVisitorMutationData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assets(): GAssetsVisitorMutationData_assets {
    return this.$v[1] as GAssetsVisitorMutationData_assets;
  }
}

export class GAssetsVisitorMutationDataBuilder extends Builder<GAssetsVisitorMutationData> {
  constructor() {
    super(GAssetsVisitorMutationData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assets(): GAssetsVisitorMutationData_assetsBuilder {
    return this.$nested(1) as GAssetsVisitorMutationData_assetsBuilder;
  }
  set assets(v: GAssetsVisitorMutationData_assetsBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetsVisitorMutationData_assets extends BuiltValue<GAssetsVisitorMutationData_assets, GAssetsVisitorMutationData_assetsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetsVisitorMutationData_assets',
    typename: 'AssetMutationType',
    fields: [
      F.typename(),
      F.req('createAssetVisitor', T.Bool),
    ],
    cls: () => GAssetsVisitorMutationData_assets,
    builder: () => new GAssetsVisitorMutationData_assetsBuilder(),
  });
  static create(updates?: (b: GAssetsVisitorMutationData_assetsBuilder) => void): GAssetsVisitorMutationData_assets {
    return createValue<GAssetsVisitorMutationData_assets, GAssetsVisitorMutationData_assetsBuilder>(GAssetsVisitorMutationData_assets.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetsVisitorMutationData_assets> {
    return structSerializer<GAssetsVisitorMutationData_assets>(GAssetsVisitorMutationData_assets.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetsVisitorMutationData_assets;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationData_assets | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationData_assets | null {
    return serializers.deserializeWith(GAssetsVisitorMutationData_assets.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetsVisitorMutationData_assets.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get createAssetVisitor(): boolean {
    return this.$v[1] as boolean;
  }
}

export class GAssetsVisitorMutationData_assetsBuilder extends Builder<GAssetsVisitorMutationData_assets> {
  constructor() {
    super(GAssetsVisitorMutationData_assets.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get createAssetVisitor(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set createAssetVisitor(v: boolean | null | undefined) {
    this.$set(1, v);
  }
}
