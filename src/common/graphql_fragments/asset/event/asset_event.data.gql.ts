// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { GEventType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetEvent {
  readonly G__typename: string;
  readonly eventType: GEventType;
  readonly unitPriceQuantity: GAssetEvent_unitPriceQuantity | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetEvent`. */
export function isGAssetEvent(v: unknown): v is GAssetEvent {
  return satisfies(v, 'GAssetEvent');
}
/** Like `isGAssetEvent`, also admitting an absent value. */
export function isGAssetEventOrNull(v: unknown): v is GAssetEvent | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetEvent');
}

export interface GAssetEvent_unitPriceQuantity extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetEvent_unitPriceQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetEvent_unitPriceQuantity_asset extends GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GAssetEventData extends BuiltValue<GAssetEventData, GAssetEventDataBuilder> implements GAssetEvent {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventData',
    typename: 'ESAssetEventType',
    ifaces: ['GAssetEvent'],
    fields: [
      F.typename(),
      F.req('eventType', T.enumOf(() => GEventType)),
      F.opt('unitPriceQuantity', T.value(() => GAssetEventData_unitPriceQuantity)),
    ],
    cls: () => GAssetEventData,
    builder: () => new GAssetEventDataBuilder(),
  });
  static create(updates?: (b: GAssetEventDataBuilder) => void): GAssetEventData {
    return createValue<GAssetEventData, GAssetEventDataBuilder>(GAssetEventData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetEventData> {
    return structSerializer<GAssetEventData>(GAssetEventData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetEventData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventData | null {
    return serializers.deserializeWith(GAssetEventData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetEventData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eventType(): GEventType {
    return this.$v[1] as GEventType;
  }
  get unitPriceQuantity(): GAssetEventData_unitPriceQuantity | null {
    return this.$v[2] as GAssetEventData_unitPriceQuantity | null;
  }
}

export class GAssetEventDataBuilder extends Builder<GAssetEventData> {
  constructor() {
    super(GAssetEventData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get eventType(): GEventType | null {
    return this.$get(1) as GEventType | null;
  }
  set eventType(v: GEventType | null | undefined) {
    this.$set(1, v);
  }
  get unitPriceQuantity(): GAssetEventData_unitPriceQuantityBuilder {
    return this.$nested(2) as GAssetEventData_unitPriceQuantityBuilder;
  }
  set unitPriceQuantity(v: GAssetEventData_unitPriceQuantityBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetEventData_unitPriceQuantity extends BuiltValue<GAssetEventData_unitPriceQuantity, GAssetEventData_unitPriceQuantityBuilder> implements GAssetEvent_unitPriceQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventData_unitPriceQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetEvent_unitPriceQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetEventData_unitPriceQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetEventData_unitPriceQuantity,
    builder: () => new GAssetEventData_unitPriceQuantityBuilder(),
  });
  static create(updates?: (b: GAssetEventData_unitPriceQuantityBuilder) => void): GAssetEventData_unitPriceQuantity {
    return createValue<GAssetEventData_unitPriceQuantity, GAssetEventData_unitPriceQuantityBuilder>(GAssetEventData_unitPriceQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetEventData_unitPriceQuantity> {
    return structSerializer<GAssetEventData_unitPriceQuantity>(GAssetEventData_unitPriceQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetEventData_unitPriceQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventData_unitPriceQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventData_unitPriceQuantity | null {
    return serializers.deserializeWith(GAssetEventData_unitPriceQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetEventData_unitPriceQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetEventData_unitPriceQuantity_asset {
    return this.$v[1] as GAssetEventData_unitPriceQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetEventData_unitPriceQuantityBuilder extends Builder<GAssetEventData_unitPriceQuantity> {
  constructor() {
    super(GAssetEventData_unitPriceQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetEventData_unitPriceQuantity_assetBuilder {
    return this.$nested(1) as GAssetEventData_unitPriceQuantity_assetBuilder;
  }
  set asset(v: GAssetEventData_unitPriceQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetEventData_unitPriceQuantity_asset extends BuiltValue<GAssetEventData_unitPriceQuantity_asset, GAssetEventData_unitPriceQuantity_assetBuilder> implements GAssetEvent_unitPriceQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetEventData_unitPriceQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetEvent_unitPriceQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetEventData_unitPriceQuantity_asset,
    builder: () => new GAssetEventData_unitPriceQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetEventData_unitPriceQuantity_assetBuilder) => void): GAssetEventData_unitPriceQuantity_asset {
    return createValue<GAssetEventData_unitPriceQuantity_asset, GAssetEventData_unitPriceQuantity_assetBuilder>(GAssetEventData_unitPriceQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetEventData_unitPriceQuantity_asset> {
    return structSerializer<GAssetEventData_unitPriceQuantity_asset>(GAssetEventData_unitPriceQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetEventData_unitPriceQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventData_unitPriceQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetEventData_unitPriceQuantity_asset | null {
    return serializers.deserializeWith(GAssetEventData_unitPriceQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetEventData_unitPriceQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetEventData_unitPriceQuantity_assetBuilder extends Builder<GAssetEventData_unitPriceQuantity_asset> {
  constructor() {
    super(GAssetEventData_unitPriceQuantity_asset.$spec);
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
