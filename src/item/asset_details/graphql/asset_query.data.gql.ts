// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, satisfies, type BuiltList, type Create, type FromJson, type JsonObject, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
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

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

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

interface $GAssetQueryData {
  readonly G__typename: string;
  readonly archetype: $GAssetQueryData_archetype | null;
  readonly tradeSummary: $GAssetQueryData_tradeSummary;
}
class $GAssetQueryData extends StructValue<$GAssetQueryData, $GAssetQueryDataBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('archetype', T.value(() => $GAssetQueryData_archetype)),
      F.req('tradeSummary', T.value(() => $GAssetQueryData_tradeSummary)),
    ],
    cls: $GAssetQueryData,
    builder: $GAssetQueryDataBuilder,
  }));
}
declare namespace $GAssetQueryData {
  const serializer: StructSerializer<$GAssetQueryData>;
  const create: Create<$GAssetQueryData, $GAssetQueryDataBuilder>;
  const fromJson: FromJson<$GAssetQueryData>;
}

interface $GAssetQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get archetype(): $GAssetQueryData_archetypeBuilder;
  set archetype(v: $GAssetQueryData_archetypeBuilder | null | undefined);
  get tradeSummary(): $GAssetQueryData_tradeSummaryBuilder;
  set tradeSummary(v: $GAssetQueryData_tradeSummaryBuilder | null | undefined);
}
class $GAssetQueryDataBuilder extends Builder<$GAssetQueryData> {
  constructor() {
    super($GAssetQueryData.$spec);
  }
}

interface $GAssetQueryData_archetype {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_archetype_asset;
  readonly ownershipCount: number;
  readonly quantity: string;
}
class $GAssetQueryData_archetype extends StructValue<$GAssetQueryData_archetype, $GAssetQueryData_archetypeBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype',
    typename: 'ArchetypeType',
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_archetype_asset)),
      F.req('ownershipCount', T.Int),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_archetype,
    builder: $GAssetQueryData_archetypeBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype {
  const serializer: StructSerializer<$GAssetQueryData_archetype>;
  const create: Create<$GAssetQueryData_archetype, $GAssetQueryData_archetypeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype>;
}

