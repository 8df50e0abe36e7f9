// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionStats, type GCollectionStats_statsV2, type GCollectionStats_statsV2_floorPrice, type GCollectionStats_statsV2_sevenDayVolume, type GCollectionStats_statsV2_totalVolume } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GUserCore } from '../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../graphql_schema/schema.schema.gql';

export interface GExploreAssetEdge {
  readonly G__typename: string;
  readonly edges: BuiltList<GExploreAssetEdge_edges>;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GExploreAssetEdge`. */
export function isGExploreAssetEdge(v: unknown): v is GExploreAssetEdge {
  return satisfies(v, 'GExploreAssetEdge');
}
/** Like `isGExploreAssetEdge`, also admitting an absent value. */
export function isGExploreAssetEdgeOrNull(v: unknown): v is GExploreAssetEdge | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GExploreAssetEdge');
}

export interface GExploreAssetEdge_edges {
  readonly G__typename: string;
  readonly node: GExploreAssetEdge_edges_node | null;
  readonly cursor: string;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node {
  readonly G__typename: string;
  readonly asset: GExploreAssetEdge_edges_node_asset | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset extends GAssetCore {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly tokenId: string;
  readonly name: string | null;
  readonly animationUrl: string | null;
  readonly imageUrl: string | null;
  readonly description: string | null;
  readonly numVisitors: number;
  readonly isFavorite: boolean;
  readonly favoritesCount: number;
  readonly isFrozen: boolean;
  readonly hasUnlockableContent: boolean;
  readonly assetContract: GExploreAssetEdge_edges_node_asset_assetContract;
  readonly collection: GExploreAssetEdge_edges_node_asset_collection;
  readonly creator: GExploreAssetEdge_edges_node_asset_creator | null;
  readonly orderData: GExploreAssetEdge_edges_node_asset_orderData;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_assetContract extends GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_collection extends GAssetCore_collection, GCollectionCore {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string | null;
  readonly shortDescription: string | null;
  readonly banner: string | null;
  readonly bannerImageUrl: string | null;
  readonly logo: string | null;
  readonly createdDate: GDateTime;
  readonly isMintable: boolean;
  readonly isSafelisted: boolean;
  readonly isVerified: boolean;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_creator extends GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GExploreAssetEdge_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_creator_user extends GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData extends GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GExploreAssetEdge_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GExploreAssetEdge_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData_bestAsk extends GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData_bestBid extends GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GPromotion {
  readonly G__typename: string;
  readonly id: string;
  readonly linkText: string | null;
  readonly promoCardImg: string | null;
  readonly promoCardLink: string | null;
  readonly promoHeader: string | null;
  readonly promoSubtitle: string | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GPromotion`. */
export function isGPromotion(v: unknown): v is GPromotion {
  return satisfies(v, 'GPromotion');
}
/** Like `isGPromotion`, also admitting an absent value. */
export function isGPromotionOrNull(v: unknown): v is GPromotion | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GPromotion');
}

