// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../type/order_type.data.gql';
import { GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GOrderData_bestAsk | null;
  readonly bestBid: GOrderData_bestBid | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderData`. */
export function isGOrderData(v: unknown): v is GOrderData {
  return satisfies(v, 'GOrderData');
}
/** Like `isGOrderData`, also admitting an absent value. */
export function isGOrderDataOrNull(v: unknown): v is GOrderData | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GOrderData');
}

export interface GOrderData_bestAsk extends GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderData_bestAsk_paymentAssetQuantity extends GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderData_bestAsk_paymentAssetQuantity_asset extends GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GOrderData_bestBid extends GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderData_bestBid_paymentAssetQuantity extends GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderData_bestBid_paymentAssetQuantity_asset extends GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GOrderDataData extends BuiltValue<GOrderDataData, GOrderDataDataBuilder> implements GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GOrderDataData_bestAsk)),
      F.opt('bestBid', T.value(() => GOrderDataData_bestBid)),
    ],
    cls: () => GOrderDataData,
    builder: () => new GOrderDataDataBuilder(),
  });
  static create(updates?: (b: GOrderDataDataBuilder) => void): GOrderDataData {
    return createValue<GOrderDataData, GOrderDataDataBuilder>(GOrderDataData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData> {
    return structSerializer<GOrderDataData>(GOrderDataData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData | null {
    return serializers.deserializeWith(GOrderDataData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GOrderDataData_bestAsk | null {
    return this.$v[1] as GOrderDataData_bestAsk | null;
  }
  get bestBid(): GOrderDataData_bestBid | null {
    return this.$v[2] as GOrderDataData_bestBid | null;
  }
}

export class GOrderDataDataBuilder extends Builder<GOrderDataData> {
  constructor() {
    super(GOrderDataData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GOrderDataData_bestAskBuilder {
    return this.$nested(1) as GOrderDataData_bestAskBuilder;
  }
  set bestAsk(v: GOrderDataData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GOrderDataData_bestBidBuilder {
    return this.$nested(2) as GOrderDataData_bestBidBuilder;
  }
  set bestBid(v: GOrderDataData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderDataData_bestAsk extends BuiltValue<GOrderDataData_bestAsk, GOrderDataData_bestAskBuilder> implements GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrderDataData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GOrderDataData_bestAsk,
    builder: () => new GOrderDataData_bestAskBuilder(),
  });
  static create(updates?: (b: GOrderDataData_bestAskBuilder) => void): GOrderDataData_bestAsk {
    return createValue<GOrderDataData_bestAsk, GOrderDataData_bestAskBuilder>(GOrderDataData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData_bestAsk> {
    return structSerializer<GOrderDataData_bestAsk>(GOrderDataData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestAsk | null {
    return serializers.deserializeWith(GOrderDataData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrderDataData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GOrderDataData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GOrderDataData_bestAskBuilder extends Builder<GOrderDataData_bestAsk> {
  constructor() {
    super(GOrderDataData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GOrderDataData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderDataData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderDataData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderDataData_bestAsk_paymentAssetQuantity extends BuiltValue<GOrderDataData_bestAsk_paymentAssetQuantity, GOrderDataData_bestAsk_paymentAssetQuantityBuilder> implements GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderDataData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderDataData_bestAsk_paymentAssetQuantity,
    builder: () => new GOrderDataData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderDataData_bestAsk_paymentAssetQuantityBuilder) => void): GOrderDataData_bestAsk_paymentAssetQuantity {
    return createValue<GOrderDataData_bestAsk_paymentAssetQuantity, GOrderDataData_bestAsk_paymentAssetQuantityBuilder>(GOrderDataData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GOrderDataData_bestAsk_paymentAssetQuantity>(GOrderDataData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderDataData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderDataData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderDataData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderDataData_bestAsk_paymentAssetQuantityBuilder extends Builder<GOrderDataData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GOrderDataData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderDataData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GOrderDataData_bestAsk_paymentAssetQuantity_asset, GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrderDataData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GOrderDataData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GOrderDataData_bestAsk_paymentAssetQuantity_asset, GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder>(GOrderDataData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GOrderDataData_bestAsk_paymentAssetQuantity_asset>(GOrderDataData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderDataData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderDataData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GOrderDataData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderDataData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GOrderDataData_bestBid extends BuiltValue<GOrderDataData_bestBid, GOrderDataData_bestBidBuilder> implements GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrderDataData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GOrderDataData_bestBid,
    builder: () => new GOrderDataData_bestBidBuilder(),
  });
  static create(updates?: (b: GOrderDataData_bestBidBuilder) => void): GOrderDataData_bestBid {
    return createValue<GOrderDataData_bestBid, GOrderDataData_bestBidBuilder>(GOrderDataData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData_bestBid> {
    return structSerializer<GOrderDataData_bestBid>(GOrderDataData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestBid | null {
    return serializers.deserializeWith(GOrderDataData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrderDataData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GOrderDataData_bestBid_paymentAssetQuantity | null;
  }
}

export class GOrderDataData_bestBidBuilder extends Builder<GOrderDataData_bestBid> {
  constructor() {
    super(GOrderDataData_bestBid.$spec);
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
  get paymentAssetQuantity(): GOrderDataData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderDataData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderDataData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderDataData_bestBid_paymentAssetQuantity extends BuiltValue<GOrderDataData_bestBid_paymentAssetQuantity, GOrderDataData_bestBid_paymentAssetQuantityBuilder> implements GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderDataData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderDataData_bestBid_paymentAssetQuantity,
    builder: () => new GOrderDataData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderDataData_bestBid_paymentAssetQuantityBuilder) => void): GOrderDataData_bestBid_paymentAssetQuantity {
    return createValue<GOrderDataData_bestBid_paymentAssetQuantity, GOrderDataData_bestBid_paymentAssetQuantityBuilder>(GOrderDataData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData_bestBid_paymentAssetQuantity> {
    return structSerializer<GOrderDataData_bestBid_paymentAssetQuantity>(GOrderDataData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderDataData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderDataData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderDataData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderDataData_bestBid_paymentAssetQuantityBuilder extends Builder<GOrderDataData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GOrderDataData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderDataData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GOrderDataData_bestBid_paymentAssetQuantity_asset, GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderDataData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrderDataData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder) => void): GOrderDataData_bestBid_paymentAssetQuantity_asset {
    return createValue<GOrderDataData_bestBid_paymentAssetQuantity_asset, GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder>(GOrderDataData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderDataData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GOrderDataData_bestBid_paymentAssetQuantity_asset>(GOrderDataData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderDataData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderDataData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderDataData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderDataData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderDataData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GOrderDataData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderDataData_bestBid_paymentAssetQuantity_asset.$spec);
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
