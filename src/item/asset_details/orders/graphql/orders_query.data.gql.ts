// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineUnion, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GOrderV2Type, type GOrderV2Type_maker, type GOrderV2Type_makerAssetBundle, type GOrderV2Type_makerAssetBundle_assetQuantities, type GOrderV2Type_makerAssetBundle_assetQuantities_edges, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_maker_user, type GOrderV2Type_perUnitPrice, type GOrderV2Type_price, type GOrderV2Type_taker, type GOrderV2Type_takerAssetBundle, type GOrderV2Type_takerAssetBundle_assetQuantities, type GOrderV2Type_takerAssetBundle_assetQuantities_edges, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_taker_user } from '../../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { type GUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GOrderV2ItemFloor {
  readonly G__typename: string;
  readonly item: GOrderV2ItemFloor_item;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderV2ItemFloor`. */
export function isGOrderV2ItemFloor(v: unknown): v is GOrderV2ItemFloor {
  return satisfies(v, 'GOrderV2ItemFloor');
}
/** Like `isGOrderV2ItemFloor`, also admitting an absent value. */
export function isGOrderV2ItemFloorOrNull(v: unknown): v is GOrderV2ItemFloor | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GOrderV2ItemFloor');
}

export interface GOrderV2ItemFloor_item {
  readonly G__typename: string;
  toJson(): JsonObject;
}

export interface GOrderV2ItemFloor_item__base extends GOrderV2ItemFloor_item {
  readonly G__typename: string;
  toJson(): JsonObject;
}

export interface GOrderV2ItemFloor_item__asAssetType extends GOrderV2ItemFloor_item {
  readonly G__typename: string;
  readonly collection: GOrderV2ItemFloor_item__asAssetType_collection;
  toJson(): JsonObject;
}

export interface GOrderV2ItemFloor_item__asAssetType_collection {
  readonly G__typename: string;
  readonly floorPrice: GBigNumberScalar | null;
  toJson(): JsonObject;
}

export interface GOrderV2ItemFloor_item__asAssetBundleType extends GOrderV2ItemFloor_item {
  readonly G__typename: string;
  readonly collection: GOrderV2ItemFloor_item__asAssetBundleType_collection | null;
  toJson(): JsonObject;
}

export interface GOrderV2ItemFloor_item__asAssetBundleType_collection {
  readonly G__typename: string;
  readonly floorPrice: GBigNumberScalar | null;
  toJson(): JsonObject;
}

export class GOrdersQueryData extends BuiltValue<GOrdersQueryData, GOrdersQueryDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('orders', T.value(() => GOrdersQueryData_orders)),
    ],
    cls: () => GOrdersQueryData,
    builder: () => new GOrdersQueryDataBuilder(),
  });
  static create(updates?: (b: GOrdersQueryDataBuilder) => void): GOrdersQueryData {
    return createValue<GOrdersQueryData, GOrdersQueryDataBuilder>(GOrdersQueryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData> {
    return structSerializer<GOrdersQueryData>(GOrdersQueryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData | null {
    return serializers.deserializeWith(GOrdersQueryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get orders(): GOrdersQueryData_orders | null {
    return this.$v[1] as GOrdersQueryData_orders | null;
  }
}

export class GOrdersQueryDataBuilder extends Builder<GOrdersQueryData> {
  constructor() {
    super(GOrdersQueryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get orders(): GOrdersQueryData_ordersBuilder {
    return this.$nested(1) as GOrdersQueryData_ordersBuilder;
  }
  set orders(v: GOrdersQueryData_ordersBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders extends BuiltValue<GOrdersQueryData_orders, GOrdersQueryData_ordersBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders',
    typename: 'OrderV2TypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GOrdersQueryData_orders_edges))),
      F.req('pageInfo', T.value(() => GOrdersQueryData_orders_pageInfo)),
    ],
    cls: () => GOrdersQueryData_orders,
    builder: () => new GOrdersQueryData_ordersBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_ordersBuilder) => void): GOrdersQueryData_orders {
    return createValue<GOrdersQueryData_orders, GOrdersQueryData_ordersBuilder>(GOrdersQueryData_orders.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders> {
    return structSerializer<GOrdersQueryData_orders>(GOrdersQueryData_orders.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders | null {
    return serializers.deserializeWith(GOrdersQueryData_orders.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GOrdersQueryData_orders_edges> {
    return this.$v[1] as BuiltList<GOrdersQueryData_orders_edges>;
  }
  get pageInfo(): GOrdersQueryData_orders_pageInfo {
    return this.$v[2] as GOrdersQueryData_orders_pageInfo;
  }
}

export class GOrdersQueryData_ordersBuilder extends Builder<GOrdersQueryData_orders> {
  constructor() {
    super(GOrdersQueryData_orders.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GOrdersQueryData_orders_edges> {
    return this.$nested(1) as ListBuilder<GOrdersQueryData_orders_edges>;
  }
  set edges(v: ListBuilder<GOrdersQueryData_orders_edges> | null | undefined) {
    this.$set(1, v);
  }
  get pageInfo(): GOrdersQueryData_orders_pageInfoBuilder {
    return this.$nested(2) as GOrdersQueryData_orders_pageInfoBuilder;
  }
  set pageInfo(v: GOrdersQueryData_orders_pageInfoBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges extends BuiltValue<GOrdersQueryData_orders_edges, GOrdersQueryData_orders_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges',
    typename: 'OrderV2TypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GOrdersQueryData_orders_edges_node)),
    ],
    cls: () => GOrdersQueryData_orders_edges,
    builder: () => new GOrdersQueryData_orders_edgesBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edgesBuilder) => void): GOrdersQueryData_orders_edges {
    return createValue<GOrdersQueryData_orders_edges, GOrdersQueryData_orders_edgesBuilder>(GOrdersQueryData_orders_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges> {
    return structSerializer<GOrdersQueryData_orders_edges>(GOrdersQueryData_orders_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GOrdersQueryData_orders_edges_node | null {
    return this.$v[1] as GOrdersQueryData_orders_edges_node | null;
  }
}

export class GOrdersQueryData_orders_edgesBuilder extends Builder<GOrdersQueryData_orders_edges> {
  constructor() {
    super(GOrdersQueryData_orders_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GOrdersQueryData_orders_edges_nodeBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_nodeBuilder;
  }
  set node(v: GOrdersQueryData_orders_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node extends BuiltValue<GOrdersQueryData_orders_edges_node, GOrdersQueryData_orders_edges_nodeBuilder> implements GOrderV2Type, GOrderV2ItemFloor {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2Type', 'GOrderV2ItemFloor'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('openedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderV2OrderType)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.opt('englishAuctionReservePrice', T.String),
      F.req('maker', T.value(() => GOrdersQueryData_orders_edges_node_maker)),
      F.opt('taker', T.value(() => GOrdersQueryData_orders_edges_node_taker)),
      F.req('price', T.value(() => GOrdersQueryData_orders_edges_node_price)),
      F.req('perUnitPrice', T.value(() => GOrdersQueryData_orders_edges_node_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle)),
      F.req('item', T.union(() => GOrdersQueryData_orders_edges_node_item)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node,
    builder: () => new GOrdersQueryData_orders_edges_nodeBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_nodeBuilder) => void): GOrdersQueryData_orders_edges_node {
    return createValue<GOrdersQueryData_orders_edges_node, GOrdersQueryData_orders_edges_nodeBuilder>(GOrdersQueryData_orders_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node> {
    return structSerializer<GOrdersQueryData_orders_edges_node>(GOrdersQueryData_orders_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get relayId(): GRelayID {
    return this.$v[2] as GRelayID;
  }
  get closedAt(): GDateTime | null {
    return this.$v[3] as GDateTime | null;
  }
  get openedAt(): GDateTime {
    return this.$v[4] as GDateTime;
  }
  get orderType(): GOrderV2OrderType {
    return this.$v[5] as GOrderV2OrderType;
  }
  get priceFnEndedAt(): GDateTime | null {
    return this.$v[6] as GDateTime | null;
  }
  get dutchAuctionFinalPrice(): string | null {
    return this.$v[7] as string | null;
  }
  get englishAuctionReservePrice(): string | null {
    return this.$v[8] as string | null;
  }
  get maker(): GOrdersQueryData_orders_edges_node_maker {
    return this.$v[9] as GOrdersQueryData_orders_edges_node_maker;
  }
  get taker(): GOrdersQueryData_orders_edges_node_taker | null {
    return this.$v[10] as GOrdersQueryData_orders_edges_node_taker | null;
  }
  get price(): GOrdersQueryData_orders_edges_node_price {
    return this.$v[11] as GOrdersQueryData_orders_edges_node_price;
  }
  get perUnitPrice(): GOrdersQueryData_orders_edges_node_perUnitPrice {
    return this.$v[12] as GOrdersQueryData_orders_edges_node_perUnitPrice;
  }
  get makerAssetBundle(): GOrdersQueryData_orders_edges_node_makerAssetBundle {
    return this.$v[13] as GOrdersQueryData_orders_edges_node_makerAssetBundle;
  }
  get takerAssetBundle(): GOrdersQueryData_orders_edges_node_takerAssetBundle {
    return this.$v[14] as GOrdersQueryData_orders_edges_node_takerAssetBundle;
  }
  get item(): GOrdersQueryData_orders_edges_node_item {
    return this.$v[15] as GOrdersQueryData_orders_edges_node_item;
  }
}

export class GOrdersQueryData_orders_edges_nodeBuilder extends Builder<GOrdersQueryData_orders_edges_node> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get relayId(): GRelayIDBuilder {
    return this.$nested(2) as GRelayIDBuilder;
  }
  set relayId(v: GRelayIDBuilder | null | undefined) {
    this.$set(2, v);
  }
  get closedAt(): GDateTimeBuilder {
    return this.$nested(3) as GDateTimeBuilder;
  }
  set closedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(3, v);
  }
  get openedAt(): GDateTimeBuilder {
    return this.$nested(4) as GDateTimeBuilder;
  }
  set openedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get orderType(): GOrderV2OrderType | null {
    return this.$get(5) as GOrderV2OrderType | null;
  }
  set orderType(v: GOrderV2OrderType | null | undefined) {
    this.$set(5, v);
  }
  get priceFnEndedAt(): GDateTimeBuilder {
    return this.$nested(6) as GDateTimeBuilder;
  }
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(6, v);
  }
  get dutchAuctionFinalPrice(): string | null {
    return this.$get(7) as string | null;
  }
  set dutchAuctionFinalPrice(v: string | null | undefined) {
    this.$set(7, v);
  }
  get englishAuctionReservePrice(): string | null {
    return this.$get(8) as string | null;
  }
  set englishAuctionReservePrice(v: string | null | undefined) {
    this.$set(8, v);
  }
  get maker(): GOrdersQueryData_orders_edges_node_makerBuilder {
    return this.$nested(9) as GOrdersQueryData_orders_edges_node_makerBuilder;
  }
  set maker(v: GOrdersQueryData_orders_edges_node_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GOrdersQueryData_orders_edges_node_takerBuilder {
    return this.$nested(10) as GOrdersQueryData_orders_edges_node_takerBuilder;
  }
  set taker(v: GOrdersQueryData_orders_edges_node_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GOrdersQueryData_orders_edges_node_priceBuilder {
    return this.$nested(11) as GOrdersQueryData_orders_edges_node_priceBuilder;
  }
  set price(v: GOrdersQueryData_orders_edges_node_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GOrdersQueryData_orders_edges_node_perUnitPriceBuilder {
    return this.$nested(12) as GOrdersQueryData_orders_edges_node_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GOrdersQueryData_orders_edges_node_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder {
    return this.$nested(13) as GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder {
    return this.$nested(14) as GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
  get item(): GOrdersQueryData_orders_edges_node_item | null {
    return this.$get(15) as GOrdersQueryData_orders_edges_node_item | null;
  }
  set item(v: GOrdersQueryData_orders_edges_node_item | null | undefined) {
    this.$set(15, v);
  }
}

export class GOrdersQueryData_orders_edges_node_maker extends BuiltValue<GOrdersQueryData_orders_edges_node_maker, GOrdersQueryData_orders_edges_node_makerBuilder> implements GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_maker',
    typename: 'AccountType',
    ifaces: ['GOrderV2Type_maker', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GOrdersQueryData_orders_edges_node_maker_user)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_maker,
    builder: () => new GOrdersQueryData_orders_edges_node_makerBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerBuilder) => void): GOrdersQueryData_orders_edges_node_maker {
    return createValue<GOrdersQueryData_orders_edges_node_maker, GOrdersQueryData_orders_edges_node_makerBuilder>(GOrdersQueryData_orders_edges_node_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_maker> {
    return structSerializer<GOrdersQueryData_orders_edges_node_maker>(GOrdersQueryData_orders_edges_node_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_maker | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_maker.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get imageUrl(): string {
    return this.$v[3] as string;
  }
  get bannerImageUrl(): string | null {
    return this.$v[4] as string | null;
  }
  get config(): GConfig | null {
    return this.$v[5] as GConfig | null;
  }
  get bio(): string | null {
    return this.$v[6] as string | null;
  }
  get user(): GOrdersQueryData_orders_edges_node_maker_user | null {
    return this.$v[7] as GOrdersQueryData_orders_edges_node_maker_user | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerBuilder extends Builder<GOrdersQueryData_orders_edges_node_maker> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_maker.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get imageUrl(): string | null {
    return this.$get(3) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(3, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(4) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(4, v);
  }
  get config(): GConfig | null {
    return this.$get(5) as GConfig | null;
  }
  set config(v: GConfig | null | undefined) {
    this.$set(5, v);
  }
  get bio(): string | null {
    return this.$get(6) as string | null;
  }
  set bio(v: string | null | undefined) {
    this.$set(6, v);
  }
  get user(): GOrdersQueryData_orders_edges_node_maker_userBuilder {
    return this.$nested(7) as GOrdersQueryData_orders_edges_node_maker_userBuilder;
  }
  set user(v: GOrdersQueryData_orders_edges_node_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrdersQueryData_orders_edges_node_maker_user extends BuiltValue<GOrdersQueryData_orders_edges_node_maker_user, GOrdersQueryData_orders_edges_node_maker_userBuilder> implements GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_maker_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_maker_user,
    builder: () => new GOrdersQueryData_orders_edges_node_maker_userBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_maker_userBuilder) => void): GOrdersQueryData_orders_edges_node_maker_user {
    return createValue<GOrdersQueryData_orders_edges_node_maker_user, GOrdersQueryData_orders_edges_node_maker_userBuilder>(GOrdersQueryData_orders_edges_node_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_maker_user> {
    return structSerializer<GOrdersQueryData_orders_edges_node_maker_user>(GOrdersQueryData_orders_edges_node_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_maker_user | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_maker_user.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get username(): string {
    return this.$v[2] as string;
  }
  get publicUsername(): string | null {
    return this.$v[3] as string | null;
  }
}

export class GOrdersQueryData_orders_edges_node_maker_userBuilder extends Builder<GOrdersQueryData_orders_edges_node_maker_user> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_maker_user.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get username(): string | null {
    return this.$get(2) as string | null;
  }
  set username(v: string | null | undefined) {
    this.$set(2, v);
  }
  get publicUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set publicUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
}

export class GOrdersQueryData_orders_edges_node_taker extends BuiltValue<GOrdersQueryData_orders_edges_node_taker, GOrdersQueryData_orders_edges_node_takerBuilder> implements GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_taker',
    typename: 'AccountType',
    ifaces: ['GOrderV2Type_taker', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GOrdersQueryData_orders_edges_node_taker_user)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_taker,
    builder: () => new GOrdersQueryData_orders_edges_node_takerBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerBuilder) => void): GOrdersQueryData_orders_edges_node_taker {
    return createValue<GOrdersQueryData_orders_edges_node_taker, GOrdersQueryData_orders_edges_node_takerBuilder>(GOrdersQueryData_orders_edges_node_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_taker> {
    return structSerializer<GOrdersQueryData_orders_edges_node_taker>(GOrdersQueryData_orders_edges_node_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_taker | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_taker.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get imageUrl(): string {
    return this.$v[3] as string;
  }
  get bannerImageUrl(): string | null {
    return this.$v[4] as string | null;
  }
  get config(): GConfig | null {
    return this.$v[5] as GConfig | null;
  }
  get bio(): string | null {
    return this.$v[6] as string | null;
  }
  get user(): GOrdersQueryData_orders_edges_node_taker_user | null {
    return this.$v[7] as GOrdersQueryData_orders_edges_node_taker_user | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerBuilder extends Builder<GOrdersQueryData_orders_edges_node_taker> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_taker.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get imageUrl(): string | null {
    return this.$get(3) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(3, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(4) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(4, v);
  }
  get config(): GConfig | null {
    return this.$get(5) as GConfig | null;
  }
  set config(v: GConfig | null | undefined) {
    this.$set(5, v);
  }
  get bio(): string | null {
    return this.$get(6) as string | null;
  }
  set bio(v: string | null | undefined) {
    this.$set(6, v);
  }
  get user(): GOrdersQueryData_orders_edges_node_taker_userBuilder {
    return this.$nested(7) as GOrdersQueryData_orders_edges_node_taker_userBuilder;
  }
  set user(v: GOrdersQueryData_orders_edges_node_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrdersQueryData_orders_edges_node_taker_user extends BuiltValue<GOrdersQueryData_orders_edges_node_taker_user, GOrdersQueryData_orders_edges_node_taker_userBuilder> implements GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_taker_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_taker_user,
    builder: () => new GOrdersQueryData_orders_edges_node_taker_userBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_taker_userBuilder) => void): GOrdersQueryData_orders_edges_node_taker_user {
    return createValue<GOrdersQueryData_orders_edges_node_taker_user, GOrdersQueryData_orders_edges_node_taker_userBuilder>(GOrdersQueryData_orders_edges_node_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_taker_user> {
    return structSerializer<GOrdersQueryData_orders_edges_node_taker_user>(GOrdersQueryData_orders_edges_node_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_taker_user | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_taker_user.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get username(): string {
    return this.$v[2] as string;
  }
  get publicUsername(): string | null {
    return this.$v[3] as string | null;
  }
}

export class GOrdersQueryData_orders_edges_node_taker_userBuilder extends Builder<GOrdersQueryData_orders_edges_node_taker_user> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_taker_user.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get username(): string | null {
    return this.$get(2) as string | null;
  }
  set username(v: string | null | undefined) {
    this.$set(2, v);
  }
  get publicUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set publicUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
}

export class GOrdersQueryData_orders_edges_node_price extends BuiltValue<GOrdersQueryData_orders_edges_node_price, GOrdersQueryData_orders_edges_node_priceBuilder> implements GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_price,
    builder: () => new GOrdersQueryData_orders_edges_node_priceBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_priceBuilder) => void): GOrdersQueryData_orders_edges_node_price {
    return createValue<GOrdersQueryData_orders_edges_node_price, GOrdersQueryData_orders_edges_node_priceBuilder>(GOrdersQueryData_orders_edges_node_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_price> {
    return structSerializer<GOrdersQueryData_orders_edges_node_price>(GOrdersQueryData_orders_edges_node_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_price | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GOrdersQueryData_orders_edges_node_priceBuilder extends Builder<GOrdersQueryData_orders_edges_node_price> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_price.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get usd(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set usd(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_perUnitPrice extends BuiltValue<GOrdersQueryData_orders_edges_node_perUnitPrice, GOrdersQueryData_orders_edges_node_perUnitPriceBuilder> implements GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_perUnitPrice,
    builder: () => new GOrdersQueryData_orders_edges_node_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_perUnitPriceBuilder) => void): GOrdersQueryData_orders_edges_node_perUnitPrice {
    return createValue<GOrdersQueryData_orders_edges_node_perUnitPrice, GOrdersQueryData_orders_edges_node_perUnitPriceBuilder>(GOrdersQueryData_orders_edges_node_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_perUnitPrice> {
    return structSerializer<GOrdersQueryData_orders_edges_node_perUnitPrice>(GOrdersQueryData_orders_edges_node_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_perUnitPrice | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GOrdersQueryData_orders_edges_node_perUnitPriceBuilder extends Builder<GOrdersQueryData_orders_edges_node_perUnitPrice> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_perUnitPrice.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get eth(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set eth(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle, GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder> implements GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle, GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle>(GOrdersQueryData_orders_edges_node_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundleBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantitiesBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('relayId', T.value(() => GRelayID)),
      F.req('tokenId', T.String),
      F.opt('name', T.String),
      F.opt('animationUrl', T.String),
      F.opt('imageUrl', T.String),
      F.opt('description', T.String),
      F.req('numVisitors', T.Int),
      F.req('isFavorite', T.Bool),
      F.req('favoritesCount', T.Int),
      F.req('isFrozen', T.Bool),
      F.req('hasUnlockableContent', T.Bool),
      F.req('assetContract', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get relayId(): GRelayID {
    return this.$v[2] as GRelayID;
  }
  get tokenId(): string {
    return this.$v[3] as string;
  }
  get name(): string | null {
    return this.$v[4] as string | null;
  }
  get animationUrl(): string | null {
    return this.$v[5] as string | null;
  }
  get imageUrl(): string | null {
    return this.$v[6] as string | null;
  }
  get description(): string | null {
    return this.$v[7] as string | null;
  }
  get numVisitors(): number {
    return this.$v[8] as number;
  }
  get isFavorite(): boolean {
    return this.$v[9] as boolean;
  }
  get favoritesCount(): number {
    return this.$v[10] as number;
  }
  get isFrozen(): boolean {
    return this.$v[11] as boolean;
  }
  get hasUnlockableContent(): boolean {
    return this.$v[12] as boolean;
  }
  get assetContract(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  }
  get decimals(): number | null {
    return this.$v[17] as number | null;
  }
  get symbol(): string | null {
    return this.$v[18] as string | null;
  }
  get usdSpotPrice(): number | null {
    return this.$v[19] as number | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get relayId(): GRelayIDBuilder {
    return this.$nested(2) as GRelayIDBuilder;
  }
  set relayId(v: GRelayIDBuilder | null | undefined) {
    this.$set(2, v);
  }
  get tokenId(): string | null {
    return this.$get(3) as string | null;
  }
  set tokenId(v: string | null | undefined) {
    this.$set(3, v);
  }
  get name(): string | null {
    return this.$get(4) as string | null;
  }
  set name(v: string | null | undefined) {
    this.$set(4, v);
  }
  get animationUrl(): string | null {
    return this.$get(5) as string | null;
  }
  set animationUrl(v: string | null | undefined) {
    this.$set(5, v);
  }
  get imageUrl(): string | null {
    return this.$get(6) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(6, v);
  }
  get description(): string | null {
    return this.$get(7) as string | null;
  }
  set description(v: string | null | undefined) {
    this.$set(7, v);
  }
  get numVisitors(): number | null {
    return this.$get(8) as number | null;
  }
  set numVisitors(v: number | null | undefined) {
    this.$set(8, v);
  }
  get isFavorite(): boolean | null {
    return this.$get(9) as boolean | null;
  }
  set isFavorite(v: boolean | null | undefined) {
    this.$set(9, v);
  }
  get favoritesCount(): number | null {
    return this.$get(10) as number | null;
  }
  set favoritesCount(v: number | null | undefined) {
    this.$set(10, v);
  }
  get isFrozen(): boolean | null {
    return this.$get(11) as boolean | null;
  }
  set isFrozen(v: boolean | null | undefined) {
    this.$set(11, v);
  }
  get hasUnlockableContent(): boolean | null {
    return this.$get(12) as boolean | null;
  }
  set hasUnlockableContent(v: boolean | null | undefined) {
    this.$set(12, v);
  }
  get assetContract(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
  get decimals(): number | null {
    return this.$get(17) as number | null;
  }
  set decimals(v: number | null | undefined) {
    this.$set(17, v);
  }
  get symbol(): string | null {
    return this.$get(18) as string | null;
  }
  set symbol(v: string | null | undefined) {
    this.$set(18, v);
  }
  get usdSpotPrice(): number | null {
    return this.$get(19) as number | null;
  }
  set usdSpotPrice(v: number | null | undefined) {
    this.$set(19, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get chain(): GChainIdentifier {
    return this.$v[3] as GChainIdentifier;
  }
  get tokenStandard(): GAssetContractTokenStandard | null {
    return this.$v[4] as GAssetContractTokenStandard | null;
  }
  get blockExplorerLink(): string {
    return this.$v[5] as string;
  }
  get varnockVersion(): string | null {
    return this.$v[6] as string | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get chain(): GChainIdentifier | null {
    return this.$get(3) as GChainIdentifier | null;
  }
  set chain(v: GChainIdentifier | null | undefined) {
    this.$set(3, v);
  }
  get tokenStandard(): GAssetContractTokenStandard | null {
    return this.$get(4) as GAssetContractTokenStandard | null;
  }
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined) {
    this.$set(4, v);
  }
  get blockExplorerLink(): string | null {
    return this.$get(5) as string | null;
  }
  set blockExplorerLink(v: string | null | undefined) {
    this.$set(5, v);
  }
  get varnockVersion(): string | null {
    return this.$get(6) as string | null;
  }
  set varnockVersion(v: string | null | undefined) {
    this.$set(6, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('name', T.String),
      F.req('slug', T.String),
      F.opt('description', T.String),
      F.opt('shortDescription', T.String),
      F.opt('banner', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('logo', T.String),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('isMintable', T.Bool),
      F.req('isSafelisted', T.Bool),
      F.req('isVerified', T.Bool),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get name(): string {
    return this.$v[2] as string;
  }
  get slug(): string {
    return this.$v[3] as string;
  }
  get description(): string | null {
    return this.$v[4] as string | null;
  }
  get shortDescription(): string | null {
    return this.$v[5] as string | null;
  }
  get banner(): string | null {
    return this.$v[6] as string | null;
  }
  get bannerImageUrl(): string | null {
    return this.$v[7] as string | null;
  }
  get logo(): string | null {
    return this.$v[8] as string | null;
  }
  get createdDate(): GDateTime {
    return this.$v[9] as GDateTime;
  }
  get isMintable(): boolean {
    return this.$v[10] as boolean;
  }
  get isSafelisted(): boolean {
    return this.$v[11] as boolean;
  }
  get isVerified(): boolean {
    return this.$v[12] as boolean;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get name(): string | null {
    return this.$get(2) as string | null;
  }
  set name(v: string | null | undefined) {
    this.$set(2, v);
  }
  get slug(): string | null {
    return this.$get(3) as string | null;
  }
  set slug(v: string | null | undefined) {
    this.$set(3, v);
  }
  get description(): string | null {
    return this.$get(4) as string | null;
  }
  set description(v: string | null | undefined) {
    this.$set(4, v);
  }
  get shortDescription(): string | null {
    return this.$get(5) as string | null;
  }
  set shortDescription(v: string | null | undefined) {
    this.$set(5, v);
  }
  get banner(): string | null {
    return this.$get(6) as string | null;
  }
  set banner(v: string | null | undefined) {
    this.$set(6, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(7) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(7, v);
  }
  get logo(): string | null {
    return this.$get(8) as string | null;
  }
  set logo(v: string | null | undefined) {
    this.$set(8, v);
  }
  get createdDate(): GDateTimeBuilder {
    return this.$nested(9) as GDateTimeBuilder;
  }
  set createdDate(v: GDateTimeBuilder | null | undefined) {
    this.$set(9, v);
  }
  get isMintable(): boolean | null {
    return this.$get(10) as boolean | null;
  }
  set isMintable(v: boolean | null | undefined) {
    this.$set(10, v);
  }
  get isSafelisted(): boolean | null {
    return this.$get(11) as boolean | null;
  }
  set isSafelisted(v: boolean | null | undefined) {
    this.$set(11, v);
  }
  get isVerified(): boolean | null {
    return this.$get(12) as boolean | null;
  }
  set isVerified(v: boolean | null | undefined) {
    this.$set(12, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get imageUrl(): string {
    return this.$v[3] as string;
  }
  get bannerImageUrl(): string | null {
    return this.$v[4] as string | null;
  }
  get config(): GConfig | null {
    return this.$v[5] as GConfig | null;
  }
  get bio(): string | null {
    return this.$v[6] as string | null;
  }
  get user(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get imageUrl(): string | null {
    return this.$get(3) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(3, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(4) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(4, v);
  }
  get config(): GConfig | null {
    return this.$get(5) as GConfig | null;
  }
  set config(v: GConfig | null | undefined) {
    this.$set(5, v);
  }
  get bio(): string | null {
    return this.$get(6) as string | null;
  }
  set bio(v: string | null | undefined) {
    this.$set(6, v);
  }
  get user(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get username(): string {
    return this.$v[2] as string;
  }
  get publicUsername(): string | null {
    return this.$v[3] as string | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get username(): string | null {
    return this.$get(2) as string | null;
  }
  set username(v: string | null | undefined) {
    this.$set(2, v);
  }
  get publicUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set publicUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GOrdersQueryData_orders_edges_node_takerAssetBundle extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle, GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder> implements GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle, GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle>(GOrdersQueryData_orders_edges_node_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundleBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantitiesBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('relayId', T.value(() => GRelayID)),
      F.req('tokenId', T.String),
      F.opt('name', T.String),
      F.opt('animationUrl', T.String),
      F.opt('imageUrl', T.String),
      F.opt('description', T.String),
      F.req('numVisitors', T.Int),
      F.req('isFavorite', T.Bool),
      F.req('favoritesCount', T.Int),
      F.req('isFrozen', T.Bool),
      F.req('hasUnlockableContent', T.Bool),
      F.req('assetContract', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get relayId(): GRelayID {
    return this.$v[2] as GRelayID;
  }
  get tokenId(): string {
    return this.$v[3] as string;
  }
  get name(): string | null {
    return this.$v[4] as string | null;
  }
  get animationUrl(): string | null {
    return this.$v[5] as string | null;
  }
  get imageUrl(): string | null {
    return this.$v[6] as string | null;
  }
  get description(): string | null {
    return this.$v[7] as string | null;
  }
  get numVisitors(): number {
    return this.$v[8] as number;
  }
  get isFavorite(): boolean {
    return this.$v[9] as boolean;
  }
  get favoritesCount(): number {
    return this.$v[10] as number;
  }
  get isFrozen(): boolean {
    return this.$v[11] as boolean;
  }
  get hasUnlockableContent(): boolean {
    return this.$v[12] as boolean;
  }
  get assetContract(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  }
  get decimals(): number | null {
    return this.$v[17] as number | null;
  }
  get symbol(): string | null {
    return this.$v[18] as string | null;
  }
  get usdSpotPrice(): number | null {
    return this.$v[19] as number | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get relayId(): GRelayIDBuilder {
    return this.$nested(2) as GRelayIDBuilder;
  }
  set relayId(v: GRelayIDBuilder | null | undefined) {
    this.$set(2, v);
  }
  get tokenId(): string | null {
    return this.$get(3) as string | null;
  }
  set tokenId(v: string | null | undefined) {
    this.$set(3, v);
  }
  get name(): string | null {
    return this.$get(4) as string | null;
  }
  set name(v: string | null | undefined) {
    this.$set(4, v);
  }
  get animationUrl(): string | null {
    return this.$get(5) as string | null;
  }
  set animationUrl(v: string | null | undefined) {
    this.$set(5, v);
  }
  get imageUrl(): string | null {
    return this.$get(6) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(6, v);
  }
  get description(): string | null {
    return this.$get(7) as string | null;
  }
  set description(v: string | null | undefined) {
    this.$set(7, v);
  }
  get numVisitors(): number | null {
    return this.$get(8) as number | null;
  }
  set numVisitors(v: number | null | undefined) {
    this.$set(8, v);
  }
  get isFavorite(): boolean | null {
    return this.$get(9) as boolean | null;
  }
  set isFavorite(v: boolean | null | undefined) {
    this.$set(9, v);
  }
  get favoritesCount(): number | null {
    return this.$get(10) as number | null;
  }
  set favoritesCount(v: number | null | undefined) {
    this.$set(10, v);
  }
  get isFrozen(): boolean | null {
    return this.$get(11) as boolean | null;
  }
  set isFrozen(v: boolean | null | undefined) {
    this.$set(11, v);
  }
  get hasUnlockableContent(): boolean | null {
    return this.$get(12) as boolean | null;
  }
  set hasUnlockableContent(v: boolean | null | undefined) {
    this.$set(12, v);
  }
  get assetContract(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
  get decimals(): number | null {
    return this.$get(17) as number | null;
  }
  set decimals(v: number | null | undefined) {
    this.$set(17, v);
  }
  get symbol(): string | null {
    return this.$get(18) as string | null;
  }
  set symbol(v: string | null | undefined) {
    this.$set(18, v);
  }
  get usdSpotPrice(): number | null {
    return this.$get(19) as number | null;
  }
  set usdSpotPrice(v: number | null | undefined) {
    this.$set(19, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get chain(): GChainIdentifier {
    return this.$v[3] as GChainIdentifier;
  }
  get tokenStandard(): GAssetContractTokenStandard | null {
    return this.$v[4] as GAssetContractTokenStandard | null;
  }
  get blockExplorerLink(): string {
    return this.$v[5] as string;
  }
  get varnockVersion(): string | null {
    return this.$v[6] as string | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get chain(): GChainIdentifier | null {
    return this.$get(3) as GChainIdentifier | null;
  }
  set chain(v: GChainIdentifier | null | undefined) {
    this.$set(3, v);
  }
  get tokenStandard(): GAssetContractTokenStandard | null {
    return this.$get(4) as GAssetContractTokenStandard | null;
  }
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined) {
    this.$set(4, v);
  }
  get blockExplorerLink(): string | null {
    return this.$get(5) as string | null;
  }
  set blockExplorerLink(v: string | null | undefined) {
    this.$set(5, v);
  }
  get varnockVersion(): string | null {
    return this.$get(6) as string | null;
  }
  set varnockVersion(v: string | null | undefined) {
    this.$set(6, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('name', T.String),
      F.req('slug', T.String),
      F.opt('description', T.String),
      F.opt('shortDescription', T.String),
      F.opt('banner', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('logo', T.String),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('isMintable', T.Bool),
      F.req('isSafelisted', T.Bool),
      F.req('isVerified', T.Bool),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get name(): string {
    return this.$v[2] as string;
  }
  get slug(): string {
    return this.$v[3] as string;
  }
  get description(): string | null {
    return this.$v[4] as string | null;
  }
  get shortDescription(): string | null {
    return this.$v[5] as string | null;
  }
  get banner(): string | null {
    return this.$v[6] as string | null;
  }
  get bannerImageUrl(): string | null {
    return this.$v[7] as string | null;
  }
  get logo(): string | null {
    return this.$v[8] as string | null;
  }
  get createdDate(): GDateTime {
    return this.$v[9] as GDateTime;
  }
  get isMintable(): boolean {
    return this.$v[10] as boolean;
  }
  get isSafelisted(): boolean {
    return this.$v[11] as boolean;
  }
  get isVerified(): boolean {
    return this.$v[12] as boolean;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get name(): string | null {
    return this.$get(2) as string | null;
  }
  set name(v: string | null | undefined) {
    this.$set(2, v);
  }
  get slug(): string | null {
    return this.$get(3) as string | null;
  }
  set slug(v: string | null | undefined) {
    this.$set(3, v);
  }
  get description(): string | null {
    return this.$get(4) as string | null;
  }
  set description(v: string | null | undefined) {
    this.$set(4, v);
  }
  get shortDescription(): string | null {
    return this.$get(5) as string | null;
  }
  set shortDescription(v: string | null | undefined) {
    this.$set(5, v);
  }
  get banner(): string | null {
    return this.$get(6) as string | null;
  }
  set banner(v: string | null | undefined) {
    this.$set(6, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(7) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(7, v);
  }
  get logo(): string | null {
    return this.$get(8) as string | null;
  }
  set logo(v: string | null | undefined) {
    this.$set(8, v);
  }
  get createdDate(): GDateTimeBuilder {
    return this.$nested(9) as GDateTimeBuilder;
  }
  set createdDate(v: GDateTimeBuilder | null | undefined) {
    this.$set(9, v);
  }
  get isMintable(): boolean | null {
    return this.$get(10) as boolean | null;
  }
  set isMintable(v: boolean | null | undefined) {
    this.$set(10, v);
  }
  get isSafelisted(): boolean | null {
    return this.$get(11) as boolean | null;
  }
  set isSafelisted(v: boolean | null | undefined) {
    this.$set(11, v);
  }
  get isVerified(): boolean | null {
    return this.$get(12) as boolean | null;
  }
  set isVerified(v: boolean | null | undefined) {
    this.$set(12, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get address(): string {
    return this.$v[2] as string;
  }
  get imageUrl(): string {
    return this.$v[3] as string;
  }
  get bannerImageUrl(): string | null {
    return this.$v[4] as string | null;
  }
  get config(): GConfig | null {
    return this.$v[5] as GConfig | null;
  }
  get bio(): string | null {
    return this.$v[6] as string | null;
  }
  get user(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get address(): string | null {
    return this.$get(2) as string | null;
  }
  set address(v: string | null | undefined) {
    this.$set(2, v);
  }
  get imageUrl(): string | null {
    return this.$get(3) as string | null;
  }
  set imageUrl(v: string | null | undefined) {
    this.$set(3, v);
  }
  get bannerImageUrl(): string | null {
    return this.$get(4) as string | null;
  }
  set bannerImageUrl(v: string | null | undefined) {
    this.$set(4, v);
  }
  get config(): GConfig | null {
    return this.$get(5) as GConfig | null;
  }
  set config(v: GConfig | null | undefined) {
    this.$set(5, v);
  }
  get bio(): string | null {
    return this.$get(6) as string | null;
  }
  set bio(v: string | null | undefined) {
    this.$set(6, v);
  }
  get user(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get username(): string {
    return this.$v[2] as string;
  }
  get publicUsername(): string | null {
    return this.$v[3] as string | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get id(): string | null {
    return this.$get(1) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(1, v);
  }
  get username(): string | null {
    return this.$get(2) as string | null;
  }
  set username(v: string | null | undefined) {
    this.$set(2, v);
  }
  get publicUsername(): string | null {
    return this.$get(3) as string | null;
  }
  set publicUsername(v: string | null | undefined) {
    this.$set(3, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

/** One of `GOrdersQueryData_orders_edges_node_item__base`, `GOrdersQueryData_orders_edges_node_item__asAssetType`, `GOrdersQueryData_orders_edges_node_item__asAssetBundleType`, picked by "__typename". */
export interface GOrdersQueryData_orders_edges_node_item {
  readonly G__typename: string;
  toJson(): JsonObject;
}
export const GOrdersQueryData_orders_edges_node_item = defineUnion({
  $union: 'GOrdersQueryData_orders_edges_node_item',
  base: () => GOrdersQueryData_orders_edges_node_item__base,
  cases: () => ({ AssetType: GOrdersQueryData_orders_edges_node_item__asAssetType, AssetBundleType: GOrdersQueryData_orders_edges_node_item__asAssetBundleType }),
});

export class GOrdersQueryData_orders_edges_node_item__base extends BuiltValue<GOrdersQueryData_orders_edges_node_item__base, GOrdersQueryData_orders_edges_node_item__baseBuilder> implements GOrderV2ItemFloor_item, GOrdersQueryData_orders_edges_node_item {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_item__base',
    typename: 'ItemType',
    ifaces: ['GOrderV2ItemFloor_item'],
    fields: [
      F.typename(),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_item__base,
    builder: () => new GOrdersQueryData_orders_edges_node_item__baseBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_item__baseBuilder) => void): GOrdersQueryData_orders_edges_node_item__base {
    return createValue<GOrdersQueryData_orders_edges_node_item__base, GOrdersQueryData_orders_edges_node_item__baseBuilder>(GOrdersQueryData_orders_edges_node_item__base.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_item__base> {
    return structSerializer<GOrdersQueryData_orders_edges_node_item__base>(GOrdersQueryData_orders_edges_node_item__base.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_item__base;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__base | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__base | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_item__base.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_item__base.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
}

export class GOrdersQueryData_orders_edges_node_item__baseBuilder extends Builder<GOrdersQueryData_orders_edges_node_item__base> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_item__base.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetType extends BuiltValue<GOrdersQueryData_orders_edges_node_item__asAssetType, GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder> implements GOrderV2ItemFloor_item, GOrdersQueryData_orders_edges_node_item {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetType',
    typename: 'AssetType',
    ifaces: ['GOrderV2ItemFloor_item'],
    fields: [
      F.typename(),
      F.req('collection', T.value(() => GOrdersQueryData_orders_edges_node_item__asAssetType_collection)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_item__asAssetType,
    builder: () => new GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder) => void): GOrdersQueryData_orders_edges_node_item__asAssetType {
    return createValue<GOrdersQueryData_orders_edges_node_item__asAssetType, GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder>(GOrdersQueryData_orders_edges_node_item__asAssetType.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_item__asAssetType> {
    return structSerializer<GOrdersQueryData_orders_edges_node_item__asAssetType>(GOrdersQueryData_orders_edges_node_item__asAssetType.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_item__asAssetType;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetType | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetType | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_item__asAssetType.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_item__asAssetType.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get collection(): GOrdersQueryData_orders_edges_node_item__asAssetType_collection {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_item__asAssetType_collection;
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetTypeBuilder extends Builder<GOrdersQueryData_orders_edges_node_item__asAssetType> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_item__asAssetType.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get collection(): GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder;
  }
  set collection(v: GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetType_collection extends BuiltValue<GOrdersQueryData_orders_edges_node_item__asAssetType_collection, GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_item__asAssetType_collection,
    builder: () => new GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder) => void): GOrdersQueryData_orders_edges_node_item__asAssetType_collection {
    return createValue<GOrdersQueryData_orders_edges_node_item__asAssetType_collection, GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder>(GOrdersQueryData_orders_edges_node_item__asAssetType_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_item__asAssetType_collection> {
    return structSerializer<GOrdersQueryData_orders_edges_node_item__asAssetType_collection>(GOrdersQueryData_orders_edges_node_item__asAssetType_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_item__asAssetType_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetType_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetType_collection | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_item__asAssetType_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_item__asAssetType_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get floorPrice(): GBigNumberScalar | null {
    return this.$v[1] as GBigNumberScalar | null;
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetType_collectionBuilder extends Builder<GOrdersQueryData_orders_edges_node_item__asAssetType_collection> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_item__asAssetType_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get floorPrice(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetBundleType extends BuiltValue<GOrdersQueryData_orders_edges_node_item__asAssetBundleType, GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder> implements GOrderV2ItemFloor_item, GOrdersQueryData_orders_edges_node_item {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetBundleType',
    typename: 'AssetBundleType',
    ifaces: ['GOrderV2ItemFloor_item'],
    fields: [
      F.typename(),
      F.opt('collection', T.value(() => GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_item__asAssetBundleType,
    builder: () => new GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder) => void): GOrdersQueryData_orders_edges_node_item__asAssetBundleType {
    return createValue<GOrdersQueryData_orders_edges_node_item__asAssetBundleType, GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder>(GOrdersQueryData_orders_edges_node_item__asAssetBundleType.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_item__asAssetBundleType> {
    return structSerializer<GOrdersQueryData_orders_edges_node_item__asAssetBundleType>(GOrdersQueryData_orders_edges_node_item__asAssetBundleType.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_item__asAssetBundleType;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetBundleType | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetBundleType | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_item__asAssetBundleType.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_item__asAssetBundleType.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get collection(): GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection | null {
    return this.$v[1] as GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection | null;
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetBundleTypeBuilder extends Builder<GOrdersQueryData_orders_edges_node_item__asAssetBundleType> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_item__asAssetBundleType.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get collection(): GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder {
    return this.$nested(1) as GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder;
  }
  set collection(v: GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection extends BuiltValue<GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection, GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection,
    builder: () => new GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder) => void): GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection {
    return createValue<GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection, GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder>(GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection> {
    return structSerializer<GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection>(GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get floorPrice(): GBigNumberScalar | null {
    return this.$v[1] as GBigNumberScalar | null;
  }
}

export class GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collectionBuilder extends Builder<GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection> {
  constructor() {
    super(GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get floorPrice(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrdersQueryData_orders_pageInfo extends BuiltValue<GOrdersQueryData_orders_pageInfo, GOrdersQueryData_orders_pageInfoBuilder> implements GPageInfo {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryData_orders_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: () => GOrdersQueryData_orders_pageInfo,
    builder: () => new GOrdersQueryData_orders_pageInfoBuilder(),
  });
  static create(updates?: (b: GOrdersQueryData_orders_pageInfoBuilder) => void): GOrdersQueryData_orders_pageInfo {
    return createValue<GOrdersQueryData_orders_pageInfo, GOrdersQueryData_orders_pageInfoBuilder>(GOrdersQueryData_orders_pageInfo.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryData_orders_pageInfo> {
    return structSerializer<GOrdersQueryData_orders_pageInfo>(GOrdersQueryData_orders_pageInfo.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryData_orders_pageInfo;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_pageInfo | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryData_orders_pageInfo | null {
    return serializers.deserializeWith(GOrdersQueryData_orders_pageInfo.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryData_orders_pageInfo.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get hasNextPage(): boolean {
    return this.$v[1] as boolean;
  }
  get endCursor(): string | null {
    return this.$v[2] as string | null;
  }
}

export class GOrdersQueryData_orders_pageInfoBuilder extends Builder<GOrdersQueryData_orders_pageInfo> {
  constructor() {
    super(GOrdersQueryData_orders_pageInfo.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get hasNextPage(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set hasNextPage(v: boolean | null | undefined) {
    this.$set(1, v);
  }
  get endCursor(): string | null {
    return this.$get(2) as string | null;
  }
  set endCursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2ItemFloorData extends BuiltValue<GOrderV2ItemFloorData, GOrderV2ItemFloorDataBuilder> implements GOrderV2ItemFloor {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorData',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2ItemFloor'],
    fields: [
      F.typename(),
      F.req('item', T.union(() => GOrderV2ItemFloorData_item)),
    ],
    cls: () => GOrderV2ItemFloorData,
    builder: () => new GOrderV2ItemFloorDataBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorDataBuilder) => void): GOrderV2ItemFloorData {
    return createValue<GOrderV2ItemFloorData, GOrderV2ItemFloorDataBuilder>(GOrderV2ItemFloorData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorData> {
    return structSerializer<GOrderV2ItemFloorData>(GOrderV2ItemFloorData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData | null {
    return serializers.deserializeWith(GOrderV2ItemFloorData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get item(): GOrderV2ItemFloorData_item {
    return this.$v[1] as GOrderV2ItemFloorData_item;
  }
}

export class GOrderV2ItemFloorDataBuilder extends Builder<GOrderV2ItemFloorData> {
  constructor() {
    super(GOrderV2ItemFloorData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get item(): GOrderV2ItemFloorData_item | null {
    return this.$get(1) as GOrderV2ItemFloorData_item | null;
  }
  set item(v: GOrderV2ItemFloorData_item | null | undefined) {
    this.$set(1, v);
  }
}

/** One of `GOrderV2ItemFloorData_item__base`, `GOrderV2ItemFloorData_item__asAssetType`, `GOrderV2ItemFloorData_item__asAssetBundleType`, picked by "__typename". */
export interface GOrderV2ItemFloorData_item {
  readonly G__typename: string;
  toJson(): JsonObject;
}
export const GOrderV2ItemFloorData_item = defineUnion({
  $union: 'GOrderV2ItemFloorData_item',
  base: () => GOrderV2ItemFloorData_item__base,
  cases: () => ({ AssetType: GOrderV2ItemFloorData_item__asAssetType, AssetBundleType: GOrderV2ItemFloorData_item__asAssetBundleType }),
});

export class GOrderV2ItemFloorData_item__base extends BuiltValue<GOrderV2ItemFloorData_item__base, GOrderV2ItemFloorData_item__baseBuilder> implements GOrderV2ItemFloor_item, GOrderV2ItemFloorData_item {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorData_item__base',
    typename: 'ItemType',
    ifaces: ['GOrderV2ItemFloor_item'],
    fields: [
      F.typename(),
    ],
    cls: () => GOrderV2ItemFloorData_item__base,
    builder: () => new GOrderV2ItemFloorData_item__baseBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorData_item__baseBuilder) => void): GOrderV2ItemFloorData_item__base {
    return createValue<GOrderV2ItemFloorData_item__base, GOrderV2ItemFloorData_item__baseBuilder>(GOrderV2ItemFloorData_item__base.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorData_item__base> {
    return structSerializer<GOrderV2ItemFloorData_item__base>(GOrderV2ItemFloorData_item__base.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorData_item__base;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__base | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__base | null {
    return serializers.deserializeWith(GOrderV2ItemFloorData_item__base.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorData_item__base.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
}

export class GOrderV2ItemFloorData_item__baseBuilder extends Builder<GOrderV2ItemFloorData_item__base> {
  constructor() {
    super(GOrderV2ItemFloorData_item__base.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
}

export class GOrderV2ItemFloorData_item__asAssetType extends BuiltValue<GOrderV2ItemFloorData_item__asAssetType, GOrderV2ItemFloorData_item__asAssetTypeBuilder> implements GOrderV2ItemFloor_item, GOrderV2ItemFloorData_item {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorData_item__asAssetType',
    typename: 'AssetType',
    ifaces: ['GOrderV2ItemFloor_item'],
    fields: [
      F.typename(),
      F.req('collection', T.value(() => GOrderV2ItemFloorData_item__asAssetType_collection)),
    ],
    cls: () => GOrderV2ItemFloorData_item__asAssetType,
    builder: () => new GOrderV2ItemFloorData_item__asAssetTypeBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorData_item__asAssetTypeBuilder) => void): GOrderV2ItemFloorData_item__asAssetType {
    return createValue<GOrderV2ItemFloorData_item__asAssetType, GOrderV2ItemFloorData_item__asAssetTypeBuilder>(GOrderV2ItemFloorData_item__asAssetType.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorData_item__asAssetType> {
    return structSerializer<GOrderV2ItemFloorData_item__asAssetType>(GOrderV2ItemFloorData_item__asAssetType.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorData_item__asAssetType;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetType | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetType | null {
    return serializers.deserializeWith(GOrderV2ItemFloorData_item__asAssetType.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorData_item__asAssetType.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get collection(): GOrderV2ItemFloorData_item__asAssetType_collection {
    return this.$v[1] as GOrderV2ItemFloorData_item__asAssetType_collection;
  }
}

export class GOrderV2ItemFloorData_item__asAssetTypeBuilder extends Builder<GOrderV2ItemFloorData_item__asAssetType> {
  constructor() {
    super(GOrderV2ItemFloorData_item__asAssetType.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get collection(): GOrderV2ItemFloorData_item__asAssetType_collectionBuilder {
    return this.$nested(1) as GOrderV2ItemFloorData_item__asAssetType_collectionBuilder;
  }
  set collection(v: GOrderV2ItemFloorData_item__asAssetType_collectionBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2ItemFloorData_item__asAssetType_collection extends BuiltValue<GOrderV2ItemFloorData_item__asAssetType_collection, GOrderV2ItemFloorData_item__asAssetType_collectionBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorData_item__asAssetType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrderV2ItemFloorData_item__asAssetType_collection,
    builder: () => new GOrderV2ItemFloorData_item__asAssetType_collectionBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorData_item__asAssetType_collectionBuilder) => void): GOrderV2ItemFloorData_item__asAssetType_collection {
    return createValue<GOrderV2ItemFloorData_item__asAssetType_collection, GOrderV2ItemFloorData_item__asAssetType_collectionBuilder>(GOrderV2ItemFloorData_item__asAssetType_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorData_item__asAssetType_collection> {
    return structSerializer<GOrderV2ItemFloorData_item__asAssetType_collection>(GOrderV2ItemFloorData_item__asAssetType_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorData_item__asAssetType_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetType_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetType_collection | null {
    return serializers.deserializeWith(GOrderV2ItemFloorData_item__asAssetType_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorData_item__asAssetType_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get floorPrice(): GBigNumberScalar | null {
    return this.$v[1] as GBigNumberScalar | null;
  }
}

export class GOrderV2ItemFloorData_item__asAssetType_collectionBuilder extends Builder<GOrderV2ItemFloorData_item__asAssetType_collection> {
  constructor() {
    super(GOrderV2ItemFloorData_item__asAssetType_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get floorPrice(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2ItemFloorData_item__asAssetBundleType extends BuiltValue<GOrderV2ItemFloorData_item__asAssetBundleType, GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder> implements GOrderV2ItemFloor_item, GOrderV2ItemFloorData_item {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorData_item__asAssetBundleType',
    typename: 'AssetBundleType',
    ifaces: ['GOrderV2ItemFloor_item'],
    fields: [
      F.typename(),
      F.opt('collection', T.value(() => GOrderV2ItemFloorData_item__asAssetBundleType_collection)),
    ],
    cls: () => GOrderV2ItemFloorData_item__asAssetBundleType,
    builder: () => new GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder) => void): GOrderV2ItemFloorData_item__asAssetBundleType {
    return createValue<GOrderV2ItemFloorData_item__asAssetBundleType, GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder>(GOrderV2ItemFloorData_item__asAssetBundleType.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorData_item__asAssetBundleType> {
    return structSerializer<GOrderV2ItemFloorData_item__asAssetBundleType>(GOrderV2ItemFloorData_item__asAssetBundleType.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorData_item__asAssetBundleType;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetBundleType | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetBundleType | null {
    return serializers.deserializeWith(GOrderV2ItemFloorData_item__asAssetBundleType.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorData_item__asAssetBundleType.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get collection(): GOrderV2ItemFloorData_item__asAssetBundleType_collection | null {
    return this.$v[1] as GOrderV2ItemFloorData_item__asAssetBundleType_collection | null;
  }
}

export class GOrderV2ItemFloorData_item__asAssetBundleTypeBuilder extends Builder<GOrderV2ItemFloorData_item__asAssetBundleType> {
  constructor() {
    super(GOrderV2ItemFloorData_item__asAssetBundleType.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get collection(): GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder {
    return this.$nested(1) as GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder;
  }
  set collection(v: GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2ItemFloorData_item__asAssetBundleType_collection extends BuiltValue<GOrderV2ItemFloorData_item__asAssetBundleType_collection, GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorData_item__asAssetBundleType_collection',
    typename: 'CollectionType',
    fields: [
      F.typename(),
      F.opt('floorPrice', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrderV2ItemFloorData_item__asAssetBundleType_collection,
    builder: () => new GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder) => void): GOrderV2ItemFloorData_item__asAssetBundleType_collection {
    return createValue<GOrderV2ItemFloorData_item__asAssetBundleType_collection, GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder>(GOrderV2ItemFloorData_item__asAssetBundleType_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorData_item__asAssetBundleType_collection> {
    return structSerializer<GOrderV2ItemFloorData_item__asAssetBundleType_collection>(GOrderV2ItemFloorData_item__asAssetBundleType_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorData_item__asAssetBundleType_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetBundleType_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorData_item__asAssetBundleType_collection | null {
    return serializers.deserializeWith(GOrderV2ItemFloorData_item__asAssetBundleType_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorData_item__asAssetBundleType_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get floorPrice(): GBigNumberScalar | null {
    return this.$v[1] as GBigNumberScalar | null;
  }
}

export class GOrderV2ItemFloorData_item__asAssetBundleType_collectionBuilder extends Builder<GOrderV2ItemFloorData_item__asAssetBundleType_collection> {
  constructor() {
    super(GOrderV2ItemFloorData_item__asAssetBundleType_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get floorPrice(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set floorPrice(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}
