// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, satisfies, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetTraits, type GAssetTraits_collection, type GAssetTraits_collection_numericTraits, type GAssetTraits_collection_numericTraits_value, type GAssetTraits_traits, type GAssetTraits_traits_edges, type GAssetTraits_traits_edges_node, type GTraitCore } from '../../../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionLinks } from '../../../common/graphql_fragments/collection/links/collection_links.data.gql';
import { type GCollectionStats, type GCollectionStats_statsV2, type GCollectionStats_statsV2_floorPrice, type GCollectionStats_statsV2_sevenDayVolume, type GCollectionStats_statsV2_totalVolume } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GTradeSummary, type GTradeSummary_bestAsk, type GTradeSummary_bestAsk_maker, type GTradeSummary_bestAsk_makerAssetBundle, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_maker_user, type GTradeSummary_bestAsk_perUnitPrice, type GTradeSummary_bestAsk_price, type GTradeSummary_bestAsk_taker, type GTradeSummary_bestAsk_takerAssetBundle, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_taker_user, type GTradeSummary_bestBid, type GTradeSummary_bestBid_maker, type GTradeSummary_bestBid_makerAssetBundle, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestBid_maker_user, type GTradeSummary_bestBid_perUnitPrice, type GTradeSummary_bestBid_price, type GTradeSummary_bestBid_taker, type GTradeSummary_bestBid_takerAssetBundle, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestBid_taker_user } from '../../../common/graphql_fragments/trade_summary/core/trade_summary.data.gql';
import { type GOrderV2Type, type GOrderV2Type_maker, type GOrderV2Type_makerAssetBundle, type GOrderV2Type_makerAssetBundle_assetQuantities, type GOrderV2Type_makerAssetBundle_assetQuantities_edges, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_maker_user, type GOrderV2Type_perUnitPrice, type GOrderV2Type_price, type GOrderV2Type_taker, type GOrderV2Type_takerAssetBundle, type GOrderV2Type_takerAssetBundle_assetQuantities, type GOrderV2Type_takerAssetBundle_assetQuantities_edges, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_taker_user } from '../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { type GUserCore } from '../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder, GTraitDisplayType } from '../../../graphql_schema/schema.schema.gql';

export interface GAssetOwner {
  readonly G__typename: string;
  readonly assetOwners: GAssetOwner_assetOwners | null;
  toJson(): JsonObject;
}

/** Whether a value is of one of the classes that satisfy `GAssetOwner`. */
export function isGAssetOwner(v: unknown): v is GAssetOwner {
  return satisfies(v, 'GAssetOwner');
}
/** Like `isGAssetOwner`, also admitting an absent value. */
export function isGAssetOwnerOrNull(v: unknown): v is GAssetOwner | null | undefined {
  return v === null || v === undefined || satisfies(v, 'GAssetOwner');
}

export interface GAssetOwner_assetOwners {
  readonly G__typename: string;
  readonly edges: BuiltList<GAssetOwner_assetOwners_edges>;
  toJson(): JsonObject;
}

export interface GAssetOwner_assetOwners_edges {
  readonly G__typename: string;
  readonly node: GAssetOwner_assetOwners_edges_node | null;
  toJson(): JsonObject;
}

export interface GAssetOwner_assetOwners_edges_node {
  readonly G__typename: string;
  readonly owner: GAssetOwner_assetOwners_edges_node_owner;
  toJson(): JsonObject;
}

export interface GAssetOwner_assetOwners_edges_node_owner extends GAccountCore {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: GAssetOwner_assetOwners_edges_node_owner_user | null;
  toJson(): JsonObject;
}

export interface GAssetOwner_assetOwners_edges_node_owner_user extends GAccountCore_user, GUserCore {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
  toJson(): JsonObject;
}