interface $GAssetQueryData_archetypeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_archetype_assetBuilder;
  set asset(v: $GAssetQueryData_archetype_assetBuilder | null | undefined);
  get ownershipCount(): number | null;
  set ownershipCount(v: number | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_archetypeBuilder extends Builder<$GAssetQueryData_archetype> {
  constructor() {
    super($GAssetQueryData_archetype.$spec);
  }
}

interface $GAssetQueryData_archetype_asset {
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
  readonly assetContract: $GAssetQueryData_archetype_asset_assetContract;
  readonly collection: $GAssetQueryData_archetype_asset_collection;
  readonly creator: $GAssetQueryData_archetype_asset_creator | null;
  readonly orderData: $GAssetQueryData_archetype_asset_orderData;
  readonly assetOwners: $GAssetQueryData_archetype_asset_assetOwners | null;
  readonly traits: $GAssetQueryData_archetype_asset_traits;
  readonly isEditableByOwner: $GAssetQueryData_archetype_asset_isEditableByOwner;
}
class $GAssetQueryData_archetype_asset extends StructValue<$GAssetQueryData_archetype_asset, $GAssetQueryData_archetype_assetBuilder> implements GAssetCore, GAssetOwner, GAssetTraits {
  static readonly $spec: ValueSpec = define(() => ({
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
      F.req('assetContract', T.value(() => $GAssetQueryData_archetype_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetQueryData_archetype_asset_collection)),
      F.opt('creator', T.value(() => $GAssetQueryData_archetype_asset_creator)),
      F.req('orderData', T.value(() => $GAssetQueryData_archetype_asset_orderData)),
      F.opt('assetOwners', T.value(() => $GAssetQueryData_archetype_asset_assetOwners)),
      F.req('traits', T.value(() => $GAssetQueryData_archetype_asset_traits)),
      F.req('isEditableByOwner', T.value(() => $GAssetQueryData_archetype_asset_isEditableByOwner)),
    ],
    cls: $GAssetQueryData_archetype_asset,
    builder: $GAssetQueryData_archetype_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset>;
  const create: Create<$GAssetQueryData_archetype_asset, $GAssetQueryData_archetype_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset>;
}

interface $GAssetQueryData_archetype_assetBuilder {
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
  get assetContract(): $GAssetQueryData_archetype_asset_assetContractBuilder;
  set assetContract(v: $GAssetQueryData_archetype_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetQueryData_archetype_asset_collectionBuilder;
  set collection(v: $GAssetQueryData_archetype_asset_collectionBuilder | null | undefined);
  get creator(): $GAssetQueryData_archetype_asset_creatorBuilder;
  set creator(v: $GAssetQueryData_archetype_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetQueryData_archetype_asset_orderDataBuilder;
  set orderData(v: $GAssetQueryData_archetype_asset_orderDataBuilder | null | undefined);
  get assetOwners(): $GAssetQueryData_archetype_asset_assetOwnersBuilder;
  set assetOwners(v: $GAssetQueryData_archetype_asset_assetOwnersBuilder | null | undefined);
  get traits(): $GAssetQueryData_archetype_asset_traitsBuilder;
  set traits(v: $GAssetQueryData_archetype_asset_traitsBuilder | null | undefined);
  get isEditableByOwner(): $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder;
  set isEditableByOwner(v: $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder | null | undefined);
}
class $GAssetQueryData_archetype_assetBuilder extends Builder<$GAssetQueryData_archetype_asset> {
  constructor() {
    super($GAssetQueryData_archetype_asset.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetQueryData_archetype_asset_assetContract extends StructValue<$GAssetQueryData_archetype_asset_assetContract, $GAssetQueryData_archetype_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_assetContract',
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
    cls: $GAssetQueryData_archetype_asset_assetContract,
    builder: $GAssetQueryData_archetype_asset_assetContractBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_assetContract {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_assetContract>;
  const create: Create<$GAssetQueryData_archetype_asset_assetContract, $GAssetQueryData_archetype_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_assetContract>;
}

interface $GAssetQueryData_archetype_asset_assetContractBuilder {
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
class $GAssetQueryData_archetype_asset_assetContractBuilder extends Builder<$GAssetQueryData_archetype_asset_assetContract> {
  constructor() {
    super($GAssetQueryData_archetype_asset_assetContract.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection {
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
  readonly numericTraits: BuiltList<$GAssetQueryData_archetype_asset_collection_numericTraits>;
  readonly discordUrl: string | null;
  readonly externalUrl: string | null;
  readonly instagramUsername: string | null;
  readonly mediumUsername: string | null;
  readonly telegramUrl: string | null;
  readonly twitterUsername: string | null;
  readonly statsV2: $GAssetQueryData_archetype_asset_collection_statsV2;
}
class $GAssetQueryData_archetype_asset_collection extends StructValue<$GAssetQueryData_archetype_asset_collection, $GAssetQueryData_archetype_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore, GAssetTraits_collection, GCollectionLinks, GCollectionStats {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection',
    typename: 'CollectionType',
    ifaces: ['GCollectionCore', 'GCollectionLinks', 'GCollectionStats'],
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
      F.req('numericTraits', T.list(T.value(() => $GAssetQueryData_archetype_asset_collection_numericTraits))),
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
      F.req('statsV2', T.value(() => $GAssetQueryData_archetype_asset_collection_statsV2)),
    ],
    cls: $GAssetQueryData_archetype_asset_collection,
    builder: $GAssetQueryData_archetype_asset_collectionBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection>;
  const create: Create<$GAssetQueryData_archetype_asset_collection, $GAssetQueryData_archetype_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection>;
}

interface $GAssetQueryData_archetype_asset_collectionBuilder {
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
  get numericTraits(): ListBuilder<$GAssetQueryData_archetype_asset_collection_numericTraits>;
  set numericTraits(v: ListBuilder<$GAssetQueryData_archetype_asset_collection_numericTraits> | null | undefined);
  get discordUrl(): string | null;
  set discordUrl(v: string | null | undefined);
  get externalUrl(): string | null;
  set externalUrl(v: string | null | undefined);
  get instagramUsername(): string | null;
  set instagramUsername(v: string | null | undefined);
  get mediumUsername(): string | null;
  set mediumUsername(v: string | null | undefined);
  get telegramUrl(): string | null;
  set telegramUrl(v: string | null | undefined);
  get twitterUsername(): string | null;
  set twitterUsername(v: string | null | undefined);
  get statsV2(): $GAssetQueryData_archetype_asset_collection_statsV2Builder;
  set statsV2(v: $GAssetQueryData_archetype_asset_collection_statsV2Builder | null | undefined);
}
class $GAssetQueryData_archetype_asset_collectionBuilder extends Builder<$GAssetQueryData_archetype_asset_collection> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection_numericTraits {
  readonly G__typename: string;
  readonly key: string;
  readonly value: $GAssetQueryData_archetype_asset_collection_numericTraits_value;
}
class $GAssetQueryData_archetype_asset_collection_numericTraits extends StructValue<$GAssetQueryData_archetype_asset_collection_numericTraits, $GAssetQueryData_archetype_asset_collection_numericTraitsBuilder> implements GAssetTraits_collection_numericTraits {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection_numericTraits',
    typename: 'NumericTraitTypePair',
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => $GAssetQueryData_archetype_asset_collection_numericTraits_value)),
    ],
    cls: $GAssetQueryData_archetype_asset_collection_numericTraits,
    builder: $GAssetQueryData_archetype_asset_collection_numericTraitsBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection_numericTraits {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection_numericTraits>;
  const create: Create<$GAssetQueryData_archetype_asset_collection_numericTraits, $GAssetQueryData_archetype_asset_collection_numericTraitsBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection_numericTraits>;
}

interface $GAssetQueryData_archetype_asset_collection_numericTraitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get key(): string | null;
  set key(v: string | null | undefined);
  get value(): $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder;
  set value(v: $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_collection_numericTraitsBuilder extends Builder<$GAssetQueryData_archetype_asset_collection_numericTraits> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection_numericTraits.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection_numericTraits_value {
  readonly G__typename: string;
  readonly max: number;
  readonly min: number;
}
class $GAssetQueryData_archetype_asset_collection_numericTraits_value extends StructValue<$GAssetQueryData_archetype_asset_collection_numericTraits_value, $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder> implements GAssetTraits_collection_numericTraits_value {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection_numericTraits_value',
    typename: 'NumericTraitType',
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: $GAssetQueryData_archetype_asset_collection_numericTraits_value,
    builder: $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection_numericTraits_value {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection_numericTraits_value>;
  const create: Create<$GAssetQueryData_archetype_asset_collection_numericTraits_value, $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection_numericTraits_value>;
}

interface $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get max(): number | null;
  set max(v: number | null | undefined);
  get min(): number | null;
  set min(v: number | null | undefined);
}
class $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder extends Builder<$GAssetQueryData_archetype_asset_collection_numericTraits_value> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection_numericTraits_value.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection_statsV2 {
  readonly G__typename: string;
  readonly numOwners: number;
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume;
  readonly totalSupply: number;
  readonly totalVolume: $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume;
  readonly floorPrice: $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice | null;
}
class $GAssetQueryData_archetype_asset_collection_statsV2 extends StructValue<$GAssetQueryData_archetype_asset_collection_statsV2, $GAssetQueryData_archetype_asset_collection_statsV2Builder> implements GCollectionStats_statsV2 {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2',
    typename: 'CollectionStatsV2Type',
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice)),
    ],
    cls: $GAssetQueryData_archetype_asset_collection_statsV2,
    builder: $GAssetQueryData_archetype_asset_collection_statsV2Builder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection_statsV2 {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection_statsV2>;
  const create: Create<$GAssetQueryData_archetype_asset_collection_statsV2, $GAssetQueryData_archetype_asset_collection_statsV2Builder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection_statsV2>;
}

interface $GAssetQueryData_archetype_asset_collection_statsV2Builder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get numOwners(): number | null;
  set numOwners(v: number | null | undefined);
  get oneDayChange(): number | null;
  set oneDayChange(v: number | null | undefined);
  get sevenDayChange(): number | null;
  set sevenDayChange(v: number | null | undefined);
  get sevenDayVolume(): $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder;
  set sevenDayVolume(v: $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder | null | undefined);
  get totalSupply(): number | null;
  set totalSupply(v: number | null | undefined);
  get totalVolume(): $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder;
  set totalVolume(v: $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder | null | undefined);
  get floorPrice(): $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder;
  set floorPrice(v: $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_collection_statsV2Builder extends Builder<$GAssetQueryData_archetype_asset_collection_statsV2> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection_statsV2.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume extends StructValue<$GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume, $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume,
    builder: $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume>;
  const create: Create<$GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume, $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume>;
}

interface $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder extends Builder<$GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume extends StructValue<$GAssetQueryData_archetype_asset_collection_statsV2_totalVolume, $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2_totalVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume,
    builder: $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection_statsV2_totalVolume>;
  const create: Create<$GAssetQueryData_archetype_asset_collection_statsV2_totalVolume, $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection_statsV2_totalVolume>;
}

interface $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder extends Builder<$GAssetQueryData_archetype_asset_collection_statsV2_totalVolume> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection_statsV2_totalVolume.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice extends StructValue<$GAssetQueryData_archetype_asset_collection_statsV2_floorPrice, $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_collection_statsV2_floorPrice',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice,
    builder: $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_collection_statsV2_floorPrice>;
  const create: Create<$GAssetQueryData_archetype_asset_collection_statsV2_floorPrice, $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_collection_statsV2_floorPrice>;
}

interface $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder extends Builder<$GAssetQueryData_archetype_asset_collection_statsV2_floorPrice> {
  constructor() {
    super($GAssetQueryData_archetype_asset_collection_statsV2_floorPrice.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_archetype_asset_creator_user | null;
}
class $GAssetQueryData_archetype_asset_creator extends StructValue<$GAssetQueryData_archetype_asset_creator, $GAssetQueryData_archetype_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_creator',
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
      F.opt('user', T.value(() => $GAssetQueryData_archetype_asset_creator_user)),
    ],
    cls: $GAssetQueryData_archetype_asset_creator,
    builder: $GAssetQueryData_archetype_asset_creatorBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_creator {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_creator>;
  const create: Create<$GAssetQueryData_archetype_asset_creator, $GAssetQueryData_archetype_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_creator>;
}

interface $GAssetQueryData_archetype_asset_creatorBuilder {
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
  get user(): $GAssetQueryData_archetype_asset_creator_userBuilder;
  set user(v: $GAssetQueryData_archetype_asset_creator_userBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_creatorBuilder extends Builder<$GAssetQueryData_archetype_asset_creator> {
  constructor() {
    super($GAssetQueryData_archetype_asset_creator.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_archetype_asset_creator_user extends StructValue<$GAssetQueryData_archetype_asset_creator_user, $GAssetQueryData_archetype_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_archetype_asset_creator_user,
    builder: $GAssetQueryData_archetype_asset_creator_userBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_creator_user {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_creator_user>;
  const create: Create<$GAssetQueryData_archetype_asset_creator_user, $GAssetQueryData_archetype_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_creator_user>;
}

interface $GAssetQueryData_archetype_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_archetype_asset_creator_userBuilder extends Builder<$GAssetQueryData_archetype_asset_creator_user> {
  constructor() {
    super($GAssetQueryData_archetype_asset_creator_user.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQueryData_archetype_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetQueryData_archetype_asset_orderData_bestBid | null;
}
class $GAssetQueryData_archetype_asset_orderData extends StructValue<$GAssetQueryData_archetype_asset_orderData, $GAssetQueryData_archetype_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQueryData_archetype_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQueryData_archetype_asset_orderData_bestBid)),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData,
    builder: $GAssetQueryData_archetype_asset_orderDataBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData, $GAssetQueryData_archetype_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData>;
}

interface $GAssetQueryData_archetype_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetQueryData_archetype_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetQueryData_archetype_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQueryData_archetype_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetQueryData_archetype_asset_orderData_bestBidBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_orderDataBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GAssetQueryData_archetype_asset_orderData_bestAsk extends StructValue<$GAssetQueryData_archetype_asset_orderData_bestAsk, $GAssetQueryData_archetype_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData_bestAsk,
    builder: $GAssetQueryData_archetype_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData_bestAsk>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData_bestAsk, $GAssetQueryData_archetype_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData_bestAsk>;
}

interface $GAssetQueryData_archetype_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_orderData_bestAskBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData_bestAsk.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GAssetQueryData_archetype_asset_orderData_bestBid extends StructValue<$GAssetQueryData_archetype_asset_orderData_bestBid, $GAssetQueryData_archetype_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData_bestBid,
    builder: $GAssetQueryData_archetype_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData_bestBid>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData_bestBid, $GAssetQueryData_archetype_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData_bestBid>;
}

interface $GAssetQueryData_archetype_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_orderData_bestBidBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData_bestBid> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData_bestBid.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_assetOwners {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetQueryData_archetype_asset_assetOwners_edges>;
}
class $GAssetQueryData_archetype_asset_assetOwners extends StructValue<$GAssetQueryData_archetype_asset_assetOwners, $GAssetQueryData_archetype_asset_assetOwnersBuilder> implements GAssetOwner_assetOwners {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_assetOwners',
    typename: 'AssetOwnershipTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetQueryData_archetype_asset_assetOwners_edges))),
    ],
    cls: $GAssetQueryData_archetype_asset_assetOwners,
    builder: $GAssetQueryData_archetype_asset_assetOwnersBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_assetOwners {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_assetOwners>;
  const create: Create<$GAssetQueryData_archetype_asset_assetOwners, $GAssetQueryData_archetype_asset_assetOwnersBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_assetOwners>;
}

interface $GAssetQueryData_archetype_asset_assetOwnersBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetQueryData_archetype_asset_assetOwners_edges>;
  set edges(v: ListBuilder<$GAssetQueryData_archetype_asset_assetOwners_edges> | null | undefined);
}
class $GAssetQueryData_archetype_asset_assetOwnersBuilder extends Builder<$GAssetQueryData_archetype_asset_assetOwners> {
  constructor() {
    super($GAssetQueryData_archetype_asset_assetOwners.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges {
  readonly G__typename: string;
  readonly node: $GAssetQueryData_archetype_asset_assetOwners_edges_node | null;
}
class $GAssetQueryData_archetype_asset_assetOwners_edges extends StructValue<$GAssetQueryData_archetype_asset_assetOwners_edges, $GAssetQueryData_archetype_asset_assetOwners_edgesBuilder> implements GAssetOwner_assetOwners_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges',
    typename: 'AssetOwnershipTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetQueryData_archetype_asset_assetOwners_edges_node)),
    ],
    cls: $GAssetQueryData_archetype_asset_assetOwners_edges,
    builder: $GAssetQueryData_archetype_asset_assetOwners_edgesBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_assetOwners_edges {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_assetOwners_edges>;
  const create: Create<$GAssetQueryData_archetype_asset_assetOwners_edges, $GAssetQueryData_archetype_asset_assetOwners_edgesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_assetOwners_edges>;
}

interface $GAssetQueryData_archetype_asset_assetOwners_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder;
  set node(v: $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_assetOwners_edgesBuilder extends Builder<$GAssetQueryData_archetype_asset_assetOwners_edges> {
  constructor() {
    super($GAssetQueryData_archetype_asset_assetOwners_edges.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges_node {
  readonly G__typename: string;
  readonly owner: $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner;
}
class $GAssetQueryData_archetype_asset_assetOwners_edges_node extends StructValue<$GAssetQueryData_archetype_asset_assetOwners_edges_node, $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder> implements GAssetOwner_assetOwners_edges_node {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges_node',
    typename: 'AssetOwnershipType',
    fields: [
      F.typename(),
      F.req('owner', T.value(() => $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner)),
    ],
    cls: $GAssetQueryData_archetype_asset_assetOwners_edges_node,
    builder: $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_assetOwners_edges_node {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_assetOwners_edges_node>;
  const create: Create<$GAssetQueryData_archetype_asset_assetOwners_edges_node, $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_assetOwners_edges_node>;
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get owner(): $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder;
  set owner(v: $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder extends Builder<$GAssetQueryData_archetype_asset_assetOwners_edges_node> {
  constructor() {
    super($GAssetQueryData_archetype_asset_assetOwners_edges_node.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user | null;
}
class $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner extends StructValue<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner, $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder> implements GAssetOwner_assetOwners_edges_node_owner, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges_node_owner',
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
      F.opt('user', T.value(() => $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user)),
    ],
    cls: $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner,
    builder: $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner>;
  const create: Create<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner, $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner>;
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder {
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
  get user(): $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder;
  set user(v: $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder extends Builder<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner> {
  constructor() {
    super($GAssetQueryData_archetype_asset_assetOwners_edges_node_owner.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user extends StructValue<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user, $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder> implements GAssetOwner_assetOwners_edges_node_owner_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user,
    builder: $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user>;
  const create: Create<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user, $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user>;
}

interface $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder extends Builder<$GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user> {
  constructor() {
    super($GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_traits {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetQueryData_archetype_asset_traits_edges>;
}
class $GAssetQueryData_archetype_asset_traits extends StructValue<$GAssetQueryData_archetype_asset_traits, $GAssetQueryData_archetype_asset_traitsBuilder> implements GAssetTraits_traits {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_traits',
    typename: 'TraitTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetQueryData_archetype_asset_traits_edges))),
    ],
    cls: $GAssetQueryData_archetype_asset_traits,
    builder: $GAssetQueryData_archetype_asset_traitsBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_traits {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_traits>;
  const create: Create<$GAssetQueryData_archetype_asset_traits, $GAssetQueryData_archetype_asset_traitsBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_traits>;
}

interface $GAssetQueryData_archetype_asset_traitsBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetQueryData_archetype_asset_traits_edges>;
  set edges(v: ListBuilder<$GAssetQueryData_archetype_asset_traits_edges> | null | undefined);
}
class $GAssetQueryData_archetype_asset_traitsBuilder extends Builder<$GAssetQueryData_archetype_asset_traits> {
  constructor() {
    super($GAssetQueryData_archetype_asset_traits.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_traits_edges {
  readonly G__typename: string;
  readonly node: $GAssetQueryData_archetype_asset_traits_edges_node | null;
}
class $GAssetQueryData_archetype_asset_traits_edges extends StructValue<$GAssetQueryData_archetype_asset_traits_edges, $GAssetQueryData_archetype_asset_traits_edgesBuilder> implements GAssetTraits_traits_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_traits_edges',
    typename: 'TraitTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetQueryData_archetype_asset_traits_edges_node)),
    ],
    cls: $GAssetQueryData_archetype_asset_traits_edges,
    builder: $GAssetQueryData_archetype_asset_traits_edgesBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_traits_edges {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_traits_edges>;
  const create: Create<$GAssetQueryData_archetype_asset_traits_edges, $GAssetQueryData_archetype_asset_traits_edgesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_traits_edges>;
}

interface $GAssetQueryData_archetype_asset_traits_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder;
  set node(v: $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder | null | undefined);
}
class $GAssetQueryData_archetype_asset_traits_edgesBuilder extends Builder<$GAssetQueryData_archetype_asset_traits_edges> {
  constructor() {
    super($GAssetQueryData_archetype_asset_traits_edges.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_traits_edges_node {
  readonly G__typename: string;
  readonly id: string;
  readonly traitType: string;
  readonly traitCount: number | null;
  readonly value: string | null;
  readonly displayType: GTraitDisplayType | null;
  readonly floatValue: number | null;
  readonly intValue: string | null;
  readonly maxValue: number | null;
}
class $GAssetQueryData_archetype_asset_traits_edges_node extends StructValue<$GAssetQueryData_archetype_asset_traits_edges_node, $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder> implements GAssetTraits_traits_edges_node, GTraitCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_traits_edges_node',
    typename: 'TraitType',
    ifaces: ['GTraitCore'],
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
    cls: $GAssetQueryData_archetype_asset_traits_edges_node,
    builder: $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_traits_edges_node {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_traits_edges_node>;
  const create: Create<$GAssetQueryData_archetype_asset_traits_edges_node, $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_traits_edges_node>;
}

interface $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get traitType(): string | null;
  set traitType(v: string | null | undefined);
  get traitCount(): number | null;
  set traitCount(v: number | null | undefined);
  get value(): string | null;
  set value(v: string | null | undefined);
  get displayType(): GTraitDisplayType | null;
  set displayType(v: GTraitDisplayType | null | undefined);
  get floatValue(): number | null;
  set floatValue(v: number | null | undefined);
  get intValue(): string | null;
  set intValue(v: string | null | undefined);
  get maxValue(): number | null;
  set maxValue(v: number | null | undefined);
}
class $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder extends Builder<$GAssetQueryData_archetype_asset_traits_edges_node> {
  constructor() {
    super($GAssetQueryData_archetype_asset_traits_edges_node.$spec);
  }
}

interface $GAssetQueryData_archetype_asset_isEditableByOwner {
  readonly G__typename: string;
  readonly value: boolean;
}
class $GAssetQueryData_archetype_asset_isEditableByOwner extends StructValue<$GAssetQueryData_archetype_asset_isEditableByOwner, $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_archetype_asset_isEditableByOwner',
    typename: 'AbleToType',
    fields: [
      F.typename(),
      F.req('value', T.Bool),
    ],
    cls: $GAssetQueryData_archetype_asset_isEditableByOwner,
    builder: $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder,
  }));
}
declare namespace $GAssetQueryData_archetype_asset_isEditableByOwner {
  const serializer: StructSerializer<$GAssetQueryData_archetype_asset_isEditableByOwner>;
  const create: Create<$GAssetQueryData_archetype_asset_isEditableByOwner, $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder>;
  const fromJson: FromJson<$GAssetQueryData_archetype_asset_isEditableByOwner>;
}

interface $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get value(): boolean | null;
  set value(v: boolean | null | undefined);
}
class $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder extends Builder<$GAssetQueryData_archetype_asset_isEditableByOwner> {
  constructor() {
    super($GAssetQueryData_archetype_asset_isEditableByOwner.$spec);
  }
}

interface $GAssetQueryData_tradeSummary {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQueryData_tradeSummary_bestAsk | null;
  readonly bestBid: $GAssetQueryData_tradeSummary_bestBid | null;
}
class $GAssetQueryData_tradeSummary extends StructValue<$GAssetQueryData_tradeSummary, $GAssetQueryData_tradeSummaryBuilder> implements GTradeSummary {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary',
    typename: 'TradeSummaryType',
    ifaces: ['GTradeSummary'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQueryData_tradeSummary_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQueryData_tradeSummary_bestBid)),
    ],
    cls: $GAssetQueryData_tradeSummary,
    builder: $GAssetQueryData_tradeSummaryBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary>;
  const create: Create<$GAssetQueryData_tradeSummary, $GAssetQueryData_tradeSummaryBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary>;
}

interface $GAssetQueryData_tradeSummaryBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetQueryData_tradeSummary_bestAskBuilder;
  set bestAsk(v: $GAssetQueryData_tradeSummary_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQueryData_tradeSummary_bestBidBuilder;
  set bestBid(v: $GAssetQueryData_tradeSummary_bestBidBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummaryBuilder extends Builder<$GAssetQueryData_tradeSummary> {
  constructor() {
    super($GAssetQueryData_tradeSummary.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GAssetQueryData_tradeSummary_bestAsk_maker;
  readonly taker: $GAssetQueryData_tradeSummary_bestAsk_taker | null;
  readonly price: $GAssetQueryData_tradeSummary_bestAsk_price;
  readonly perUnitPrice: $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice;
  readonly makerAssetBundle: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle;
  readonly takerAssetBundle: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle;
}
class $GAssetQueryData_tradeSummary_bestAsk extends StructValue<$GAssetQueryData_tradeSummary_bestAsk, $GAssetQueryData_tradeSummary_bestAskBuilder> implements GTradeSummary_bestAsk, GOrderV2Type {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk',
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
      F.req('maker', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_maker)),
      F.opt('taker', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_taker)),
      F.req('price', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_price)),
      F.req('perUnitPrice', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk,
    builder: $GAssetQueryData_tradeSummary_bestAskBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk, $GAssetQueryData_tradeSummary_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk>;
}

interface $GAssetQueryData_tradeSummary_bestAskBuilder {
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
  get maker(): $GAssetQueryData_tradeSummary_bestAsk_makerBuilder;
  set maker(v: $GAssetQueryData_tradeSummary_bestAsk_makerBuilder | null | undefined);
  get taker(): $GAssetQueryData_tradeSummary_bestAsk_takerBuilder;
  set taker(v: $GAssetQueryData_tradeSummary_bestAsk_takerBuilder | null | undefined);
  get price(): $GAssetQueryData_tradeSummary_bestAsk_priceBuilder;
  set price(v: $GAssetQueryData_tradeSummary_bestAsk_priceBuilder | null | undefined);
  get perUnitPrice(): $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder;
  set perUnitPrice(v: $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAskBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestAsk_maker_user | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_maker extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_maker, $GAssetQueryData_tradeSummary_bestAsk_makerBuilder> implements GTradeSummary_bestAsk_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_maker',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_maker_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_maker,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_maker {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_maker>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_maker, $GAssetQueryData_tradeSummary_bestAsk_makerBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_maker>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_maker> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_maker.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_maker_user extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_maker_user, $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder> implements GTradeSummary_bestAsk_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_maker_user,
    builder: $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_maker_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_maker_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_maker_user, $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_maker_user>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_maker_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_maker_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestAsk_taker_user | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_taker extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_taker, $GAssetQueryData_tradeSummary_bestAsk_takerBuilder> implements GTradeSummary_bestAsk_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_taker',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_taker_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_taker,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_taker {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_taker>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_taker, $GAssetQueryData_tradeSummary_bestAsk_takerBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_taker>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_taker> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_taker.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_taker_user extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_taker_user, $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder> implements GTradeSummary_bestAsk_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_taker_user,
    builder: $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_taker_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_taker_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_taker_user, $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_taker_user>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_taker_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_taker_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
class $GAssetQueryData_tradeSummary_bestAsk_price extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_price, $GAssetQueryData_tradeSummary_bestAsk_priceBuilder> implements GTradeSummary_bestAsk_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_price,
    builder: $GAssetQueryData_tradeSummary_bestAsk_priceBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_price {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_price>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_price, $GAssetQueryData_tradeSummary_bestAsk_priceBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_price>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_priceBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_price> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_price.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
class $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_perUnitPrice, $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder> implements GTradeSummary_bestAsk_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice,
    builder: $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_perUnitPrice>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_perUnitPrice, $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_perUnitPrice>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_perUnitPrice> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_perUnitPrice.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder> implements GTradeSummary_bestAsk_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder> implements GTradeSummary_bestAsk_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GAssetQueryData_tradeSummary_bestBid_maker;
  readonly taker: $GAssetQueryData_tradeSummary_bestBid_taker | null;
  readonly price: $GAssetQueryData_tradeSummary_bestBid_price;
  readonly perUnitPrice: $GAssetQueryData_tradeSummary_bestBid_perUnitPrice;
  readonly makerAssetBundle: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle;
  readonly takerAssetBundle: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle;
}
class $GAssetQueryData_tradeSummary_bestBid extends StructValue<$GAssetQueryData_tradeSummary_bestBid, $GAssetQueryData_tradeSummary_bestBidBuilder> implements GTradeSummary_bestBid, GOrderV2Type {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid',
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
      F.req('maker', T.value(() => $GAssetQueryData_tradeSummary_bestBid_maker)),
      F.opt('taker', T.value(() => $GAssetQueryData_tradeSummary_bestBid_taker)),
      F.req('price', T.value(() => $GAssetQueryData_tradeSummary_bestBid_price)),
      F.req('perUnitPrice', T.value(() => $GAssetQueryData_tradeSummary_bestBid_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid,
    builder: $GAssetQueryData_tradeSummary_bestBidBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid, $GAssetQueryData_tradeSummary_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid>;
}

interface $GAssetQueryData_tradeSummary_bestBidBuilder {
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
  get maker(): $GAssetQueryData_tradeSummary_bestBid_makerBuilder;
  set maker(v: $GAssetQueryData_tradeSummary_bestBid_makerBuilder | null | undefined);
  get taker(): $GAssetQueryData_tradeSummary_bestBid_takerBuilder;
  set taker(v: $GAssetQueryData_tradeSummary_bestBid_takerBuilder | null | undefined);
  get price(): $GAssetQueryData_tradeSummary_bestBid_priceBuilder;
  set price(v: $GAssetQueryData_tradeSummary_bestBid_priceBuilder | null | undefined);
  get perUnitPrice(): $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder;
  set perUnitPrice(v: $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBidBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestBid_maker_user | null;
}
class $GAssetQueryData_tradeSummary_bestBid_maker extends StructValue<$GAssetQueryData_tradeSummary_bestBid_maker, $GAssetQueryData_tradeSummary_bestBid_makerBuilder> implements GTradeSummary_bestBid_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_maker',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestBid_maker_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_maker,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_maker {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_maker>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_maker, $GAssetQueryData_tradeSummary_bestBid_makerBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_maker>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_maker> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_maker.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestBid_maker_user extends StructValue<$GAssetQueryData_tradeSummary_bestBid_maker_user, $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder> implements GTradeSummary_bestBid_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_maker_user,
    builder: $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_maker_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_maker_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_maker_user, $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_maker_user>;
}

interface $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_maker_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_maker_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestBid_taker_user | null;
}
class $GAssetQueryData_tradeSummary_bestBid_taker extends StructValue<$GAssetQueryData_tradeSummary_bestBid_taker, $GAssetQueryData_tradeSummary_bestBid_takerBuilder> implements GTradeSummary_bestBid_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_taker',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestBid_taker_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_taker,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_taker {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_taker>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_taker, $GAssetQueryData_tradeSummary_bestBid_takerBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_taker>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_taker> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_taker.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestBid_taker_user extends StructValue<$GAssetQueryData_tradeSummary_bestBid_taker_user, $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder> implements GTradeSummary_bestBid_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_taker_user,
    builder: $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_taker_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_taker_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_taker_user, $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_taker_user>;
}

interface $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_taker_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_taker_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
class $GAssetQueryData_tradeSummary_bestBid_price extends StructValue<$GAssetQueryData_tradeSummary_bestBid_price, $GAssetQueryData_tradeSummary_bestBid_priceBuilder> implements GTradeSummary_bestBid_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_price,
    builder: $GAssetQueryData_tradeSummary_bestBid_priceBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_price {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_price>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_price, $GAssetQueryData_tradeSummary_bestBid_priceBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_price>;
}

interface $GAssetQueryData_tradeSummary_bestBid_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_priceBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_price> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_price.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
class $GAssetQueryData_tradeSummary_bestBid_perUnitPrice extends StructValue<$GAssetQueryData_tradeSummary_bestBid_perUnitPrice, $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder> implements GTradeSummary_bestBid_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_perUnitPrice,
    builder: $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_perUnitPrice {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_perUnitPrice>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_perUnitPrice, $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_perUnitPrice>;
}

interface $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_perUnitPrice> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_perUnitPrice.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder> implements GTradeSummary_bestBid_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder> implements GTradeSummary_bestBid_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GAssetOwnerData {
  readonly G__typename: string;
  readonly assetOwners: $GAssetOwnerData_assetOwners | null;
}
class $GAssetOwnerData extends StructValue<$GAssetOwnerData, $GAssetOwnerDataBuilder> implements GAssetOwner {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerData',
    typename: 'AssetType',
    ifaces: ['GAssetOwner'],
    fields: [
      F.typename(),
      F.opt('assetOwners', T.value(() => $GAssetOwnerData_assetOwners)),
    ],
    cls: $GAssetOwnerData,
    builder: $GAssetOwnerDataBuilder,
  }));
}
declare namespace $GAssetOwnerData {
  const serializer: StructSerializer<$GAssetOwnerData>;
  const create: Create<$GAssetOwnerData, $GAssetOwnerDataBuilder>;
  const fromJson: FromJson<$GAssetOwnerData>;
}

interface $GAssetOwnerDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetOwners(): $GAssetOwnerData_assetOwnersBuilder;
  set assetOwners(v: $GAssetOwnerData_assetOwnersBuilder | null | undefined);
}
class $GAssetOwnerDataBuilder extends Builder<$GAssetOwnerData> {
  constructor() {
    super($GAssetOwnerData.$spec);
  }
}

interface $GAssetOwnerData_assetOwners {
  readonly G__typename: string;
  readonly edges: BuiltList<$GAssetOwnerData_assetOwners_edges>;
}
class $GAssetOwnerData_assetOwners extends StructValue<$GAssetOwnerData_assetOwners, $GAssetOwnerData_assetOwnersBuilder> implements GAssetOwner_assetOwners {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerData_assetOwners',
    typename: 'AssetOwnershipTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GAssetOwnerData_assetOwners_edges))),
    ],
    cls: $GAssetOwnerData_assetOwners,
    builder: $GAssetOwnerData_assetOwnersBuilder,
  }));
}
declare namespace $GAssetOwnerData_assetOwners {
  const serializer: StructSerializer<$GAssetOwnerData_assetOwners>;
  const create: Create<$GAssetOwnerData_assetOwners, $GAssetOwnerData_assetOwnersBuilder>;
  const fromJson: FromJson<$GAssetOwnerData_assetOwners>;
}

interface $GAssetOwnerData_assetOwnersBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GAssetOwnerData_assetOwners_edges>;
  set edges(v: ListBuilder<$GAssetOwnerData_assetOwners_edges> | null | undefined);
}
class $GAssetOwnerData_assetOwnersBuilder extends Builder<$GAssetOwnerData_assetOwners> {
  constructor() {
    super($GAssetOwnerData_assetOwners.$spec);
  }
}

interface $GAssetOwnerData_assetOwners_edges {
  readonly G__typename: string;
  readonly node: $GAssetOwnerData_assetOwners_edges_node | null;
}
class $GAssetOwnerData_assetOwners_edges extends StructValue<$GAssetOwnerData_assetOwners_edges, $GAssetOwnerData_assetOwners_edgesBuilder> implements GAssetOwner_assetOwners_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerData_assetOwners_edges',
    typename: 'AssetOwnershipTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GAssetOwnerData_assetOwners_edges_node)),
    ],
    cls: $GAssetOwnerData_assetOwners_edges,
    builder: $GAssetOwnerData_assetOwners_edgesBuilder,
  }));
}
declare namespace $GAssetOwnerData_assetOwners_edges {
  const serializer: StructSerializer<$GAssetOwnerData_assetOwners_edges>;
  const create: Create<$GAssetOwnerData_assetOwners_edges, $GAssetOwnerData_assetOwners_edgesBuilder>;
  const fromJson: FromJson<$GAssetOwnerData_assetOwners_edges>;
}

interface $GAssetOwnerData_assetOwners_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GAssetOwnerData_assetOwners_edges_nodeBuilder;
  set node(v: $GAssetOwnerData_assetOwners_edges_nodeBuilder | null | undefined);
}
class $GAssetOwnerData_assetOwners_edgesBuilder extends Builder<$GAssetOwnerData_assetOwners_edges> {
  constructor() {
    super($GAssetOwnerData_assetOwners_edges.$spec);
  }
}

interface $GAssetOwnerData_assetOwners_edges_node {
  readonly G__typename: string;
  readonly owner: $GAssetOwnerData_assetOwners_edges_node_owner;
}
class $GAssetOwnerData_assetOwners_edges_node extends StructValue<$GAssetOwnerData_assetOwners_edges_node, $GAssetOwnerData_assetOwners_edges_nodeBuilder> implements GAssetOwner_assetOwners_edges_node {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerData_assetOwners_edges_node',
    typename: 'AssetOwnershipType',
    fields: [
      F.typename(),
      F.req('owner', T.value(() => $GAssetOwnerData_assetOwners_edges_node_owner)),
    ],
    cls: $GAssetOwnerData_assetOwners_edges_node,
    builder: $GAssetOwnerData_assetOwners_edges_nodeBuilder,
  }));
}
declare namespace $GAssetOwnerData_assetOwners_edges_node {
  const serializer: StructSerializer<$GAssetOwnerData_assetOwners_edges_node>;
  const create: Create<$GAssetOwnerData_assetOwners_edges_node, $GAssetOwnerData_assetOwners_edges_nodeBuilder>;
  const fromJson: FromJson<$GAssetOwnerData_assetOwners_edges_node>;
}

interface $GAssetOwnerData_assetOwners_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get owner(): $GAssetOwnerData_assetOwners_edges_node_ownerBuilder;
  set owner(v: $GAssetOwnerData_assetOwners_edges_node_ownerBuilder | null | undefined);
}
class $GAssetOwnerData_assetOwners_edges_nodeBuilder extends Builder<$GAssetOwnerData_assetOwners_edges_node> {
  constructor() {
    super($GAssetOwnerData_assetOwners_edges_node.$spec);
  }
}

interface $GAssetOwnerData_assetOwners_edges_node_owner {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GAssetOwnerData_assetOwners_edges_node_owner_user | null;
}
class $GAssetOwnerData_assetOwners_edges_node_owner extends StructValue<$GAssetOwnerData_assetOwners_edges_node_owner, $GAssetOwnerData_assetOwners_edges_node_ownerBuilder> implements GAssetOwner_assetOwners_edges_node_owner, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerData_assetOwners_edges_node_owner',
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
      F.opt('user', T.value(() => $GAssetOwnerData_assetOwners_edges_node_owner_user)),
    ],
    cls: $GAssetOwnerData_assetOwners_edges_node_owner,
    builder: $GAssetOwnerData_assetOwners_edges_node_ownerBuilder,
  }));
}
declare namespace $GAssetOwnerData_assetOwners_edges_node_owner {
  const serializer: StructSerializer<$GAssetOwnerData_assetOwners_edges_node_owner>;
  const create: Create<$GAssetOwnerData_assetOwners_edges_node_owner, $GAssetOwnerData_assetOwners_edges_node_ownerBuilder>;
  const fromJson: FromJson<$GAssetOwnerData_assetOwners_edges_node_owner>;
}

