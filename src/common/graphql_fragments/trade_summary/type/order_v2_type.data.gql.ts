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
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GOrderV2Type {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: GOrderV2Type_maker;
  readonly taker: GOrderV2Type_taker | null;
  readonly price: GOrderV2Type_price;
  readonly perUnitPrice: GOrderV2Type_perUnitPrice;
  readonly makerAssetBundle: GOrderV2Type_makerAssetBundle;
  readonly takerAssetBundle: GOrderV2Type_takerAssetBundle;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GOrderV2Type`. */
export function isGOrderV2Type(v: unknown): v is GOrderV2Type {
  return satisfies(v, 'GOrderV2Type');
}
/** Like `isGOrderV2Type`, also admitting an absent value. */
export function isGOrderV2TypeOrNull(v: unknown): v is GOrderV2Type | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GOrderV2Type');
}

export interface GOrderV2Type_maker extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GOrderV2Type_maker_user | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_maker_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_taker extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GOrderV2Type_taker_user | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_taker_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GOrderV2Type_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GOrderV2Type_makerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GOrderV2Type_makerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node extends GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset extends GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection extends GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator extends GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: GOrderV2Type_takerAssetBundle_assetQuantities;
  readonly id: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<GOrderV2Type_takerAssetBundle_assetQuantities_edges>;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node extends GAssetQuantityFull, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset extends GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection extends GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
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

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator extends GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GOrderV2TypeData extends BuiltValue<GOrderV2TypeData, GOrderV2TypeDataBuilder> implements GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData',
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
      F.req('maker', T.value(() => GOrderV2TypeData_maker)),
      F.opt('taker', T.value(() => GOrderV2TypeData_taker)),
      F.req('price', T.value(() => GOrderV2TypeData_price)),
      F.req('perUnitPrice', T.value(() => GOrderV2TypeData_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GOrderV2TypeData_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GOrderV2TypeData_takerAssetBundle)),
    ],
    cls: () => GOrderV2TypeData,
    builder: () => new GOrderV2TypeDataBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeDataBuilder) => void): GOrderV2TypeData {
    return createValue<GOrderV2TypeData, GOrderV2TypeDataBuilder>(GOrderV2TypeData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData> {
    return structSerializer<GOrderV2TypeData>(GOrderV2TypeData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData | null {
    return serializers.deserializeWith(GOrderV2TypeData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData.serializer, this) as JsonObject;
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
  get maker(): GOrderV2TypeData_maker {
    return this.$v[9] as GOrderV2TypeData_maker;
  }
  get taker(): GOrderV2TypeData_taker | null {
    return this.$v[10] as GOrderV2TypeData_taker | null;
  }
  get price(): GOrderV2TypeData_price {
    return this.$v[11] as GOrderV2TypeData_price;
  }
  get perUnitPrice(): GOrderV2TypeData_perUnitPrice {
    return this.$v[12] as GOrderV2TypeData_perUnitPrice;
  }
  get makerAssetBundle(): GOrderV2TypeData_makerAssetBundle {
    return this.$v[13] as GOrderV2TypeData_makerAssetBundle;
  }
  get takerAssetBundle(): GOrderV2TypeData_takerAssetBundle {
    return this.$v[14] as GOrderV2TypeData_takerAssetBundle;
  }
}

export class GOrderV2TypeDataBuilder extends Builder<GOrderV2TypeData> {
  constructor() {
    super(GOrderV2TypeData.$spec);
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
  get maker(): GOrderV2TypeData_makerBuilder {
    return this.$nested(9) as GOrderV2TypeData_makerBuilder;
  }
  set maker(v: GOrderV2TypeData_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GOrderV2TypeData_takerBuilder {
    return this.$nested(10) as GOrderV2TypeData_takerBuilder;
  }
  set taker(v: GOrderV2TypeData_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GOrderV2TypeData_priceBuilder {
    return this.$nested(11) as GOrderV2TypeData_priceBuilder;
  }
  set price(v: GOrderV2TypeData_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GOrderV2TypeData_perUnitPriceBuilder {
    return this.$nested(12) as GOrderV2TypeData_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GOrderV2TypeData_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GOrderV2TypeData_makerAssetBundleBuilder {
    return this.$nested(13) as GOrderV2TypeData_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GOrderV2TypeData_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GOrderV2TypeData_takerAssetBundleBuilder {
    return this.$nested(14) as GOrderV2TypeData_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GOrderV2TypeData_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GOrderV2TypeData_maker extends BuiltValue<GOrderV2TypeData_maker, GOrderV2TypeData_makerBuilder> implements GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_maker',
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
      F.opt('user', T.value(() => GOrderV2TypeData_maker_user)),
    ],
    cls: () => GOrderV2TypeData_maker,
    builder: () => new GOrderV2TypeData_makerBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerBuilder) => void): GOrderV2TypeData_maker {
    return createValue<GOrderV2TypeData_maker, GOrderV2TypeData_makerBuilder>(GOrderV2TypeData_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_maker> {
    return structSerializer<GOrderV2TypeData_maker>(GOrderV2TypeData_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_maker | null {
    return serializers.deserializeWith(GOrderV2TypeData_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_maker.serializer, this) as JsonObject;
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
  get user(): GOrderV2TypeData_maker_user | null {
    return this.$v[7] as GOrderV2TypeData_maker_user | null;
  }
}

export class GOrderV2TypeData_makerBuilder extends Builder<GOrderV2TypeData_maker> {
  constructor() {
    super(GOrderV2TypeData_maker.$spec);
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
  get user(): GOrderV2TypeData_maker_userBuilder {
    return this.$nested(7) as GOrderV2TypeData_maker_userBuilder;
  }
  set user(v: GOrderV2TypeData_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrderV2TypeData_maker_user extends BuiltValue<GOrderV2TypeData_maker_user, GOrderV2TypeData_maker_userBuilder> implements GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_maker_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrderV2TypeData_maker_user,
    builder: () => new GOrderV2TypeData_maker_userBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_maker_userBuilder) => void): GOrderV2TypeData_maker_user {
    return createValue<GOrderV2TypeData_maker_user, GOrderV2TypeData_maker_userBuilder>(GOrderV2TypeData_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_maker_user> {
    return structSerializer<GOrderV2TypeData_maker_user>(GOrderV2TypeData_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_maker_user | null {
    return serializers.deserializeWith(GOrderV2TypeData_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_maker_user.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_maker_userBuilder extends Builder<GOrderV2TypeData_maker_user> {
  constructor() {
    super(GOrderV2TypeData_maker_user.$spec);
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

export class GOrderV2TypeData_taker extends BuiltValue<GOrderV2TypeData_taker, GOrderV2TypeData_takerBuilder> implements GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_taker',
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
      F.opt('user', T.value(() => GOrderV2TypeData_taker_user)),
    ],
    cls: () => GOrderV2TypeData_taker,
    builder: () => new GOrderV2TypeData_takerBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerBuilder) => void): GOrderV2TypeData_taker {
    return createValue<GOrderV2TypeData_taker, GOrderV2TypeData_takerBuilder>(GOrderV2TypeData_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_taker> {
    return structSerializer<GOrderV2TypeData_taker>(GOrderV2TypeData_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_taker | null {
    return serializers.deserializeWith(GOrderV2TypeData_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_taker.serializer, this) as JsonObject;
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
  get user(): GOrderV2TypeData_taker_user | null {
    return this.$v[7] as GOrderV2TypeData_taker_user | null;
  }
}

export class GOrderV2TypeData_takerBuilder extends Builder<GOrderV2TypeData_taker> {
  constructor() {
    super(GOrderV2TypeData_taker.$spec);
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
  get user(): GOrderV2TypeData_taker_userBuilder {
    return this.$nested(7) as GOrderV2TypeData_taker_userBuilder;
  }
  set user(v: GOrderV2TypeData_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrderV2TypeData_taker_user extends BuiltValue<GOrderV2TypeData_taker_user, GOrderV2TypeData_taker_userBuilder> implements GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_taker_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrderV2TypeData_taker_user,
    builder: () => new GOrderV2TypeData_taker_userBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_taker_userBuilder) => void): GOrderV2TypeData_taker_user {
    return createValue<GOrderV2TypeData_taker_user, GOrderV2TypeData_taker_userBuilder>(GOrderV2TypeData_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_taker_user> {
    return structSerializer<GOrderV2TypeData_taker_user>(GOrderV2TypeData_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_taker_user | null {
    return serializers.deserializeWith(GOrderV2TypeData_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_taker_user.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_taker_userBuilder extends Builder<GOrderV2TypeData_taker_user> {
  constructor() {
    super(GOrderV2TypeData_taker_user.$spec);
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

export class GOrderV2TypeData_price extends BuiltValue<GOrderV2TypeData_price, GOrderV2TypeData_priceBuilder> implements GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrderV2TypeData_price,
    builder: () => new GOrderV2TypeData_priceBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_priceBuilder) => void): GOrderV2TypeData_price {
    return createValue<GOrderV2TypeData_price, GOrderV2TypeData_priceBuilder>(GOrderV2TypeData_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_price> {
    return structSerializer<GOrderV2TypeData_price>(GOrderV2TypeData_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_price | null {
    return serializers.deserializeWith(GOrderV2TypeData_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GOrderV2TypeData_priceBuilder extends Builder<GOrderV2TypeData_price> {
  constructor() {
    super(GOrderV2TypeData_price.$spec);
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

export class GOrderV2TypeData_perUnitPrice extends BuiltValue<GOrderV2TypeData_perUnitPrice, GOrderV2TypeData_perUnitPriceBuilder> implements GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GOrderV2TypeData_perUnitPrice,
    builder: () => new GOrderV2TypeData_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_perUnitPriceBuilder) => void): GOrderV2TypeData_perUnitPrice {
    return createValue<GOrderV2TypeData_perUnitPrice, GOrderV2TypeData_perUnitPriceBuilder>(GOrderV2TypeData_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_perUnitPrice> {
    return structSerializer<GOrderV2TypeData_perUnitPrice>(GOrderV2TypeData_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_perUnitPrice | null {
    return serializers.deserializeWith(GOrderV2TypeData_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GOrderV2TypeData_perUnitPriceBuilder extends Builder<GOrderV2TypeData_perUnitPrice> {
  constructor() {
    super(GOrderV2TypeData_perUnitPrice.$spec);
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

export class GOrderV2TypeData_makerAssetBundle extends BuiltValue<GOrderV2TypeData_makerAssetBundle, GOrderV2TypeData_makerAssetBundleBuilder> implements GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle,
    builder: () => new GOrderV2TypeData_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundleBuilder) => void): GOrderV2TypeData_makerAssetBundle {
    return createValue<GOrderV2TypeData_makerAssetBundle, GOrderV2TypeData_makerAssetBundleBuilder>(GOrderV2TypeData_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle>(GOrderV2TypeData_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GOrderV2TypeData_makerAssetBundle_assetQuantities {
    return this.$v[1] as GOrderV2TypeData_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_makerAssetBundleBuilder extends Builder<GOrderV2TypeData_makerAssetBundle> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities, GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities, GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities>(GOrderV2TypeData_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantitiesBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges, GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges, GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GOrderV2TypeData_takerAssetBundle extends BuiltValue<GOrderV2TypeData_takerAssetBundle, GOrderV2TypeData_takerAssetBundleBuilder> implements GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle,
    builder: () => new GOrderV2TypeData_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundleBuilder) => void): GOrderV2TypeData_takerAssetBundle {
    return createValue<GOrderV2TypeData_takerAssetBundle, GOrderV2TypeData_takerAssetBundleBuilder>(GOrderV2TypeData_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle>(GOrderV2TypeData_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GOrderV2TypeData_takerAssetBundle_assetQuantities {
    return this.$v[1] as GOrderV2TypeData_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_takerAssetBundleBuilder extends Builder<GOrderV2TypeData_takerAssetBundle> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities, GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities, GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities>(GOrderV2TypeData_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantitiesBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges, GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges, GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
