// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../../asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetQuantityFull extends GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityFull_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetQuantityFull`. */
export function isGAssetQuantityFull(v: unknown): v is GAssetQuantityFull {
  return satisfies(v, 'GAssetQuantityFull');
}
/** Like `isGAssetQuantityFull`, also admitting an absent value. */
export function isGAssetQuantityFullOrNull(v: unknown): v is GAssetQuantityFull | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetQuantityFull');
}

export interface GAssetQuantityFull_asset extends GAssetCore, GAssetQuantityCore_asset {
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
  readonly assetContract: GAssetQuantityFull_asset_assetContract;
  readonly collection: GAssetQuantityFull_asset_collection;
  readonly creator: GAssetQuantityFull_asset_creator | null;
  readonly orderData: GAssetQuantityFull_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_assetContract extends GAssetCore_assetContract, GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_collection extends GAssetCore_collection, GCollectionCore {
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

export interface GAssetQuantityFull_asset_creator extends GAssetCore_creator, GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GAssetQuantityFull_asset_creator_user | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_creator_user extends GAssetCore_creator_user, GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData extends GAssetCore_orderData, GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetQuantityFull_asset_orderData_bestAsk | null;
  readonly bestBid: GAssetQuantityFull_asset_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData_bestAsk extends GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity extends GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset extends GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData_bestBid extends GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity extends GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset extends GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GAssetQuantityFullData extends BuiltValue<GAssetQuantityFullData, GAssetQuantityFullDataBuilder> implements GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQuantityFullData_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQuantityFullData,
    builder: () => new GAssetQuantityFullDataBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullDataBuilder) => void): GAssetQuantityFullData {
    return createValue<GAssetQuantityFullData, GAssetQuantityFullDataBuilder>(GAssetQuantityFullData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData> {
    return structSerializer<GAssetQuantityFullData>(GAssetQuantityFullData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData | null {
    return serializers.deserializeWith(GAssetQuantityFullData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQuantityFullData_asset {
    return this.$v[1] as GAssetQuantityFullData_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQuantityFullDataBuilder extends Builder<GAssetQuantityFullData> {
  constructor() {
    super(GAssetQuantityFullData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQuantityFullData_assetBuilder {
    return this.$nested(1) as GAssetQuantityFullData_assetBuilder;
  }
  set asset(v: GAssetQuantityFullData_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQuantityFullData_asset extends BuiltValue<GAssetQuantityFullData_asset, GAssetQuantityFullData_assetBuilder> implements GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset',
    typename: 'AssetType',
    ifaces: ['GAssetQuantityFull_asset', 'GAssetCore', 'GAssetQuantityCore_asset'],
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
      F.req('assetContract', T.value(() => GAssetQuantityFullData_asset_assetContract)),
      F.req('collection', T.value(() => GAssetQuantityFullData_asset_collection)),
      F.opt('creator', T.value(() => GAssetQuantityFullData_asset_creator)),
      F.req('orderData', T.value(() => GAssetQuantityFullData_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQuantityFullData_asset,
    builder: () => new GAssetQuantityFullData_assetBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_assetBuilder) => void): GAssetQuantityFullData_asset {
    return createValue<GAssetQuantityFullData_asset, GAssetQuantityFullData_assetBuilder>(GAssetQuantityFullData_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset> {
    return structSerializer<GAssetQuantityFullData_asset>(GAssetQuantityFullData_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetQuantityFullData_asset_assetContract {
    return this.$v[13] as GAssetQuantityFullData_asset_assetContract;
  }
  get collection(): GAssetQuantityFullData_asset_collection {
    return this.$v[14] as GAssetQuantityFullData_asset_collection;
  }
  get creator(): GAssetQuantityFullData_asset_creator | null {
    return this.$v[15] as GAssetQuantityFullData_asset_creator | null;
  }
  get orderData(): GAssetQuantityFullData_asset_orderData {
    return this.$v[16] as GAssetQuantityFullData_asset_orderData;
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

export class GAssetQuantityFullData_assetBuilder extends Builder<GAssetQuantityFullData_asset> {
  constructor() {
    super(GAssetQuantityFullData_asset.$spec);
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
  get assetContract(): GAssetQuantityFullData_asset_assetContractBuilder {
    return this.$nested(13) as GAssetQuantityFullData_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetQuantityFullData_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetQuantityFullData_asset_collectionBuilder {
    return this.$nested(14) as GAssetQuantityFullData_asset_collectionBuilder;
  }
  set collection(v: GAssetQuantityFullData_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetQuantityFullData_asset_creatorBuilder {
    return this.$nested(15) as GAssetQuantityFullData_asset_creatorBuilder;
  }
  set creator(v: GAssetQuantityFullData_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetQuantityFullData_asset_orderDataBuilder {
    return this.$nested(16) as GAssetQuantityFullData_asset_orderDataBuilder;
  }
  set orderData(v: GAssetQuantityFullData_asset_orderDataBuilder | null | undefined) {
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

export class GAssetQuantityFullData_asset_assetContract extends BuiltValue<GAssetQuantityFullData_asset_assetContract, GAssetQuantityFullData_asset_assetContractBuilder> implements GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetQuantityFull_asset_assetContract', 'GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GAssetQuantityFullData_asset_assetContract,
    builder: () => new GAssetQuantityFullData_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_assetContractBuilder) => void): GAssetQuantityFullData_asset_assetContract {
    return createValue<GAssetQuantityFullData_asset_assetContract, GAssetQuantityFullData_asset_assetContractBuilder>(GAssetQuantityFullData_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_assetContract> {
    return structSerializer<GAssetQuantityFullData_asset_assetContract>(GAssetQuantityFullData_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_assetContract | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetQuantityFullData_asset_assetContractBuilder extends Builder<GAssetQuantityFullData_asset_assetContract> {
  constructor() {
    super(GAssetQuantityFullData_asset_assetContract.$spec);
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

export class GAssetQuantityFullData_asset_collection extends BuiltValue<GAssetQuantityFullData_asset_collection, GAssetQuantityFullData_asset_collectionBuilder> implements GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetQuantityFull_asset_collection', 'GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GAssetQuantityFullData_asset_collection,
    builder: () => new GAssetQuantityFullData_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_collectionBuilder) => void): GAssetQuantityFullData_asset_collection {
    return createValue<GAssetQuantityFullData_asset_collection, GAssetQuantityFullData_asset_collectionBuilder>(GAssetQuantityFullData_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_collection> {
    return structSerializer<GAssetQuantityFullData_asset_collection>(GAssetQuantityFullData_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_collection | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_collection.serializer, this) as JsonObject;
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

export class GAssetQuantityFullData_asset_collectionBuilder extends Builder<GAssetQuantityFullData_asset_collection> {
  constructor() {
    super(GAssetQuantityFullData_asset_collection.$spec);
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

export class GAssetQuantityFullData_asset_creator extends BuiltValue<GAssetQuantityFullData_asset_creator, GAssetQuantityFullData_asset_creatorBuilder> implements GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_creator',
    typename: 'AccountType',
    ifaces: ['GAssetQuantityFull_asset_creator', 'GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GAssetQuantityFullData_asset_creator_user)),
    ],
    cls: () => GAssetQuantityFullData_asset_creator,
    builder: () => new GAssetQuantityFullData_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_creatorBuilder) => void): GAssetQuantityFullData_asset_creator {
    return createValue<GAssetQuantityFullData_asset_creator, GAssetQuantityFullData_asset_creatorBuilder>(GAssetQuantityFullData_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_creator> {
    return structSerializer<GAssetQuantityFullData_asset_creator>(GAssetQuantityFullData_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_creator | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetQuantityFullData_asset_creator_user | null {
    return this.$v[7] as GAssetQuantityFullData_asset_creator_user | null;
  }
}

export class GAssetQuantityFullData_asset_creatorBuilder extends Builder<GAssetQuantityFullData_asset_creator> {
  constructor() {
    super(GAssetQuantityFullData_asset_creator.$spec);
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
  get user(): GAssetQuantityFullData_asset_creator_userBuilder {
    return this.$nested(7) as GAssetQuantityFullData_asset_creator_userBuilder;
  }
  set user(v: GAssetQuantityFullData_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQuantityFullData_asset_creator_user extends BuiltValue<GAssetQuantityFullData_asset_creator_user, GAssetQuantityFullData_asset_creator_userBuilder> implements GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQuantityFullData_asset_creator_user,
    builder: () => new GAssetQuantityFullData_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_creator_userBuilder) => void): GAssetQuantityFullData_asset_creator_user {
    return createValue<GAssetQuantityFullData_asset_creator_user, GAssetQuantityFullData_asset_creator_userBuilder>(GAssetQuantityFullData_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_creator_user> {
    return structSerializer<GAssetQuantityFullData_asset_creator_user>(GAssetQuantityFullData_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_creator_user | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetQuantityFullData_asset_creator_userBuilder extends Builder<GAssetQuantityFullData_asset_creator_user> {
  constructor() {
    super(GAssetQuantityFullData_asset_creator_user.$spec);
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

export class GAssetQuantityFullData_asset_orderData extends BuiltValue<GAssetQuantityFullData_asset_orderData, GAssetQuantityFullData_asset_orderDataBuilder> implements GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQuantityFullData_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQuantityFullData_asset_orderData_bestBid)),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData,
    builder: () => new GAssetQuantityFullData_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderDataBuilder) => void): GAssetQuantityFullData_asset_orderData {
    return createValue<GAssetQuantityFullData_asset_orderData, GAssetQuantityFullData_asset_orderDataBuilder>(GAssetQuantityFullData_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData> {
    return structSerializer<GAssetQuantityFullData_asset_orderData>(GAssetQuantityFullData_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQuantityFullData_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetQuantityFullData_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetQuantityFullData_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetQuantityFullData_asset_orderData_bestBid | null;
  }
}

export class GAssetQuantityFullData_asset_orderDataBuilder extends Builder<GAssetQuantityFullData_asset_orderData> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQuantityFullData_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetQuantityFullData_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetQuantityFullData_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQuantityFullData_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetQuantityFullData_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetQuantityFullData_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQuantityFullData_asset_orderData_bestAsk extends BuiltValue<GAssetQuantityFullData_asset_orderData_bestAsk, GAssetQuantityFullData_asset_orderData_bestAskBuilder> implements GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GAssetQuantityFull_asset_orderData_bestAsk', 'GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData_bestAsk,
    builder: () => new GAssetQuantityFullData_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderData_bestAskBuilder) => void): GAssetQuantityFullData_asset_orderData_bestAsk {
    return createValue<GAssetQuantityFullData_asset_orderData_bestAsk, GAssetQuantityFullData_asset_orderData_bestAskBuilder>(GAssetQuantityFullData_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData_bestAsk> {
    return structSerializer<GAssetQuantityFullData_asset_orderData_bestAsk>(GAssetQuantityFullData_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetQuantityFullData_asset_orderData_bestAskBuilder extends Builder<GAssetQuantityFullData_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetQuantityFullData_asset_orderData_bestBid extends BuiltValue<GAssetQuantityFullData_asset_orderData_bestBid, GAssetQuantityFullData_asset_orderData_bestBidBuilder> implements GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GAssetQuantityFull_asset_orderData_bestBid', 'GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData_bestBid,
    builder: () => new GAssetQuantityFullData_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderData_bestBidBuilder) => void): GAssetQuantityFullData_asset_orderData_bestBid {
    return createValue<GAssetQuantityFullData_asset_orderData_bestBid, GAssetQuantityFullData_asset_orderData_bestBidBuilder>(GAssetQuantityFullData_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData_bestBid> {
    return structSerializer<GAssetQuantityFullData_asset_orderData_bestBid>(GAssetQuantityFullData_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetQuantityFullData_asset_orderData_bestBidBuilder extends Builder<GAssetQuantityFullData_asset_orderData_bestBid> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity>(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset', 'GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