interface $GAssetOwnerData_assetOwners_edges_node_ownerBuilder {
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
  get user(): $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder;
  set user(v: $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder | null | undefined);
}
class $GAssetOwnerData_assetOwners_edges_node_ownerBuilder extends Builder<$GAssetOwnerData_assetOwners_edges_node_owner> {
  constructor() {
    super($GAssetOwnerData_assetOwners_edges_node_owner.$spec);
  }
}

interface $GAssetOwnerData_assetOwners_edges_node_owner_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GAssetOwnerData_assetOwners_edges_node_owner_user extends StructValue<$GAssetOwnerData_assetOwners_edges_node_owner_user, $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder> implements GAssetOwner_assetOwners_edges_node_owner_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerData_assetOwners_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GAssetOwnerData_assetOwners_edges_node_owner_user,
    builder: $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder,
  }));
}
declare namespace $GAssetOwnerData_assetOwners_edges_node_owner_user {
  const serializer: StructSerializer<$GAssetOwnerData_assetOwners_edges_node_owner_user>;
  const create: Create<$GAssetOwnerData_assetOwners_edges_node_owner_user, $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder>;
  const fromJson: FromJson<$GAssetOwnerData_assetOwners_edges_node_owner_user>;
}

interface $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder extends Builder<$GAssetOwnerData_assetOwners_edges_node_owner_user> {
  constructor() {
    super($GAssetOwnerData_assetOwners_edges_node_owner_user.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQueryData, $GAssetQueryData_archetype, $GAssetQueryData_archetype_asset, $GAssetQueryData_archetype_asset_assetContract, $GAssetQueryData_archetype_asset_collection, $GAssetQueryData_archetype_asset_collection_numericTraits, $GAssetQueryData_archetype_asset_collection_numericTraits_value, $GAssetQueryData_archetype_asset_collection_statsV2, $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume, $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume, $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice, $GAssetQueryData_archetype_asset_creator, $GAssetQueryData_archetype_asset_creator_user, $GAssetQueryData_archetype_asset_orderData, $GAssetQueryData_archetype_asset_orderData_bestAsk, $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_archetype_asset_orderData_bestBid, $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_archetype_asset_assetOwners, $GAssetQueryData_archetype_asset_assetOwners_edges, $GAssetQueryData_archetype_asset_assetOwners_edges_node, $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner, $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user, $GAssetQueryData_archetype_asset_traits, $GAssetQueryData_archetype_asset_traits_edges, $GAssetQueryData_archetype_asset_traits_edges_node, $GAssetQueryData_archetype_asset_isEditableByOwner, $GAssetQueryData_tradeSummary, $GAssetQueryData_tradeSummary_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_maker, $GAssetQueryData_tradeSummary_bestAsk_maker_user, $GAssetQueryData_tradeSummary_bestAsk_taker, $GAssetQueryData_tradeSummary_bestAsk_taker_user, $GAssetQueryData_tradeSummary_bestAsk_price, $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid, $GAssetQueryData_tradeSummary_bestBid_maker, $GAssetQueryData_tradeSummary_bestBid_maker_user, $GAssetQueryData_tradeSummary_bestBid_taker, $GAssetQueryData_tradeSummary_bestBid_taker_user, $GAssetQueryData_tradeSummary_bestBid_price, $GAssetQueryData_tradeSummary_bestBid_perUnitPrice, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GAssetOwnerData, $GAssetOwnerData_assetOwners, $GAssetOwnerData_assetOwners_edges, $GAssetOwnerData_assetOwners_edges_node, $GAssetOwnerData_assetOwners_edges_node_owner, $GAssetOwnerData_assetOwners_edges_node_owner_user] as const;

export {
  $GAssetQueryData as GAssetQueryData,
  $GAssetQueryDataBuilder as GAssetQueryDataBuilder,
  $GAssetQueryData_archetype as GAssetQueryData_archetype,
  $GAssetQueryData_archetypeBuilder as GAssetQueryData_archetypeBuilder,
  $GAssetQueryData_archetype_asset as GAssetQueryData_archetype_asset,
  $GAssetQueryData_archetype_assetBuilder as GAssetQueryData_archetype_assetBuilder,
  $GAssetQueryData_archetype_asset_assetContract as GAssetQueryData_archetype_asset_assetContract,
  $GAssetQueryData_archetype_asset_assetContractBuilder as GAssetQueryData_archetype_asset_assetContractBuilder,
  $GAssetQueryData_archetype_asset_collection as GAssetQueryData_archetype_asset_collection,
  $GAssetQueryData_archetype_asset_collectionBuilder as GAssetQueryData_archetype_asset_collectionBuilder,
  $GAssetQueryData_archetype_asset_collection_numericTraits as GAssetQueryData_archetype_asset_collection_numericTraits,
  $GAssetQueryData_archetype_asset_collection_numericTraitsBuilder as GAssetQueryData_archetype_asset_collection_numericTraitsBuilder,
  $GAssetQueryData_archetype_asset_collection_numericTraits_value as GAssetQueryData_archetype_asset_collection_numericTraits_value,
  $GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder as GAssetQueryData_archetype_asset_collection_numericTraits_valueBuilder,
  $GAssetQueryData_archetype_asset_collection_statsV2 as GAssetQueryData_archetype_asset_collection_statsV2,
  $GAssetQueryData_archetype_asset_collection_statsV2Builder as GAssetQueryData_archetype_asset_collection_statsV2Builder,
  $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume as GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume,
  $GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder as GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolumeBuilder,
  $GAssetQueryData_archetype_asset_collection_statsV2_totalVolume as GAssetQueryData_archetype_asset_collection_statsV2_totalVolume,
  $GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder as GAssetQueryData_archetype_asset_collection_statsV2_totalVolumeBuilder,
  $GAssetQueryData_archetype_asset_collection_statsV2_floorPrice as GAssetQueryData_archetype_asset_collection_statsV2_floorPrice,
  $GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder as GAssetQueryData_archetype_asset_collection_statsV2_floorPriceBuilder,
  $GAssetQueryData_archetype_asset_creator as GAssetQueryData_archetype_asset_creator,
  $GAssetQueryData_archetype_asset_creatorBuilder as GAssetQueryData_archetype_asset_creatorBuilder,
  $GAssetQueryData_archetype_asset_creator_user as GAssetQueryData_archetype_asset_creator_user,
  $GAssetQueryData_archetype_asset_creator_userBuilder as GAssetQueryData_archetype_asset_creator_userBuilder,
  $GAssetQueryData_archetype_asset_orderData as GAssetQueryData_archetype_asset_orderData,
  $GAssetQueryData_archetype_asset_orderDataBuilder as GAssetQueryData_archetype_asset_orderDataBuilder,
  $GAssetQueryData_archetype_asset_orderData_bestAsk as GAssetQueryData_archetype_asset_orderData_bestAsk,
  $GAssetQueryData_archetype_asset_orderData_bestAskBuilder as GAssetQueryData_archetype_asset_orderData_bestAskBuilder,
  $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_archetype_asset_orderData_bestBid as GAssetQueryData_archetype_asset_orderData_bestBid,
  $GAssetQueryData_archetype_asset_orderData_bestBidBuilder as GAssetQueryData_archetype_asset_orderData_bestBidBuilder,
  $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_archetype_asset_assetOwners as GAssetQueryData_archetype_asset_assetOwners,
  $GAssetQueryData_archetype_asset_assetOwnersBuilder as GAssetQueryData_archetype_asset_assetOwnersBuilder,
  $GAssetQueryData_archetype_asset_assetOwners_edges as GAssetQueryData_archetype_asset_assetOwners_edges,
  $GAssetQueryData_archetype_asset_assetOwners_edgesBuilder as GAssetQueryData_archetype_asset_assetOwners_edgesBuilder,
  $GAssetQueryData_archetype_asset_assetOwners_edges_node as GAssetQueryData_archetype_asset_assetOwners_edges_node,
  $GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder as GAssetQueryData_archetype_asset_assetOwners_edges_nodeBuilder,
  $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner as GAssetQueryData_archetype_asset_assetOwners_edges_node_owner,
  $GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder as GAssetQueryData_archetype_asset_assetOwners_edges_node_ownerBuilder,
  $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user as GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user,
  $GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder as GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_userBuilder,
  $GAssetQueryData_archetype_asset_traits as GAssetQueryData_archetype_asset_traits,
  $GAssetQueryData_archetype_asset_traitsBuilder as GAssetQueryData_archetype_asset_traitsBuilder,
  $GAssetQueryData_archetype_asset_traits_edges as GAssetQueryData_archetype_asset_traits_edges,
  $GAssetQueryData_archetype_asset_traits_edgesBuilder as GAssetQueryData_archetype_asset_traits_edgesBuilder,
  $GAssetQueryData_archetype_asset_traits_edges_node as GAssetQueryData_archetype_asset_traits_edges_node,
  $GAssetQueryData_archetype_asset_traits_edges_nodeBuilder as GAssetQueryData_archetype_asset_traits_edges_nodeBuilder,
  $GAssetQueryData_archetype_asset_isEditableByOwner as GAssetQueryData_archetype_asset_isEditableByOwner,
  $GAssetQueryData_archetype_asset_isEditableByOwnerBuilder as GAssetQueryData_archetype_asset_isEditableByOwnerBuilder,
  $GAssetQueryData_tradeSummary as GAssetQueryData_tradeSummary,
  $GAssetQueryData_tradeSummaryBuilder as GAssetQueryData_tradeSummaryBuilder,
  $GAssetQueryData_tradeSummary_bestAsk as GAssetQueryData_tradeSummary_bestAsk,
  $GAssetQueryData_tradeSummary_bestAskBuilder as GAssetQueryData_tradeSummary_bestAskBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_maker as GAssetQueryData_tradeSummary_bestAsk_maker,
  $GAssetQueryData_tradeSummary_bestAsk_makerBuilder as GAssetQueryData_tradeSummary_bestAsk_makerBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_maker_user as GAssetQueryData_tradeSummary_bestAsk_maker_user,
  $GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder as GAssetQueryData_tradeSummary_bestAsk_maker_userBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_taker as GAssetQueryData_tradeSummary_bestAsk_taker,
  $GAssetQueryData_tradeSummary_bestAsk_takerBuilder as GAssetQueryData_tradeSummary_bestAsk_takerBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_taker_user as GAssetQueryData_tradeSummary_bestAsk_taker_user,
  $GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder as GAssetQueryData_tradeSummary_bestAsk_taker_userBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_price as GAssetQueryData_tradeSummary_bestAsk_price,
  $GAssetQueryData_tradeSummary_bestAsk_priceBuilder as GAssetQueryData_tradeSummary_bestAsk_priceBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_perUnitPrice as GAssetQueryData_tradeSummary_bestAsk_perUnitPrice,
  $GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder as GAssetQueryData_tradeSummary_bestAsk_perUnitPriceBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestBid as GAssetQueryData_tradeSummary_bestBid,
  $GAssetQueryData_tradeSummary_bestBidBuilder as GAssetQueryData_tradeSummary_bestBidBuilder,
  $GAssetQueryData_tradeSummary_bestBid_maker as GAssetQueryData_tradeSummary_bestBid_maker,
  $GAssetQueryData_tradeSummary_bestBid_makerBuilder as GAssetQueryData_tradeSummary_bestBid_makerBuilder,
  $GAssetQueryData_tradeSummary_bestBid_maker_user as GAssetQueryData_tradeSummary_bestBid_maker_user,
  $GAssetQueryData_tradeSummary_bestBid_maker_userBuilder as GAssetQueryData_tradeSummary_bestBid_maker_userBuilder,
  $GAssetQueryData_tradeSummary_bestBid_taker as GAssetQueryData_tradeSummary_bestBid_taker,
  $GAssetQueryData_tradeSummary_bestBid_takerBuilder as GAssetQueryData_tradeSummary_bestBid_takerBuilder,
  $GAssetQueryData_tradeSummary_bestBid_taker_user as GAssetQueryData_tradeSummary_bestBid_taker_user,
  $GAssetQueryData_tradeSummary_bestBid_taker_userBuilder as GAssetQueryData_tradeSummary_bestBid_taker_userBuilder,
  $GAssetQueryData_tradeSummary_bestBid_price as GAssetQueryData_tradeSummary_bestBid_price,
  $GAssetQueryData_tradeSummary_bestBid_priceBuilder as GAssetQueryData_tradeSummary_bestBid_priceBuilder,
  $GAssetQueryData_tradeSummary_bestBid_perUnitPrice as GAssetQueryData_tradeSummary_bestBid_perUnitPrice,
  $GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder as GAssetQueryData_tradeSummary_bestBid_perUnitPriceBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundleBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundleBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GAssetOwnerData as GAssetOwnerData,
  $GAssetOwnerDataBuilder as GAssetOwnerDataBuilder,
  $GAssetOwnerData_assetOwners as GAssetOwnerData_assetOwners,
  $GAssetOwnerData_assetOwnersBuilder as GAssetOwnerData_assetOwnersBuilder,
  $GAssetOwnerData_assetOwners_edges as GAssetOwnerData_assetOwners_edges,
  $GAssetOwnerData_assetOwners_edgesBuilder as GAssetOwnerData_assetOwners_edgesBuilder,
  $GAssetOwnerData_assetOwners_edges_node as GAssetOwnerData_assetOwners_edges_node,
  $GAssetOwnerData_assetOwners_edges_nodeBuilder as GAssetOwnerData_assetOwners_edges_nodeBuilder,
  $GAssetOwnerData_assetOwners_edges_node_owner as GAssetOwnerData_assetOwners_edges_node_owner,
  $GAssetOwnerData_assetOwners_edges_node_ownerBuilder as GAssetOwnerData_assetOwners_edges_node_ownerBuilder,
  $GAssetOwnerData_assetOwners_edges_node_owner_user as GAssetOwnerData_assetOwners_edges_node_owner_user,
  $GAssetOwnerData_assetOwners_edges_node_owner_userBuilder as GAssetOwnerData_assetOwners_edges_node_owner_userBuilder,
};