export class GAssetQueryData extends BuiltValue<GAssetQueryData, GAssetQueryDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('archetype', T.value(() => GAssetQueryData_archetype)),
      F.req('tradeSummary', T.value(() => GAssetQueryData_tradeSummary)),
    ],
    cls: () => GAssetQueryData,
    builder: () => new GAssetQueryDataBuilder(),
  });
  static create(updates?: (b: GAssetQueryDataBuilder) => void): GAssetQueryData {
    return createValue<GAssetQueryData, GAssetQueryDataBuilder>(GAssetQueryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData> {
    return structSerializer<GAssetQueryData>(GAssetQueryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData | null {
    return serializers.deserializeWith(GAssetQueryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get archetype(): GAssetQueryData_archetype | null {
    return this.$v[1] as GAssetQueryData_archetype | null;
  }
  get tradeSummary(): GAssetQueryData_tradeSummary {
    return this.$v[2] as GAssetQueryData_tradeSummary;
  }
}

export class GAssetQueryDataBuilder extends Builder<GAssetQueryData> {
  constructor() {
    super(GAssetQueryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get archetype(): GAssetQueryData_archetypeBuilder {
    return this.$nested(1) as GAssetQueryData_archetypeBuilder;
  }
  set archetype(v: GAssetQueryData_archetypeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get tradeSummary(): GAssetQueryData_tradeSummaryBuilder {
    return this.$nested(2) as GAssetQueryData_tradeSummaryBuilder;
  }
  set tradeSummary(v: GAssetQueryData_tradeSummaryBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_archetype extends BuiltValue<GAssetQueryData_archetype, GAssetQueryData_archetypeBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype',
    typename: 'ArchetypeType',
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_archetype_asset)),
      F.req('ownershipCount', T.Int),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_archetype,
    builder: () => new GAssetQueryData_archetypeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetypeBuilder) => void): GAssetQueryData_archetype {
    return createValue<GAssetQueryData_archetype, GAssetQueryData_archetypeBuilder>(GAssetQueryData_archetype.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype> {
    return structSerializer<GAssetQueryData_archetype>(GAssetQueryData_archetype.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype | null {
    return serializers.deserializeWith(GAssetQueryData_archetype.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_archetype_asset {
    return this.$v[1] as GAssetQueryData_archetype_asset;
  }
  get ownershipCount(): number {
    return this.$v[2] as number;
  }
  get quantity(): string {
    return this.$v[3] as string;
  }
}

export class GAssetQueryData_archetypeBuilder extends Builder<GAssetQueryData_archetype> {
  constructor() {
    super(GAssetQueryData_archetype.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_archetype_assetBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_assetBuilder;
  }
  set asset(v: GAssetQueryData_archetype_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get ownershipCount(): number | null {
    return this.$get(2) as number | null;
  }
  set ownershipCount(v: number | null | undefined) {
    this.$set(2, v);
  }
  get quantity(): string | null {
    return this.$get(3) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(3, v);
  }
}

export class GAssetQueryData_archetype_asset extends BuiltValue<GAssetQueryData_archetype_asset, GAssetQueryData_archetype_assetBuilder> implements GAssetCore, GAssetOwner, GAssetTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset',
    typename: 'AssetType',
    ifaces: ['GAssetCore', 'GAssetOwner', 'GAssetTraits'],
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
      F.req('assetContract', T.value(() => GAssetQueryData_archetype_asset_assetContract)),
      F.req('collection', T.value(() => GAssetQueryData_archetype_asset_collection)),
      F.opt('creator', T.value(() => GAssetQueryData_archetype_asset_creator)),
      F.req('orderData', T.value(() => GAssetQueryData_archetype_asset_orderData)),
      F.opt('assetOwners', T.value(() => GAssetQueryData_archetype_asset_assetOwners)),
      F.req('traits', T.value(() => GAssetQueryData_archetype_asset_traits)),
      F.req('isEditableByOwner', T.value(() => GAssetQueryData_archetype_asset_isEditableByOwner)),
    ],
    cls: () => GAssetQueryData_archetype_asset,
    builder: () => new GAssetQueryData_archetype_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_assetBuilder) => void): GAssetQueryData_archetype_asset {
    return createValue<GAssetQueryData_archetype_asset, GAssetQueryData_archetype_assetBuilder>(GAssetQueryData_archetype_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset> {
    return structSerializer<GAssetQueryData_archetype_asset>(GAssetQueryData_archetype_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetQueryData_archetype_asset_assetContract {
    return this.$v[13] as GAssetQueryData_archetype_asset_assetContract;
  }
  get collection(): GAssetQueryData_archetype_asset_collection {
    return this.$v[14] as GAssetQueryData_archetype_asset_collection;
  }
  get creator(): GAssetQueryData_archetype_asset_creator | null {
    return this.$v[15] as GAssetQueryData_archetype_asset_creator | null;
  }
  get orderData(): GAssetQueryData_archetype_asset_orderData {
    return this.$v[16] as GAssetQueryData_archetype_asset_orderData;
  }
  get assetOwners(): GAssetQueryData_archetype_asset_assetOwners | null {
    return this.$v[17] as GAssetQueryData_archetype_asset_assetOwners | null;
  }
  get traits(): GAssetQueryData_archetype_asset_traits {
    return this.$v[18] as GAssetQueryData_archetype_asset_traits;
  }
  get isEditableByOwner(): GAssetQueryData_archetype_asset_isEditableByOwner {
    return this.$v[19] as GAssetQueryData_archetype_asset_isEditableByOwner;
  }
}

export class GAssetQueryData_archetype_assetBuilder extends Builder<GAssetQueryData_archetype_asset> {
  constructor() {
    super(GAssetQueryData_archetype_asset.$spec);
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
  get assetContract(): GAssetQueryData_archetype_asset_assetContractBuilder {
    return this.$nested(13) as GAssetQueryData_archetype_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetQueryData_archetype_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetQueryData_archetype_asset_collectionBuilder {
    return this.$nested(14) as GAssetQueryData_archetype_asset_collectionBuilder;
  }
  set collection(v: GAssetQueryData_archetype_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetQueryData_archetype_asset_creatorBuilder {
    return this.$nested(15) as GAssetQueryData_archetype_asset_creatorBuilder;
  }
  set creator(v: GAssetQueryData_archetype_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetQueryData_archetype_asset_orderDataBuilder {
    return this.$nested(16) as GAssetQueryData_archetype_asset_orderDataBuilder;
  }
  set orderData(v: GAssetQueryData_archetype_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
  get assetOwners(): GAssetQueryData_archetype_asset_assetOwnersBuilder {
    return this.$nested(17) as GAssetQueryData_archetype_asset_assetOwnersBuilder;
  }
  set assetOwners(v: GAssetQueryData_archetype_asset_assetOwnersBuilder | null | undefined) {
    this.$set(17, v);
  }
  get traits(): GAssetQueryData_archetype_asset_traitsBuilder {
    return this.$nested(18) as GAssetQueryData_archetype_asset_traitsBuilder;
  }
  set traits(v: GAssetQueryData_archetype_asset_traitsBuilder | null | undefined) {
    this.$set(18, v);
  }
  get isEditableByOwner(): GAssetQueryData_archetype_asset_isEditableByOwnerBuilder {
    return this.$nested(19) as GAssetQueryData_archetype_asset_isEditableByOwnerBuilder;
  }
  set isEditableByOwner(v: GAssetQueryData_archetype_asset_isEditableByOwnerBuilder | null | undefined) {
    this.$set(19, v);
  }
}

export class GAssetQueryData_archetype_asset_assetContract extends BuiltValue<GAssetQueryData_archetype_asset_assetContract, GAssetQueryData_archetype_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_assetContract',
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
    cls: () => GAssetQueryData_archetype_asset_assetContract,
    builder: () => new GAssetQueryData_archetype_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_assetContractBuilder) => void): GAssetQueryData_archetype_asset_assetContract {
    return createValue<GAssetQueryData_archetype_asset_assetContract, GAssetQueryData_archetype_asset_assetContractBuilder>(GAssetQueryData_archetype_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_assetContract> {
    return structSerializer<GAssetQueryData_archetype_asset_assetContract>(GAssetQueryData_archetype_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetContract | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetQueryData_archetype_asset_assetContractBuilder extends Builder<GAssetQueryData_archetype_asset_assetContract> {
  constructor() {
    super(GAssetQueryData_archetype_asset_assetContract.$spec);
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

export class GAssetQueryData_archetype_asset_collection extends BuiltValue<GAssetQueryData_archetype_asset_collection, GAssetQueryData_archetype_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore, GAssetTraits_collection, GCollectionLinks, GCollectionStats {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetCore_collection', 'GCollectionCore', 'GAssetTraits_collection', 'GCollectionLinks', 'GCollectionStats'],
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
      F.req('numericTraits', T.list(T.value(() => GAssetQueryData_archetype_asset_collection_numericTraits))),
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
      F.req('statsV2', T.value(() => GAssetQueryData_archetype_asset_collection_statsV2)),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection,
    builder: () => new GAssetQueryData_archetype_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collectionBuilder) => void): GAssetQueryData_archetype_asset_collection {
    return createValue<GAssetQueryData_archetype_asset_collection, GAssetQueryData_archetype_asset_collectionBuilder>(GAssetQueryData_archetype_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection> {
    return structSerializer<GAssetQueryData_archetype_asset_collection>(GAssetQueryData_archetype_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection.serializer, this) as JsonObject;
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
  get numericTraits(): BuiltList<GAssetQueryData_archetype_asset_collection_numericTraits> {
    return this.$v[13] as BuiltList<GAssetQueryData_archetype_asset_collection_numericTraits>;
  }
  get discordUrl(): string | null {
    return this.$v[14] as string | null;
  }
  get externalUrl(): string | null {
    return this.$v[15] as string | null;
  }
  get instagramUsername(): string | null {
    return this.$v[16] as string | null;
  }
  get mediumUsername(): string | null {
    return this.$v[17] as string | null;
  }
  get telegramUrl(): string | null {
    return this.$v[18] as string | null;
  }
  get twitterUsername(): string | null {
    return this.$v[19] as string | null;
  }
  get statsV2(): GAssetQueryData_archetype_asset_collection_statsV2 {
    return this.$v[20] as GAssetQueryData_archetype_asset_collection_statsV2;
  }
}

export class GAssetQueryData_archetype_asset_collectionBuilder extends Builder<GAssetQueryData_archetype_asset_collection> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection.$spec);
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
  get numericTraits(): ListBuilder<GAssetQueryData_archetype_asset_collection_numericTraits> {
    return this.$nested(13) as ListBuilder<GAssetQueryData_archetype_asset_collection_numericTraits>;
  }
  set numericTraits(v: ListBuilder<GAssetQueryData_archetype_asset_collection_numericTraits> | null | undefined) {
    this.$set(13, v);
  }
  get discordUrl(): string | null {
    return this.$get(14) as string | null;
  }
  set discordUrl(v: string | null | undefined) {
    this.$set(14, v);
  }
  get externalUrl(): string | null {
    return this.$get(15) as string | null;
  }
  set externalUrl(v: string | null | undefined) {
    this.$set(15, v);
  }
  get instagramUsername(): string | null {
    return this.$get(16) as string | null;
  }
  set instagramUsername(v: string | null | undefined) {
    this.$set(16, v);
  }
  get mediumUsername(): string | null {
    return this.$get(17) as string | null;
  }
  set mediumUsername(v: string | null | undefined) {
    this.$set(17, v);
  }
  get telegramUrl(): string | null {
    return this.$get(18) as string | null;
  }
  set telegramUrl(v: string | null | undefined) {
    this.$set(18, v);
  }
  get twitterUsername(): string | null {
    return this.$get(19) as string | null;
  }
  set twitterUsername(v: string | null | undefined) {
    this.$set(19, v);
  }
  get statsV2(): GAssetQueryData_archetype_asset_collection_statsV2Builder {
    return this.$nested(20) as GAssetQueryData_archetype_asset_collection_statsV2Builder;
  }
  set statsV2(v: GAssetQueryData_archetype_asset_collection_statsV2Builder | null | undefined) {
    this.$set(20, v);
  }
}

export class GAssetQueryData_archetype_asset_collection_numericTraits extends BuiltValue<GAssetQueryData_archetype_asset_collection_numericTraits, GAssetQueryData_archetype_asset_collection_numericTraitsBuilder> implements GAssetTraits_collection_numericTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection_numericTraits',
    typename: 'NumericTraitTypePair',
    ifaces: ['GAssetTraits_collection_numericTraits'],
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => GAssetQueryData_archetype_asset_collection_numericTraits_value)),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection_numericTraits,
    builder: () => new GAssetQueryData_archetype_asset_collection_numericTraitsBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collection_numericTraitsBuilder) => void): GAssetQueryData_archetype_asset_collection_numericTraits {
    return createValue<GAssetQueryData_archetype_asset_collection_numericTraits, GAssetQueryData_archetype_asset_collection_numericTraitsBuilder>(GAssetQueryData_archetype_asset_collection_numericTraits.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection_numericTraits> {
    return structSerializer<GAssetQueryData_archetype_asset_collection_numericTraits>(GAssetQueryData_archetype_asset_collection_numericTraits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection_numericTraits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_numericTraits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_numericTraits | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection_numericTraits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection_numericTraits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get key(): string {
    return this.$v[1] as string;
  }
  get value(): GAssetQueryData_archetype_asset_collection_numericTraits_value {
    return this.$v[2] as GAssetQueryData_archetype_asset_collection_numericTraits_value;
  }
}

export class GAssetQueryData_archetype_asset_collection_numericTraitsBuilder extends Builder<GAssetQueryData_archetype_asset_collection_numericTraits> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection_numericTraits.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get key(): string | null {
    return this.$get(1) as string | null;
  }
  set key(v: string | null | undefined) {
    this.$set(1, v);
  }
  get value(): GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder {
    return this.$nested(2) as GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder;
  }
  set value(v: GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_archetype_asset_collection_numericTraits_value extends BuiltValue<GAssetQueryData_archetype_asset_collection_numericTraits_value, GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder> implements GAssetTraits_collection_numericTraits_value {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection_numericTraits_value',
    typename: 'NumericTraitType',
    ifaces: ['GAssetTraits_collection_numericTraits_value'],
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection_numericTraits_value,
    builder: () => new GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder) => void): GAssetQueryData_archetype_asset_collection_numericTraits_value {
    return createValue<GAssetQueryData_archetype_asset_collection_numericTraits_value, GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder>(GAssetQueryData_archetype_asset_collection_numericTraits_value.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection_numericTraits_value> {
    return structSerializer<GAssetQueryData_archetype_asset_collection_numericTraits_value>(GAssetQueryData_archetype_asset_collection_numericTraits_value.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection_numericTraits_value;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_numericTraits_value | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_numericTraits_value | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection_numericTraits_value.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection_numericTraits_value.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get max(): number {
    return this.$v[1] as number;
  }
  get min(): number {
    return this.$v[2] as number;
  }
}

export class GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder extends Builder<GAssetQueryData_archetype_asset_collection_numericTraits_value> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection_numericTraits_value.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get max(): number | null {
    return this.$get(1) as number | null;
  }
  set max(v: number | null | undefined) {
    this.$set(1, v);
  }
  get min(): number | null {
    return this.$get(2) as number | null;
  }
  set min(v: number | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_archetype_asset_collection_statsV2 extends BuiltValue<GAssetQueryData_archetype_asset_collection_statsV2, GAssetQueryData_archetype_asset_collection_statsV2Builder> implements GCollectionStats_statsV2 {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2',
    typename: 'CollectionStatsV2Type',
    ifaces: ['GCollectionStats_statsV2'],
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => GAssetQueryData_archetype_asset_collection_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => GAssetQueryData_archetype_asset_collection_statsV2_floorPrice)),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection_statsV2,
    builder: () => new GAssetQueryData_archetype_asset_collection_statsV2Builder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collection_statsV2Builder) => void): GAssetQueryData_archetype_asset_collection_statsV2 {
    return createValue<GAssetQueryData_archetype_asset_collection_statsV2, GAssetQueryData_archetype_asset_collection_statsV2Builder>(GAssetQueryData_archetype_asset_collection_statsV2.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection_statsV2> {
    return structSerializer<GAssetQueryData_archetype_asset_collection_statsV2>(GAssetQueryData_archetype_asset_collection_statsV2.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection_statsV2;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2 | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2 | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection_statsV2.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection_statsV2.serializer, this) as JsonObject;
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
  get sevenDayVolume(): GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume {
    return this.$v[4] as GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume;
  }
  get totalSupply(): number {
    return this.$v[5] as number;
  }
  get totalVolume(): GAssetQueryData_archetype_asset_collection_statsV2_totalVolume {
    return this.$v[6] as GAssetQueryData_archetype_asset_collection_statsV2_totalVolume;
  }
  get floorPrice(): GAssetQueryData_archetype_asset_collection_statsV2_floorPrice | null {
    return this.$v[7] as GAssetQueryData_archetype_asset_collection_statsV2_floorPrice | null;
  }
}

export class GAssetQueryData_archetype_asset_collection_statsV2Builder extends Builder<GAssetQueryData_archetype_asset_collection_statsV2> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection_statsV2.$spec);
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
  get sevenDayVolume(): GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder {
    return this.$nested(4) as GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder;
  }
  set sevenDayVolume(v: GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get totalSupply(): number | null {
    return this.$get(5) as number | null;
  }
  set totalSupply(v: number | null | undefined) {
    this.$set(5, v);
  }
  get totalVolume(): GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder {
    return this.$nested(6) as GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder;
  }
  set totalVolume(v: GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder | null | undefined) {
    this.$set(6, v);
  }
  get floorPrice(): GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder {
    return this.$nested(7) as GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder;
  }
  set floorPrice(v: GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume extends BuiltValue<GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume, GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_sevenDayVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume,
    builder: () => new GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder) => void): GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume {
    return createValue<GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume, GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder>(GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume> {
    return structSerializer<GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume>(GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder extends Builder<GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume.$spec);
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

export class GAssetQueryData_archetype_asset_collection_statsV2_totalVolume extends BuiltValue<GAssetQueryData_archetype_asset_collection_statsV2_totalVolume, GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2_totalVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_totalVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection_statsV2_totalVolume,
    builder: () => new GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder) => void): GAssetQueryData_archetype_asset_collection_statsV2_totalVolume {
    return createValue<GAssetQueryData_archetype_asset_collection_statsV2_totalVolume, GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder>(GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection_statsV2_totalVolume> {
    return structSerializer<GAssetQueryData_archetype_asset_collection_statsV2_totalVolume>(GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection_statsV2_totalVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2_totalVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2_totalVolume | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder extends Builder<GAssetQueryData_archetype_asset_collection_statsV2_totalVolume> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.$spec);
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

export class GAssetQueryData_archetype_asset_collection_statsV2_floorPrice extends BuiltValue<GAssetQueryData_archetype_asset_collection_statsV2_floorPrice, GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2_floorPrice',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_floorPrice'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_archetype_asset_collection_statsV2_floorPrice,
    builder: () => new GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder) => void): GAssetQueryData_archetype_asset_collection_statsV2_floorPrice {
    return createValue<GAssetQueryData_archetype_asset_collection_statsV2_floorPrice, GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder>(GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_collection_statsV2_floorPrice> {
    return structSerializer<GAssetQueryData_archetype_asset_collection_statsV2_floorPrice>(GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_collection_statsV2_floorPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2_floorPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_collection_statsV2_floorPrice | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder extends Builder<GAssetQueryData_archetype_asset_collection_statsV2_floorPrice> {
  constructor() {
    super(GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.$spec);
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

export class GAssetQueryData_archetype_asset_creator extends BuiltValue<GAssetQueryData_archetype_asset_creator, GAssetQueryData_archetype_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_creator',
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
      F.opt('user', T.value(() => GAssetQueryData_archetype_asset_creator_user)),
    ],
    cls: () => GAssetQueryData_archetype_asset_creator,
    builder: () => new GAssetQueryData_archetype_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_creatorBuilder) => void): GAssetQueryData_archetype_asset_creator {
    return createValue<GAssetQueryData_archetype_asset_creator, GAssetQueryData_archetype_asset_creatorBuilder>(GAssetQueryData_archetype_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_creator> {
    return structSerializer<GAssetQueryData_archetype_asset_creator>(GAssetQueryData_archetype_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_creator | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_archetype_asset_creator_user | null {
    return this.$v[7] as GAssetQueryData_archetype_asset_creator_user | null;
  }
}

export class GAssetQueryData_archetype_asset_creatorBuilder extends Builder<GAssetQueryData_archetype_asset_creator> {
  constructor() {
    super(GAssetQueryData_archetype_asset_creator.$spec);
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
  get user(): GAssetQueryData_archetype_asset_creator_userBuilder {
    return this.$nested(7) as GAssetQueryData_archetype_asset_creator_userBuilder;
  }
  set user(v: GAssetQueryData_archetype_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_archetype_asset_creator_user extends BuiltValue<GAssetQueryData_archetype_asset_creator_user, GAssetQueryData_archetype_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_archetype_asset_creator_user,
    builder: () => new GAssetQueryData_archetype_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_creator_userBuilder) => void): GAssetQueryData_archetype_asset_creator_user {
    return createValue<GAssetQueryData_archetype_asset_creator_user, GAssetQueryData_archetype_asset_creator_userBuilder>(GAssetQueryData_archetype_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_creator_user> {
    return structSerializer<GAssetQueryData_archetype_asset_creator_user>(GAssetQueryData_archetype_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_creator_user | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_archetype_asset_creator_userBuilder extends Builder<GAssetQueryData_archetype_asset_creator_user> {
  constructor() {
    super(GAssetQueryData_archetype_asset_creator_user.$spec);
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

export class GAssetQueryData_archetype_asset_orderData extends BuiltValue<GAssetQueryData_archetype_asset_orderData, GAssetQueryData_archetype_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQueryData_archetype_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQueryData_archetype_asset_orderData_bestBid)),
    ],
    cls: () => GAssetQueryData_archetype_asset_orderData,
    builder: () => new GAssetQueryData_archetype_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderDataBuilder) => void): GAssetQueryData_archetype_asset_orderData {
    return createValue<GAssetQueryData_archetype_asset_orderData, GAssetQueryData_archetype_asset_orderDataBuilder>(GAssetQueryData_archetype_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData>(GAssetQueryData_archetype_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQueryData_archetype_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetQueryData_archetype_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetQueryData_archetype_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetQueryData_archetype_asset_orderData_bestBid | null;
  }
}

export class GAssetQueryData_archetype_asset_orderDataBuilder extends Builder<GAssetQueryData_archetype_asset_orderData> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQueryData_archetype_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetQueryData_archetype_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQueryData_archetype_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetQueryData_archetype_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetQueryData_archetype_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestAsk extends BuiltValue<GAssetQueryData_archetype_asset_orderData_bestAsk, GAssetQueryData_archetype_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_archetype_asset_orderData_bestAsk,
    builder: () => new GAssetQueryData_archetype_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderData_bestAskBuilder) => void): GAssetQueryData_archetype_asset_orderData_bestAsk {
    return createValue<GAssetQueryData_archetype_asset_orderData_bestAsk, GAssetQueryData_archetype_asset_orderData_bestAskBuilder>(GAssetQueryData_archetype_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData_bestAsk> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData_bestAsk>(GAssetQueryData_archetype_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestAskBuilder extends Builder<GAssetQueryData_archetype_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_archetype_asset_orderData_bestBid extends BuiltValue<GAssetQueryData_archetype_asset_orderData_bestBid, GAssetQueryData_archetype_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_archetype_asset_orderData_bestBid,
    builder: () => new GAssetQueryData_archetype_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderData_bestBidBuilder) => void): GAssetQueryData_archetype_asset_orderData_bestBid {
    return createValue<GAssetQueryData_archetype_asset_orderData_bestBid, GAssetQueryData_archetype_asset_orderData_bestBidBuilder>(GAssetQueryData_archetype_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData_bestBid> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData_bestBid>(GAssetQueryData_archetype_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestBidBuilder extends Builder<GAssetQueryData_archetype_asset_orderData_bestBid> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity>(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_archetype_asset_assetOwners extends BuiltValue<GAssetQueryData_archetype_asset_assetOwners, GAssetQueryData_archetype_asset_assetOwnersBuilder> implements GAssetOwner_assetOwners {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_assetOwners',
    typename: 'AssetOwnershipTypeConnection',
    ifaces: ['GAssetOwner_assetOwners'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetQueryData_archetype_asset_assetOwners_edges))),
    ],
    cls: () => GAssetQueryData_archetype_asset_assetOwners,
    builder: () => new GAssetQueryData_archetype_asset_assetOwnersBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_assetOwnersBuilder) => void): GAssetQueryData_archetype_asset_assetOwners {
    return createValue<GAssetQueryData_archetype_asset_assetOwners, GAssetQueryData_archetype_asset_assetOwnersBuilder>(GAssetQueryData_archetype_asset_assetOwners.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_assetOwners> {
    return structSerializer<GAssetQueryData_archetype_asset_assetOwners>(GAssetQueryData_archetype_asset_assetOwners.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_assetOwners;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_assetOwners.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_assetOwners.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetQueryData_archetype_asset_assetOwners_edges> {
    return this.$v[1] as BuiltList<GAssetQueryData_archetype_asset_assetOwners_edges>;
  }
}

export class GAssetQueryData_archetype_asset_assetOwnersBuilder extends Builder<GAssetQueryData_archetype_asset_assetOwners> {
  constructor() {
    super(GAssetQueryData_archetype_asset_assetOwners.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetQueryData_archetype_asset_assetOwners_edges> {
    return this.$nested(1) as ListBuilder<GAssetQueryData_archetype_asset_assetOwners_edges>;
  }
  set edges(v: ListBuilder<GAssetQueryData_archetype_asset_assetOwners_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edges extends BuiltValue<GAssetQueryData_archetype_asset_assetOwners_edges, GAssetQueryData_archetype_asset_assetOwners_edgesBuilder> implements GAssetOwner_assetOwners_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges',
    typename: 'AssetOwnershipTypeEdge',
    ifaces: ['GAssetOwner_assetOwners_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetQueryData_archetype_asset_assetOwners_edges_node)),
    ],
    cls: () => GAssetQueryData_archetype_asset_assetOwners_edges,
    builder: () => new GAssetQueryData_archetype_asset_assetOwners_edgesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_assetOwners_edgesBuilder) => void): GAssetQueryData_archetype_asset_assetOwners_edges {
    return createValue<GAssetQueryData_archetype_asset_assetOwners_edges, GAssetQueryData_archetype_asset_assetOwners_edgesBuilder>(GAssetQueryData_archetype_asset_assetOwners_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_assetOwners_edges> {
    return structSerializer<GAssetQueryData_archetype_asset_assetOwners_edges>(GAssetQueryData_archetype_asset_assetOwners_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_assetOwners_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_assetOwners_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_assetOwners_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetQueryData_archetype_asset_assetOwners_edges_node | null {
    return this.$v[1] as GAssetQueryData_archetype_asset_assetOwners_edges_node | null;
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edgesBuilder extends Builder<GAssetQueryData_archetype_asset_assetOwners_edges> {
  constructor() {
    super(GAssetQueryData_archetype_asset_assetOwners_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder;
  }
  set node(v: GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edges_node extends BuiltValue<GAssetQueryData_archetype_asset_assetOwners_edges_node, GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder> implements GAssetOwner_assetOwners_edges_node {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges_node',
    typename: 'AssetOwnershipType',
    ifaces: ['GAssetOwner_assetOwners_edges_node'],
    fields: [
      F.typename(),
      F.req('owner', T.value(() => GAssetQueryData_archetype_asset_assetOwners_edges_node_owner)),
    ],
    cls: () => GAssetQueryData_archetype_asset_assetOwners_edges_node,
    builder: () => new GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder) => void): GAssetQueryData_archetype_asset_assetOwners_edges_node {
    return createValue<GAssetQueryData_archetype_asset_assetOwners_edges_node, GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder>(GAssetQueryData_archetype_asset_assetOwners_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_assetOwners_edges_node> {
    return structSerializer<GAssetQueryData_archetype_asset_assetOwners_edges_node>(GAssetQueryData_archetype_asset_assetOwners_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_assetOwners_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges_node | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_assetOwners_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_assetOwners_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get owner(): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner {
    return this.$v[1] as GAssetQueryData_archetype_asset_assetOwners_edges_node_owner;
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder extends Builder<GAssetQueryData_archetype_asset_assetOwners_edges_node> {
  constructor() {
    super(GAssetQueryData_archetype_asset_assetOwners_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get owner(): GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder;
  }
  set owner(v: GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edges_node_owner extends BuiltValue<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner, GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder> implements GAssetOwner_assetOwners_edges_node_owner, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges_node_owner',
    typename: 'AccountType',
    ifaces: ['GAssetOwner_assetOwners_edges_node_owner', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user)),
    ],
    cls: () => GAssetQueryData_archetype_asset_assetOwners_edges_node_owner,
    builder: () => new GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder) => void): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner {
    return createValue<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner, GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder>(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner> {
    return structSerializer<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner>(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user | null {
    return this.$v[7] as GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user | null;
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder extends Builder<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner> {
  constructor() {
    super(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner.$spec);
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
  get user(): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder {
    return this.$nested(7) as GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder;
  }
  set user(v: GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user extends BuiltValue<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user, GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder> implements GAssetOwner_assetOwners_edges_node_owner_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GAssetOwner_assetOwners_edges_node_owner_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user,
    builder: () => new GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder) => void): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user {
    return createValue<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user, GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder>(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user> {
    return structSerializer<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user>(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder extends Builder<GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user> {
  constructor() {
    super(GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user.$spec);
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

export class GAssetQueryData_archetype_asset_traits extends BuiltValue<GAssetQueryData_archetype_asset_traits, GAssetQueryData_archetype_asset_traitsBuilder> implements GAssetTraits_traits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_traits',
    typename: 'TraitTypeConnection',
    ifaces: ['GAssetTraits_traits'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetQueryData_archetype_asset_traits_edges))),
    ],
    cls: () => GAssetQueryData_archetype_asset_traits,
    builder: () => new GAssetQueryData_archetype_asset_traitsBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_traitsBuilder) => void): GAssetQueryData_archetype_asset_traits {
    return createValue<GAssetQueryData_archetype_asset_traits, GAssetQueryData_archetype_asset_traitsBuilder>(GAssetQueryData_archetype_asset_traits.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_traits> {
    return structSerializer<GAssetQueryData_archetype_asset_traits>(GAssetQueryData_archetype_asset_traits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_traits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_traits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_traits | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_traits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_traits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetQueryData_archetype_asset_traits_edges> {
    return this.$v[1] as BuiltList<GAssetQueryData_archetype_asset_traits_edges>;
  }
}

export class GAssetQueryData_archetype_asset_traitsBuilder extends Builder<GAssetQueryData_archetype_asset_traits> {
  constructor() {
    super(GAssetQueryData_archetype_asset_traits.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetQueryData_archetype_asset_traits_edges> {
    return this.$nested(1) as ListBuilder<GAssetQueryData_archetype_asset_traits_edges>;
  }
  set edges(v: ListBuilder<GAssetQueryData_archetype_asset_traits_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_archetype_asset_traits_edges extends BuiltValue<GAssetQueryData_archetype_asset_traits_edges, GAssetQueryData_archetype_asset_traits_edgesBuilder> implements GAssetTraits_traits_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_traits_edges',
    typename: 'TraitTypeEdge',
    ifaces: ['GAssetTraits_traits_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetQueryData_archetype_asset_traits_edges_node)),
    ],
    cls: () => GAssetQueryData_archetype_asset_traits_edges,
    builder: () => new GAssetQueryData_archetype_asset_traits_edgesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_traits_edgesBuilder) => void): GAssetQueryData_archetype_asset_traits_edges {
    return createValue<GAssetQueryData_archetype_asset_traits_edges, GAssetQueryData_archetype_asset_traits_edgesBuilder>(GAssetQueryData_archetype_asset_traits_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_traits_edges> {
    return structSerializer<GAssetQueryData_archetype_asset_traits_edges>(GAssetQueryData_archetype_asset_traits_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_traits_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_traits_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_traits_edges | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_traits_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_traits_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetQueryData_archetype_asset_traits_edges_node | null {
    return this.$v[1] as GAssetQueryData_archetype_asset_traits_edges_node | null;
  }
}

export class GAssetQueryData_archetype_asset_traits_edgesBuilder extends Builder<GAssetQueryData_archetype_asset_traits_edges> {
  constructor() {
    super(GAssetQueryData_archetype_asset_traits_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetQueryData_archetype_asset_traits_edges_nodeBuilder {
    return this.$nested(1) as GAssetQueryData_archetype_asset_traits_edges_nodeBuilder;
  }
  set node(v: GAssetQueryData_archetype_asset_traits_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_archetype_asset_traits_edges_node extends BuiltValue<GAssetQueryData_archetype_asset_traits_edges_node, GAssetQueryData_archetype_asset_traits_edges_nodeBuilder> implements GAssetTraits_traits_edges_node, GTraitCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_traits_edges_node',
    typename: 'TraitType',
    ifaces: ['GAssetTraits_traits_edges_node', 'GTraitCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('traitType', T.String),
      F.opt('traitCount', T.Int),
      F.opt('value', T.String),
      F.opt('displayType', T.enumOf(() => GTraitDisplayType)),
      F.opt('floatValue', T.Double),
      F.opt('intValue', T.String),
      F.opt('maxValue', T.Double),
    ],
    cls: () => GAssetQueryData_archetype_asset_traits_edges_node,
    builder: () => new GAssetQueryData_archetype_asset_traits_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_traits_edges_nodeBuilder) => void): GAssetQueryData_archetype_asset_traits_edges_node {
    return createValue<GAssetQueryData_archetype_asset_traits_edges_node, GAssetQueryData_archetype_asset_traits_edges_nodeBuilder>(GAssetQueryData_archetype_asset_traits_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_traits_edges_node> {
    return structSerializer<GAssetQueryData_archetype_asset_traits_edges_node>(GAssetQueryData_archetype_asset_traits_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_traits_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_traits_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_traits_edges_node | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_traits_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_traits_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get id(): string {
    return this.$v[1] as string;
  }
  get traitType(): string {
    return this.$v[2] as string;
  }
  get traitCount(): number | null {
    return this.$v[3] as number | null;
  }
  get value(): string | null {
    return this.$v[4] as string | null;
  }
  get displayType(): GTraitDisplayType | null {
    return this.$v[5] as GTraitDisplayType | null;
  }
  get floatValue(): number | null {
    return this.$v[6] as number | null;
  }
  get intValue(): string | null {
    return this.$v[7] as string | null;
  }
  get maxValue(): number | null {
    return this.$v[8] as number | null;
  }
}

export class GAssetQueryData_archetype_asset_traits_edges_nodeBuilder extends Builder<GAssetQueryData_archetype_asset_traits_edges_node> {
  constructor() {
    super(GAssetQueryData_archetype_asset_traits_edges_node.$spec);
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
  get traitType(): string | null {
    return this.$get(2) as string | null;
  }
  set traitType(v: string | null | undefined) {
    this.$set(2, v);
  }
  get traitCount(): number | null {
    return this.$get(3) as number | null;
  }
  set traitCount(v: number | null | undefined) {
    this.$set(3, v);
  }
  get value(): string | null {
    return this.$get(4) as string | null;
  }
  set value(v: string | null | undefined) {
    this.$set(4, v);
  }
  get displayType(): GTraitDisplayType | null {
    return this.$get(5) as GTraitDisplayType | null;
  }
  set displayType(v: GTraitDisplayType | null | undefined) {
    this.$set(5, v);
  }
  get floatValue(): number | null {
    return this.$get(6) as number | null;
  }
  set floatValue(v: number | null | undefined) {
    this.$set(6, v);
  }
  get intValue(): string | null {
    return this.$get(7) as string | null;
  }
  set intValue(v: string | null | undefined) {
    this.$set(7, v);
  }
  get maxValue(): number | null {
    return this.$get(8) as number | null;
  }
  set maxValue(v: number | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_archetype_asset_isEditableByOwner extends BuiltValue<GAssetQueryData_archetype_asset_isEditableByOwner, GAssetQueryData_archetype_asset_isEditableByOwnerBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_archetype_asset_isEditableByOwner',
    typename: 'AbleToType',
    fields: [
      F.typename(),
      F.req('value', T.Bool),
    ],
    cls: () => GAssetQueryData_archetype_asset_isEditableByOwner,
    builder: () => new GAssetQueryData_archetype_asset_isEditableByOwnerBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_archetype_asset_isEditableByOwnerBuilder) => void): GAssetQueryData_archetype_asset_isEditableByOwner {
    return createValue<GAssetQueryData_archetype_asset_isEditableByOwner, GAssetQueryData_archetype_asset_isEditableByOwnerBuilder>(GAssetQueryData_archetype_asset_isEditableByOwner.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_archetype_asset_isEditableByOwner> {
    return structSerializer<GAssetQueryData_archetype_asset_isEditableByOwner>(GAssetQueryData_archetype_asset_isEditableByOwner.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_archetype_asset_isEditableByOwner;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_isEditableByOwner | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_archetype_asset_isEditableByOwner | null {
    return serializers.deserializeWith(GAssetQueryData_archetype_asset_isEditableByOwner.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_archetype_asset_isEditableByOwner.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get value(): boolean {
    return this.$v[1] as boolean;
  }
}

export class GAssetQueryData_archetype_asset_isEditableByOwnerBuilder extends Builder<GAssetQueryData_archetype_asset_isEditableByOwner> {
  constructor() {
    super(GAssetQueryData_archetype_asset_isEditableByOwner.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get value(): boolean | null {
    return this.$get(1) as boolean | null;
  }
  set value(v: boolean | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary extends BuiltValue<GAssetQueryData_tradeSummary, GAssetQueryData_tradeSummaryBuilder> implements GTradeSummary {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary',
    typename: 'TradeSummaryType',
    ifaces: ['GTradeSummary'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQueryData_tradeSummary_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQueryData_tradeSummary_bestBid)),
    ],
    cls: () => GAssetQueryData_tradeSummary,
    builder: () => new GAssetQueryData_tradeSummaryBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummaryBuilder) => void): GAssetQueryData_tradeSummary {
    return createValue<GAssetQueryData_tradeSummary, GAssetQueryData_tradeSummaryBuilder>(GAssetQueryData_tradeSummary.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary> {
    return structSerializer<GAssetQueryData_tradeSummary>(GAssetQueryData_tradeSummary.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestAsk | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk | null;
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestBid | null {
    return this.$v[2] as GAssetQueryData_tradeSummary_bestBid | null;
  }
}

export class GAssetQueryData_tradeSummaryBuilder extends Builder<GAssetQueryData_tradeSummary> {
  constructor() {
    super(GAssetQueryData_tradeSummary.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestAskBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAskBuilder;
  }
  set bestAsk(v: GAssetQueryData_tradeSummary_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestBidBuilder {
    return this.$nested(2) as GAssetQueryData_tradeSummary_bestBidBuilder;
  }
  set bestBid(v: GAssetQueryData_tradeSummary_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk, GAssetQueryData_tradeSummary_bestAskBuilder> implements GTradeSummary_bestAsk, GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk',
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
      F.req('maker', T.value(() => GAssetQueryData_tradeSummary_bestAsk_maker)),
      F.opt('taker', T.value(() => GAssetQueryData_tradeSummary_bestAsk_taker)),
      F.req('price', T.value(() => GAssetQueryData_tradeSummary_bestAsk_price)),
      F.req('perUnitPrice', T.value(() => GAssetQueryData_tradeSummary_bestAsk_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk,
    builder: () => new GAssetQueryData_tradeSummary_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAskBuilder) => void): GAssetQueryData_tradeSummary_bestAsk {
    return createValue<GAssetQueryData_tradeSummary_bestAsk, GAssetQueryData_tradeSummary_bestAskBuilder>(GAssetQueryData_tradeSummary_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk>(GAssetQueryData_tradeSummary_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk.serializer, this) as JsonObject;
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
  get maker(): GAssetQueryData_tradeSummary_bestAsk_maker {
    return this.$v[9] as GAssetQueryData_tradeSummary_bestAsk_maker;
  }
  get taker(): GAssetQueryData_tradeSummary_bestAsk_taker | null {
    return this.$v[10] as GAssetQueryData_tradeSummary_bestAsk_taker | null;
  }
  get price(): GAssetQueryData_tradeSummary_bestAsk_price {
    return this.$v[11] as GAssetQueryData_tradeSummary_bestAsk_price;
  }
  get perUnitPrice(): GAssetQueryData_tradeSummary_bestAsk_perUnitPrice {
    return this.$v[12] as GAssetQueryData_tradeSummary_bestAsk_perUnitPrice;
  }
  get makerAssetBundle(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle {
    return this.$v[13] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle;
  }
  get takerAssetBundle(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle {
    return this.$v[14] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle;
  }
}

export class GAssetQueryData_tradeSummary_bestAskBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk.$spec);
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
  get maker(): GAssetQueryData_tradeSummary_bestAsk_makerBuilder {
    return this.$nested(9) as GAssetQueryData_tradeSummary_bestAsk_makerBuilder;
  }
  set maker(v: GAssetQueryData_tradeSummary_bestAsk_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GAssetQueryData_tradeSummary_bestAsk_takerBuilder {
    return this.$nested(10) as GAssetQueryData_tradeSummary_bestAsk_takerBuilder;
  }
  set taker(v: GAssetQueryData_tradeSummary_bestAsk_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GAssetQueryData_tradeSummary_bestAsk_priceBuilder {
    return this.$nested(11) as GAssetQueryData_tradeSummary_bestAsk_priceBuilder;
  }
  set price(v: GAssetQueryData_tradeSummary_bestAsk_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder {
    return this.$nested(12) as GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder {
    return this.$nested(13) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder {
    return this.$nested(14) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_maker extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_maker, GAssetQueryData_tradeSummary_bestAsk_makerBuilder> implements GTradeSummary_bestAsk_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_maker',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestAsk_maker_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_maker,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_maker {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_maker, GAssetQueryData_tradeSummary_bestAsk_makerBuilder>(GAssetQueryData_tradeSummary_bestAsk_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_maker> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_maker>(GAssetQueryData_tradeSummary_bestAsk_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_maker | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_maker.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_maker_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestAsk_maker_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_maker> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_maker.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_maker_user extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_maker_user, GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder> implements GTradeSummary_bestAsk_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_maker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_maker_user', 'GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_maker_user,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_maker_user {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_maker_user, GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder>(GAssetQueryData_tradeSummary_bestAsk_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_maker_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_maker_user>(GAssetQueryData_tradeSummary_bestAsk_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_maker_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_maker_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_maker_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_maker_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_taker extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_taker, GAssetQueryData_tradeSummary_bestAsk_takerBuilder> implements GTradeSummary_bestAsk_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_taker',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestAsk_taker_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_taker,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_taker {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_taker, GAssetQueryData_tradeSummary_bestAsk_takerBuilder>(GAssetQueryData_tradeSummary_bestAsk_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_taker> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_taker>(GAssetQueryData_tradeSummary_bestAsk_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_taker | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_taker.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_taker_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestAsk_taker_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_taker> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_taker.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_taker_user extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_taker_user, GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder> implements GTradeSummary_bestAsk_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_taker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_taker_user', 'GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_taker_user,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_taker_user {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_taker_user, GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder>(GAssetQueryData_tradeSummary_bestAsk_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_taker_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_taker_user>(GAssetQueryData_tradeSummary_bestAsk_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_taker_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_taker_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_taker_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_taker_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_price extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_price, GAssetQueryData_tradeSummary_bestAsk_priceBuilder> implements GTradeSummary_bestAsk_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestAsk_price', 'GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_price,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_priceBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_priceBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_price {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_price, GAssetQueryData_tradeSummary_bestAsk_priceBuilder>(GAssetQueryData_tradeSummary_bestAsk_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_price> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_price>(GAssetQueryData_tradeSummary_bestAsk_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_price | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_priceBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_price> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_price.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_perUnitPrice extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_perUnitPrice, GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder> implements GTradeSummary_bestAsk_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestAsk_perUnitPrice', 'GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_perUnitPrice,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_perUnitPrice {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_perUnitPrice, GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder>(GAssetQueryData_tradeSummary_bestAsk_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_perUnitPrice> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_perUnitPrice>(GAssetQueryData_tradeSummary_bestAsk_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_perUnitPrice | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_perUnitPrice> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_perUnitPrice.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder> implements GTradeSummary_bestAsk_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle', 'GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities', 'GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder> implements GTradeSummary_bestAsk_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle', 'GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities', 'GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid extends BuiltValue<GAssetQueryData_tradeSummary_bestBid, GAssetQueryData_tradeSummary_bestBidBuilder> implements GTradeSummary_bestBid, GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid',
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
      F.req('maker', T.value(() => GAssetQueryData_tradeSummary_bestBid_maker)),
      F.opt('taker', T.value(() => GAssetQueryData_tradeSummary_bestBid_taker)),
      F.req('price', T.value(() => GAssetQueryData_tradeSummary_bestBid_price)),
      F.req('perUnitPrice', T.value(() => GAssetQueryData_tradeSummary_bestBid_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid,
    builder: () => new GAssetQueryData_tradeSummary_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBidBuilder) => void): GAssetQueryData_tradeSummary_bestBid {
    return createValue<GAssetQueryData_tradeSummary_bestBid, GAssetQueryData_tradeSummary_bestBidBuilder>(GAssetQueryData_tradeSummary_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid>(GAssetQueryData_tradeSummary_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid.serializer, this) as JsonObject;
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
  get maker(): GAssetQueryData_tradeSummary_bestBid_maker {
    return this.$v[9] as GAssetQueryData_tradeSummary_bestBid_maker;
  }
  get taker(): GAssetQueryData_tradeSummary_bestBid_taker | null {
    return this.$v[10] as GAssetQueryData_tradeSummary_bestBid_taker | null;
  }
  get price(): GAssetQueryData_tradeSummary_bestBid_price {
    return this.$v[11] as GAssetQueryData_tradeSummary_bestBid_price;
  }
  get perUnitPrice(): GAssetQueryData_tradeSummary_bestBid_perUnitPrice {
    return this.$v[12] as GAssetQueryData_tradeSummary_bestBid_perUnitPrice;
  }
  get makerAssetBundle(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle {
    return this.$v[13] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle;
  }
  get takerAssetBundle(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle {
    return this.$v[14] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle;
  }
}

export class GAssetQueryData_tradeSummary_bestBidBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid.$spec);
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
  get maker(): GAssetQueryData_tradeSummary_bestBid_makerBuilder {
    return this.$nested(9) as GAssetQueryData_tradeSummary_bestBid_makerBuilder;
  }
  set maker(v: GAssetQueryData_tradeSummary_bestBid_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GAssetQueryData_tradeSummary_bestBid_takerBuilder {
    return this.$nested(10) as GAssetQueryData_tradeSummary_bestBid_takerBuilder;
  }
  set taker(v: GAssetQueryData_tradeSummary_bestBid_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GAssetQueryData_tradeSummary_bestBid_priceBuilder {
    return this.$nested(11) as GAssetQueryData_tradeSummary_bestBid_priceBuilder;
  }
  set price(v: GAssetQueryData_tradeSummary_bestBid_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder {
    return this.$nested(12) as GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder {
    return this.$nested(13) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder {
    return this.$nested(14) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_maker extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_maker, GAssetQueryData_tradeSummary_bestBid_makerBuilder> implements GTradeSummary_bestBid_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_maker',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestBid_maker_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_maker,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerBuilder) => void): GAssetQueryData_tradeSummary_bestBid_maker {
    return createValue<GAssetQueryData_tradeSummary_bestBid_maker, GAssetQueryData_tradeSummary_bestBid_makerBuilder>(GAssetQueryData_tradeSummary_bestBid_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_maker> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_maker>(GAssetQueryData_tradeSummary_bestBid_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_maker | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_maker.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestBid_maker_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestBid_maker_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_maker> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_maker.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestBid_maker_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestBid_maker_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestBid_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_maker_user extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_maker_user, GAssetQueryData_tradeSummary_bestBid_maker_userBuilder> implements GTradeSummary_bestBid_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_maker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_maker_user', 'GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_maker_user,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_maker_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_maker_userBuilder) => void): GAssetQueryData_tradeSummary_bestBid_maker_user {
    return createValue<GAssetQueryData_tradeSummary_bestBid_maker_user, GAssetQueryData_tradeSummary_bestBid_maker_userBuilder>(GAssetQueryData_tradeSummary_bestBid_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_maker_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_maker_user>(GAssetQueryData_tradeSummary_bestBid_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_maker_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_maker_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_maker_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_maker_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_maker_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_taker extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_taker, GAssetQueryData_tradeSummary_bestBid_takerBuilder> implements GTradeSummary_bestBid_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_taker',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestBid_taker_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_taker,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerBuilder) => void): GAssetQueryData_tradeSummary_bestBid_taker {
    return createValue<GAssetQueryData_tradeSummary_bestBid_taker, GAssetQueryData_tradeSummary_bestBid_takerBuilder>(GAssetQueryData_tradeSummary_bestBid_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_taker> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_taker>(GAssetQueryData_tradeSummary_bestBid_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_taker | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_taker.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestBid_taker_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestBid_taker_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_taker> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_taker.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestBid_taker_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestBid_taker_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestBid_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_taker_user extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_taker_user, GAssetQueryData_tradeSummary_bestBid_taker_userBuilder> implements GTradeSummary_bestBid_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_taker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_taker_user', 'GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_taker_user,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_taker_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_taker_userBuilder) => void): GAssetQueryData_tradeSummary_bestBid_taker_user {
    return createValue<GAssetQueryData_tradeSummary_bestBid_taker_user, GAssetQueryData_tradeSummary_bestBid_taker_userBuilder>(GAssetQueryData_tradeSummary_bestBid_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_taker_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_taker_user>(GAssetQueryData_tradeSummary_bestBid_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_taker_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_taker_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_taker_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_taker_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_taker_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_price extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_price, GAssetQueryData_tradeSummary_bestBid_priceBuilder> implements GTradeSummary_bestBid_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestBid_price', 'GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_price,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_priceBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_priceBuilder) => void): GAssetQueryData_tradeSummary_bestBid_price {
    return createValue<GAssetQueryData_tradeSummary_bestBid_price, GAssetQueryData_tradeSummary_bestBid_priceBuilder>(GAssetQueryData_tradeSummary_bestBid_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_price> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_price>(GAssetQueryData_tradeSummary_bestBid_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_price | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_priceBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_price> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_price.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_perUnitPrice extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_perUnitPrice, GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder> implements GTradeSummary_bestBid_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestBid_perUnitPrice', 'GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_perUnitPrice,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder) => void): GAssetQueryData_tradeSummary_bestBid_perUnitPrice {
    return createValue<GAssetQueryData_tradeSummary_bestBid_perUnitPrice, GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder>(GAssetQueryData_tradeSummary_bestBid_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_perUnitPrice> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_perUnitPrice>(GAssetQueryData_tradeSummary_bestBid_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_perUnitPrice | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_perUnitPrice> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_perUnitPrice.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle, GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder> implements GTradeSummary_bestBid_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle', 'GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle, GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities', 'GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle, GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder> implements GTradeSummary_bestBid_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle', 'GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle, GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities', 'GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GAssetOwnerData extends BuiltValue<GAssetOwnerData, GAssetOwnerDataBuilder> implements GAssetOwner {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerData',
    typename: 'AssetType',
    ifaces: ['GAssetOwner'],
    fields: [
      F.typename(),
      F.opt('assetOwners', T.value(() => GAssetOwnerData_assetOwners)),
    ],
    cls: () => GAssetOwnerData,
    builder: () => new GAssetOwnerDataBuilder(),
  });
  static create(updates?: (b: GAssetOwnerDataBuilder) => void): GAssetOwnerData {
    return createValue<GAssetOwnerData, GAssetOwnerDataBuilder>(GAssetOwnerData.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerData> {
    return structSerializer<GAssetOwnerData>(GAssetOwnerData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData | null {
    return serializers.deserializeWith(GAssetOwnerData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetOwners(): GAssetOwnerData_assetOwners | null {
    return this.$v[1] as GAssetOwnerData_assetOwners | null;
  }
}

export class GAssetOwnerDataBuilder extends Builder<GAssetOwnerData> {
  constructor() {
    super(GAssetOwnerData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetOwners(): GAssetOwnerData_assetOwnersBuilder {
    return this.$nested(1) as GAssetOwnerData_assetOwnersBuilder;
  }
  set assetOwners(v: GAssetOwnerData_assetOwnersBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetOwnerData_assetOwners extends BuiltValue<GAssetOwnerData_assetOwners, GAssetOwnerData_assetOwnersBuilder> implements GAssetOwner_assetOwners {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerData_assetOwners',
    typename: 'AssetOwnershipTypeConnection',
    ifaces: ['GAssetOwner_assetOwners'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GAssetOwnerData_assetOwners_edges))),
    ],
    cls: () => GAssetOwnerData_assetOwners,
    builder: () => new GAssetOwnerData_assetOwnersBuilder(),
  });
  static create(updates?: (b: GAssetOwnerData_assetOwnersBuilder) => void): GAssetOwnerData_assetOwners {
    return createValue<GAssetOwnerData_assetOwners, GAssetOwnerData_assetOwnersBuilder>(GAssetOwnerData_assetOwners.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerData_assetOwners> {
    return structSerializer<GAssetOwnerData_assetOwners>(GAssetOwnerData_assetOwners.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerData_assetOwners;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners | null {
    return serializers.deserializeWith(GAssetOwnerData_assetOwners.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerData_assetOwners.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GAssetOwnerData_assetOwners_edges> {
    return this.$v[1] as BuiltList<GAssetOwnerData_assetOwners_edges>;
  }
}

export class GAssetOwnerData_assetOwnersBuilder extends Builder<GAssetOwnerData_assetOwners> {
  constructor() {
    super(GAssetOwnerData_assetOwners.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GAssetOwnerData_assetOwners_edges> {
    return this.$nested(1) as ListBuilder<GAssetOwnerData_assetOwners_edges>;
  }
  set edges(v: ListBuilder<GAssetOwnerData_assetOwners_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetOwnerData_assetOwners_edges extends BuiltValue<GAssetOwnerData_assetOwners_edges, GAssetOwnerData_assetOwners_edgesBuilder> implements GAssetOwner_assetOwners_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerData_assetOwners_edges',
    typename: 'AssetOwnershipTypeEdge',
    ifaces: ['GAssetOwner_assetOwners_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GAssetOwnerData_assetOwners_edges_node)),
    ],
    cls: () => GAssetOwnerData_assetOwners_edges,
    builder: () => new GAssetOwnerData_assetOwners_edgesBuilder(),
  });
  static create(updates?: (b: GAssetOwnerData_assetOwners_edgesBuilder) => void): GAssetOwnerData_assetOwners_edges {
    return createValue<GAssetOwnerData_assetOwners_edges, GAssetOwnerData_assetOwners_edgesBuilder>(GAssetOwnerData_assetOwners_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerData_assetOwners_edges> {
    return structSerializer<GAssetOwnerData_assetOwners_edges>(GAssetOwnerData_assetOwners_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerData_assetOwners_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges | null {
    return serializers.deserializeWith(GAssetOwnerData_assetOwners_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerData_assetOwners_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GAssetOwnerData_assetOwners_edges_node | null {
    return this.$v[1] as GAssetOwnerData_assetOwners_edges_node | null;
  }
}

export class GAssetOwnerData_assetOwners_edgesBuilder extends Builder<GAssetOwnerData_assetOwners_edges> {
  constructor() {
    super(GAssetOwnerData_assetOwners_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GAssetOwnerData_assetOwners_edges_nodeBuilder {
    return this.$nested(1) as GAssetOwnerData_assetOwners_edges_nodeBuilder;
  }
  set node(v: GAssetOwnerData_assetOwners_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetOwnerData_assetOwners_edges_node extends BuiltValue<GAssetOwnerData_assetOwners_edges_node, GAssetOwnerData_assetOwners_edges_nodeBuilder> implements GAssetOwner_assetOwners_edges_node {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerData_assetOwners_edges_node',
    typename: 'AssetOwnershipType',
    ifaces: ['GAssetOwner_assetOwners_edges_node'],
    fields: [
      F.typename(),
      F.req('owner', T.value(() => GAssetOwnerData_assetOwners_edges_node_owner)),
    ],
    cls: () => GAssetOwnerData_assetOwners_edges_node,
    builder: () => new GAssetOwnerData_assetOwners_edges_nodeBuilder(),
  });
  static create(updates?: (b: GAssetOwnerData_assetOwners_edges_nodeBuilder) => void): GAssetOwnerData_assetOwners_edges_node {
    return createValue<GAssetOwnerData_assetOwners_edges_node, GAssetOwnerData_assetOwners_edges_nodeBuilder>(GAssetOwnerData_assetOwners_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerData_assetOwners_edges_node> {
    return structSerializer<GAssetOwnerData_assetOwners_edges_node>(GAssetOwnerData_assetOwners_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerData_assetOwners_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges_node | null {
    return serializers.deserializeWith(GAssetOwnerData_assetOwners_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerData_assetOwners_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get owner(): GAssetOwnerData_assetOwners_edges_node_owner {
    return this.$v[1] as GAssetOwnerData_assetOwners_edges_node_owner;
  }
}

export class GAssetOwnerData_assetOwners_edges_nodeBuilder extends Builder<GAssetOwnerData_assetOwners_edges_node> {
  constructor() {
    super(GAssetOwnerData_assetOwners_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get owner(): GAssetOwnerData_assetOwners_edges_node_ownerBuilder {
    return this.$nested(1) as GAssetOwnerData_assetOwners_edges_node_ownerBuilder;
  }
  set owner(v: GAssetOwnerData_assetOwners_edges_node_ownerBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GAssetOwnerData_assetOwners_edges_node_owner extends BuiltValue<GAssetOwnerData_assetOwners_edges_node_owner, GAssetOwnerData_assetOwners_edges_node_ownerBuilder> implements GAssetOwner_assetOwners_edges_node_owner, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerData_assetOwners_edges_node_owner',
    typename: 'AccountType',
    ifaces: ['GAssetOwner_assetOwners_edges_node_owner', 'GAccountCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('address', T.String),
      F.req('imageUrl', T.String),
      F.opt('bannerImageUrl', T.String),
      F.opt('config', T.enumOf(() => GConfig)),
      F.opt('bio', T.String),
      F.opt('user', T.value(() => GAssetOwnerData_assetOwners_edges_node_owner_user)),
    ],
    cls: () => GAssetOwnerData_assetOwners_edges_node_owner,
    builder: () => new GAssetOwnerData_assetOwners_edges_node_ownerBuilder(),
  });
  static create(updates?: (b: GAssetOwnerData_assetOwners_edges_node_ownerBuilder) => void): GAssetOwnerData_assetOwners_edges_node_owner {
    return createValue<GAssetOwnerData_assetOwners_edges_node_owner, GAssetOwnerData_assetOwners_edges_node_ownerBuilder>(GAssetOwnerData_assetOwners_edges_node_owner.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerData_assetOwners_edges_node_owner> {
    return structSerializer<GAssetOwnerData_assetOwners_edges_node_owner>(GAssetOwnerData_assetOwners_edges_node_owner.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerData_assetOwners_edges_node_owner;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges_node_owner | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges_node_owner | null {
    return serializers.deserializeWith(GAssetOwnerData_assetOwners_edges_node_owner.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerData_assetOwners_edges_node_owner.serializer, this) as JsonObject;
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
  get user(): GAssetOwnerData_assetOwners_edges_node_owner_user | null {
    return this.$v[7] as GAssetOwnerData_assetOwners_edges_node_owner_user | null;
  }
}

export class GAssetOwnerData_assetOwners_edges_node_ownerBuilder extends Builder<GAssetOwnerData_assetOwners_edges_node_owner> {
  constructor() {
    super(GAssetOwnerData_assetOwners_edges_node_owner.$spec);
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
  get user(): GAssetOwnerData_assetOwners_edges_node_owner_userBuilder {
    return this.$nested(7) as GAssetOwnerData_assetOwners_edges_node_owner_userBuilder;
  }
  set user(v: GAssetOwnerData_assetOwners_edges_node_owner_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GAssetOwnerData_assetOwners_edges_node_owner_user extends BuiltValue<GAssetOwnerData_assetOwners_edges_node_owner_user, GAssetOwnerData_assetOwners_edges_node_owner_userBuilder> implements GAssetOwner_assetOwners_edges_node_owner_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerData_assetOwners_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GAssetOwner_assetOwners_edges_node_owner_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GAssetOwnerData_assetOwners_edges_node_owner_user,
    builder: () => new GAssetOwnerData_assetOwners_edges_node_owner_userBuilder(),
  });
  static create(updates?: (b: GAssetOwnerData_assetOwners_edges_node_owner_userBuilder) => void): GAssetOwnerData_assetOwners_edges_node_owner_user {
    return createValue<GAssetOwnerData_assetOwners_edges_node_owner_user, GAssetOwnerData_assetOwners_edges_node_owner_userBuilder>(GAssetOwnerData_assetOwners_edges_node_owner_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerData_assetOwners_edges_node_owner_user> {
    return structSerializer<GAssetOwnerData_assetOwners_edges_node_owner_user>(GAssetOwnerData_assetOwners_edges_node_owner_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerData_assetOwners_edges_node_owner_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges_node_owner_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerData_assetOwners_edges_node_owner_user | null {
    return serializers.deserializeWith(GAssetOwnerData_assetOwners_edges_node_owner_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerData_assetOwners_edges_node_owner_user.serializer, this) as JsonObject;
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

export class GAssetOwnerData_assetOwners_edges_node_owner_userBuilder extends Builder<GAssetOwnerData_assetOwners_edges_node_owner_user> {
  constructor() {
    super(GAssetOwnerData_assetOwners_edges_node_owner_user.$spec);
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
