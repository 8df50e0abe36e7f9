// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../../asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetBundleCore {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly assetCount: number | null;
  readonly assetQuantities: GAssetBundleCore_assetQuantities;
  readonly collection: GAssetBundleCore_collection | null;
  readonly orderData: GAssetBundleCore_orderData;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetBundleCore`. */
export function isGAssetBundleCore(v: unknown): v is GAssetBundleCore {
  return satisfies(v, 'GAssetBundleCore');
}
/** Like `isGAssetBundleCore`, also admitting an absent value. */
export function isGAssetBundleCoreOrNull(v: unknown): v is GAssetBundleCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetBundleCore');
}

export interface GAssetBundleCore_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GAssetBundleCore_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GAssetBundleCore_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node extends GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset extends GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GAssetBundleCore_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GAssetBundleCore_assetQuantities_edges_node_asset_collection;
  readonly creator: GAssetBundleCore_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GAssetBundleCore_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_assetContract extends GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_collection extends GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GAssetBundleCore_assetQuantities_edges_node_asset_creator extends GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GAssetBundleCore_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_creator_user extends GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData extends GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk extends GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid extends GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_collection extends GCollectionCore {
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

export interface GAssetBundleCore_orderData extends GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetBundleCore_orderData_bestAsk | null;
  readonly bestBid: GAssetBundleCore_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_orderData_bestAsk extends GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity extends GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_orderData_bestBid extends GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetBundleCore_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_orderData_bestBid_paymentAssetQuantity extends GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset extends GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GAssetBundleCoreData extends BuiltValue<GAssetBundleCoreData, GAssetBundleCoreDataBuilder> implements GAssetBundleCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => GAssetBundleCoreData_assetQuantities)),
      F.opt('collection', T.value(() => GAssetBundleCoreData_collection)),
      F.req('orderData', T.value(() => GAssetBundleCoreData_orderData)),
    ],
    cls: () => GAssetBundleCoreData,
    builder: () => new GAssetBundleCoreDataBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreDataBuilder) => void): GAssetBundleCoreData {
    return createValue<GAssetBundleCoreData, GAssetBundleCoreDataBuilder>(GAssetBundleCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData> {
    return structSerializer<GAssetBundleCoreData>(GAssetBundleCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData | null {
    return serializers.deserializeWith(GAssetBundleCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get name(): string | null {
    return this.$v[2] as string | null;
  }
  get description(): string | null {
    return this.$v[3] as string | null;
  }
  get slug(): string | null {
    return this.$v[4] as string | null;
  }
  get assetCount(): number | null {
    return this.$v[5] as number | null;
  }
  get assetQuantities(): GAssetBundleCoreData_assetQuantities {
    return this.$v[6] as GAssetBundleCoreData_assetQuantities;
  }
  get collection(): GAssetBundleCoreData_collection | null {
    return this.$v[7] as GAssetBundleCoreData_collection | null;
  }
  get orderData(): GAssetBundleCoreData_orderData {
    return this.$v[8] as GAssetBundleCoreData_orderData;
  }
}

export class GAssetBundleCoreDataBuilder extends Builder<GAssetBundleCoreData> {
  constructor() {
    super(GAssetBundleCoreData.$spec);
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
  get description(): string | null {
    return this.$get(3) as string | null;
  }
  set description(v: string | null | undefined) {
    this.$set(3, v);
  }
  get slug(): string | null {
    return this.$get(4) as string | null;
  }
  set slug(v: string | null | undefined) {
    this.$set(4, v);
  }
  get assetCount(): number | null {
    return this.$get(5) as number | null;
  }
  set assetCount(v: number | null | undefined) {
    this.$set(5, v);
  }
  get assetQuantities(): GAssetBundleCoreData_assetQuantitiesBuilder {
    return this.$nested(6) as GAssetBundleCoreData_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GAssetBundleCoreData_assetQuantitiesBuilder | null | undefined) {
    this.$set(6, v);
  }
  get collection(): GAssetBundleCoreData_collectionBuilder {
    return this.$nested(7) as GAssetBundleCoreData_collectionBuilder;
  }
  set collection(v: GAssetBundleCoreData_collectionBuilder | null | undefined) {
    this.$set(7, v);
  }
  get orderData(): GAssetBundleCoreData_orderDataBuilder {
    return this.$nested(8) as GAssetBundleCoreData_orderDataBuilder;
  }
  set orderData(v: GAssetBundleCoreData_orderDataBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetBundleCoreData_assetQuantities extends BuiltValue<GAssetBundleCoreData_assetQuantities, GAssetBundleCoreData_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GAssetBundleCore_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetBundleCoreData_assetQuantities_edges))),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities,
    builder: () => new GAssetBundleCoreData_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantitiesBuilder) => void): GAssetBundleCoreData_assetQuantities {
    return createValue<GAssetBundleCoreData_assetQuantities, GAssetBundleCoreData_assetQuantitiesBuilder>(GAssetBundleCoreData_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities> {
    return structSerializer<GAssetBundleCoreData_assetQuantities>(GAssetBundleCoreData_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetBundleCoreData_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GAssetBundleCoreData_assetQuantities_edges>;
  }
}

export class GAssetBundleCoreData_assetQuantitiesBuilder extends Builder<GAssetBundleCoreData_assetQuantities> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetBundleCoreData_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GAssetBundleCoreData_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GAssetBundleCoreData_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges, GAssetBundleCoreData_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GAssetBundleCore_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node)),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges,
    builder: () => new GAssetBundleCoreData_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edgesBuilder) => void): GAssetBundleCoreData_assetQuantities_edges {
    return createValue<GAssetBundleCoreData_assetQuantities_edges, GAssetBundleCoreData_assetQuantities_edgesBuilder>(GAssetBundleCoreData_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges>(GAssetBundleCoreData_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetBundleCoreData_assetQuantities_edges_node | null {
    return this.$v[1] as GAssetBundleCoreData_assetQuantities_edges_node | null;
  }
}

export class GAssetBundleCoreData_assetQuantities_edgesBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetBundleCoreData_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GAssetBundleCoreData_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GAssetBundleCoreData_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node, GAssetBundleCoreData_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_nodeBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node, GAssetBundleCoreData_assetQuantities_edges_nodeBuilder>(GAssetBundleCoreData_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node>(GAssetBundleCoreData_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetBundleCoreData_assetQuantities_edges_node_asset {
    return this.$v[1] as GAssetBundleCoreData_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_nodeBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset, GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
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
      F.req('assetContract', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset, GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset>(GAssetBundleCoreData_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GAssetBundleCoreData_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GAssetBundleCoreData_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GAssetBundleCoreData_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData;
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

export class GAssetBundleCoreData_assetQuantities_edges_node_assetBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract, GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract, GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract>(GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_collection extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_collection, GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_collection,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_collection {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_collection, GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_collection>(GAssetBundleCoreData_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_collection.$spec);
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_creator extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator, GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_creator,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator, GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator>(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user, GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user, GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user>(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GAssetBundleCoreData_collection extends BuiltValue<GAssetBundleCoreData_collection, GAssetBundleCoreData_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetBundleCore_collection', 'GCollectionCore'],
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
    cls: () => GAssetBundleCoreData_collection,
    builder: () => new GAssetBundleCoreData_collectionBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_collectionBuilder) => void): GAssetBundleCoreData_collection {
    return createValue<GAssetBundleCoreData_collection, GAssetBundleCoreData_collectionBuilder>(GAssetBundleCoreData_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_collection> {
    return structSerializer<GAssetBundleCoreData_collection>(GAssetBundleCoreData_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_collection | null {
    return serializers.deserializeWith(GAssetBundleCoreData_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_collection.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_collectionBuilder extends Builder<GAssetBundleCoreData_collection> {
  constructor() {
    super(GAssetBundleCoreData_collection.$spec);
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

export class GAssetBundleCoreData_orderData extends BuiltValue<GAssetBundleCoreData_orderData, GAssetBundleCoreData_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetBundleCoreData_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetBundleCoreData_orderData_bestBid)),
    ],
    cls: () => GAssetBundleCoreData_orderData,
    builder: () => new GAssetBundleCoreData_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderDataBuilder) => void): GAssetBundleCoreData_orderData {
    return createValue<GAssetBundleCoreData_orderData, GAssetBundleCoreData_orderDataBuilder>(GAssetBundleCoreData_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData> {
    return structSerializer<GAssetBundleCoreData_orderData>(GAssetBundleCoreData_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetBundleCoreData_orderData_bestAsk | null {
    return this.$v[1] as GAssetBundleCoreData_orderData_bestAsk | null;
  }
  get bestBid(): GAssetBundleCoreData_orderData_bestBid | null {
    return this.$v[2] as GAssetBundleCoreData_orderData_bestBid | null;
  }
}

export class GAssetBundleCoreData_orderDataBuilder extends Builder<GAssetBundleCoreData_orderData> {
  constructor() {
    super(GAssetBundleCoreData_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetBundleCoreData_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetBundleCoreData_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetBundleCoreData_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetBundleCoreData_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetBundleCoreData_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetBundleCoreData_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_orderData_bestAsk extends BuiltValue<GAssetBundleCoreData_orderData_bestAsk, GAssetBundleCoreData_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GAssetBundleCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetBundleCoreData_orderData_bestAsk,
    builder: () => new GAssetBundleCoreData_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderData_bestAskBuilder) => void): GAssetBundleCoreData_orderData_bestAsk {
    return createValue<GAssetBundleCoreData_orderData_bestAsk, GAssetBundleCoreData_orderData_bestAskBuilder>(GAssetBundleCoreData_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData_bestAsk> {
    return structSerializer<GAssetBundleCoreData_orderData_bestAsk>(GAssetBundleCoreData_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetBundleCoreData_orderData_bestAskBuilder extends Builder<GAssetBundleCoreData_orderData_bestAsk> {
  constructor() {
    super(GAssetBundleCoreData_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity, GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity, GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity>(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset, GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset, GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetBundleCoreData_orderData_bestBid extends BuiltValue<GAssetBundleCoreData_orderData_bestBid, GAssetBundleCoreData_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GAssetBundleCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetBundleCoreData_orderData_bestBid,
    builder: () => new GAssetBundleCoreData_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderData_bestBidBuilder) => void): GAssetBundleCoreData_orderData_bestBid {
    return createValue<GAssetBundleCoreData_orderData_bestBid, GAssetBundleCoreData_orderData_bestBidBuilder>(GAssetBundleCoreData_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData_bestBid> {
    return structSerializer<GAssetBundleCoreData_orderData_bestBid>(GAssetBundleCoreData_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetBundleCoreData_orderData_bestBidBuilder extends Builder<GAssetBundleCoreData_orderData_bestBid> {
  constructor() {
    super(GAssetBundleCoreData_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity, GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity, GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity>(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset, GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset, GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset>(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
