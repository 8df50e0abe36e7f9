// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderType_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderType`. */
export function isGOrderType(v: unknown): v is GOrderType {
  return satisfies(v, 'GOrderType');
}
/** Like `isGOrderType`, also admitting an absent value. */
export function isGOrderTypeOrNull(v: unknown): v is GOrderType | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GOrderType');
}

export interface GOrderType_paymentAssetQuantity extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderType_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderType_paymentAssetQuantity_asset extends GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GOrderTypeData extends BuiltValue<GOrderTypeData, GOrderTypeDataBuilder> implements GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeData',
    typename: 'ESOrderType',
    ifaces: ['GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrderTypeData_paymentAssetQuantity)),
    ],
    cls: () => GOrderTypeData,
    builder: () => new GOrderTypeDataBuilder(),
  });
  static create(updates?: (b: GOrderTypeDataBuilder) => void): GOrderTypeData {
    return createValue<GOrderTypeData, GOrderTypeDataBuilder>(GOrderTypeData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderTypeData> {
    return structSerializer<GOrderTypeData>(GOrderTypeData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderTypeData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeData | null {
    return serializers.deserializeWith(GOrderTypeData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderTypeData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get closedAt(): GDateTime | null {
    return this.$v[1] as GDateTime | null;
  }
  get orderType(): GOrderType$ {
    return this.$v[2] as GOrderType$;
  }
  get dutchAuctionFinalPrice(): string | null {
    return this.$v[3] as string | null;
  }
  get openedAt(): GDateTime {
    return this.$v[4] as GDateTime;
  }
  get priceFnEndedAt(): GDateTime | null {
    return this.$v[5] as GDateTime | null;
  }
  get quantity(): string | null {
    return this.$v[6] as string | null;
  }
  get decimals(): string | null {
    return this.$v[7] as string | null;
  }
  get paymentAssetQuantity(): GOrderTypeData_paymentAssetQuantity | null {
    return this.$v[8] as GOrderTypeData_paymentAssetQuantity | null;
  }
}

export class GOrderTypeDataBuilder extends Builder<GOrderTypeData> {
  constructor() {
    super(GOrderTypeData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get closedAt(): GDateTimeBuilder {
    return this.$nested(1) as GDateTimeBuilder;
  }
  set closedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get orderType(): GOrderType$ | null {
    return this.$get(2) as GOrderType$ | null;
  }
  set orderType(v: GOrderType$ | null | undefined) {
    this.$set(2, v);
  }
  get dutchAuctionFinalPrice(): string | null {
    return this.$get(3) as string | null;
  }
  set dutchAuctionFinalPrice(v: string | null | undefined) {
    this.$set(3, v);
  }
  get openedAt(): GDateTimeBuilder {
    return this.$nested(4) as GDateTimeBuilder;
  }
  set openedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get priceFnEndedAt(): GDateTimeBuilder {
    return this.$nested(5) as GDateTimeBuilder;
  }
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(5, v);
  }
  get quantity(): string | null {
    return this.$get(6) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(6, v);
  }
  get decimals(): string | null {
    return this.$get(7) as string | null;
  }
  set decimals(v: string | null | undefined) {
    this.$set(7, v);
  }
  get paymentAssetQuantity(): GOrderTypeData_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderTypeData_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderTypeData_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderTypeData_paymentAssetQuantity extends BuiltValue<GOrderTypeData_paymentAssetQuantity, GOrderTypeData_paymentAssetQuantityBuilder> implements GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeData_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderTypeData_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderTypeData_paymentAssetQuantity,
    builder: () => new GOrderTypeData_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderTypeData_paymentAssetQuantityBuilder) => void): GOrderTypeData_paymentAssetQuantity {
    return createValue<GOrderTypeData_paymentAssetQuantity, GOrderTypeData_paymentAssetQuantityBuilder>(GOrderTypeData_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderTypeData_paymentAssetQuantity> {
    return structSerializer<GOrderTypeData_paymentAssetQuantity>(GOrderTypeData_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderTypeData_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeData_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeData_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderTypeData_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderTypeData_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderTypeData_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderTypeData_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderTypeData_paymentAssetQuantityBuilder extends Builder<GOrderTypeData_paymentAssetQuantity> {
  constructor() {
    super(GOrderTypeData_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderTypeData_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderTypeData_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderTypeData_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderTypeData_paymentAssetQuantity_asset extends BuiltValue<GOrderTypeData_paymentAssetQuantity_asset, GOrderTypeData_paymentAssetQuantity_assetBuilder> implements GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderTypeData_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrderTypeData_paymentAssetQuantity_asset,
    builder: () => new GOrderTypeData_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderTypeData_paymentAssetQuantity_assetBuilder) => void): GOrderTypeData_paymentAssetQuantity_asset {
    return createValue<GOrderTypeData_paymentAssetQuantity_asset, GOrderTypeData_paymentAssetQuantity_assetBuilder>(GOrderTypeData_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderTypeData_paymentAssetQuantity_asset> {
    return structSerializer<GOrderTypeData_paymentAssetQuantity_asset>(GOrderTypeData_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderTypeData_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeData_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderTypeData_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderTypeData_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderTypeData_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderTypeData_paymentAssetQuantity_assetBuilder extends Builder<GOrderTypeData_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderTypeData_paymentAssetQuantity_asset.$spec);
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
