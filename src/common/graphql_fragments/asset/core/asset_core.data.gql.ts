// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../account/core/account_core.data.gql';
import { type GAssetContract } from '../contract/asset_contract.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../order_data/type/order_type.data.gql';
import { type GUserCore } from '../../user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export interface GAssetCore {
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
  readonly assetContract: GAssetCore_assetContract;
  readonly collection: GAssetCore_collection;
  readonly creator: GAssetCore_creator | null;
  readonly orderData: GAssetCore_orderData;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetCore`. */
export function isGAssetCore(v: unknown): v is GAssetCore {
  return satisfies(v, 'GAssetCore');
}
/** Like `isGAssetCore`, also admitting an absent value. */
export function isGAssetCoreOrNull(v: unknown): v is GAssetCore | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetCore');
}

export interface GAssetCore_assetContract extends GAssetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
  toJson(): JsonObject;
}

export interface GAssetCore_collection extends GCollectionCore {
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

export interface GAssetCore_creator extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GAssetCore_creator_user | null;
  toJson(): JsonObject;
}

export interface GAssetCore_creator_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData extends GOrderData {
  readonly G__typename: string;
  readonly bestAsk: GAssetCore_orderData_bestAsk | null;
  readonly bestBid: GAssetCore_orderData_bestBid | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestAsk extends GOrderData_bestAsk, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetCore_orderData_bestAsk_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestAsk_paymentAssetQuantity extends GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset extends GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestBid extends GOrderData_bestBid, GOrderType {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: GAssetCore_orderData_bestBid_paymentAssetQuantity | null;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestBid_paymentAssetQuantity extends GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  readonly G__typename: string;
  readonly asset: GAssetCore_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
  toJson(): JsonObject;
}

export interface GAssetCore_orderData_bestBid_paymentAssetQuantity_asset extends GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
  toJson(): JsonObject;
}

export class GAssetCoreData extends BuiltValue<GAssetCoreData, GAssetCoreDataBuilder> implements GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData',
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
      F.req('assetContract', T.value(() => GAssetCoreData_assetContract)),
      F.req('collection', T.value(() => GAssetCoreData_collection)),
      F.opt('creator', T.value(() => GAssetCoreData_creator)),
      F.req('orderData', T.value(() => GAssetCoreData_orderData)),
    ],
    cls: () => GAssetCoreData,
    builder: () => new GAssetCoreDataBuilder(),
  });
  static create(updates?: (b: GAssetCoreDataBuilder) => void): GAssetCoreData {
    return createValue<GAssetCoreData, GAssetCoreDataBuilder>(GAssetCoreData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData> {
    return structSerializer<GAssetCoreData>(GAssetCoreData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData | null {
    return serializers.deserializeWith(GAssetCoreData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData.serializer, this) as JsonObject;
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
  get assetContract(): GAssetCoreData_assetContract {
    return this.$v[13] as GAssetCoreData_assetContract;
  }
  get collection(): GAssetCoreData_collection {
    return this.$v[14] as GAssetCoreData_collection;
  }
  get creator(): GAssetCoreData_creator | null {
    return this.$v[15] as GAssetCoreData_creator | null;
  }
  get orderData(): GAssetCoreData_orderData {
    return this.$v[16] as GAssetCoreData_orderData;
  }
}

export class GAssetCoreDataBuilder extends Builder<GAssetCoreData> {
  constructor() {
    super(GAssetCoreData.$spec);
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
  get assetContract(): GAssetCoreData_assetContractBuilder {
    return this.$nested(13) as GAssetCoreData_assetContractBuilder;
  }
  set assetContract(v: GAssetCoreData_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetCoreData_collectionBuilder {
    return this.$nested(14) as GAssetCoreData_collectionBuilder;
  }
  set collection(v: GAssetCoreData_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetCoreData_creatorBuilder {
    return this.$nested(15) as GAssetCoreData_creatorBuilder;
  }
  set creator(v: GAssetCoreData_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetCoreData_orderDataBuilder {
    return this.$nested(16) as GAssetCoreData_orderDataBuilder;
  }
  set orderData(v: GAssetCoreData_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GAssetCoreData_assetContract extends BuiltValue<GAssetCoreData_assetContract, GAssetCoreData_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_assetContract',
    typename: 'AssetContractType',
    ifaces: ['GAssetCore_assetContract', 'GAssetContract'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('chain', T.enumOf(() => GChainIdentifier)),
      F.opt('tokenStandard', T.enumOf(() => GAssetContractTokenStandard)),
      F.req('blockExplorerLink', T.String),
      F.opt('varnockVersion', T.String),
    ],
    cls: () => GAssetCoreData_assetContract,
    builder: () => new GAssetCoreData_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_assetContractBuilder) => void): GAssetCoreData_assetContract {
    return createValue<GAssetCoreData_assetContract, GAssetCoreData_assetContractBuilder>(GAssetCoreData_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_assetContract> {
    return structSerializer<GAssetCoreData_assetContract>(GAssetCoreData_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_assetContract | null {
    return serializers.deserializeWith(GAssetCoreData_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_assetContract.serializer, this) as JsonObject;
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

export class GAssetCoreData_assetContractBuilder extends Builder<GAssetCoreData_assetContract> {
  constructor() {
    super(GAssetCoreData_assetContract.$spec);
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

export class GAssetCoreData_collection extends BuiltValue<GAssetCoreData_collection, GAssetCoreData_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetCore_collection', 'GCollectionCore'],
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
    cls: () => GAssetCoreData_collection,
    builder: () => new GAssetCoreData_collectionBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_collectionBuilder) => void): GAssetCoreData_collection {
    return createValue<GAssetCoreData_collection, GAssetCoreData_collectionBuilder>(GAssetCoreData_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_collection> {
    return structSerializer<GAssetCoreData_collection>(GAssetCoreData_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_collection | null {
    return serializers.deserializeWith(GAssetCoreData_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_collection.serializer, this) as JsonObject;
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

export class GAssetCoreData_collectionBuilder extends Builder<GAssetCoreData_collection> {
  constructor() {
    super(GAssetCoreData_collection.$spec);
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

export class GAssetCoreData_creator extends BuiltValue<GAssetCoreData_creator, GAssetCoreData_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_creator',
    typename: 'AccountType',
    ifaces: ['GAssetCore_creator', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GAssetCoreData_creator_user)),
    ],
    cls: () => GAssetCoreData_creator,
    builder: () => new GAssetCoreData_creatorBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_creatorBuilder) => void): GAssetCoreData_creator {
    return createValue<GAssetCoreData_creator, GAssetCoreData_creatorBuilder>(GAssetCoreData_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_creator> {
    return structSerializer<GAssetCoreData_creator>(GAssetCoreData_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_creator | null {
    return serializers.deserializeWith(GAssetCoreData_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_creator.serializer, this) as JsonObject;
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
  get user(): GAssetCoreData_creator_user | null {
    return this.$v[7] as GAssetCoreData_creator_user | null;
  }
}

export class GAssetCoreData_creatorBuilder extends Builder<GAssetCoreData_creator> {
  constructor() {
    super(GAssetCoreData_creator.$spec);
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
  get user(): GAssetCoreData_creator_userBuilder {
    return this.$nested(7) as GAssetCoreData_creator_userBuilder;
  }
  set user(v: GAssetCoreData_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetCoreData_creator_user extends BuiltValue<GAssetCoreData_creator_user, GAssetCoreData_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetCoreData_creator_user,
    builder: () => new GAssetCoreData_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_creator_userBuilder) => void): GAssetCoreData_creator_user {
    return createValue<GAssetCoreData_creator_user, GAssetCoreData_creator_userBuilder>(GAssetCoreData_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_creator_user> {
    return structSerializer<GAssetCoreData_creator_user>(GAssetCoreData_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_creator_user | null {
    return serializers.deserializeWith(GAssetCoreData_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_creator_user.serializer, this) as JsonObject;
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

export class GAssetCoreData_creator_userBuilder extends Builder<GAssetCoreData_creator_user> {
  constructor() {
    super(GAssetCoreData_creator_user.$spec);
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

export class GAssetCoreData_orderData extends BuiltValue<GAssetCoreData_orderData, GAssetCoreData_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetCoreData_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetCoreData_orderData_bestBid)),
    ],
    cls: () => GAssetCoreData_orderData,
    builder: () => new GAssetCoreData_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderDataBuilder) => void): GAssetCoreData_orderData {
    return createValue<GAssetCoreData_orderData, GAssetCoreData_orderDataBuilder>(GAssetCoreData_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData> {
    return structSerializer<GAssetCoreData_orderData>(GAssetCoreData_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData | null {
    return serializers.deserializeWith(GAssetCoreData_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetCoreData_orderData_bestAsk | null {
    return this.$v[1] as GAssetCoreData_orderData_bestAsk | null;
  }
  get bestBid(): GAssetCoreData_orderData_bestBid | null {
    return this.$v[2] as GAssetCoreData_orderData_bestBid | null;
  }
}

export class GAssetCoreData_orderDataBuilder extends Builder<GAssetCoreData_orderData> {
  constructor() {
    super(GAssetCoreData_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetCoreData_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetCoreData_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetCoreData_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetCoreData_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetCoreData_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetCoreData_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetCoreData_orderData_bestAsk extends BuiltValue<GAssetCoreData_orderData_bestAsk, GAssetCoreData_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData_bestAsk',
    typename: 'ESOrderType',
    ifaces: ['GAssetCore_orderData_bestAsk', 'GOrderData_bestAsk', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetCoreData_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetCoreData_orderData_bestAsk,
    builder: () => new GAssetCoreData_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderData_bestAskBuilder) => void): GAssetCoreData_orderData_bestAsk {
    return createValue<GAssetCoreData_orderData_bestAsk, GAssetCoreData_orderData_bestAskBuilder>(GAssetCoreData_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData_bestAsk> {
    return structSerializer<GAssetCoreData_orderData_bestAsk>(GAssetCoreData_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetCoreData_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetCoreData_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetCoreData_orderData_bestAskBuilder extends Builder<GAssetCoreData_orderData_bestAsk> {
  constructor() {
    super(GAssetCoreData_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetCoreData_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity, GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetCoreData_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity, GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity>(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetCoreData_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset', 'GOrderData_bestAsk_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetCoreData_orderData_bestBid extends BuiltValue<GAssetCoreData_orderData_bestBid, GAssetCoreData_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData_bestBid',
    typename: 'ESOrderType',
    ifaces: ['GAssetCore_orderData_bestBid', 'GOrderData_bestBid', 'GOrderType'],
    fields: [
      F.typename(),
      F.opt('closedAt', T.value(() => GDateTime)),
      F.req('orderType', T.enumOf(() => GOrderType$)),
      F.opt('dutchAuctionFinalPrice', T.String),
      F.req('openedAt', T.value(() => GDateTime)),
      F.opt('priceFnEndedAt', T.value(() => GDateTime)),
      F.opt('quantity', T.String),
      F.opt('decimals', T.String),
      F.opt('paymentAssetQuantity', T.value(() => GAssetCoreData_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetCoreData_orderData_bestBid,
    builder: () => new GAssetCoreData_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderData_bestBidBuilder) => void): GAssetCoreData_orderData_bestBid {
    return createValue<GAssetCoreData_orderData_bestBid, GAssetCoreData_orderData_bestBidBuilder>(GAssetCoreData_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData_bestBid> {
    return structSerializer<GAssetCoreData_orderData_bestBid>(GAssetCoreData_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetCoreData_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetCoreData_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetCoreData_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetCoreData_orderData_bestBidBuilder extends Builder<GAssetCoreData_orderData_bestBid> {
  constructor() {
    super(GAssetCoreData_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetCoreData_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetCoreData_orderData_bestBid_paymentAssetQuantity, GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetCoreData_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetCoreData_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetCoreData_orderData_bestBid_paymentAssetQuantity, GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetCoreData_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetCoreData_orderData_bestBid_paymentAssetQuantity>(GAssetCoreData_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetCoreData_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetCoreData_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetCoreData_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetCoreData_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset, GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore_orderData_bestBid_paymentAssetQuantity_asset', 'GOrderData_bestBid_paymentAssetQuantity_asset', 'GOrderType_paymentAssetQuantity_asset', 'GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset, GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset>(GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetCoreData_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
