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
import { type GOrderV2Type, type GOrderV2Type_maker, type GOrderV2Type_makerAssetBundle, type GOrderV2Type_makerAssetBundle_assetQuantities, type GOrderV2Type_makerAssetBundle_assetQuantities_edges, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_maker_user, type GOrderV2Type_perUnitPrice, type GOrderV2Type_price, type GOrderV2Type_taker, type GOrderV2Type_takerAssetBundle, type GOrderV2Type_takerAssetBundle_assetQuantities, type GOrderV2Type_takerAssetBundle_assetQuantities_edges, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_taker_user } from '../type/order_v2_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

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

export class GTradeSummaryData extends BuiltValue<GTradeSummaryData, GTradeSummaryDataBuilder> implements GTradeSummary {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData',
    typename: 'TradeSummaryType',
    ifaces: ['GTradeSummary'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GTradeSummaryData_bestAsk)),
      F.opt('bestBid', T.value(() => GTradeSummaryData_bestBid)),
    ],
    cls: () => GTradeSummaryData,
    builder: () => new GTradeSummaryDataBuilder(),
  });
  static create(updates?: (b: GTradeSummaryDataBuilder) => void): GTradeSummaryData {
    return createValue<GTradeSummaryData, GTradeSummaryDataBuilder>(GTradeSummaryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData> {
    return structSerializer<GTradeSummaryData>(GTradeSummaryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData | null {
    return serializers.deserializeWith(GTradeSummaryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GTradeSummaryData_bestAsk | null {
    return this.$v[1] as GTradeSummaryData_bestAsk | null;
  }
  get bestBid(): GTradeSummaryData_bestBid | null {
    return this.$v[2] as GTradeSummaryData_bestBid | null;
  }
}

export class GTradeSummaryDataBuilder extends Builder<GTradeSummaryData> {
  constructor() {
    super(GTradeSummaryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GTradeSummaryData_bestAskBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAskBuilder;
  }
  set bestAsk(v: GTradeSummaryData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GTradeSummaryData_bestBidBuilder {
    return this.$nested(2) as GTradeSummaryData_bestBidBuilder;
  }
  set bestBid(v: GTradeSummaryData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk extends BuiltValue<GTradeSummaryData_bestAsk, GTradeSummaryData_bestAskBuilder> implements GTradeSummary_bestAsk, GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk',
    typename: 'OrderV2Type',
    ifaces: ['GTradeSummary_bestAsk', 'GOrderV2Type'],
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
      F.req('maker', T.value(() => GTradeSummaryData_bestAsk_maker)),
      F.opt('taker', T.value(() => GTradeSummaryData_bestAsk_taker)),
      F.req('price', T.value(() => GTradeSummaryData_bestAsk_price)),
      F.req('perUnitPrice', T.value(() => GTradeSummaryData_bestAsk_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle)),
    ],
    cls: () => GTradeSummaryData_bestAsk,
    builder: () => new GTradeSummaryData_bestAskBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAskBuilder) => void): GTradeSummaryData_bestAsk {
    return createValue<GTradeSummaryData_bestAsk, GTradeSummaryData_bestAskBuilder>(GTradeSummaryData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk> {
    return structSerializer<GTradeSummaryData_bestAsk>(GTradeSummaryData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk.serializer, this) as JsonObject;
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
  get maker(): GTradeSummaryData_bestAsk_maker {
    return this.$v[9] as GTradeSummaryData_bestAsk_maker;
  }
  get taker(): GTradeSummaryData_bestAsk_taker | null {
    return this.$v[10] as GTradeSummaryData_bestAsk_taker | null;
  }
  get price(): GTradeSummaryData_bestAsk_price {
    return this.$v[11] as GTradeSummaryData_bestAsk_price;
  }
  get perUnitPrice(): GTradeSummaryData_bestAsk_perUnitPrice {
    return this.$v[12] as GTradeSummaryData_bestAsk_perUnitPrice;
  }
  get makerAssetBundle(): GTradeSummaryData_bestAsk_makerAssetBundle {
    return this.$v[13] as GTradeSummaryData_bestAsk_makerAssetBundle;
  }
  get takerAssetBundle(): GTradeSummaryData_bestAsk_takerAssetBundle {
    return this.$v[14] as GTradeSummaryData_bestAsk_takerAssetBundle;
  }
}

export class GTradeSummaryData_bestAskBuilder extends Builder<GTradeSummaryData_bestAsk> {
  constructor() {
    super(GTradeSummaryData_bestAsk.$spec);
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
  get maker(): GTradeSummaryData_bestAsk_makerBuilder {
    return this.$nested(9) as GTradeSummaryData_bestAsk_makerBuilder;
  }
  set maker(v: GTradeSummaryData_bestAsk_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GTradeSummaryData_bestAsk_takerBuilder {
    return this.$nested(10) as GTradeSummaryData_bestAsk_takerBuilder;
  }
  set taker(v: GTradeSummaryData_bestAsk_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GTradeSummaryData_bestAsk_priceBuilder {
    return this.$nested(11) as GTradeSummaryData_bestAsk_priceBuilder;
  }
  set price(v: GTradeSummaryData_bestAsk_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GTradeSummaryData_bestAsk_perUnitPriceBuilder {
    return this.$nested(12) as GTradeSummaryData_bestAsk_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GTradeSummaryData_bestAsk_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GTradeSummaryData_bestAsk_makerAssetBundleBuilder {
    return this.$nested(13) as GTradeSummaryData_bestAsk_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GTradeSummaryData_bestAsk_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GTradeSummaryData_bestAsk_takerAssetBundleBuilder {
    return this.$nested(14) as GTradeSummaryData_bestAsk_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GTradeSummaryData_bestAsk_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GTradeSummaryData_bestAsk_maker extends BuiltValue<GTradeSummaryData_bestAsk_maker, GTradeSummaryData_bestAsk_makerBuilder> implements GTradeSummary_bestAsk_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_maker',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestAsk_maker', 'GOrderV2Type_maker', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestAsk_maker_user)),
    ],
    cls: () => GTradeSummaryData_bestAsk_maker,
    builder: () => new GTradeSummaryData_bestAsk_makerBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerBuilder) => void): GTradeSummaryData_bestAsk_maker {
    return createValue<GTradeSummaryData_bestAsk_maker, GTradeSummaryData_bestAsk_makerBuilder>(GTradeSummaryData_bestAsk_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_maker> {
    return structSerializer<GTradeSummaryData_bestAsk_maker>(GTradeSummaryData_bestAsk_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_maker | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_maker.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestAsk_maker_user | null {
    return this.$v[7] as GTradeSummaryData_bestAsk_maker_user | null;
  }
}

export class GTradeSummaryData_bestAsk_makerBuilder extends Builder<GTradeSummaryData_bestAsk_maker> {
  constructor() {
    super(GTradeSummaryData_bestAsk_maker.$spec);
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
  get user(): GTradeSummaryData_bestAsk_maker_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestAsk_maker_userBuilder;
  }
  set user(v: GTradeSummaryData_bestAsk_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestAsk_maker_user extends BuiltValue<GTradeSummaryData_bestAsk_maker_user, GTradeSummaryData_bestAsk_maker_userBuilder> implements GTradeSummary_bestAsk_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_maker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_maker_user', 'GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_maker_user,
    builder: () => new GTradeSummaryData_bestAsk_maker_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_maker_userBuilder) => void): GTradeSummaryData_bestAsk_maker_user {
    return createValue<GTradeSummaryData_bestAsk_maker_user, GTradeSummaryData_bestAsk_maker_userBuilder>(GTradeSummaryData_bestAsk_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_maker_user> {
    return structSerializer<GTradeSummaryData_bestAsk_maker_user>(GTradeSummaryData_bestAsk_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_maker_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_maker_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_maker_userBuilder extends Builder<GTradeSummaryData_bestAsk_maker_user> {
  constructor() {
    super(GTradeSummaryData_bestAsk_maker_user.$spec);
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

export class GTradeSummaryData_bestAsk_taker extends BuiltValue<GTradeSummaryData_bestAsk_taker, GTradeSummaryData_bestAsk_takerBuilder> implements GTradeSummary_bestAsk_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_taker',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestAsk_taker', 'GOrderV2Type_taker', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestAsk_taker_user)),
    ],
    cls: () => GTradeSummaryData_bestAsk_taker,
    builder: () => new GTradeSummaryData_bestAsk_takerBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerBuilder) => void): GTradeSummaryData_bestAsk_taker {
    return createValue<GTradeSummaryData_bestAsk_taker, GTradeSummaryData_bestAsk_takerBuilder>(GTradeSummaryData_bestAsk_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_taker> {
    return structSerializer<GTradeSummaryData_bestAsk_taker>(GTradeSummaryData_bestAsk_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_taker | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_taker.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestAsk_taker_user | null {
    return this.$v[7] as GTradeSummaryData_bestAsk_taker_user | null;
  }
}

export class GTradeSummaryData_bestAsk_takerBuilder extends Builder<GTradeSummaryData_bestAsk_taker> {
  constructor() {
    super(GTradeSummaryData_bestAsk_taker.$spec);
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
  get user(): GTradeSummaryData_bestAsk_taker_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestAsk_taker_userBuilder;
  }
  set user(v: GTradeSummaryData_bestAsk_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestAsk_taker_user extends BuiltValue<GTradeSummaryData_bestAsk_taker_user, GTradeSummaryData_bestAsk_taker_userBuilder> implements GTradeSummary_bestAsk_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_taker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_taker_user', 'GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_taker_user,
    builder: () => new GTradeSummaryData_bestAsk_taker_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_taker_userBuilder) => void): GTradeSummaryData_bestAsk_taker_user {
    return createValue<GTradeSummaryData_bestAsk_taker_user, GTradeSummaryData_bestAsk_taker_userBuilder>(GTradeSummaryData_bestAsk_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_taker_user> {
    return structSerializer<GTradeSummaryData_bestAsk_taker_user>(GTradeSummaryData_bestAsk_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_taker_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_taker_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_taker_userBuilder extends Builder<GTradeSummaryData_bestAsk_taker_user> {
  constructor() {
    super(GTradeSummaryData_bestAsk_taker_user.$spec);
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

export class GTradeSummaryData_bestAsk_price extends BuiltValue<GTradeSummaryData_bestAsk_price, GTradeSummaryData_bestAsk_priceBuilder> implements GTradeSummary_bestAsk_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestAsk_price', 'GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GTradeSummaryData_bestAsk_price,
    builder: () => new GTradeSummaryData_bestAsk_priceBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_priceBuilder) => void): GTradeSummaryData_bestAsk_price {
    return createValue<GTradeSummaryData_bestAsk_price, GTradeSummaryData_bestAsk_priceBuilder>(GTradeSummaryData_bestAsk_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_price> {
    return structSerializer<GTradeSummaryData_bestAsk_price>(GTradeSummaryData_bestAsk_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_price | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GTradeSummaryData_bestAsk_priceBuilder extends Builder<GTradeSummaryData_bestAsk_price> {
  constructor() {
    super(GTradeSummaryData_bestAsk_price.$spec);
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

export class GTradeSummaryData_bestAsk_perUnitPrice extends BuiltValue<GTradeSummaryData_bestAsk_perUnitPrice, GTradeSummaryData_bestAsk_perUnitPriceBuilder> implements GTradeSummary_bestAsk_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestAsk_perUnitPrice', 'GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GTradeSummaryData_bestAsk_perUnitPrice,
    builder: () => new GTradeSummaryData_bestAsk_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_perUnitPriceBuilder) => void): GTradeSummaryData_bestAsk_perUnitPrice {
    return createValue<GTradeSummaryData_bestAsk_perUnitPrice, GTradeSummaryData_bestAsk_perUnitPriceBuilder>(GTradeSummaryData_bestAsk_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_perUnitPrice> {
    return structSerializer<GTradeSummaryData_bestAsk_perUnitPrice>(GTradeSummaryData_bestAsk_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_perUnitPrice | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GTradeSummaryData_bestAsk_perUnitPriceBuilder extends Builder<GTradeSummaryData_bestAsk_perUnitPrice> {
  constructor() {
    super(GTradeSummaryData_bestAsk_perUnitPrice.$spec);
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

export class GTradeSummaryData_bestAsk_makerAssetBundle extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle, GTradeSummaryData_bestAsk_makerAssetBundleBuilder> implements GTradeSummary_bestAsk_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle', 'GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundleBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle, GTradeSummaryData_bestAsk_makerAssetBundleBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle>(GTradeSummaryData_bestAsk_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities {
    return this.$v[1] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundleBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities', 'GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantitiesBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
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
      F.req('assetContract', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestAsk_takerAssetBundle extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle, GTradeSummaryData_bestAsk_takerAssetBundleBuilder> implements GTradeSummary_bestAsk_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle', 'GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundleBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle, GTradeSummaryData_bestAsk_takerAssetBundleBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle>(GTradeSummaryData_bestAsk_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities {
    return this.$v[1] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundleBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities', 'GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantitiesBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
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
      F.req('assetContract', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestBid extends BuiltValue<GTradeSummaryData_bestBid, GTradeSummaryData_bestBidBuilder> implements GTradeSummary_bestBid, GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid',
    typename: 'OrderV2Type',
    ifaces: ['GTradeSummary_bestBid', 'GOrderV2Type'],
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
      F.req('maker', T.value(() => GTradeSummaryData_bestBid_maker)),
      F.opt('taker', T.value(() => GTradeSummaryData_bestBid_taker)),
      F.req('price', T.value(() => GTradeSummaryData_bestBid_price)),
      F.req('perUnitPrice', T.value(() => GTradeSummaryData_bestBid_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle)),
    ],
    cls: () => GTradeSummaryData_bestBid,
    builder: () => new GTradeSummaryData_bestBidBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBidBuilder) => void): GTradeSummaryData_bestBid {
    return createValue<GTradeSummaryData_bestBid, GTradeSummaryData_bestBidBuilder>(GTradeSummaryData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid> {
    return structSerializer<GTradeSummaryData_bestBid>(GTradeSummaryData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid.serializer, this) as JsonObject;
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
  get maker(): GTradeSummaryData_bestBid_maker {
    return this.$v[9] as GTradeSummaryData_bestBid_maker;
  }
  get taker(): GTradeSummaryData_bestBid_taker | null {
    return this.$v[10] as GTradeSummaryData_bestBid_taker | null;
  }
  get price(): GTradeSummaryData_bestBid_price {
    return this.$v[11] as GTradeSummaryData_bestBid_price;
  }
  get perUnitPrice(): GTradeSummaryData_bestBid_perUnitPrice {
    return this.$v[12] as GTradeSummaryData_bestBid_perUnitPrice;
  }
  get makerAssetBundle(): GTradeSummaryData_bestBid_makerAssetBundle {
    return this.$v[13] as GTradeSummaryData_bestBid_makerAssetBundle;
  }
  get takerAssetBundle(): GTradeSummaryData_bestBid_takerAssetBundle {
    return this.$v[14] as GTradeSummaryData_bestBid_takerAssetBundle;
  }
}

export class GTradeSummaryData_bestBidBuilder extends Builder<GTradeSummaryData_bestBid> {
  constructor() {
    super(GTradeSummaryData_bestBid.$spec);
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
  get maker(): GTradeSummaryData_bestBid_makerBuilder {
    return this.$nested(9) as GTradeSummaryData_bestBid_makerBuilder;
  }
  set maker(v: GTradeSummaryData_bestBid_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GTradeSummaryData_bestBid_takerBuilder {
    return this.$nested(10) as GTradeSummaryData_bestBid_takerBuilder;
  }
  set taker(v: GTradeSummaryData_bestBid_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GTradeSummaryData_bestBid_priceBuilder {
    return this.$nested(11) as GTradeSummaryData_bestBid_priceBuilder;
  }
  set price(v: GTradeSummaryData_bestBid_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GTradeSummaryData_bestBid_perUnitPriceBuilder {
    return this.$nested(12) as GTradeSummaryData_bestBid_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GTradeSummaryData_bestBid_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GTradeSummaryData_bestBid_makerAssetBundleBuilder {
    return this.$nested(13) as GTradeSummaryData_bestBid_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GTradeSummaryData_bestBid_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GTradeSummaryData_bestBid_takerAssetBundleBuilder {
    return this.$nested(14) as GTradeSummaryData_bestBid_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GTradeSummaryData_bestBid_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GTradeSummaryData_bestBid_maker extends BuiltValue<GTradeSummaryData_bestBid_maker, GTradeSummaryData_bestBid_makerBuilder> implements GTradeSummary_bestBid_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_maker',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestBid_maker', 'GOrderV2Type_maker', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestBid_maker_user)),
    ],
    cls: () => GTradeSummaryData_bestBid_maker,
    builder: () => new GTradeSummaryData_bestBid_makerBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerBuilder) => void): GTradeSummaryData_bestBid_maker {
    return createValue<GTradeSummaryData_bestBid_maker, GTradeSummaryData_bestBid_makerBuilder>(GTradeSummaryData_bestBid_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_maker> {
    return structSerializer<GTradeSummaryData_bestBid_maker>(GTradeSummaryData_bestBid_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_maker | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_maker.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestBid_maker_user | null {
    return this.$v[7] as GTradeSummaryData_bestBid_maker_user | null;
  }
}

export class GTradeSummaryData_bestBid_makerBuilder extends Builder<GTradeSummaryData_bestBid_maker> {
  constructor() {
    super(GTradeSummaryData_bestBid_maker.$spec);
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
  get user(): GTradeSummaryData_bestBid_maker_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestBid_maker_userBuilder;
  }
  set user(v: GTradeSummaryData_bestBid_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestBid_maker_user extends BuiltValue<GTradeSummaryData_bestBid_maker_user, GTradeSummaryData_bestBid_maker_userBuilder> implements GTradeSummary_bestBid_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_maker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_maker_user', 'GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_maker_user,
    builder: () => new GTradeSummaryData_bestBid_maker_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_maker_userBuilder) => void): GTradeSummaryData_bestBid_maker_user {
    return createValue<GTradeSummaryData_bestBid_maker_user, GTradeSummaryData_bestBid_maker_userBuilder>(GTradeSummaryData_bestBid_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_maker_user> {
    return structSerializer<GTradeSummaryData_bestBid_maker_user>(GTradeSummaryData_bestBid_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_maker_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_maker_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_maker_userBuilder extends Builder<GTradeSummaryData_bestBid_maker_user> {
  constructor() {
    super(GTradeSummaryData_bestBid_maker_user.$spec);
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

export class GTradeSummaryData_bestBid_taker extends BuiltValue<GTradeSummaryData_bestBid_taker, GTradeSummaryData_bestBid_takerBuilder> implements GTradeSummary_bestBid_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_taker',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestBid_taker', 'GOrderV2Type_taker', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestBid_taker_user)),
    ],
    cls: () => GTradeSummaryData_bestBid_taker,
    builder: () => new GTradeSummaryData_bestBid_takerBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerBuilder) => void): GTradeSummaryData_bestBid_taker {
    return createValue<GTradeSummaryData_bestBid_taker, GTradeSummaryData_bestBid_takerBuilder>(GTradeSummaryData_bestBid_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_taker> {
    return structSerializer<GTradeSummaryData_bestBid_taker>(GTradeSummaryData_bestBid_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_taker | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_taker.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestBid_taker_user | null {
    return this.$v[7] as GTradeSummaryData_bestBid_taker_user | null;
  }
}

export class GTradeSummaryData_bestBid_takerBuilder extends Builder<GTradeSummaryData_bestBid_taker> {
  constructor() {
    super(GTradeSummaryData_bestBid_taker.$spec);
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
  get user(): GTradeSummaryData_bestBid_taker_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestBid_taker_userBuilder;
  }
  set user(v: GTradeSummaryData_bestBid_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestBid_taker_user extends BuiltValue<GTradeSummaryData_bestBid_taker_user, GTradeSummaryData_bestBid_taker_userBuilder> implements GTradeSummary_bestBid_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_taker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_taker_user', 'GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_taker_user,
    builder: () => new GTradeSummaryData_bestBid_taker_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_taker_userBuilder) => void): GTradeSummaryData_bestBid_taker_user {
    return createValue<GTradeSummaryData_bestBid_taker_user, GTradeSummaryData_bestBid_taker_userBuilder>(GTradeSummaryData_bestBid_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_taker_user> {
    return structSerializer<GTradeSummaryData_bestBid_taker_user>(GTradeSummaryData_bestBid_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_taker_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_taker_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_taker_userBuilder extends Builder<GTradeSummaryData_bestBid_taker_user> {
  constructor() {
    super(GTradeSummaryData_bestBid_taker_user.$spec);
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

export class GTradeSummaryData_bestBid_price extends BuiltValue<GTradeSummaryData_bestBid_price, GTradeSummaryData_bestBid_priceBuilder> implements GTradeSummary_bestBid_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestBid_price', 'GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GTradeSummaryData_bestBid_price,
    builder: () => new GTradeSummaryData_bestBid_priceBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_priceBuilder) => void): GTradeSummaryData_bestBid_price {
    return createValue<GTradeSummaryData_bestBid_price, GTradeSummaryData_bestBid_priceBuilder>(GTradeSummaryData_bestBid_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_price> {
    return structSerializer<GTradeSummaryData_bestBid_price>(GTradeSummaryData_bestBid_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_price | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GTradeSummaryData_bestBid_priceBuilder extends Builder<GTradeSummaryData_bestBid_price> {
  constructor() {
    super(GTradeSummaryData_bestBid_price.$spec);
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

export class GTradeSummaryData_bestBid_perUnitPrice extends BuiltValue<GTradeSummaryData_bestBid_perUnitPrice, GTradeSummaryData_bestBid_perUnitPriceBuilder> implements GTradeSummary_bestBid_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestBid_perUnitPrice', 'GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GTradeSummaryData_bestBid_perUnitPrice,
    builder: () => new GTradeSummaryData_bestBid_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_perUnitPriceBuilder) => void): GTradeSummaryData_bestBid_perUnitPrice {
    return createValue<GTradeSummaryData_bestBid_perUnitPrice, GTradeSummaryData_bestBid_perUnitPriceBuilder>(GTradeSummaryData_bestBid_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_perUnitPrice> {
    return structSerializer<GTradeSummaryData_bestBid_perUnitPrice>(GTradeSummaryData_bestBid_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_perUnitPrice | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GTradeSummaryData_bestBid_perUnitPriceBuilder extends Builder<GTradeSummaryData_bestBid_perUnitPrice> {
  constructor() {
    super(GTradeSummaryData_bestBid_perUnitPrice.$spec);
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

export class GTradeSummaryData_bestBid_makerAssetBundle extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle, GTradeSummaryData_bestBid_makerAssetBundleBuilder> implements GTradeSummary_bestBid_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle', 'GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundleBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle, GTradeSummaryData_bestBid_makerAssetBundleBuilder>(GTradeSummaryData_bestBid_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle>(GTradeSummaryData_bestBid_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities {
    return this.$v[1] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundleBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities', 'GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantitiesBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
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
      F.req('assetContract', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestBid_takerAssetBundle extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle, GTradeSummaryData_bestBid_takerAssetBundleBuilder> implements GTradeSummary_bestBid_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle', 'GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundleBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle, GTradeSummaryData_bestBid_takerAssetBundleBuilder>(GTradeSummaryData_bestBid_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle>(GTradeSummaryData_bestBid_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities {
    return this.$v[1] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundleBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities', 'GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantitiesBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset', 'GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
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
      F.req('assetContract', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract', 'GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection', 'GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator',
    typename: 'AccountType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator', 'GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid', 'GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
