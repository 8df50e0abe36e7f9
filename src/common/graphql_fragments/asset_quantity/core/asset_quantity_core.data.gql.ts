// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityCore_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetQuantityCore`. */
export function isGAssetQuantityCore(v: unknown): v is GAssetQuantityCore {
  return satisfies(v, 'GAssetQuantityCore');
}
/** Like `isGAssetQuantityCore`, also admitting an absent value. */
export function isGAssetQuantityCoreOrNull(v: unknown): v is GAssetQuantityCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetQuantityCore');
}

export interface GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GAssetQuantityCoreData extends BuiltValue<GAssetQuantityCoreData, GAssetQuantityCoreDataBuilder> implements GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityCoreData',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQuantityCoreData_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQuantityCoreData,
    builder: () => new GAssetQuantityCoreDataBuilder(),
  });
  static create(updates?: (b: GAssetQuantityCoreDataBuilder) => void): GAssetQuantityCoreData {
    return createValue<GAssetQuantityCoreData, GAssetQuantityCoreDataBuilder>(GAssetQuantityCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityCoreData> {
    return structSerializer<GAssetQuantityCoreData>(GAssetQuantityCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreData | null {
    return serializers.deserializeWith(GAssetQuantityCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityCoreData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQuantityCoreData_asset {
    return this.$v[1] as GAssetQuantityCoreData_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQuantityCoreDataBuilder extends Builder<GAssetQuantityCoreData> {
  constructor() {
    super(GAssetQuantityCoreData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQuantityCoreData_assetBuilder {
    return this.$nested(1) as GAssetQuantityCoreData_assetBuilder;
  }
  set asset(v: GAssetQuantityCoreData_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQuantityCoreData_asset extends BuiltValue<GAssetQuantityCoreData_asset, GAssetQuantityCoreData_assetBuilder> implements GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityCoreData_asset',
    typename: 'AssetType',
    ifaces: ['GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQuantityCoreData_asset,
    builder: () => new GAssetQuantityCoreData_assetBuilder(),
  });
  static create(updates?: (b: GAssetQuantityCoreData_assetBuilder) => void): GAssetQuantityCoreData_asset {
    return createValue<GAssetQuantityCoreData_asset, GAssetQuantityCoreData_assetBuilder>(GAssetQuantityCoreData_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityCoreData_asset> {
    return structSerializer<GAssetQuantityCoreData_asset>(GAssetQuantityCoreData_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityCoreData_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreData_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityCoreData_asset | null {
    return serializers.deserializeWith(GAssetQuantityCoreData_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityCoreData_asset.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get relayId(): GRelayID {
    return this.$v[1] as GRelayID;
  }
  get decimals(): number | null {
    return this.$v[2] as number | null;
  }
  get imageUrl(): string | null {
    return this.$v[3] as string | null;
  }
  get symbol(): string | null {
    return this.$v[4] as string | null;
  }
  get usdSpotPrice(): number | null {
    return this.$v[5] as number | null;
  }
}

export class GAssetQuantityCoreData_assetBuilder extends Builder<GAssetQuantityCoreData_asset> {
  constructor() {
    super(GAssetQuantityCoreData_asset.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get relayId(): GRelayIDBuilder {
    return this.$nested(1) as GRelayIDBuilder;
  }
  set relayId(v: GRelayIDBuilder | null | undefined) {
    this.$set(1, v);
  }
  get decimals(): number | null {
    return this.$get(2) as number | null;
  }
  set decimals(v: number | null | undefined) {
    this.$set(2, v);
  }
  get imageUrl(): string | null {
    return this.$get(3) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(3, v);
  }
  get symbol(): string | null {
    return this.$get(4) as string | null;
  }
  set symbol(v: string | null | undefined) {
    this.$set(4, v);
  }
  get usdSpotPrice(): number | null {
    return this.$get(5) as number | null;
  }
  set usdSpotPrice(v: number | null | undefined) {
    this.$set(5, v);
  }
}
