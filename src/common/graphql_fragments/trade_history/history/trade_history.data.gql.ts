// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GTradeHistoryDataPoint, type GTradeHistoryDataPoint_volume, type GTradeHistoryDataPoint_volume_asset } from '../core/trade_history_data_point.data.gql';
import { GDateTime, GDateTimeBuilder, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export class GTradeHistoryData extends BuiltValue<GTradeHistoryData, GTradeHistoryDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.req('tradeHistory', T.value(() => GTradeHistoryData_tradeHistory)),
    ],
    cls: () => GTradeHistoryData,
    builder: () => new GTradeHistoryDataBuilder(),
  });
  static create(updates?: (b: GTradeHistoryDataBuilder) => void): GTradeHistoryData {
    return createValue<GTradeHistoryData, GTradeHistoryDataBuilder>(GTradeHistoryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryData> {
    return structSerializer<GTradeHistoryData>(GTradeHistoryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData | null {
    return serializers.deserializeWith(GTradeHistoryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get tradeHistory(): GTradeHistoryData_tradeHistory {
    return this.$v[1] as GTradeHistoryData_tradeHistory;
  }
}

export class GTradeHistoryDataBuilder extends Builder<GTradeHistoryData> {
  constructor() {
    super(GTradeHistoryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get tradeHistory(): GTradeHistoryData_tradeHistoryBuilder {
    return this.$nested(1) as GTradeHistoryData_tradeHistoryBuilder;
  }
  set tradeHistory(v: GTradeHistoryData_tradeHistoryBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeHistoryData_tradeHistory extends BuiltValue<GTradeHistoryData_tradeHistory, GTradeHistoryData_tradeHistoryBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryData_tradeHistory',
    typename: 'TradeHistoryType',
    fields: [
      F.typename(),
      F.req('results', T.list(T.value(() => GTradeHistoryData_tradeHistory_results))),
    ],
    cls: () => GTradeHistoryData_tradeHistory,
    builder: () => new GTradeHistoryData_tradeHistoryBuilder(),
  });
  static create(updates?: (b: GTradeHistoryData_tradeHistoryBuilder) => void): GTradeHistoryData_tradeHistory {
    return createValue<GTradeHistoryData_tradeHistory, GTradeHistoryData_tradeHistoryBuilder>(GTradeHistoryData_tradeHistory.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryData_tradeHistory> {
    return structSerializer<GTradeHistoryData_tradeHistory>(GTradeHistoryData_tradeHistory.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryData_tradeHistory;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory | null {
    return serializers.deserializeWith(GTradeHistoryData_tradeHistory.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryData_tradeHistory.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get results(): BuiltList<GTradeHistoryData_tradeHistory_results> {
    return this.$v[1] as BuiltList<GTradeHistoryData_tradeHistory_results>;
  }
}

export class GTradeHistoryData_tradeHistoryBuilder extends Builder<GTradeHistoryData_tradeHistory> {
  constructor() {
    super(GTradeHistoryData_tradeHistory.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get results(): ListBuilder<GTradeHistoryData_tradeHistory_results> {
    return this.$nested(1) as ListBuilder<GTradeHistoryData_tradeHistory_results>;
  }
  set results(v: ListBuilder<GTradeHistoryData_tradeHistory_results> | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeHistoryData_tradeHistory_results extends BuiltValue<GTradeHistoryData_tradeHistory_results, GTradeHistoryData_tradeHistory_resultsBuilder> implements GTradeHistoryDataPoint {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryData_tradeHistory_results',
    typename: 'TradeHistoryDataPoint',
    ifaces: ['GTradeHistoryDataPoint'],
    fields: [
      F.typename(),
      F.req('quantity', T.Double),
      F.req('bucketStart', T.value(() => GDateTime)),
      F.req('bucketEnd', T.value(() => GDateTime)),
      F.req('volume', T.value(() => GTradeHistoryData_tradeHistory_results_volume)),
    ],
    cls: () => GTradeHistoryData_tradeHistory_results,
    builder: () => new GTradeHistoryData_tradeHistory_resultsBuilder(),
  });
  static create(updates?: (b: GTradeHistoryData_tradeHistory_resultsBuilder) => void): GTradeHistoryData_tradeHistory_results {
    return createValue<GTradeHistoryData_tradeHistory_results, GTradeHistoryData_tradeHistory_resultsBuilder>(GTradeHistoryData_tradeHistory_results.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryData_tradeHistory_results> {
    return structSerializer<GTradeHistoryData_tradeHistory_results>(GTradeHistoryData_tradeHistory_results.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryData_tradeHistory_results;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory_results | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory_results | null {
    return serializers.deserializeWith(GTradeHistoryData_tradeHistory_results.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryData_tradeHistory_results.serializer, this) as JsonObject;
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
  get volume(): GTradeHistoryData_tradeHistory_results_volume {
    return this.$v[4] as GTradeHistoryData_tradeHistory_results_volume;
  }
}

export class GTradeHistoryData_tradeHistory_resultsBuilder extends Builder<GTradeHistoryData_tradeHistory_results> {
  constructor() {
    super(GTradeHistoryData_tradeHistory_results.$spec);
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
  get volume(): GTradeHistoryData_tradeHistory_results_volumeBuilder {
    return this.$nested(4) as GTradeHistoryData_tradeHistory_results_volumeBuilder;
  }
  set volume(v: GTradeHistoryData_tradeHistory_results_volumeBuilder | null | undefined) {
    this.$set(4, v);
  }
}

export class GTradeHistoryData_tradeHistory_results_volume extends BuiltValue<GTradeHistoryData_tradeHistory_results_volume, GTradeHistoryData_tradeHistory_results_volumeBuilder> implements GTradeHistoryDataPoint_volume, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryData_tradeHistory_results_volume',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeHistoryDataPoint_volume', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeHistoryData_tradeHistory_results_volume_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeHistoryData_tradeHistory_results_volume,
    builder: () => new GTradeHistoryData_tradeHistory_results_volumeBuilder(),
  });
  static create(updates?: (b: GTradeHistoryData_tradeHistory_results_volumeBuilder) => void): GTradeHistoryData_tradeHistory_results_volume {
    return createValue<GTradeHistoryData_tradeHistory_results_volume, GTradeHistoryData_tradeHistory_results_volumeBuilder>(GTradeHistoryData_tradeHistory_results_volume.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryData_tradeHistory_results_volume> {
    return structSerializer<GTradeHistoryData_tradeHistory_results_volume>(GTradeHistoryData_tradeHistory_results_volume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryData_tradeHistory_results_volume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory_results_volume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory_results_volume | null {
    return serializers.deserializeWith(GTradeHistoryData_tradeHistory_results_volume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryData_tradeHistory_results_volume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeHistoryData_tradeHistory_results_volume_asset {
    return this.$v[1] as GTradeHistoryData_tradeHistory_results_volume_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeHistoryData_tradeHistory_results_volumeBuilder extends Builder<GTradeHistoryData_tradeHistory_results_volume> {
  constructor() {
    super(GTradeHistoryData_tradeHistory_results_volume.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeHistoryData_tradeHistory_results_volume_assetBuilder {
    return this.$nested(1) as GTradeHistoryData_tradeHistory_results_volume_assetBuilder;
  }
  set asset(v: GTradeHistoryData_tradeHistory_results_volume_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeHistoryData_tradeHistory_results_volume_asset extends BuiltValue<GTradeHistoryData_tradeHistory_results_volume_asset, GTradeHistoryData_tradeHistory_results_volume_assetBuilder> implements GTradeHistoryDataPoint_volume_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryData_tradeHistory_results_volume_asset',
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
    cls: () => GTradeHistoryData_tradeHistory_results_volume_asset,
    builder: () => new GTradeHistoryData_tradeHistory_results_volume_assetBuilder(),
  });
  static create(updates?: (b: GTradeHistoryData_tradeHistory_results_volume_assetBuilder) => void): GTradeHistoryData_tradeHistory_results_volume_asset {
    return createValue<GTradeHistoryData_tradeHistory_results_volume_asset, GTradeHistoryData_tradeHistory_results_volume_assetBuilder>(GTradeHistoryData_tradeHistory_results_volume_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryData_tradeHistory_results_volume_asset> {
    return structSerializer<GTradeHistoryData_tradeHistory_results_volume_asset>(GTradeHistoryData_tradeHistory_results_volume_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryData_tradeHistory_results_volume_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory_results_volume_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryData_tradeHistory_results_volume_asset | null {
    return serializers.deserializeWith(GTradeHistoryData_tradeHistory_results_volume_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryData_tradeHistory_results_volume_asset.serializer, this) as JsonObject;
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

export class GTradeHistoryData_tradeHistory_results_volume_assetBuilder extends Builder<GTradeHistoryData_tradeHistory_results_volume_asset> {
  constructor() {
    super(GTradeHistoryData_tradeHistory_results_volume_asset.$spec);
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
