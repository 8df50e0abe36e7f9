// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../../asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GOrderV2Type, type GOrderV2Type_maker, type GOrderV2Type_makerAssetBundle, type GOrderV2Type_makerAssetBundle_assetQuantities, type GOrderV2Type_makerAssetBundle_assetQuantities_edges, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_maker_user, type GOrderV2Type_perUnitPrice, type GOrderV2Type_price, type GOrderV2Type_taker, type GOrderV2Type_takerAssetBundle, type GOrderV2Type_takerAssetBundle_assetQuantities, type GOrderV2Type_takerAssetBundle_assetQuantities_edges, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_taker_user } from '../type/order_v2_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

export interface GTradeSummary {
  readonly G__typename: string;
  readonly bestAsk: GTradeSummary_bestAsk | null;
  readonly bestBid: GTradeSummary_bestBid | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GTradeSummary`. */
export function isGTradeSummary(v: unknown): v is GTradeSummary {
  return satisfies(v, 'GTradeSummary');
}
/** Like `isGTradeSummary`, also admitting an absent value. */
export function isGTradeSummaryOrNull(v: unknown): v is GTradeSummary | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GTradeSummary');
}

export interface GTradeSummary_bestAsk extends GOrderV2Type {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: GTradeSummary_bestAsk_maker;
  readonly taker: GTradeSummary_bestAsk_taker | null;
  readonly price: GTradeSummary_bestAsk_price;
  readonly perUnitPrice: GTradeSummary_bestAsk_perUnitPrice;
  readonly makerAssetBundle: GTradeSummary_bestAsk_makerAssetBundle;
  readonly takerAssetBundle: GTradeSummary_bestAsk_takerAssetBundle;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_maker extends GOrderV2Type_maker, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestAsk_maker_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_maker_user extends GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_taker extends GOrderV2Type_taker, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestAsk_taker_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_taker_user extends GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_price extends GOrderV2Type_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_perUnitPrice extends GOrderV2Type_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle extends GOrderV2Type_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities extends GOrderV2Type_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges extends GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle extends GOrderV2Type_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities extends GOrderV2Type_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges extends GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid extends GOrderV2Type {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: GTradeSummary_bestBid_maker;
  readonly taker: GTradeSummary_bestBid_taker | null;
  readonly price: GTradeSummary_bestBid_price;
  readonly perUnitPrice: GTradeSummary_bestBid_perUnitPrice;
  readonly makerAssetBundle: GTradeSummary_bestBid_makerAssetBundle;
  readonly takerAssetBundle: GTradeSummary_bestBid_takerAssetBundle;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_maker extends GOrderV2Type_maker, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestBid_maker_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_maker_user extends GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_taker extends GOrderV2Type_taker, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestBid_taker_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_taker_user extends GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_price extends GOrderV2Type_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_perUnitPrice extends GOrderV2Type_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle extends GOrderV2Type_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GTradeSummary_bestBid_makerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities extends GOrderV2Type_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges extends GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle extends GOrderV2Type_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GTradeSummary_bestBid_takerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities extends GOrderV2Type_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges extends GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

interface $GTradeSummaryData {
  readonly G__typename: string;
  readonly bestAsk: $GTradeSummaryData_bestAsk | null;
  readonly bestBid: $GTradeSummaryData_bestBid | null;
}
class $GTradeSummaryData extends StructValue<$GTradeSummaryData, $GTradeSummaryDataBuilder> implements GTradeSummary {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData',
    typename: 'TradeSummaryType',
    ifaces: ['GTradeSummary'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GTradeSummaryData_bestAsk)),
      F.opt('bestBid', T.value(() => $GTradeSummaryData_bestBid)),
    ],
    cls: $GTradeSummaryData,
    builder: $GTradeSummaryDataBuilder,
  }));
}
declare namespace $GTradeSummaryData {
  const serializer: StructSerializer<$GTradeSummaryData>;
  const create: Create<$GTradeSummaryData, $GTradeSummaryDataBuilder>;
  const fromJson: FromJson<$GTradeSummaryData>;
}

interface $GTradeSummaryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GTradeSummaryData_bestAskBuilder;
  set bestAsk(v: $GTradeSummaryData_bestAskBuilder | null | undefined);
  get bestBid(): $GTradeSummaryData_bestBidBuilder;
  set bestBid(v: $GTradeSummaryData_bestBidBuilder | null | undefined);
}
class $GTradeSummaryDataBuilder extends Builder<$GTradeSummaryData> {
  constructor() {
    super($GTradeSummaryData.$spec);
  }
}

interface $GTradeSummaryData_bestAsk {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GTradeSummaryData_bestAsk_maker;
  readonly taker: $GTradeSummaryData_bestAsk_taker | null;
  readonly price: $GTradeSummaryData_bestAsk_price;
  readonly perUnitPrice: $GTradeSummaryData_bestAsk_perUnitPrice;
  readonly makerAssetBundle: $GTradeSummaryData_bestAsk_makerAssetBundle;
  readonly takerAssetBundle: $GTradeSummaryData_bestAsk_takerAssetBundle;
}
class $GTradeSummaryData_bestAsk extends StructValue<$GTradeSummaryData_bestAsk, $GTradeSummaryData_bestAskBuilder> implements GTradeSummary_bestAsk, GOrderV2Type {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2Type'],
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
      F.req('maker', T.value(() => $GTradeSummaryData_bestAsk_maker)),
      F.opt('taker', T.value(() => $GTradeSummaryData_bestAsk_taker)),
      F.req('price', T.value(() => $GTradeSummaryData_bestAsk_price)),
      F.req('perUnitPrice', T.value(() => $GTradeSummaryData_bestAsk_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle)),
    ],
    cls: $GTradeSummaryData_bestAsk,
    builder: $GTradeSummaryData_bestAskBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk>;
  const create: Create<$GTradeSummaryData_bestAsk, $GTradeSummaryData_bestAskBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk>;
}

interface $GTradeSummaryData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderV2OrderType | null;
  set orderType(v: GOrderV2OrderType | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get englishAuctionReservePrice(): string | null;
  set englishAuctionReservePrice(v: string | null | undefined);
  get maker(): $GTradeSummaryData_bestAsk_makerBuilder;
  set maker(v: $GTradeSummaryData_bestAsk_makerBuilder | null | undefined);
  get taker(): $GTradeSummaryData_bestAsk_takerBuilder;
  set taker(v: $GTradeSummaryData_bestAsk_takerBuilder | null | undefined);
  get price(): $GTradeSummaryData_bestAsk_priceBuilder;
  set price(v: $GTradeSummaryData_bestAsk_priceBuilder | null | undefined);
  get perUnitPrice(): $GTradeSummaryData_bestAsk_perUnitPriceBuilder;
  set perUnitPrice(v: $GTradeSummaryData_bestAsk_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GTradeSummaryData_bestAsk_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GTradeSummaryData_bestAsk_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GTradeSummaryData_bestAsk_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GTradeSummaryData_bestAsk_takerAssetBundleBuilder | null | undefined);
}
class $GTradeSummaryData_bestAskBuilder extends Builder<$GTradeSummaryData_bestAsk> {
  constructor() {
    super($GTradeSummaryData_bestAsk.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestAsk_maker_user | null;
}
class $GTradeSummaryData_bestAsk_maker extends StructValue<$GTradeSummaryData_bestAsk_maker, $GTradeSummaryData_bestAsk_makerBuilder> implements GTradeSummary_bestAsk_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_maker',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestAsk_maker_user)),
    ],
    cls: $GTradeSummaryData_bestAsk_maker,
    builder: $GTradeSummaryData_bestAsk_makerBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_maker {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_maker>;
  const create: Create<$GTradeSummaryData_bestAsk_maker, $GTradeSummaryData_bestAsk_makerBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_maker>;
}

interface $GTradeSummaryData_bestAsk_makerBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestAsk_maker_userBuilder;
  set user(v: $GTradeSummaryData_bestAsk_maker_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerBuilder extends Builder<$GTradeSummaryData_bestAsk_maker> {
  constructor() {
    super($GTradeSummaryData_bestAsk_maker.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestAsk_maker_user extends StructValue<$GTradeSummaryData_bestAsk_maker_user, $GTradeSummaryData_bestAsk_maker_userBuilder> implements GTradeSummary_bestAsk_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_maker_user,
    builder: $GTradeSummaryData_bestAsk_maker_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_maker_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_maker_user>;
  const create: Create<$GTradeSummaryData_bestAsk_maker_user, $GTradeSummaryData_bestAsk_maker_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_maker_user>;
}

interface $GTradeSummaryData_bestAsk_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_maker_userBuilder extends Builder<$GTradeSummaryData_bestAsk_maker_user> {
  constructor() {
    super($GTradeSummaryData_bestAsk_maker_user.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestAsk_taker_user | null;
}
class $GTradeSummaryData_bestAsk_taker extends StructValue<$GTradeSummaryData_bestAsk_taker, $GTradeSummaryData_bestAsk_takerBuilder> implements GTradeSummary_bestAsk_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_taker',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestAsk_taker_user)),
    ],
    cls: $GTradeSummaryData_bestAsk_taker,
    builder: $GTradeSummaryData_bestAsk_takerBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_taker {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_taker>;
  const create: Create<$GTradeSummaryData_bestAsk_taker, $GTradeSummaryData_bestAsk_takerBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_taker>;
}

interface $GTradeSummaryData_bestAsk_takerBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestAsk_taker_userBuilder;
  set user(v: $GTradeSummaryData_bestAsk_taker_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerBuilder extends Builder<$GTradeSummaryData_bestAsk_taker> {
  constructor() {
    super($GTradeSummaryData_bestAsk_taker.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestAsk_taker_user extends StructValue<$GTradeSummaryData_bestAsk_taker_user, $GTradeSummaryData_bestAsk_taker_userBuilder> implements GTradeSummary_bestAsk_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_taker_user,
    builder: $GTradeSummaryData_bestAsk_taker_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_taker_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_taker_user>;
  const create: Create<$GTradeSummaryData_bestAsk_taker_user, $GTradeSummaryData_bestAsk_taker_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_taker_user>;
}

interface $GTradeSummaryData_bestAsk_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_taker_userBuilder extends Builder<$GTradeSummaryData_bestAsk_taker_user> {
  constructor() {
    super($GTradeSummaryData_bestAsk_taker_user.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
class $GTradeSummaryData_bestAsk_price extends StructValue<$GTradeSummaryData_bestAsk_price, $GTradeSummaryData_bestAsk_priceBuilder> implements GTradeSummary_bestAsk_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GTradeSummaryData_bestAsk_price,
    builder: $GTradeSummaryData_bestAsk_priceBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_price {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_price>;
  const create: Create<$GTradeSummaryData_bestAsk_price, $GTradeSummaryData_bestAsk_priceBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_price>;
}

interface $GTradeSummaryData_bestAsk_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_priceBuilder extends Builder<$GTradeSummaryData_bestAsk_price> {
  constructor() {
    super($GTradeSummaryData_bestAsk_price.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
class $GTradeSummaryData_bestAsk_perUnitPrice extends StructValue<$GTradeSummaryData_bestAsk_perUnitPrice, $GTradeSummaryData_bestAsk_perUnitPriceBuilder> implements GTradeSummary_bestAsk_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GTradeSummaryData_bestAsk_perUnitPrice,
    builder: $GTradeSummaryData_bestAsk_perUnitPriceBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_perUnitPrice {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_perUnitPrice>;
  const create: Create<$GTradeSummaryData_bestAsk_perUnitPrice, $GTradeSummaryData_bestAsk_perUnitPriceBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_perUnitPrice>;
}

interface $GTradeSummaryData_bestAsk_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_perUnitPriceBuilder extends Builder<$GTradeSummaryData_bestAsk_perUnitPrice> {
  constructor() {
    super($GTradeSummaryData_bestAsk_perUnitPrice.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle, $GTradeSummaryData_bestAsk_makerAssetBundleBuilder> implements GTradeSummary_bestAsk_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundleBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle, $GTradeSummaryData_bestAsk_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundleBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore'],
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
      F.req('assetContract', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get tokenId(): string | null;
  set tokenId(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get animationUrl(): string | null;
  set animationUrl(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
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
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle, $GTradeSummaryData_bestAsk_takerAssetBundleBuilder> implements GTradeSummary_bestAsk_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundleBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle, $GTradeSummaryData_bestAsk_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundleBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore'],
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
      F.req('assetContract', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get tokenId(): string | null;
  set tokenId(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get animationUrl(): string | null;
  set animationUrl(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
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
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestBid {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GTradeSummaryData_bestBid_maker;
  readonly taker: $GTradeSummaryData_bestBid_taker | null;
  readonly price: $GTradeSummaryData_bestBid_price;
  readonly perUnitPrice: $GTradeSummaryData_bestBid_perUnitPrice;
  readonly makerAssetBundle: $GTradeSummaryData_bestBid_makerAssetBundle;
  readonly takerAssetBundle: $GTradeSummaryData_bestBid_takerAssetBundle;
}
class $GTradeSummaryData_bestBid extends StructValue<$GTradeSummaryData_bestBid, $GTradeSummaryData_bestBidBuilder> implements GTradeSummary_bestBid, GOrderV2Type {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid',
    typename: 'OrderV2Type',
    ifaces: ['GOrderV2Type'],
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
      F.req('maker', T.value(() => $GTradeSummaryData_bestBid_maker)),
      F.opt('taker', T.value(() => $GTradeSummaryData_bestBid_taker)),
      F.req('price', T.value(() => $GTradeSummaryData_bestBid_price)),
      F.req('perUnitPrice', T.value(() => $GTradeSummaryData_bestBid_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle)),
    ],
    cls: $GTradeSummaryData_bestBid,
    builder: $GTradeSummaryData_bestBidBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid>;
  const create: Create<$GTradeSummaryData_bestBid, $GTradeSummaryData_bestBidBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid>;
}

interface $GTradeSummaryData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderV2OrderType | null;
  set orderType(v: GOrderV2OrderType | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get englishAuctionReservePrice(): string | null;
  set englishAuctionReservePrice(v: string | null | undefined);
  get maker(): $GTradeSummaryData_bestBid_makerBuilder;
  set maker(v: $GTradeSummaryData_bestBid_makerBuilder | null | undefined);
  get taker(): $GTradeSummaryData_bestBid_takerBuilder;
  set taker(v: $GTradeSummaryData_bestBid_takerBuilder | null | undefined);
  get price(): $GTradeSummaryData_bestBid_priceBuilder;
  set price(v: $GTradeSummaryData_bestBid_priceBuilder | null | undefined);
  get perUnitPrice(): $GTradeSummaryData_bestBid_perUnitPriceBuilder;
  set perUnitPrice(v: $GTradeSummaryData_bestBid_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GTradeSummaryData_bestBid_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GTradeSummaryData_bestBid_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GTradeSummaryData_bestBid_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GTradeSummaryData_bestBid_takerAssetBundleBuilder | null | undefined);
}
class $GTradeSummaryData_bestBidBuilder extends Builder<$GTradeSummaryData_bestBid> {
  constructor() {
    super($GTradeSummaryData_bestBid.$spec);
  }
}

interface $GTradeSummaryData_bestBid_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestBid_maker_user | null;
}
class $GTradeSummaryData_bestBid_maker extends StructValue<$GTradeSummaryData_bestBid_maker, $GTradeSummaryData_bestBid_makerBuilder> implements GTradeSummary_bestBid_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_maker',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestBid_maker_user)),
    ],
    cls: $GTradeSummaryData_bestBid_maker,
    builder: $GTradeSummaryData_bestBid_makerBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_maker {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_maker>;
  const create: Create<$GTradeSummaryData_bestBid_maker, $GTradeSummaryData_bestBid_makerBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_maker>;
}

interface $GTradeSummaryData_bestBid_makerBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestBid_maker_userBuilder;
  set user(v: $GTradeSummaryData_bestBid_maker_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_makerBuilder extends Builder<$GTradeSummaryData_bestBid_maker> {
  constructor() {
    super($GTradeSummaryData_bestBid_maker.$spec);
  }
}

interface $GTradeSummaryData_bestBid_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestBid_maker_user extends StructValue<$GTradeSummaryData_bestBid_maker_user, $GTradeSummaryData_bestBid_maker_userBuilder> implements GTradeSummary_bestBid_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_maker_user,
    builder: $GTradeSummaryData_bestBid_maker_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_maker_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_maker_user>;
  const create: Create<$GTradeSummaryData_bestBid_maker_user, $GTradeSummaryData_bestBid_maker_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_maker_user>;
}

interface $GTradeSummaryData_bestBid_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_maker_userBuilder extends Builder<$GTradeSummaryData_bestBid_maker_user> {
  constructor() {
    super($GTradeSummaryData_bestBid_maker_user.$spec);
  }
}

interface $GTradeSummaryData_bestBid_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestBid_taker_user | null;
}
class $GTradeSummaryData_bestBid_taker extends StructValue<$GTradeSummaryData_bestBid_taker, $GTradeSummaryData_bestBid_takerBuilder> implements GTradeSummary_bestBid_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_taker',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestBid_taker_user)),
    ],
    cls: $GTradeSummaryData_bestBid_taker,
    builder: $GTradeSummaryData_bestBid_takerBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_taker {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_taker>;
  const create: Create<$GTradeSummaryData_bestBid_taker, $GTradeSummaryData_bestBid_takerBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_taker>;
}

interface $GTradeSummaryData_bestBid_takerBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestBid_taker_userBuilder;
  set user(v: $GTradeSummaryData_bestBid_taker_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_takerBuilder extends Builder<$GTradeSummaryData_bestBid_taker> {
  constructor() {
    super($GTradeSummaryData_bestBid_taker.$spec);
  }
}

interface $GTradeSummaryData_bestBid_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestBid_taker_user extends StructValue<$GTradeSummaryData_bestBid_taker_user, $GTradeSummaryData_bestBid_taker_userBuilder> implements GTradeSummary_bestBid_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_taker_user,
    builder: $GTradeSummaryData_bestBid_taker_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_taker_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_taker_user>;
  const create: Create<$GTradeSummaryData_bestBid_taker_user, $GTradeSummaryData_bestBid_taker_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_taker_user>;
}

interface $GTradeSummaryData_bestBid_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_taker_userBuilder extends Builder<$GTradeSummaryData_bestBid_taker_user> {
  constructor() {
    super($GTradeSummaryData_bestBid_taker_user.$spec);
  }
}

interface $GTradeSummaryData_bestBid_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
class $GTradeSummaryData_bestBid_price extends StructValue<$GTradeSummaryData_bestBid_price, $GTradeSummaryData_bestBid_priceBuilder> implements GTradeSummary_bestBid_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GTradeSummaryData_bestBid_price,
    builder: $GTradeSummaryData_bestBid_priceBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_price {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_price>;
  const create: Create<$GTradeSummaryData_bestBid_price, $GTradeSummaryData_bestBid_priceBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_price>;
}

interface $GTradeSummaryData_bestBid_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_priceBuilder extends Builder<$GTradeSummaryData_bestBid_price> {
  constructor() {
    super($GTradeSummaryData_bestBid_price.$spec);
  }
}

interface $GTradeSummaryData_bestBid_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
class $GTradeSummaryData_bestBid_perUnitPrice extends StructValue<$GTradeSummaryData_bestBid_perUnitPrice, $GTradeSummaryData_bestBid_perUnitPriceBuilder> implements GTradeSummary_bestBid_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GTradeSummaryData_bestBid_perUnitPrice,
    builder: $GTradeSummaryData_bestBid_perUnitPriceBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_perUnitPrice {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_perUnitPrice>;
  const create: Create<$GTradeSummaryData_bestBid_perUnitPrice, $GTradeSummaryData_bestBid_perUnitPriceBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_perUnitPrice>;
}

interface $GTradeSummaryData_bestBid_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_perUnitPriceBuilder extends Builder<$GTradeSummaryData_bestBid_perUnitPrice> {
  constructor() {
    super($GTradeSummaryData_bestBid_perUnitPrice.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GTradeSummaryData_bestBid_makerAssetBundle extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle, $GTradeSummaryData_bestBid_makerAssetBundleBuilder> implements GTradeSummary_bestBid_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle,
    builder: $GTradeSummaryData_bestBid_makerAssetBundleBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle, $GTradeSummaryData_bestBid_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundleBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore'],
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
      F.req('assetContract', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get tokenId(): string | null;
  set tokenId(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get animationUrl(): string | null;
  set animationUrl(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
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
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GTradeSummaryData_bestBid_takerAssetBundle extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle, $GTradeSummaryData_bestBid_takerAssetBundleBuilder> implements GTradeSummary_bestBid_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle,
    builder: $GTradeSummaryData_bestBid_takerAssetBundleBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle, $GTradeSummaryData_bestBid_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundleBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore'],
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
      F.req('assetContract', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get tokenId(): string | null;
  set tokenId(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get animationUrl(): string | null;
  set animationUrl(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get numVisitors(): number | null;
  set numVisitors(v: number | null | undefined);
  get isFavorite(): boolean | null;
  set isFavorite(v: boolean | null | undefined);
  get favoritesCount(): number | null;
  set favoritesCount(v: number | null | undefined);
  get isFrozen(): boolean | null;
  set isFrozen(v: boolean | null | undefined);
  get hasUnlockableContent(): boolean | null;
  set hasUnlockableContent(v: boolean | null | undefined);
  get assetContract(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get chain(): GChainIdentifier | null;
  set chain(v: GChainIdentifier | null | undefined);
  get tokenStandard(): GAssetContractTokenStandard | null;
  set tokenStandard(v: GAssetContractTokenStandard | null | undefined);
  get blockExplorerLink(): string | null;
  set blockExplorerLink(v: string | null | undefined);
  get varnockVersion(): string | null;
  set varnockVersion(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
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
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get shortDescription(): string | null;
  set shortDescription(v: string | null | undefined);
  get banner(): string | null;
  set banner(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get logo(): string | null;
  set logo(v: string | null | undefined);
  get createdDate(): GDateTimeBuilder;
  set createdDate(v: GDateTimeBuilder | null | undefined);
  get isMintable(): boolean | null;
  set isMintable(v: boolean | null | undefined);
  get isSafelisted(): boolean | null;
  set isSafelisted(v: boolean | null | undefined);
  get isVerified(): boolean | null;
  set isVerified(v: boolean | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get address(): string | null;
  set address(v: string | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get bannerImageUrl(): string | null;
  set bannerImageUrl(v: string | null | undefined);
  get config(): GConfig | null;
  set config(v: GConfig | null | undefined);
  get bio(): string | null;
  set bio(v: string | null | undefined);
  get user(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get closedAt(): GDateTimeBuilder;
  set closedAt(v: GDateTimeBuilder | null | undefined);
  get orderType(): GOrderType$ | null;
  set orderType(v: GOrderType$ | null | undefined);
  get dutchAuctionFinalPrice(): string | null;
  set dutchAuctionFinalPrice(v: string | null | undefined);
  get openedAt(): GDateTimeBuilder;
  set openedAt(v: GDateTimeBuilder | null | undefined);
  get priceFnEndedAt(): GDateTimeBuilder;
  set priceFnEndedAt(v: GDateTimeBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
  get decimals(): string | null;
  set decimals(v: string | null | undefined);
  get paymentAssetQuantity(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get relayId(): GRelayIDBuilder;
  set relayId(v: GRelayIDBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get imageUrl(): string | null;
  set imageUrl(v: string | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeSummaryData, $GTradeSummaryData_bestAsk, $GTradeSummaryData_bestAsk_maker, $GTradeSummaryData_bestAsk_maker_user, $GTradeSummaryData_bestAsk_taker, $GTradeSummaryData_bestAsk_taker_user, $GTradeSummaryData_bestAsk_price, $GTradeSummaryData_bestAsk_perUnitPrice, $GTradeSummaryData_bestAsk_makerAssetBundle, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_takerAssetBundle, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid, $GTradeSummaryData_bestBid_maker, $GTradeSummaryData_bestBid_maker_user, $GTradeSummaryData_bestBid_taker, $GTradeSummaryData_bestBid_taker_user, $GTradeSummaryData_bestBid_price, $GTradeSummaryData_bestBid_perUnitPrice, $GTradeSummaryData_bestBid_makerAssetBundle, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_takerAssetBundle, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset] as const;

export {
  $GTradeSummaryData as GTradeSummaryData,
  $GTradeSummaryDataBuilder as GTradeSummaryDataBuilder,
  $GTradeSummaryData_bestAsk as GTradeSummaryData_bestAsk,
  $GTradeSummaryData_bestAskBuilder as GTradeSummaryData_bestAskBuilder,
  $GTradeSummaryData_bestAsk_maker as GTradeSummaryData_bestAsk_maker,
  $GTradeSummaryData_bestAsk_makerBuilder as GTradeSummaryData_bestAsk_makerBuilder,
  $GTradeSummaryData_bestAsk_maker_user as GTradeSummaryData_bestAsk_maker_user,
  $GTradeSummaryData_bestAsk_maker_userBuilder as GTradeSummaryData_bestAsk_maker_userBuilder,
  $GTradeSummaryData_bestAsk_taker as GTradeSummaryData_bestAsk_taker,
  $GTradeSummaryData_bestAsk_takerBuilder as GTradeSummaryData_bestAsk_takerBuilder,
  $GTradeSummaryData_bestAsk_taker_user as GTradeSummaryData_bestAsk_taker_user,
  $GTradeSummaryData_bestAsk_taker_userBuilder as GTradeSummaryData_bestAsk_taker_userBuilder,
  $GTradeSummaryData_bestAsk_price as GTradeSummaryData_bestAsk_price,
  $GTradeSummaryData_bestAsk_priceBuilder as GTradeSummaryData_bestAsk_priceBuilder,
  $GTradeSummaryData_bestAsk_perUnitPrice as GTradeSummaryData_bestAsk_perUnitPrice,
  $GTradeSummaryData_bestAsk_perUnitPriceBuilder as GTradeSummaryData_bestAsk_perUnitPriceBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle as GTradeSummaryData_bestAsk_makerAssetBundle,
  $GTradeSummaryData_bestAsk_makerAssetBundleBuilder as GTradeSummaryData_bestAsk_makerAssetBundleBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle as GTradeSummaryData_bestAsk_takerAssetBundle,
  $GTradeSummaryData_bestAsk_takerAssetBundleBuilder as GTradeSummaryData_bestAsk_takerAssetBundleBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestBid as GTradeSummaryData_bestBid,
  $GTradeSummaryData_bestBidBuilder as GTradeSummaryData_bestBidBuilder,
  $GTradeSummaryData_bestBid_maker as GTradeSummaryData_bestBid_maker,
  $GTradeSummaryData_bestBid_makerBuilder as GTradeSummaryData_bestBid_makerBuilder,
  $GTradeSummaryData_bestBid_maker_user as GTradeSummaryData_bestBid_maker_user,
  $GTradeSummaryData_bestBid_maker_userBuilder as GTradeSummaryData_bestBid_maker_userBuilder,
  $GTradeSummaryData_bestBid_taker as GTradeSummaryData_bestBid_taker,
  $GTradeSummaryData_bestBid_takerBuilder as GTradeSummaryData_bestBid_takerBuilder,
  $GTradeSummaryData_bestBid_taker_user as GTradeSummaryData_bestBid_taker_user,
  $GTradeSummaryData_bestBid_taker_userBuilder as GTradeSummaryData_bestBid_taker_userBuilder,
  $GTradeSummaryData_bestBid_price as GTradeSummaryData_bestBid_price,
  $GTradeSummaryData_bestBid_priceBuilder as GTradeSummaryData_bestBid_priceBuilder,
  $GTradeSummaryData_bestBid_perUnitPrice as GTradeSummaryData_bestBid_perUnitPrice,
  $GTradeSummaryData_bestBid_perUnitPriceBuilder as GTradeSummaryData_bestBid_perUnitPriceBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle as GTradeSummaryData_bestBid_makerAssetBundle,
  $GTradeSummaryData_bestBid_makerAssetBundleBuilder as GTradeSummaryData_bestBid_makerAssetBundleBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle as GTradeSummaryData_bestBid_takerAssetBundle,
  $GTradeSummaryData_bestBid_takerAssetBundleBuilder as GTradeSummaryData_bestBid_takerAssetBundleBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