export class GExploreQueryData extends BuiltValue<GExploreQueryData, GExploreQueryDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.req('promotions', T.list(T.value(() => GExploreQueryData_promotions))),
      F.opt('trendingCollections', T.value(() => GExploreQueryData_trendingCollections)),
      F.opt('search', T.value(() => GExploreQueryData_search)),
      F.opt('expireSoonAuction', T.value(() => GExploreQueryData_expireSoonAuction)),
      F.opt('newBySaleCount', T.value(() => GExploreQueryData_newBySaleCount)),
      F.opt('rocketCollections', T.value(() => GExploreQueryData_rocketCollections)),
    ],
    cls: () => GExploreQueryData,
    builder: () => new GExploreQueryDataBuilder(),
  });
  static create(updates?: (b: GExploreQueryDataBuilder) => void): GExploreQueryData {
    return createValue<GExploreQueryData, GExploreQueryDataBuilder>(GExploreQueryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData> {
    return structSerializer<GExploreQueryData>(GExploreQueryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData | null {
    return serializers.deserializeWith(GExploreQueryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get promotions(): BuiltList<GExploreQueryData_promotions> {
    return this.$v[1] as BuiltList<GExploreQueryData_promotions>;
  }
  get trendingCollections(): GExploreQueryData_trendingCollections | null {
    return this.$v[2] as GExploreQueryData_trendingCollections | null;
  }
  get search(): GExploreQueryData_search | null {
    return this.$v[3] as GExploreQueryData_search | null;
  }
  get expireSoonAuction(): GExploreQueryData_expireSoonAuction | null {
    return this.$v[4] as GExploreQueryData_expireSoonAuction | null;
  }
  get newBySaleCount(): GExploreQueryData_newBySaleCount | null {
    return this.$v[5] as GExploreQueryData_newBySaleCount | null;
  }
  get rocketCollections(): GExploreQueryData_rocketCollections | null {
    return this.$v[6] as GExploreQueryData_rocketCollections | null;
  }
}

export class GExploreQueryDataBuilder extends Builder<GExploreQueryData> {
  constructor() {
    super(GExploreQueryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get promotions(): ListBuilder<GExploreQueryData_promotions> {
    return this.$nested(1) as ListBuilder<GExploreQueryData_promotions>;
  }
  set promotions(v: ListBuilder<GExploreQueryData_promotions> | null | undefined) {
    this.$set(1, v);
  }
  get trendingCollections(): GExploreQueryData_trendingCollectionsBuilder {
    return this.$nested(2) as GExploreQueryData_trendingCollectionsBuilder;
  }
  set trendingCollections(v: GExploreQueryData_trendingCollectionsBuilder | null | undefined) {
    this.$set(2, v);
  }
  get search(): GExploreQueryData_searchBuilder {
    return this.$nested(3) as GExploreQueryData_searchBuilder;
  }
  set search(v: GExploreQueryData_searchBuilder | null | undefined) {
    this.$set(3, v);
  }
  get expireSoonAuction(): GExploreQueryData_expireSoonAuctionBuilder {
    return this.$nested(4) as GExploreQueryData_expireSoonAuctionBuilder;
  }
  set expireSoonAuction(v: GExploreQueryData_expireSoonAuctionBuilder | null | undefined) {
    this.$set(4, v);
  }
  get newBySaleCount(): GExploreQueryData_newBySaleCountBuilder {
    return this.$nested(5) as GExploreQueryData_newBySaleCountBuilder;
  }
  set newBySaleCount(v: GExploreQueryData_newBySaleCountBuilder | null | undefined) {
    this.$set(5, v);
  }
  get rocketCollections(): GExploreQueryData_rocketCollectionsBuilder {
    return this.$nested(6) as GExploreQueryData_rocketCollectionsBuilder;
  }
  set rocketCollections(v: GExploreQueryData_rocketCollectionsBuilder | null | undefined) {
    this.$set(6, v);
  }
}

export class GExploreQueryData_promotions extends BuiltValue<GExploreQueryData_promotions, GExploreQueryData_promotionsBuilder> implements GPromotion {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_promotions',
    typename: 'PromotionType',
    ifaces: ['GPromotion'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('linkText', T.String),
      F.opt('promoCardImg', T.String),
      F.opt('promoCardLink', T.String),
      F.opt('promoHeader', T.String),
      F.opt('promoSubtitle', T.String),
    ],
    cls: () => GExploreQueryData_promotions,
    builder: () => new GExploreQueryData_promotionsBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_promotionsBuilder) => void): GExploreQueryData_promotions {
    return createValue<GExploreQueryData_promotions, GExploreQueryData_promotionsBuilder>(GExploreQueryData_promotions.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_promotions> {
    return structSerializer<GExploreQueryData_promotions>(GExploreQueryData_promotions.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_promotions;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_promotions | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_promotions | null {
    return serializers.deserializeWith(GExploreQueryData_promotions.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_promotions.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get linkText(): string | null {
    return this.$v[2] as string | null;
  }
  get promoCardImg(): string | null {
    return this.$v[3] as string | null;
  }
  get promoCardLink(): string | null {
    return this.$v[4] as string | null;
  }
  get promoHeader(): string | null {
    return this.$v[5] as string | null;
  }
  get promoSubtitle(): string | null {
    return this.$v[6] as string | null;
  }
}

export class GExploreQueryData_promotionsBuilder extends Builder<GExploreQueryData_promotions> {
  constructor() {
    super(GExploreQueryData_promotions.$spec);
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
  get linkText(): string | null {
    return this.$get(2) as string | null;
  }
  set linkText(v: string | null | undefined) {
    this.$set(2, v);
  }
  get promoCardImg(): string | null {
    return this.$get(3) as string | null;
  }
  set promoCardImg(v: string | null | undefined) {
    this.$set(3, v);
  }
  get promoCardLink(): string | null {
    return this.$get(4) as string | null;
  }
  set promoCardLink(v: string | null | undefined) {
    this.$set(4, v);
  }
  get promoHeader(): string | null {
    return this.$get(5) as string | null;
  }
  set promoHeader(v: string | null | undefined) {
    this.$set(5, v);
  }
  get promoSubtitle(): string | null {
    return this.$get(6) as string | null;
  }
  set promoSubtitle(v: string | null | undefined) {
    this.$set(6, v);
  }
}

export class GExploreQueryData_trendingCollections extends BuiltValue<GExploreQueryData_trendingCollections, GExploreQueryData_trendingCollectionsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_trendingCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GExploreQueryData_trendingCollections_edges))),
    ],
    cls: () => GExploreQueryData_trendingCollections,
    builder: () => new GExploreQueryData_trendingCollectionsBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_trendingCollectionsBuilder) => void): GExploreQueryData_trendingCollections {
    return createValue<GExploreQueryData_trendingCollections, GExploreQueryData_trendingCollectionsBuilder>(GExploreQueryData_trendingCollections.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_trendingCollections> {
    return structSerializer<GExploreQueryData_trendingCollections>(GExploreQueryData_trendingCollections.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_trendingCollections;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections | null {
    return serializers.deserializeWith(GExploreQueryData_trendingCollections.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_trendingCollections.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GExploreQueryData_trendingCollections_edges> {
    return this.$v[1] as BuiltList<GExploreQueryData_trendingCollections_edges>;
  }
}

export class GExploreQueryData_trendingCollectionsBuilder extends Builder<GExploreQueryData_trendingCollections> {
  constructor() {
    super(GExploreQueryData_trendingCollections.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GExploreQueryData_trendingCollections_edges> {
    return this.$nested(1) as ListBuilder<GExploreQueryData_trendingCollections_edges>;
  }
  set edges(v: ListBuilder<GExploreQueryData_trendingCollections_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_trendingCollections_edges extends BuiltValue<GExploreQueryData_trendingCollections_edges, GExploreQueryData_trendingCollections_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_trendingCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GExploreQueryData_trendingCollections_edges_node)),
    ],
    cls: () => GExploreQueryData_trendingCollections_edges,
    builder: () => new GExploreQueryData_trendingCollections_edgesBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_trendingCollections_edgesBuilder) => void): GExploreQueryData_trendingCollections_edges {
    return createValue<GExploreQueryData_trendingCollections_edges, GExploreQueryData_trendingCollections_edgesBuilder>(GExploreQueryData_trendingCollections_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_trendingCollections_edges> {
    return structSerializer<GExploreQueryData_trendingCollections_edges>(GExploreQueryData_trendingCollections_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_trendingCollections_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges | null {
    return serializers.deserializeWith(GExploreQueryData_trendingCollections_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_trendingCollections_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GExploreQueryData_trendingCollections_edges_node | null {
    return this.$v[1] as GExploreQueryData_trendingCollections_edges_node | null;
  }
}

export class GExploreQueryData_trendingCollections_edgesBuilder extends Builder<GExploreQueryData_trendingCollections_edges> {
  constructor() {
    super(GExploreQueryData_trendingCollections_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GExploreQueryData_trendingCollections_edges_nodeBuilder {
    return this.$nested(1) as GExploreQueryData_trendingCollections_edges_nodeBuilder;
  }
  set node(v: GExploreQueryData_trendingCollections_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_trendingCollections_edges_node extends BuiltValue<GExploreQueryData_trendingCollections_edges_node, GExploreQueryData_trendingCollections_edges_nodeBuilder> implements GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_trendingCollections_edges_node',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore'],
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
      F.opt('owner', T.value(() => GExploreQueryData_trendingCollections_edges_node_owner)),
    ],
    cls: () => GExploreQueryData_trendingCollections_edges_node,
    builder: () => new GExploreQueryData_trendingCollections_edges_nodeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_trendingCollections_edges_nodeBuilder) => void): GExploreQueryData_trendingCollections_edges_node {
    return createValue<GExploreQueryData_trendingCollections_edges_node, GExploreQueryData_trendingCollections_edges_nodeBuilder>(GExploreQueryData_trendingCollections_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_trendingCollections_edges_node> {
    return structSerializer<GExploreQueryData_trendingCollections_edges_node>(GExploreQueryData_trendingCollections_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_trendingCollections_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges_node | null {
    return serializers.deserializeWith(GExploreQueryData_trendingCollections_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_trendingCollections_edges_node.serializer, this) as JsonObject;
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
  get owner(): GExploreQueryData_trendingCollections_edges_node_owner | null {
    return this.$v[13] as GExploreQueryData_trendingCollections_edges_node_owner | null;
  }
}

export class GExploreQueryData_trendingCollections_edges_nodeBuilder extends Builder<GExploreQueryData_trendingCollections_edges_node> {
  constructor() {
    super(GExploreQueryData_trendingCollections_edges_node.$spec);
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
  get owner(): GExploreQueryData_trendingCollections_edges_node_ownerBuilder {
    return this.$nested(13) as GExploreQueryData_trendingCollections_edges_node_ownerBuilder;
  }
  set owner(v: GExploreQueryData_trendingCollections_edges_node_ownerBuilder | null | undefined) {
    this.$set(13, v);
  }
}

export class GExploreQueryData_trendingCollections_edges_node_owner extends BuiltValue<GExploreQueryData_trendingCollections_edges_node_owner, GExploreQueryData_trendingCollections_edges_node_ownerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_trendingCollections_edges_node_owner',
    typename: 'AccountType',
    ifaces: ['GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GExploreQueryData_trendingCollections_edges_node_owner_user)),
    ],
    cls: () => GExploreQueryData_trendingCollections_edges_node_owner,
    builder: () => new GExploreQueryData_trendingCollections_edges_node_ownerBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_trendingCollections_edges_node_ownerBuilder) => void): GExploreQueryData_trendingCollections_edges_node_owner {
    return createValue<GExploreQueryData_trendingCollections_edges_node_owner, GExploreQueryData_trendingCollections_edges_node_ownerBuilder>(GExploreQueryData_trendingCollections_edges_node_owner.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_trendingCollections_edges_node_owner> {
    return structSerializer<GExploreQueryData_trendingCollections_edges_node_owner>(GExploreQueryData_trendingCollections_edges_node_owner.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_trendingCollections_edges_node_owner;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges_node_owner | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges_node_owner | null {
    return serializers.deserializeWith(GExploreQueryData_trendingCollections_edges_node_owner.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_trendingCollections_edges_node_owner.serializer, this) as JsonObject;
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
  get user(): GExploreQueryData_trendingCollections_edges_node_owner_user | null {
    return this.$v[7] as GExploreQueryData_trendingCollections_edges_node_owner_user | null;
  }
}

export class GExploreQueryData_trendingCollections_edges_node_ownerBuilder extends Builder<GExploreQueryData_trendingCollections_edges_node_owner> {
  constructor() {
    super(GExploreQueryData_trendingCollections_edges_node_owner.$spec);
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
  get user(): GExploreQueryData_trendingCollections_edges_node_owner_userBuilder {
    return this.$nested(7) as GExploreQueryData_trendingCollections_edges_node_owner_userBuilder;
  }
  set user(v: GExploreQueryData_trendingCollections_edges_node_owner_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GExploreQueryData_trendingCollections_edges_node_owner_user extends BuiltValue<GExploreQueryData_trendingCollections_edges_node_owner_user, GExploreQueryData_trendingCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_trendingCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GExploreQueryData_trendingCollections_edges_node_owner_user,
    builder: () => new GExploreQueryData_trendingCollections_edges_node_owner_userBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_trendingCollections_edges_node_owner_userBuilder) => void): GExploreQueryData_trendingCollections_edges_node_owner_user {
    return createValue<GExploreQueryData_trendingCollections_edges_node_owner_user, GExploreQueryData_trendingCollections_edges_node_owner_userBuilder>(GExploreQueryData_trendingCollections_edges_node_owner_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_trendingCollections_edges_node_owner_user> {
    return structSerializer<GExploreQueryData_trendingCollections_edges_node_owner_user>(GExploreQueryData_trendingCollections_edges_node_owner_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_trendingCollections_edges_node_owner_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges_node_owner_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_trendingCollections_edges_node_owner_user | null {
    return serializers.deserializeWith(GExploreQueryData_trendingCollections_edges_node_owner_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_trendingCollections_edges_node_owner_user.serializer, this) as JsonObject;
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

export class GExploreQueryData_trendingCollections_edges_node_owner_userBuilder extends Builder<GExploreQueryData_trendingCollections_edges_node_owner_user> {
  constructor() {
    super(GExploreQueryData_trendingCollections_edges_node_owner_user.$spec);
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

export class GExploreQueryData_search extends BuiltValue<GExploreQueryData_search, GExploreQueryData_searchBuilder> implements GExploreAssetEdge {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GExploreQueryData_search_edges))),
    ],
    cls: () => GExploreQueryData_search,
    builder: () => new GExploreQueryData_searchBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_searchBuilder) => void): GExploreQueryData_search {
    return createValue<GExploreQueryData_search, GExploreQueryData_searchBuilder>(GExploreQueryData_search.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search> {
    return structSerializer<GExploreQueryData_search>(GExploreQueryData_search.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search | null {
    return serializers.deserializeWith(GExploreQueryData_search.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GExploreQueryData_search_edges> {
    return this.$v[1] as BuiltList<GExploreQueryData_search_edges>;
  }
}

export class GExploreQueryData_searchBuilder extends Builder<GExploreQueryData_search> {
  constructor() {
    super(GExploreQueryData_search.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GExploreQueryData_search_edges> {
    return this.$nested(1) as ListBuilder<GExploreQueryData_search_edges>;
  }
  set edges(v: ListBuilder<GExploreQueryData_search_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_search_edges extends BuiltValue<GExploreQueryData_search_edges, GExploreQueryData_search_edgesBuilder> implements GExploreAssetEdge_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges',
    typename: 'SearchTypeEdge',
    ifaces: ['GExploreAssetEdge_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GExploreQueryData_search_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: () => GExploreQueryData_search_edges,
    builder: () => new GExploreQueryData_search_edgesBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edgesBuilder) => void): GExploreQueryData_search_edges {
    return createValue<GExploreQueryData_search_edges, GExploreQueryData_search_edgesBuilder>(GExploreQueryData_search_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges> {
    return structSerializer<GExploreQueryData_search_edges>(GExploreQueryData_search_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GExploreQueryData_search_edges_node | null {
    return this.$v[1] as GExploreQueryData_search_edges_node | null;
  }
  get cursor(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_search_edgesBuilder extends Builder<GExploreQueryData_search_edges> {
  constructor() {
    super(GExploreQueryData_search_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GExploreQueryData_search_edges_nodeBuilder {
    return this.$nested(1) as GExploreQueryData_search_edges_nodeBuilder;
  }
  set node(v: GExploreQueryData_search_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get cursor(): string | null {
    return this.$get(2) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_search_edges_node extends BuiltValue<GExploreQueryData_search_edges_node, GExploreQueryData_search_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node',
    typename: 'SearchResultType',
    ifaces: ['GExploreAssetEdge_edges_node'],
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => GExploreQueryData_search_edges_node_asset)),
    ],
    cls: () => GExploreQueryData_search_edges_node,
    builder: () => new GExploreQueryData_search_edges_nodeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_nodeBuilder) => void): GExploreQueryData_search_edges_node {
    return createValue<GExploreQueryData_search_edges_node, GExploreQueryData_search_edges_nodeBuilder>(GExploreQueryData_search_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node> {
    return structSerializer<GExploreQueryData_search_edges_node>(GExploreQueryData_search_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_search_edges_node_asset | null {
    return this.$v[1] as GExploreQueryData_search_edges_node_asset | null;
  }
}

export class GExploreQueryData_search_edges_nodeBuilder extends Builder<GExploreQueryData_search_edges_node> {
  constructor() {
    super(GExploreQueryData_search_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_search_edges_node_assetBuilder {
    return this.$nested(1) as GExploreQueryData_search_edges_node_assetBuilder;
  }
  set asset(v: GExploreQueryData_search_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_search_edges_node_asset extends BuiltValue<GExploreQueryData_search_edges_node_asset, GExploreQueryData_search_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset', 'GAssetCore'],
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
      F.req('assetContract', T.value(() => GExploreQueryData_search_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GExploreQueryData_search_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GExploreQueryData_search_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GExploreQueryData_search_edges_node_asset_orderData)),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset,
    builder: () => new GExploreQueryData_search_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_assetBuilder) => void): GExploreQueryData_search_edges_node_asset {
    return createValue<GExploreQueryData_search_edges_node_asset, GExploreQueryData_search_edges_node_assetBuilder>(GExploreQueryData_search_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset> {
    return structSerializer<GExploreQueryData_search_edges_node_asset>(GExploreQueryData_search_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GExploreQueryData_search_edges_node_asset_assetContract {
    return this.$v[13] as GExploreQueryData_search_edges_node_asset_assetContract;
  }
  get collection(): GExploreQueryData_search_edges_node_asset_collection {
    return this.$v[14] as GExploreQueryData_search_edges_node_asset_collection;
  }
  get creator(): GExploreQueryData_search_edges_node_asset_creator | null {
    return this.$v[15] as GExploreQueryData_search_edges_node_asset_creator | null;
  }
  get orderData(): GExploreQueryData_search_edges_node_asset_orderData {
    return this.$v[16] as GExploreQueryData_search_edges_node_asset_orderData;
  }
}

export class GExploreQueryData_search_edges_node_assetBuilder extends Builder<GExploreQueryData_search_edges_node_asset> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset.$spec);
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
  get assetContract(): GExploreQueryData_search_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GExploreQueryData_search_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GExploreQueryData_search_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GExploreQueryData_search_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GExploreQueryData_search_edges_node_asset_collectionBuilder;
  }
  set collection(v: GExploreQueryData_search_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GExploreQueryData_search_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GExploreQueryData_search_edges_node_asset_creatorBuilder;
  }
  set creator(v: GExploreQueryData_search_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GExploreQueryData_search_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GExploreQueryData_search_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GExploreQueryData_search_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_assetContract extends BuiltValue<GExploreQueryData_search_edges_node_asset_assetContract, GExploreQueryData_search_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_assetContract,
    builder: () => new GExploreQueryData_search_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_assetContractBuilder) => void): GExploreQueryData_search_edges_node_asset_assetContract {
    return createValue<GExploreQueryData_search_edges_node_asset_assetContract, GExploreQueryData_search_edges_node_asset_assetContractBuilder>(GExploreQueryData_search_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_assetContract> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_assetContract>(GExploreQueryData_search_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GExploreQueryData_search_edges_node_asset_assetContractBuilder extends Builder<GExploreQueryData_search_edges_node_asset_assetContract> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_assetContract.$spec);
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

export class GExploreQueryData_search_edges_node_asset_collection extends BuiltValue<GExploreQueryData_search_edges_node_asset_collection, GExploreQueryData_search_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GExploreQueryData_search_edges_node_asset_collection,
    builder: () => new GExploreQueryData_search_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_collectionBuilder) => void): GExploreQueryData_search_edges_node_asset_collection {
    return createValue<GExploreQueryData_search_edges_node_asset_collection, GExploreQueryData_search_edges_node_asset_collectionBuilder>(GExploreQueryData_search_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_collection> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_collection>(GExploreQueryData_search_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_collection | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GExploreQueryData_search_edges_node_asset_collectionBuilder extends Builder<GExploreQueryData_search_edges_node_asset_collection> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_collection.$spec);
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

export class GExploreQueryData_search_edges_node_asset_creator extends BuiltValue<GExploreQueryData_search_edges_node_asset_creator, GExploreQueryData_search_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GExploreQueryData_search_edges_node_asset_creator_user)),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_creator,
    builder: () => new GExploreQueryData_search_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_creatorBuilder) => void): GExploreQueryData_search_edges_node_asset_creator {
    return createValue<GExploreQueryData_search_edges_node_asset_creator, GExploreQueryData_search_edges_node_asset_creatorBuilder>(GExploreQueryData_search_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_creator> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_creator>(GExploreQueryData_search_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_creator | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GExploreQueryData_search_edges_node_asset_creator_user | null {
    return this.$v[7] as GExploreQueryData_search_edges_node_asset_creator_user | null;
  }
}

export class GExploreQueryData_search_edges_node_asset_creatorBuilder extends Builder<GExploreQueryData_search_edges_node_asset_creator> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_creator.$spec);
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
  get user(): GExploreQueryData_search_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GExploreQueryData_search_edges_node_asset_creator_userBuilder;
  }
  set user(v: GExploreQueryData_search_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_creator_user extends BuiltValue<GExploreQueryData_search_edges_node_asset_creator_user, GExploreQueryData_search_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_creator_user,
    builder: () => new GExploreQueryData_search_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_creator_userBuilder) => void): GExploreQueryData_search_edges_node_asset_creator_user {
    return createValue<GExploreQueryData_search_edges_node_asset_creator_user, GExploreQueryData_search_edges_node_asset_creator_userBuilder>(GExploreQueryData_search_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_creator_user> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_creator_user>(GExploreQueryData_search_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GExploreQueryData_search_edges_node_asset_creator_userBuilder extends Builder<GExploreQueryData_search_edges_node_asset_creator_user> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_creator_user.$spec);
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

export class GExploreQueryData_search_edges_node_asset_orderData extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData, GExploreQueryData_search_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GExploreQueryData_search_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GExploreQueryData_search_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderDataBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData, GExploreQueryData_search_edges_node_asset_orderDataBuilder>(GExploreQueryData_search_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData>(GExploreQueryData_search_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GExploreQueryData_search_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GExploreQueryData_search_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GExploreQueryData_search_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GExploreQueryData_search_edges_node_asset_orderData_bestBid | null;
  }
}

export class GExploreQueryData_search_edges_node_asset_orderDataBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestAsk extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData_bestAsk, GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData_bestAsk,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData_bestAsk {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData_bestAsk, GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder>(GExploreQueryData_search_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestAsk>(GExploreQueryData_search_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestAskBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GExploreQueryData_search_edges_node_asset_orderData_bestBid extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData_bestBid, GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData_bestBid,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData_bestBid {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData_bestBid, GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder>(GExploreQueryData_search_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestBid> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestBid>(GExploreQueryData_search_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestBidBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GExploreQueryData_expireSoonAuction extends BuiltValue<GExploreQueryData_expireSoonAuction, GExploreQueryData_expireSoonAuctionBuilder> implements GExploreAssetEdge {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GExploreQueryData_expireSoonAuction_edges))),
    ],
    cls: () => GExploreQueryData_expireSoonAuction,
    builder: () => new GExploreQueryData_expireSoonAuctionBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuctionBuilder) => void): GExploreQueryData_expireSoonAuction {
    return createValue<GExploreQueryData_expireSoonAuction, GExploreQueryData_expireSoonAuctionBuilder>(GExploreQueryData_expireSoonAuction.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction> {
    return structSerializer<GExploreQueryData_expireSoonAuction>(GExploreQueryData_expireSoonAuction.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GExploreQueryData_expireSoonAuction_edges> {
    return this.$v[1] as BuiltList<GExploreQueryData_expireSoonAuction_edges>;
  }
}

export class GExploreQueryData_expireSoonAuctionBuilder extends Builder<GExploreQueryData_expireSoonAuction> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GExploreQueryData_expireSoonAuction_edges> {
    return this.$nested(1) as ListBuilder<GExploreQueryData_expireSoonAuction_edges>;
  }
  set edges(v: ListBuilder<GExploreQueryData_expireSoonAuction_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges extends BuiltValue<GExploreQueryData_expireSoonAuction_edges, GExploreQueryData_expireSoonAuction_edgesBuilder> implements GExploreAssetEdge_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges',
    typename: 'SearchTypeEdge',
    ifaces: ['GExploreAssetEdge_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GExploreQueryData_expireSoonAuction_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges,
    builder: () => new GExploreQueryData_expireSoonAuction_edgesBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edgesBuilder) => void): GExploreQueryData_expireSoonAuction_edges {
    return createValue<GExploreQueryData_expireSoonAuction_edges, GExploreQueryData_expireSoonAuction_edgesBuilder>(GExploreQueryData_expireSoonAuction_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges>(GExploreQueryData_expireSoonAuction_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GExploreQueryData_expireSoonAuction_edges_node | null {
    return this.$v[1] as GExploreQueryData_expireSoonAuction_edges_node | null;
  }
  get cursor(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_expireSoonAuction_edgesBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GExploreQueryData_expireSoonAuction_edges_nodeBuilder {
    return this.$nested(1) as GExploreQueryData_expireSoonAuction_edges_nodeBuilder;
  }
  set node(v: GExploreQueryData_expireSoonAuction_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get cursor(): string | null {
    return this.$get(2) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node, GExploreQueryData_expireSoonAuction_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node',
    typename: 'SearchResultType',
    ifaces: ['GExploreAssetEdge_edges_node'],
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset)),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_nodeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_nodeBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node, GExploreQueryData_expireSoonAuction_edges_nodeBuilder>(GExploreQueryData_expireSoonAuction_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node>(GExploreQueryData_expireSoonAuction_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_expireSoonAuction_edges_node_asset | null {
    return this.$v[1] as GExploreQueryData_expireSoonAuction_edges_node_asset | null;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_nodeBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_expireSoonAuction_edges_node_assetBuilder {
    return this.$nested(1) as GExploreQueryData_expireSoonAuction_edges_node_assetBuilder;
  }
  set asset(v: GExploreQueryData_expireSoonAuction_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset, GExploreQueryData_expireSoonAuction_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset', 'GAssetCore'],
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
      F.req('assetContract', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData)),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_assetBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset, GExploreQueryData_expireSoonAuction_edges_node_assetBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset>(GExploreQueryData_expireSoonAuction_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract {
    return this.$v[13] as GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract;
  }
  get collection(): GExploreQueryData_expireSoonAuction_edges_node_asset_collection {
    return this.$v[14] as GExploreQueryData_expireSoonAuction_edges_node_asset_collection;
  }
  get creator(): GExploreQueryData_expireSoonAuction_edges_node_asset_creator | null {
    return this.$v[15] as GExploreQueryData_expireSoonAuction_edges_node_asset_creator | null;
  }
  get orderData(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData {
    return this.$v[16] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_assetBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset.$spec);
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
  get assetContract(): GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder;
  }
  set collection(v: GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder;
  }
  set creator(v: GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract, GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract, GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract>(GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_assetContractBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract.$spec);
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_collection extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_collection, GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_collection,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_collection {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_collection, GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_collection> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_collection>(GExploreQueryData_expireSoonAuction_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_collection | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_collectionBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_collection> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_collection.$spec);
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_creator extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_creator, GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user)),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_creator,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_creator {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_creator, GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_creator> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_creator>(GExploreQueryData_expireSoonAuction_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_creator | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user | null {
    return this.$v[7] as GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user | null;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_creatorBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_creator> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_creator.$spec);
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
  get user(): GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder;
  }
  set user(v: GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user, GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user, GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user>(GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_creator_userBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user.$spec);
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData, GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData, GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid | null;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderDataBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAskBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBidBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GExploreQueryData_newBySaleCount extends BuiltValue<GExploreQueryData_newBySaleCount, GExploreQueryData_newBySaleCountBuilder> implements GExploreAssetEdge {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GExploreQueryData_newBySaleCount_edges))),
    ],
    cls: () => GExploreQueryData_newBySaleCount,
    builder: () => new GExploreQueryData_newBySaleCountBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCountBuilder) => void): GExploreQueryData_newBySaleCount {
    return createValue<GExploreQueryData_newBySaleCount, GExploreQueryData_newBySaleCountBuilder>(GExploreQueryData_newBySaleCount.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount> {
    return structSerializer<GExploreQueryData_newBySaleCount>(GExploreQueryData_newBySaleCount.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GExploreQueryData_newBySaleCount_edges> {
    return this.$v[1] as BuiltList<GExploreQueryData_newBySaleCount_edges>;
  }
}

export class GExploreQueryData_newBySaleCountBuilder extends Builder<GExploreQueryData_newBySaleCount> {
  constructor() {
    super(GExploreQueryData_newBySaleCount.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GExploreQueryData_newBySaleCount_edges> {
    return this.$nested(1) as ListBuilder<GExploreQueryData_newBySaleCount_edges>;
  }
  set edges(v: ListBuilder<GExploreQueryData_newBySaleCount_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges extends BuiltValue<GExploreQueryData_newBySaleCount_edges, GExploreQueryData_newBySaleCount_edgesBuilder> implements GExploreAssetEdge_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges',
    typename: 'SearchTypeEdge',
    ifaces: ['GExploreAssetEdge_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GExploreQueryData_newBySaleCount_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges,
    builder: () => new GExploreQueryData_newBySaleCount_edgesBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edgesBuilder) => void): GExploreQueryData_newBySaleCount_edges {
    return createValue<GExploreQueryData_newBySaleCount_edges, GExploreQueryData_newBySaleCount_edgesBuilder>(GExploreQueryData_newBySaleCount_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges>(GExploreQueryData_newBySaleCount_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GExploreQueryData_newBySaleCount_edges_node | null {
    return this.$v[1] as GExploreQueryData_newBySaleCount_edges_node | null;
  }
  get cursor(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_newBySaleCount_edgesBuilder extends Builder<GExploreQueryData_newBySaleCount_edges> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GExploreQueryData_newBySaleCount_edges_nodeBuilder {
    return this.$nested(1) as GExploreQueryData_newBySaleCount_edges_nodeBuilder;
  }
  set node(v: GExploreQueryData_newBySaleCount_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get cursor(): string | null {
    return this.$get(2) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node, GExploreQueryData_newBySaleCount_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node',
    typename: 'SearchResultType',
    ifaces: ['GExploreAssetEdge_edges_node'],
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset)),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node,
    builder: () => new GExploreQueryData_newBySaleCount_edges_nodeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_nodeBuilder) => void): GExploreQueryData_newBySaleCount_edges_node {
    return createValue<GExploreQueryData_newBySaleCount_edges_node, GExploreQueryData_newBySaleCount_edges_nodeBuilder>(GExploreQueryData_newBySaleCount_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node>(GExploreQueryData_newBySaleCount_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_newBySaleCount_edges_node_asset | null {
    return this.$v[1] as GExploreQueryData_newBySaleCount_edges_node_asset | null;
  }
}

export class GExploreQueryData_newBySaleCount_edges_nodeBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_newBySaleCount_edges_node_assetBuilder {
    return this.$nested(1) as GExploreQueryData_newBySaleCount_edges_node_assetBuilder;
  }
  set asset(v: GExploreQueryData_newBySaleCount_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset, GExploreQueryData_newBySaleCount_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset', 'GAssetCore'],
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
      F.req('assetContract', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData)),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_assetBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset, GExploreQueryData_newBySaleCount_edges_node_assetBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset>(GExploreQueryData_newBySaleCount_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GExploreQueryData_newBySaleCount_edges_node_asset_assetContract {
    return this.$v[13] as GExploreQueryData_newBySaleCount_edges_node_asset_assetContract;
  }
  get collection(): GExploreQueryData_newBySaleCount_edges_node_asset_collection {
    return this.$v[14] as GExploreQueryData_newBySaleCount_edges_node_asset_collection;
  }
  get creator(): GExploreQueryData_newBySaleCount_edges_node_asset_creator | null {
    return this.$v[15] as GExploreQueryData_newBySaleCount_edges_node_asset_creator | null;
  }
  get orderData(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData {
    return this.$v[16] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_assetBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset.$spec);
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
  get assetContract(): GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder;
  }
  set collection(v: GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder;
  }
  set creator(v: GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_assetContract extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_assetContract, GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_assetContract,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_assetContract {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_assetContract, GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_assetContract> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_assetContract>(GExploreQueryData_newBySaleCount_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_assetContractBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_assetContract> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_assetContract.$spec);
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_collection extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_collection, GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_collection,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_collection {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_collection, GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_collection> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_collection>(GExploreQueryData_newBySaleCount_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_collection | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_collectionBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_collection> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_collection.$spec);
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_creator extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_creator, GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_creator_user)),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_creator,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_creator {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_creator, GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_creator> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_creator>(GExploreQueryData_newBySaleCount_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_creator | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GExploreQueryData_newBySaleCount_edges_node_asset_creator_user | null {
    return this.$v[7] as GExploreQueryData_newBySaleCount_edges_node_asset_creator_user | null;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_creatorBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_creator> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_creator.$spec);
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
  get user(): GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder;
  }
  set user(v: GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_creator_user extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_creator_user, GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_creator_user,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_creator_user {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_creator_user, GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_creator_user> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_creator_user>(GExploreQueryData_newBySaleCount_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_creator_userBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_creator_user> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_creator_user.$spec);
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData, GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData, GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid | null;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderDataBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAskBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBidBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GExploreQueryData_rocketCollections extends BuiltValue<GExploreQueryData_rocketCollections, GExploreQueryData_rocketCollectionsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GExploreQueryData_rocketCollections_edges))),
    ],
    cls: () => GExploreQueryData_rocketCollections,
    builder: () => new GExploreQueryData_rocketCollectionsBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollectionsBuilder) => void): GExploreQueryData_rocketCollections {
    return createValue<GExploreQueryData_rocketCollections, GExploreQueryData_rocketCollectionsBuilder>(GExploreQueryData_rocketCollections.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections> {
    return structSerializer<GExploreQueryData_rocketCollections>(GExploreQueryData_rocketCollections.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GExploreQueryData_rocketCollections_edges> {
    return this.$v[1] as BuiltList<GExploreQueryData_rocketCollections_edges>;
  }
}

export class GExploreQueryData_rocketCollectionsBuilder extends Builder<GExploreQueryData_rocketCollections> {
  constructor() {
    super(GExploreQueryData_rocketCollections.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GExploreQueryData_rocketCollections_edges> {
    return this.$nested(1) as ListBuilder<GExploreQueryData_rocketCollections_edges>;
  }
  set edges(v: ListBuilder<GExploreQueryData_rocketCollections_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_rocketCollections_edges extends BuiltValue<GExploreQueryData_rocketCollections_edges, GExploreQueryData_rocketCollections_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GExploreQueryData_rocketCollections_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: () => GExploreQueryData_rocketCollections_edges,
    builder: () => new GExploreQueryData_rocketCollections_edgesBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollections_edgesBuilder) => void): GExploreQueryData_rocketCollections_edges {
    return createValue<GExploreQueryData_rocketCollections_edges, GExploreQueryData_rocketCollections_edgesBuilder>(GExploreQueryData_rocketCollections_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections_edges> {
    return structSerializer<GExploreQueryData_rocketCollections_edges>(GExploreQueryData_rocketCollections_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GExploreQueryData_rocketCollections_edges_node | null {
    return this.$v[1] as GExploreQueryData_rocketCollections_edges_node | null;
  }
  get cursor(): string {
    return this.$v[2] as string;
  }
}

export class GExploreQueryData_rocketCollections_edgesBuilder extends Builder<GExploreQueryData_rocketCollections_edges> {
  constructor() {
    super(GExploreQueryData_rocketCollections_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GExploreQueryData_rocketCollections_edges_nodeBuilder {
    return this.$nested(1) as GExploreQueryData_rocketCollections_edges_nodeBuilder;
  }
  set node(v: GExploreQueryData_rocketCollections_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get cursor(): string | null {
    return this.$get(2) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreQueryData_rocketCollections_edges_node extends BuiltValue<GExploreQueryData_rocketCollections_edges_node, GExploreQueryData_rocketCollections_edges_nodeBuilder> implements GCollectionCore, GCollectionStats {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections_edges_node',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore', 'GCollectionStats'],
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
      F.req('statsV2', T.value(() => GExploreQueryData_rocketCollections_edges_node_statsV2)),
    ],
    cls: () => GExploreQueryData_rocketCollections_edges_node,
    builder: () => new GExploreQueryData_rocketCollections_edges_nodeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollections_edges_nodeBuilder) => void): GExploreQueryData_rocketCollections_edges_node {
    return createValue<GExploreQueryData_rocketCollections_edges_node, GExploreQueryData_rocketCollections_edges_nodeBuilder>(GExploreQueryData_rocketCollections_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections_edges_node> {
    return structSerializer<GExploreQueryData_rocketCollections_edges_node>(GExploreQueryData_rocketCollections_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections_edges_node.serializer, this) as JsonObject;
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
  get statsV2(): GExploreQueryData_rocketCollections_edges_node_statsV2 {
    return this.$v[13] as GExploreQueryData_rocketCollections_edges_node_statsV2;
  }
}

export class GExploreQueryData_rocketCollections_edges_nodeBuilder extends Builder<GExploreQueryData_rocketCollections_edges_node> {
  constructor() {
    super(GExploreQueryData_rocketCollections_edges_node.$spec);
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
  get statsV2(): GExploreQueryData_rocketCollections_edges_node_statsV2Builder {
    return this.$nested(13) as GExploreQueryData_rocketCollections_edges_node_statsV2Builder;
  }
  set statsV2(v: GExploreQueryData_rocketCollections_edges_node_statsV2Builder | null | undefined) {
    this.$set(13, v);
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2 extends BuiltValue<GExploreQueryData_rocketCollections_edges_node_statsV2, GExploreQueryData_rocketCollections_edges_node_statsV2Builder> implements GCollectionStats_statsV2 {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2',
    typename: 'CollectionStatsV2Type',
    ifaces: ['GCollectionStats_statsV2'],
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice)),
    ],
    cls: () => GExploreQueryData_rocketCollections_edges_node_statsV2,
    builder: () => new GExploreQueryData_rocketCollections_edges_node_statsV2Builder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollections_edges_node_statsV2Builder) => void): GExploreQueryData_rocketCollections_edges_node_statsV2 {
    return createValue<GExploreQueryData_rocketCollections_edges_node_statsV2, GExploreQueryData_rocketCollections_edges_node_statsV2Builder>(GExploreQueryData_rocketCollections_edges_node_statsV2.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2> {
    return structSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2>(GExploreQueryData_rocketCollections_edges_node_statsV2.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections_edges_node_statsV2;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2 | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2 | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get numOwners(): number {
    return this.$v[1] as number;
  }
  get oneDayChange(): number {
    return this.$v[2] as number;
  }
  get sevenDayChange(): number {
    return this.$v[3] as number;
  }
  get sevenDayVolume(): GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume {
    return this.$v[4] as GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume;
  }
  get totalSupply(): number {
    return this.$v[5] as number;
  }
  get totalVolume(): GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume {
    return this.$v[6] as GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume;
  }
  get floorPrice(): GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice | null {
    return this.$v[7] as GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice | null;
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2Builder extends Builder<GExploreQueryData_rocketCollections_edges_node_statsV2> {
  constructor() {
    super(GExploreQueryData_rocketCollections_edges_node_statsV2.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get numOwners(): number | null {
    return this.$get(1) as number | null;
  }
  set numOwners(v: number | null | undefined) {
    this.$set(1, v);
  }
  get oneDayChange(): number | null {
    return this.$get(2) as number | null;
  }
  set oneDayChange(v: number | null | undefined) {
    this.$set(2, v);
  }
  get sevenDayChange(): number | null {
    return this.$get(3) as number | null;
  }
  set sevenDayChange(v: number | null | undefined) {
    this.$set(3, v);
  }
  get sevenDayVolume(): GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder {
    return this.$nested(4) as GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder;
  }
  set sevenDayVolume(v: GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get totalSupply(): number | null {
    return this.$get(5) as number | null;
  }
  set totalSupply(v: number | null | undefined) {
    this.$set(5, v);
  }
  get totalVolume(): GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder {
    return this.$nested(6) as GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder;
  }
  set totalVolume(v: GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder | null | undefined) {
    this.$set(6, v);
  }
  get floorPrice(): GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder {
    return this.$nested(7) as GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder;
  }
  set floorPrice(v: GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume extends BuiltValue<GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume, GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_sevenDayVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume,
    builder: () => new GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder) => void): GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume {
    return createValue<GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume, GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder>(GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume> {
    return structSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume>(GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolumeBuilder extends Builder<GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume> {
  constructor() {
    super(GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get unit(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set unit(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume extends BuiltValue<GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume, GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_totalVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume,
    builder: () => new GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder) => void): GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume {
    return createValue<GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume, GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder>(GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume> {
    return structSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume>(GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolumeBuilder extends Builder<GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume> {
  constructor() {
    super(GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get unit(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set unit(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice extends BuiltValue<GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice, GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_floorPrice'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice,
    builder: () => new GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder(),
  });
  static create(updates?: (b: GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder) => void): GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice {
    return createValue<GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice, GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder>(GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice> {
    return structSerializer<GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice>(GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice | null {
    return serializers.deserializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GExploreQueryData_rocketCollections_edges_node_statsV2_floorPriceBuilder extends Builder<GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice> {
  constructor() {
    super(GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get unit(): GBigNumberScalarBuilder {
    return this.$nested(1) as GBigNumberScalarBuilder;
  }
  set unit(v: GBigNumberScalarBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreAssetEdgeData extends BuiltValue<GExploreAssetEdgeData, GExploreAssetEdgeDataBuilder> implements GExploreAssetEdge {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData',
    typename: 'SearchTypeConnection',
    ifaces: ['GExploreAssetEdge'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GExploreAssetEdgeData_edges))),
    ],
    cls: () => GExploreAssetEdgeData,
    builder: () => new GExploreAssetEdgeDataBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeDataBuilder) => void): GExploreAssetEdgeData {
    return createValue<GExploreAssetEdgeData, GExploreAssetEdgeDataBuilder>(GExploreAssetEdgeData.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData> {
    return structSerializer<GExploreAssetEdgeData>(GExploreAssetEdgeData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData | null {
    return serializers.deserializeWith(GExploreAssetEdgeData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GExploreAssetEdgeData_edges> {
    return this.$v[1] as BuiltList<GExploreAssetEdgeData_edges>;
  }
}

export class GExploreAssetEdgeDataBuilder extends Builder<GExploreAssetEdgeData> {
  constructor() {
    super(GExploreAssetEdgeData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GExploreAssetEdgeData_edges> {
    return this.$nested(1) as ListBuilder<GExploreAssetEdgeData_edges>;
  }
  set edges(v: ListBuilder<GExploreAssetEdgeData_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreAssetEdgeData_edges extends BuiltValue<GExploreAssetEdgeData_edges, GExploreAssetEdgeData_edgesBuilder> implements GExploreAssetEdge_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges',
    typename: 'SearchTypeEdge',
    ifaces: ['GExploreAssetEdge_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GExploreAssetEdgeData_edges_node)),
      F.req('cursor', T.String),
    ],
    cls: () => GExploreAssetEdgeData_edges,
    builder: () => new GExploreAssetEdgeData_edgesBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edgesBuilder) => void): GExploreAssetEdgeData_edges {
    return createValue<GExploreAssetEdgeData_edges, GExploreAssetEdgeData_edgesBuilder>(GExploreAssetEdgeData_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges> {
    return structSerializer<GExploreAssetEdgeData_edges>(GExploreAssetEdgeData_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GExploreAssetEdgeData_edges_node | null {
    return this.$v[1] as GExploreAssetEdgeData_edges_node | null;
  }
  get cursor(): string {
    return this.$v[2] as string;
  }
}

export class GExploreAssetEdgeData_edgesBuilder extends Builder<GExploreAssetEdgeData_edges> {
  constructor() {
    super(GExploreAssetEdgeData_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GExploreAssetEdgeData_edges_nodeBuilder {
    return this.$nested(1) as GExploreAssetEdgeData_edges_nodeBuilder;
  }
  set node(v: GExploreAssetEdgeData_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get cursor(): string | null {
    return this.$get(2) as string | null;
  }
  set cursor(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreAssetEdgeData_edges_node extends BuiltValue<GExploreAssetEdgeData_edges_node, GExploreAssetEdgeData_edges_nodeBuilder> implements GExploreAssetEdge_edges_node {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node',
    typename: 'SearchResultType',
    ifaces: ['GExploreAssetEdge_edges_node'],
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => GExploreAssetEdgeData_edges_node_asset)),
    ],
    cls: () => GExploreAssetEdgeData_edges_node,
    builder: () => new GExploreAssetEdgeData_edges_nodeBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_nodeBuilder) => void): GExploreAssetEdgeData_edges_node {
    return createValue<GExploreAssetEdgeData_edges_node, GExploreAssetEdgeData_edges_nodeBuilder>(GExploreAssetEdgeData_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node> {
    return structSerializer<GExploreAssetEdgeData_edges_node>(GExploreAssetEdgeData_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreAssetEdgeData_edges_node_asset | null {
    return this.$v[1] as GExploreAssetEdgeData_edges_node_asset | null;
  }
}

export class GExploreAssetEdgeData_edges_nodeBuilder extends Builder<GExploreAssetEdgeData_edges_node> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreAssetEdgeData_edges_node_assetBuilder {
    return this.$nested(1) as GExploreAssetEdgeData_edges_node_assetBuilder;
  }
  set asset(v: GExploreAssetEdgeData_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset extends BuiltValue<GExploreAssetEdgeData_edges_node_asset, GExploreAssetEdgeData_edges_node_assetBuilder> implements GExploreAssetEdge_edges_node_asset, GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset', 'GAssetCore'],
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
      F.req('assetContract', T.value(() => GExploreAssetEdgeData_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GExploreAssetEdgeData_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GExploreAssetEdgeData_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData)),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset,
    builder: () => new GExploreAssetEdgeData_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_assetBuilder) => void): GExploreAssetEdgeData_edges_node_asset {
    return createValue<GExploreAssetEdgeData_edges_node_asset, GExploreAssetEdgeData_edges_node_assetBuilder>(GExploreAssetEdgeData_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset>(GExploreAssetEdgeData_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GExploreAssetEdgeData_edges_node_asset_assetContract {
    return this.$v[13] as GExploreAssetEdgeData_edges_node_asset_assetContract;
  }
  get collection(): GExploreAssetEdgeData_edges_node_asset_collection {
    return this.$v[14] as GExploreAssetEdgeData_edges_node_asset_collection;
  }
  get creator(): GExploreAssetEdgeData_edges_node_asset_creator | null {
    return this.$v[15] as GExploreAssetEdgeData_edges_node_asset_creator | null;
  }
  get orderData(): GExploreAssetEdgeData_edges_node_asset_orderData {
    return this.$v[16] as GExploreAssetEdgeData_edges_node_asset_orderData;
  }
}

export class GExploreAssetEdgeData_edges_node_assetBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset.$spec);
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
  get assetContract(): GExploreAssetEdgeData_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GExploreAssetEdgeData_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GExploreAssetEdgeData_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GExploreAssetEdgeData_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GExploreAssetEdgeData_edges_node_asset_collectionBuilder;
  }
  set collection(v: GExploreAssetEdgeData_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GExploreAssetEdgeData_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GExploreAssetEdgeData_edges_node_asset_creatorBuilder;
  }
  set creator(v: GExploreAssetEdgeData_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GExploreAssetEdgeData_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GExploreAssetEdgeData_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GExploreAssetEdgeData_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_assetContract extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_assetContract, GExploreAssetEdgeData_edges_node_asset_assetContractBuilder> implements GExploreAssetEdge_edges_node_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_assetContract,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_assetContractBuilder) => void): GExploreAssetEdgeData_edges_node_asset_assetContract {
    return createValue<GExploreAssetEdgeData_edges_node_asset_assetContract, GExploreAssetEdgeData_edges_node_asset_assetContractBuilder>(GExploreAssetEdgeData_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_assetContract> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_assetContract>(GExploreAssetEdgeData_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GExploreAssetEdgeData_edges_node_asset_assetContractBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_assetContract> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_assetContract.$spec);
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

export class GExploreAssetEdgeData_edges_node_asset_collection extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_collection, GExploreAssetEdgeData_edges_node_asset_collectionBuilder> implements GExploreAssetEdge_edges_node_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GExploreAssetEdgeData_edges_node_asset_collection,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_collectionBuilder) => void): GExploreAssetEdgeData_edges_node_asset_collection {
    return createValue<GExploreAssetEdgeData_edges_node_asset_collection, GExploreAssetEdgeData_edges_node_asset_collectionBuilder>(GExploreAssetEdgeData_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_collection> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_collection>(GExploreAssetEdgeData_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_collection | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GExploreAssetEdgeData_edges_node_asset_collectionBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_collection> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_collection.$spec);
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

export class GExploreAssetEdgeData_edges_node_asset_creator extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_creator, GExploreAssetEdgeData_edges_node_asset_creatorBuilder> implements GExploreAssetEdge_edges_node_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GExploreAssetEdgeData_edges_node_asset_creator_user)),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_creator,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_creatorBuilder) => void): GExploreAssetEdgeData_edges_node_asset_creator {
    return createValue<GExploreAssetEdgeData_edges_node_asset_creator, GExploreAssetEdgeData_edges_node_asset_creatorBuilder>(GExploreAssetEdgeData_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_creator> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_creator>(GExploreAssetEdgeData_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_creator | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GExploreAssetEdgeData_edges_node_asset_creator_user | null {
    return this.$v[7] as GExploreAssetEdgeData_edges_node_asset_creator_user | null;
  }
}

export class GExploreAssetEdgeData_edges_node_asset_creatorBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_creator> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_creator.$spec);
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
  get user(): GExploreAssetEdgeData_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GExploreAssetEdgeData_edges_node_asset_creator_userBuilder;
  }
  set user(v: GExploreAssetEdgeData_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_creator_user extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_creator_user, GExploreAssetEdgeData_edges_node_asset_creator_userBuilder> implements GExploreAssetEdge_edges_node_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_creator_user,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_creator_userBuilder) => void): GExploreAssetEdgeData_edges_node_asset_creator_user {
    return createValue<GExploreAssetEdgeData_edges_node_asset_creator_user, GExploreAssetEdgeData_edges_node_asset_creator_userBuilder>(GExploreAssetEdgeData_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_creator_user> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_creator_user>(GExploreAssetEdgeData_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GExploreAssetEdgeData_edges_node_asset_creator_userBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_creator_user> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_creator_user.$spec);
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

export class GExploreAssetEdgeData_edges_node_asset_orderData extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData, GExploreAssetEdgeData_edges_node_asset_orderDataBuilder> implements GExploreAssetEdge_edges_node_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderDataBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData, GExploreAssetEdgeData_edges_node_asset_orderDataBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData>(GExploreAssetEdgeData_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid | null;
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderDataBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk, GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk, GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk>(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestAskBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestBid extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid, GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData_bestBid,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid, GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid>(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestBidBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GExploreAssetEdge_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GPromotionData extends BuiltValue<GPromotionData, GPromotionDataBuilder> implements GPromotion {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPromotionData',
    typename: 'PromotionType',
    ifaces: ['GPromotion'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('linkText', T.String),
      F.opt('promoCardImg', T.String),
      F.opt('promoCardLink', T.String),
      F.opt('promoHeader', T.String),
      F.opt('promoSubtitle', T.String),
    ],
    cls: () => GPromotionData,
    builder: () => new GPromotionDataBuilder(),
  });
  static create(updates?: (b: GPromotionDataBuilder) => void): GPromotionData {
    return createValue<GPromotionData, GPromotionDataBuilder>(GPromotionData.$spec, updates);
  }
  static get serializer(): StructSerializer<GPromotionData> {
    return structSerializer<GPromotionData>(GPromotionData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GPromotionData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPromotionData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPromotionData | null {
    return serializers.deserializeWith(GPromotionData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GPromotionData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get linkText(): string | null {
    return this.$v[2] as string | null;
  }
  get promoCardImg(): string | null {
    return this.$v[3] as string | null;
  }
  get promoCardLink(): string | null {
    return this.$v[4] as string | null;
  }
  get promoHeader(): string | null {
    return this.$v[5] as string | null;
  }
  get promoSubtitle(): string | null {
    return this.$v[6] as string | null;
  }
}

export class GPromotionDataBuilder extends Builder<GPromotionData> {
  constructor() {
    super(GPromotionData.$spec);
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
  get linkText(): string | null {
    return this.$get(2) as string | null;
  }
  set linkText(v: string | null | undefined) {
    this.$set(2, v);
  }
  get promoCardImg(): string | null {
    return this.$get(3) as string | null;
  }
  set promoCardImg(v: string | null | undefined) {
    this.$set(3, v);
  }
  get promoCardLink(): string | null {
    return this.$get(4) as string | null;
  }
  set promoCardLink(v: string | null | undefined) {
    this.$set(4, v);
  }
  get promoHeader(): string | null {
    return this.$get(5) as string | null;
  }
  set promoHeader(v: string | null | undefined) {
    this.$set(5, v);
  }
  get promoSubtitle(): string | null {
    return this.$get(6) as string | null;
  }
  set promoSubtitle(v: string | null | undefined) {
    this.$set(6, v);
  }
}
