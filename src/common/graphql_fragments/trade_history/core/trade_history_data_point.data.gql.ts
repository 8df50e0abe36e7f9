// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { GDateTime, GDateTimeBuilder, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GTradeHistoryDataPoint {
  readonly G__typename: string;
  readonly quantity: number;
  readonly bucketStart: GDateTime;
  readonly bucketEnd: GDateTime;
  readonly volume: GTradeHistoryDataPoint_volume;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GTradeHistoryDataPoint`. */
export function isGTradeHistoryDataPoint(v: unknown): v is GTradeHistoryDataPoint {
  return satisfies(v, 'GTradeHistoryDataPoint');
}
/** Like `isGTradeHistoryDataPoint`, also admitting an absent value. */
export function isGTradeHistoryDataPointOrNull(v: unknown): v is GTradeHistoryDataPoint | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GTradeHistoryDataPoint');
}

export interface GTradeHistoryDataPoint_volume extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeHistoryDataPoint_volume_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeHistoryDataPoint_volume_asset extends GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GTradeHistoryDataPointData extends BuiltValue<GTradeHistoryDataPointData, GTradeHistoryDataPointDataBuilder> implements GTradeHistoryDataPoint {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryDataPointData',
    typename: 'TradeHistoryDataPoint',
    ifaces: ['GTradeHistoryDataPoint'],
    fields: [
      F.typename(),
      F.req('quantity', T.Double),
      F.req('bucketStart', T.value(() => GDateTime)),
      F.req('bucketEnd', T.value(() => GDateTime)),
      F.req('volume', T.value(() => GTradeHistoryDataPointData_volume)),
    ],
    cls: () => GTradeHistoryDataPointData,
    builder: () => new GTradeHistoryDataPointDataBuilder(),
  });
  static create(updates?: (b: GTradeHistoryDataPointDataBuilder) => void): GTradeHistoryDataPointData {
    return createValue<GTradeHistoryDataPointData, GTradeHistoryDataPointDataBuilder>(GTradeHistoryDataPointData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryDataPointData> {
    return structSerializer<GTradeHistoryDataPointData>(GTradeHistoryDataPointData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryDataPointData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointData | null {
    return serializers.deserializeWith(GTradeHistoryDataPointData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryDataPointData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get quantity(): number {
    return this.$v[1] as number;
  }
  get bucketStart(): GDateTime {
    return this.$v[2] as GDateTime;
  }
  get bucketEnd(): GDateTime {
    return this.$v[3] as GDateTime;
  }
  get volume(): GTradeHistoryDataPointData_volume {
    return this.$v[4] as GTradeHistoryDataPointData_volume;
  }
}

export class GTradeHistoryDataPointDataBuilder extends Builder<GTradeHistoryDataPointData> {
  constructor() {
    super(GTradeHistoryDataPointData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get quantity(): number | null {
    return this.$get(1) as number | null;
  }
  set quantity(v: number | null | undefined) {
    this.$set(1, v);
  }
  get bucketStart(): GDateTimeBuilder {
    return this.$nested(2) as GDateTimeBuilder;
  }
  set bucketStart(v: GDateTimeBuilder | null | undefined) {
    this.$set(2, v);
  }
  get bucketEnd(): GDateTimeBuilder {
    return this.$nested(3) as GDateTimeBuilder;
  }
  set bucketEnd(v: GDateTimeBuilder | null | undefined) {
    this.$set(3, v);
  }
  get volume(): GTradeHistoryDataPointData_volumeBuilder {
    return this.$nested(4) as GTradeHistoryDataPointData_volumeBuilder;
  }
  set volume(v: GTradeHistoryDataPointData_volumeBuilder | null | undefined) {
    this.$set(4, v);
  }
}

export class GTradeHistoryDataPointData_volume extends BuiltValue<GTradeHistoryDataPointData_volume, GTradeHistoryDataPointData_volumeBuilder> implements GTradeHistoryDataPoint_volume, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryDataPointData_volume',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeHistoryDataPoint_volume', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeHistoryDataPointData_volume_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeHistoryDataPointData_volume,
    builder: () => new GTradeHistoryDataPointData_volumeBuilder(),
  });
  static create(updates?: (b: GTradeHistoryDataPointData_volumeBuilder) => void): GTradeHistoryDataPointData_volume {
    return createValue<GTradeHistoryDataPointData_volume, GTradeHistoryDataPointData_volumeBuilder>(GTradeHistoryDataPointData_volume.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryDataPointData_volume> {
    return structSerializer<GTradeHistoryDataPointData_volume>(GTradeHistoryDataPointData_volume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryDataPointData_volume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointData_volume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointData_volume | null {
    return serializers.deserializeWith(GTradeHistoryDataPointData_volume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryDataPointData_volume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeHistoryDataPointData_volume_asset {
    return this.$v[1] as GTradeHistoryDataPointData_volume_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeHistoryDataPointData_volumeBuilder extends Builder<GTradeHistoryDataPointData_volume> {
  constructor() {
    super(GTradeHistoryDataPointData_volume.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeHistoryDataPointData_volume_assetBuilder {
    return this.$nested(1) as GTradeHistoryDataPointData_volume_assetBuilder;
  }
  set asset(v: GTradeHistoryDataPointData_volume_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeHistoryDataPointData_volume_asset extends BuiltValue<GTradeHistoryDataPointData_volume_asset, GTradeHistoryDataPointData_volume_assetBuilder> implements GTradeHistoryDataPoint_volume_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryDataPointData_volume_asset',
    typename: 'AssetType',
    ifaces: ['GTradeHistoryDataPoint_volume_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeHistoryDataPointData_volume_asset,
    builder: () => new GTradeHistoryDataPointData_volume_assetBuilder(),
  });
  static create(updates?: (b: GTradeHistoryDataPointData_volume_assetBuilder) => void): GTradeHistoryDataPointData_volume_asset {
    return createValue<GTradeHistoryDataPointData_volume_asset, GTradeHistoryDataPointData_volume_assetBuilder>(GTradeHistoryDataPointData_volume_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryDataPointData_volume_asset> {
    return structSerializer<GTradeHistoryDataPointData_volume_asset>(GTradeHistoryDataPointData_volume_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryDataPointData_volume_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointData_volume_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryDataPointData_volume_asset | null {
    return serializers.deserializeWith(GTradeHistoryDataPointData_volume_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryDataPointData_volume_asset.serializer, this) as JsonObject;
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

export class GTradeHistoryDataPointData_volume_assetBuilder extends Builder<GTradeHistoryDataPointData_volume_asset> {
  constructor() {
    super(GTradeHistoryDataPointData_volume_asset.$spec);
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
