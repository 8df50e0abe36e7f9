// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetBundleCore, type GAssetBundleCore_assetQuantities, type GAssetBundleCore_assetQuantities_edges, type GAssetBundleCore_assetQuantities_edges_node, type GAssetBundleCore_assetQuantities_edges_node_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, type GAssetBundleCore_assetQuantities_edges_node_asset_collection, type GAssetBundleCore_assetQuantities_edges_node_asset_creator, type GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GAssetBundleCore_collection, type GAssetBundleCore_orderData, type GAssetBundleCore_orderData_bestAsk, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_orderData_bestBid, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GCollectionTraits, type GCollectionTraits_numericTraits, type GCollectionTraits_numericTraits_value, type GCollectionTraits_stringTraits, type GCollectionTraits_stringTraits_counts } from '../../../common/graphql_fragments/collection/traits/collection_traits.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GUserCore } from '../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../graphql_schema/schema.schema.gql';

export class GSearchData extends BuiltValue<GSearchData, GSearchDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('search', T.value(() => GSearchData_search)),
      F.opt('collection', T.value(() => GSearchData_collection)),
    ],
    cls: () => GSearchData,
    builder: () => new GSearchDataBuilder(),
  });
  static create(updates?: (b: GSearchDataBuilder) => void): GSearchData {
    return createValue<GSearchData, GSearchDataBuilder>(GSearchData.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData> {
    return structSerializer<GSearchData>(GSearchData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData | null {
    return serializers.deserializeWith(GSearchData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get search(): GSearchData_search | null {
    return this.$v[1] as GSearchData_search | null;
  }
  get collection(): GSearchData_collection | null {
    return this.$v[2] as GSearchData_collection | null;
  }
}

export class GSearchDataBuilder extends Builder<GSearchData> {
  constructor() {
    super(GSearchData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get search(): GSearchData_searchBuilder {
    return this.$nested(1) as GSearchData_searchBuilder;
  }
  set search(v: GSearchData_searchBuilder | null | undefined) {
    this.$set(1, v);
  }
  get collection(): GSearchData_collectionBuilder {
    return this.$nested(2) as GSearchData_collectionBuilder;
  }
  set collection(v: GSearchData_collectionBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search extends BuiltValue<GSearchData_search, GSearchData_searchBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search',
    typename: 'SearchTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GSearchData_search_edges))),
      F.req('pageInfo', T.value(() => GSearchData_search_pageInfo)),
    ],
    cls: () => GSearchData_search,
    builder: () => new GSearchData_searchBuilder(),
  });
  static create(updates?: (b: GSearchData_searchBuilder) => void): GSearchData_search {
    return createValue<GSearchData_search, GSearchData_searchBuilder>(GSearchData_search.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search> {
    return structSerializer<GSearchData_search>(GSearchData_search.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search | null {
    return serializers.deserializeWith(GSearchData_search.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GSearchData_search_edges> {
    return this.$v[1] as BuiltList<GSearchData_search_edges>;
  }
  get pageInfo(): GSearchData_search_pageInfo {
    return this.$v[2] as GSearchData_search_pageInfo;
  }
}

export class GSearchData_searchBuilder extends Builder<GSearchData_search> {
  constructor() {
    super(GSearchData_search.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GSearchData_search_edges> {
    return this.$nested(1) as ListBuilder<GSearchData_search_edges>;
  }
  set edges(v: ListBuilder<GSearchData_search_edges> | null | undefined) {
    this.$set(1, v);
  }
  get pageInfo(): GSearchData_search_pageInfoBuilder {
    return this.$nested(2) as GSearchData_search_pageInfoBuilder;
  }
  set pageInfo(v: GSearchData_search_pageInfoBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges extends BuiltValue<GSearchData_search_edges, GSearchData_search_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GSearchData_search_edges_node)),
    ],
    cls: () => GSearchData_search_edges,
    builder: () => new GSearchData_search_edgesBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edgesBuilder) => void): GSearchData_search_edges {
    return createValue<GSearchData_search_edges, GSearchData_search_edgesBuilder>(GSearchData_search_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges> {
    return structSerializer<GSearchData_search_edges>(GSearchData_search_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges | null {
    return serializers.deserializeWith(GSearchData_search_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GSearchData_search_edges_node | null {
    return this.$v[1] as GSearchData_search_edges_node | null;
  }
}

export class GSearchData_search_edgesBuilder extends Builder<GSearchData_search_edges> {
  constructor() {
    super(GSearchData_search_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GSearchData_search_edges_nodeBuilder {
    return this.$nested(1) as GSearchData_search_edges_nodeBuilder;
  }
  set node(v: GSearchData_search_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchData_search_edges_node extends BuiltValue<GSearchData_search_edges_node, GSearchData_search_edges_nodeBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => GSearchData_search_edges_node_asset)),
      F.opt('assetBundle', T.value(() => GSearchData_search_edges_node_assetBundle)),
    ],
    cls: () => GSearchData_search_edges_node,
    builder: () => new GSearchData_search_edges_nodeBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_nodeBuilder) => void): GSearchData_search_edges_node {
    return createValue<GSearchData_search_edges_node, GSearchData_search_edges_nodeBuilder>(GSearchData_search_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node> {
    return structSerializer<GSearchData_search_edges_node>(GSearchData_search_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node | null {
    return serializers.deserializeWith(GSearchData_search_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_asset | null {
    return this.$v[1] as GSearchData_search_edges_node_asset | null;
  }
  get assetBundle(): GSearchData_search_edges_node_assetBundle | null {
    return this.$v[2] as GSearchData_search_edges_node_assetBundle | null;
  }
}

export class GSearchData_search_edges_nodeBuilder extends Builder<GSearchData_search_edges_node> {
  constructor() {
    super(GSearchData_search_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get assetBundle(): GSearchData_search_edges_node_assetBundleBuilder {
    return this.$nested(2) as GSearchData_search_edges_node_assetBundleBuilder;
  }
  set assetBundle(v: GSearchData_search_edges_node_assetBundleBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_asset extends BuiltValue<GSearchData_search_edges_node_asset, GSearchData_search_edges_node_assetBuilder> implements GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset',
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
      F.req('assetContract', T.value(() => GSearchData_search_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GSearchData_search_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GSearchData_search_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GSearchData_search_edges_node_asset_orderData)),
    ],
    cls: () => GSearchData_search_edges_node_asset,
    builder: () => new GSearchData_search_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBuilder) => void): GSearchData_search_edges_node_asset {
    return createValue<GSearchData_search_edges_node_asset, GSearchData_search_edges_node_assetBuilder>(GSearchData_search_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset> {
    return structSerializer<GSearchData_search_edges_node_asset>(GSearchData_search_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GSearchData_search_edges_node_asset_assetContract {
    return this.$v[13] as GSearchData_search_edges_node_asset_assetContract;
  }
  get collection(): GSearchData_search_edges_node_asset_collection {
    return this.$v[14] as GSearchData_search_edges_node_asset_collection;
  }
  get creator(): GSearchData_search_edges_node_asset_creator | null {
    return this.$v[15] as GSearchData_search_edges_node_asset_creator | null;
  }
  get orderData(): GSearchData_search_edges_node_asset_orderData {
    return this.$v[16] as GSearchData_search_edges_node_asset_orderData;
  }
}

export class GSearchData_search_edges_node_assetBuilder extends Builder<GSearchData_search_edges_node_asset> {
  constructor() {
    super(GSearchData_search_edges_node_asset.$spec);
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
  get assetContract(): GSearchData_search_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GSearchData_search_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GSearchData_search_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GSearchData_search_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GSearchData_search_edges_node_asset_collectionBuilder;
  }
  set collection(v: GSearchData_search_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GSearchData_search_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GSearchData_search_edges_node_asset_creatorBuilder;
  }
  set creator(v: GSearchData_search_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GSearchData_search_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GSearchData_search_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GSearchData_search_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GSearchData_search_edges_node_asset_assetContract extends BuiltValue<GSearchData_search_edges_node_asset_assetContract, GSearchData_search_edges_node_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_assetContract',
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
    cls: () => GSearchData_search_edges_node_asset_assetContract,
    builder: () => new GSearchData_search_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_assetContractBuilder) => void): GSearchData_search_edges_node_asset_assetContract {
    return createValue<GSearchData_search_edges_node_asset_assetContract, GSearchData_search_edges_node_asset_assetContractBuilder>(GSearchData_search_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_assetContract> {
    return structSerializer<GSearchData_search_edges_node_asset_assetContract>(GSearchData_search_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_asset_assetContractBuilder extends Builder<GSearchData_search_edges_node_asset_assetContract> {
  constructor() {
    super(GSearchData_search_edges_node_asset_assetContract.$spec);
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

export class GSearchData_search_edges_node_asset_collection extends BuiltValue<GSearchData_search_edges_node_asset_collection, GSearchData_search_edges_node_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_collection',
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
    cls: () => GSearchData_search_edges_node_asset_collection,
    builder: () => new GSearchData_search_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_collectionBuilder) => void): GSearchData_search_edges_node_asset_collection {
    return createValue<GSearchData_search_edges_node_asset_collection, GSearchData_search_edges_node_asset_collectionBuilder>(GSearchData_search_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_collection> {
    return structSerializer<GSearchData_search_edges_node_asset_collection>(GSearchData_search_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_collection | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_asset_collectionBuilder extends Builder<GSearchData_search_edges_node_asset_collection> {
  constructor() {
    super(GSearchData_search_edges_node_asset_collection.$spec);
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

export class GSearchData_search_edges_node_asset_creator extends BuiltValue<GSearchData_search_edges_node_asset_creator, GSearchData_search_edges_node_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GSearchData_search_edges_node_asset_creator_user)),
    ],
    cls: () => GSearchData_search_edges_node_asset_creator,
    builder: () => new GSearchData_search_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_creatorBuilder) => void): GSearchData_search_edges_node_asset_creator {
    return createValue<GSearchData_search_edges_node_asset_creator, GSearchData_search_edges_node_asset_creatorBuilder>(GSearchData_search_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_creator> {
    return structSerializer<GSearchData_search_edges_node_asset_creator>(GSearchData_search_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_creator | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GSearchData_search_edges_node_asset_creator_user | null {
    return this.$v[7] as GSearchData_search_edges_node_asset_creator_user | null;
  }
}

export class GSearchData_search_edges_node_asset_creatorBuilder extends Builder<GSearchData_search_edges_node_asset_creator> {
  constructor() {
    super(GSearchData_search_edges_node_asset_creator.$spec);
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
  get user(): GSearchData_search_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GSearchData_search_edges_node_asset_creator_userBuilder;
  }
  set user(v: GSearchData_search_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GSearchData_search_edges_node_asset_creator_user extends BuiltValue<GSearchData_search_edges_node_asset_creator_user, GSearchData_search_edges_node_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GSearchData_search_edges_node_asset_creator_user,
    builder: () => new GSearchData_search_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_creator_userBuilder) => void): GSearchData_search_edges_node_asset_creator_user {
    return createValue<GSearchData_search_edges_node_asset_creator_user, GSearchData_search_edges_node_asset_creator_userBuilder>(GSearchData_search_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_creator_user> {
    return structSerializer<GSearchData_search_edges_node_asset_creator_user>(GSearchData_search_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_asset_creator_userBuilder extends Builder<GSearchData_search_edges_node_asset_creator_user> {
  constructor() {
    super(GSearchData_search_edges_node_asset_creator_user.$spec);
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

export class GSearchData_search_edges_node_asset_orderData extends BuiltValue<GSearchData_search_edges_node_asset_orderData, GSearchData_search_edges_node_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GSearchData_search_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GSearchData_search_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GSearchData_search_edges_node_asset_orderData,
    builder: () => new GSearchData_search_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderDataBuilder) => void): GSearchData_search_edges_node_asset_orderData {
    return createValue<GSearchData_search_edges_node_asset_orderData, GSearchData_search_edges_node_asset_orderDataBuilder>(GSearchData_search_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData>(GSearchData_search_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GSearchData_search_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GSearchData_search_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GSearchData_search_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GSearchData_search_edges_node_asset_orderData_bestBid | null;
  }
}

export class GSearchData_search_edges_node_asset_orderDataBuilder extends Builder<GSearchData_search_edges_node_asset_orderData> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GSearchData_search_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GSearchData_search_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GSearchData_search_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GSearchData_search_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GSearchData_search_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestAsk extends BuiltValue<GSearchData_search_edges_node_asset_orderData_bestAsk, GSearchData_search_edges_node_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GSearchData_search_edges_node_asset_orderData_bestAsk,
    builder: () => new GSearchData_search_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderData_bestAskBuilder) => void): GSearchData_search_edges_node_asset_orderData_bestAsk {
    return createValue<GSearchData_search_edges_node_asset_orderData_bestAsk, GSearchData_search_edges_node_asset_orderData_bestAskBuilder>(GSearchData_search_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData_bestAsk>(GSearchData_search_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestAskBuilder extends Builder<GSearchData_search_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GSearchData_search_edges_node_asset_orderData_bestBid extends BuiltValue<GSearchData_search_edges_node_asset_orderData_bestBid, GSearchData_search_edges_node_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GSearchData_search_edges_node_asset_orderData_bestBid,
    builder: () => new GSearchData_search_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderData_bestBidBuilder) => void): GSearchData_search_edges_node_asset_orderData_bestBid {
    return createValue<GSearchData_search_edges_node_asset_orderData_bestBid, GSearchData_search_edges_node_asset_orderData_bestBidBuilder>(GSearchData_search_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData_bestBid> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData_bestBid>(GSearchData_search_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestBidBuilder extends Builder<GSearchData_search_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GSearchData_search_edges_node_assetBundle extends BuiltValue<GSearchData_search_edges_node_assetBundle, GSearchData_search_edges_node_assetBundleBuilder> implements GAssetBundleCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities)),
      F.opt('collection', T.value(() => GSearchData_search_edges_node_assetBundle_collection)),
      F.req('orderData', T.value(() => GSearchData_search_edges_node_assetBundle_orderData)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle,
    builder: () => new GSearchData_search_edges_node_assetBundleBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundleBuilder) => void): GSearchData_search_edges_node_assetBundle {
    return createValue<GSearchData_search_edges_node_assetBundle, GSearchData_search_edges_node_assetBundleBuilder>(GSearchData_search_edges_node_assetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle> {
    return structSerializer<GSearchData_search_edges_node_assetBundle>(GSearchData_search_edges_node_assetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle.serializer, this) as JsonObject;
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
  get assetQuantities(): GSearchData_search_edges_node_assetBundle_assetQuantities {
    return this.$v[6] as GSearchData_search_edges_node_assetBundle_assetQuantities;
  }
  get collection(): GSearchData_search_edges_node_assetBundle_collection | null {
    return this.$v[7] as GSearchData_search_edges_node_assetBundle_collection | null;
  }
  get orderData(): GSearchData_search_edges_node_assetBundle_orderData {
    return this.$v[8] as GSearchData_search_edges_node_assetBundle_orderData;
  }
}

export class GSearchData_search_edges_node_assetBundleBuilder extends Builder<GSearchData_search_edges_node_assetBundle> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle.$spec);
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
  get assetQuantities(): GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder {
    return this.$nested(6) as GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(6, v);
  }
  get collection(): GSearchData_search_edges_node_assetBundle_collectionBuilder {
    return this.$nested(7) as GSearchData_search_edges_node_assetBundle_collectionBuilder;
  }
  set collection(v: GSearchData_search_edges_node_assetBundle_collectionBuilder | null | undefined) {
    this.$set(7, v);
  }
  get orderData(): GSearchData_search_edges_node_assetBundle_orderDataBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_assetBundle_orderDataBuilder;
  }
  set orderData(v: GSearchData_search_edges_node_assetBundle_orderDataBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities, GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GAssetBundleCore_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges))),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities, GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities>(GSearchData_search_edges_node_assetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GSearchData_search_edges_node_assetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GSearchData_search_edges_node_assetBundle_assetQuantities_edges>;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantitiesBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges, GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GAssetBundleCore_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges, GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edgesBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_nodeBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GSearchData_search_edges_node_assetBundle_collection extends BuiltValue<GSearchData_search_edges_node_assetBundle_collection, GSearchData_search_edges_node_assetBundle_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_collection',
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
    cls: () => GSearchData_search_edges_node_assetBundle_collection,
    builder: () => new GSearchData_search_edges_node_assetBundle_collectionBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_collectionBuilder) => void): GSearchData_search_edges_node_assetBundle_collection {
    return createValue<GSearchData_search_edges_node_assetBundle_collection, GSearchData_search_edges_node_assetBundle_collectionBuilder>(GSearchData_search_edges_node_assetBundle_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_collection> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_collection>(GSearchData_search_edges_node_assetBundle_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_collection | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_collection.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_collectionBuilder extends Builder<GSearchData_search_edges_node_assetBundle_collection> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_collection.$spec);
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

export class GSearchData_search_edges_node_assetBundle_orderData extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData, GSearchData_search_edges_node_assetBundle_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GSearchData_search_edges_node_assetBundle_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GSearchData_search_edges_node_assetBundle_orderData_bestBid)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_orderData,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderDataBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderDataBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData, GSearchData_search_edges_node_assetBundle_orderDataBuilder>(GSearchData_search_edges_node_assetBundle_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData>(GSearchData_search_edges_node_assetBundle_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GSearchData_search_edges_node_assetBundle_orderData_bestAsk | null {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_orderData_bestAsk | null;
  }
  get bestBid(): GSearchData_search_edges_node_assetBundle_orderData_bestBid | null {
    return this.$v[2] as GSearchData_search_edges_node_assetBundle_orderData_bestBid | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_orderDataBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder;
  }
  set bestAsk(v: GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder {
    return this.$nested(2) as GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder;
  }
  set bestBid(v: GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestAsk extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData_bestAsk, GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_orderData_bestAsk,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData_bestAsk {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData_bestAsk, GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder>(GSearchData_search_edges_node_assetBundle_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestAsk> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestAsk>(GSearchData_search_edges_node_assetBundle_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestAsk | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestAskBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData_bestAsk> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder>(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity>(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset>(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GSearchData_search_edges_node_assetBundle_orderData_bestBid extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData_bestBid, GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_orderData_bestBid,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData_bestBid {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData_bestBid, GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder>(GSearchData_search_edges_node_assetBundle_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestBid> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestBid>(GSearchData_search_edges_node_assetBundle_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestBid | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestBidBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData_bestBid> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder>(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity>(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset>(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GSearchData_search_pageInfo extends BuiltValue<GSearchData_search_pageInfo, GSearchData_search_pageInfoBuilder> implements GPageInfo {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_search_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: () => GSearchData_search_pageInfo,
    builder: () => new GSearchData_search_pageInfoBuilder(),
  });
  static create(updates?: (b: GSearchData_search_pageInfoBuilder) => void): GSearchData_search_pageInfo {
    return createValue<GSearchData_search_pageInfo, GSearchData_search_pageInfoBuilder>(GSearchData_search_pageInfo.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_search_pageInfo> {
    return structSerializer<GSearchData_search_pageInfo>(GSearchData_search_pageInfo.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_search_pageInfo;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_pageInfo | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_search_pageInfo | null {
    return serializers.deserializeWith(GSearchData_search_pageInfo.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_search_pageInfo.serializer, this) as JsonObject;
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

export class GSearchData_search_pageInfoBuilder extends Builder<GSearchData_search_pageInfo> {
  constructor() {
    super(GSearchData_search_pageInfo.$spec);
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

export class GSearchData_collection extends BuiltValue<GSearchData_collection, GSearchData_collectionBuilder> implements GCollectionTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_collection',
    typename: 'CollectionType',
    ifaces: ['GCollectionTraits'],
    fields: [
      F.typename(),
      F.req('numericTraits', T.list(T.value(() => GSearchData_collection_numericTraits))),
      F.req('stringTraits', T.list(T.value(() => GSearchData_collection_stringTraits))),
    ],
    cls: () => GSearchData_collection,
    builder: () => new GSearchData_collectionBuilder(),
  });
  static create(updates?: (b: GSearchData_collectionBuilder) => void): GSearchData_collection {
    return createValue<GSearchData_collection, GSearchData_collectionBuilder>(GSearchData_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_collection> {
    return structSerializer<GSearchData_collection>(GSearchData_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection | null {
    return serializers.deserializeWith(GSearchData_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_collection.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get numericTraits(): BuiltList<GSearchData_collection_numericTraits> {
    return this.$v[1] as BuiltList<GSearchData_collection_numericTraits>;
  }
  get stringTraits(): BuiltList<GSearchData_collection_stringTraits> {
    return this.$v[2] as BuiltList<GSearchData_collection_stringTraits>;
  }
}

export class GSearchData_collectionBuilder extends Builder<GSearchData_collection> {
  constructor() {
    super(GSearchData_collection.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get numericTraits(): ListBuilder<GSearchData_collection_numericTraits> {
    return this.$nested(1) as ListBuilder<GSearchData_collection_numericTraits>;
  }
  set numericTraits(v: ListBuilder<GSearchData_collection_numericTraits> | null | undefined) {
    this.$set(1, v);
  }
  get stringTraits(): ListBuilder<GSearchData_collection_stringTraits> {
    return this.$nested(2) as ListBuilder<GSearchData_collection_stringTraits>;
  }
  set stringTraits(v: ListBuilder<GSearchData_collection_stringTraits> | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_collection_numericTraits extends BuiltValue<GSearchData_collection_numericTraits, GSearchData_collection_numericTraitsBuilder> implements GCollectionTraits_numericTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_collection_numericTraits',
    typename: 'NumericTraitTypePair',
    ifaces: ['GCollectionTraits_numericTraits'],
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('value', T.value(() => GSearchData_collection_numericTraits_value)),
    ],
    cls: () => GSearchData_collection_numericTraits,
    builder: () => new GSearchData_collection_numericTraitsBuilder(),
  });
  static create(updates?: (b: GSearchData_collection_numericTraitsBuilder) => void): GSearchData_collection_numericTraits {
    return createValue<GSearchData_collection_numericTraits, GSearchData_collection_numericTraitsBuilder>(GSearchData_collection_numericTraits.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_collection_numericTraits> {
    return structSerializer<GSearchData_collection_numericTraits>(GSearchData_collection_numericTraits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_collection_numericTraits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_numericTraits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_numericTraits | null {
    return serializers.deserializeWith(GSearchData_collection_numericTraits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_collection_numericTraits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get key(): string {
    return this.$v[1] as string;
  }
  get value(): GSearchData_collection_numericTraits_value {
    return this.$v[2] as GSearchData_collection_numericTraits_value;
  }
}

export class GSearchData_collection_numericTraitsBuilder extends Builder<GSearchData_collection_numericTraits> {
  constructor() {
    super(GSearchData_collection_numericTraits.$spec);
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
  get value(): GSearchData_collection_numericTraits_valueBuilder {
    return this.$nested(2) as GSearchData_collection_numericTraits_valueBuilder;
  }
  set value(v: GSearchData_collection_numericTraits_valueBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_collection_numericTraits_value extends BuiltValue<GSearchData_collection_numericTraits_value, GSearchData_collection_numericTraits_valueBuilder> implements GCollectionTraits_numericTraits_value {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_collection_numericTraits_value',
    typename: 'NumericTraitType',
    ifaces: ['GCollectionTraits_numericTraits_value'],
    fields: [
      F.typename(),
      F.req('max', T.Double),
      F.req('min', T.Double),
    ],
    cls: () => GSearchData_collection_numericTraits_value,
    builder: () => new GSearchData_collection_numericTraits_valueBuilder(),
  });
  static create(updates?: (b: GSearchData_collection_numericTraits_valueBuilder) => void): GSearchData_collection_numericTraits_value {
    return createValue<GSearchData_collection_numericTraits_value, GSearchData_collection_numericTraits_valueBuilder>(GSearchData_collection_numericTraits_value.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_collection_numericTraits_value> {
    return structSerializer<GSearchData_collection_numericTraits_value>(GSearchData_collection_numericTraits_value.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_collection_numericTraits_value;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_numericTraits_value | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_numericTraits_value | null {
    return serializers.deserializeWith(GSearchData_collection_numericTraits_value.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_collection_numericTraits_value.serializer, this) as JsonObject;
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

export class GSearchData_collection_numericTraits_valueBuilder extends Builder<GSearchData_collection_numericTraits_value> {
  constructor() {
    super(GSearchData_collection_numericTraits_value.$spec);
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

export class GSearchData_collection_stringTraits extends BuiltValue<GSearchData_collection_stringTraits, GSearchData_collection_stringTraitsBuilder> implements GCollectionTraits_stringTraits {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_collection_stringTraits',
    typename: 'StringTraitType',
    ifaces: ['GCollectionTraits_stringTraits'],
    fields: [
      F.typename(),
      F.req('key', T.String),
      F.req('counts', T.list(T.value(() => GSearchData_collection_stringTraits_counts))),
    ],
    cls: () => GSearchData_collection_stringTraits,
    builder: () => new GSearchData_collection_stringTraitsBuilder(),
  });
  static create(updates?: (b: GSearchData_collection_stringTraitsBuilder) => void): GSearchData_collection_stringTraits {
    return createValue<GSearchData_collection_stringTraits, GSearchData_collection_stringTraitsBuilder>(GSearchData_collection_stringTraits.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_collection_stringTraits> {
    return structSerializer<GSearchData_collection_stringTraits>(GSearchData_collection_stringTraits.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_collection_stringTraits;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_stringTraits | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_stringTraits | null {
    return serializers.deserializeWith(GSearchData_collection_stringTraits.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_collection_stringTraits.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get key(): string {
    return this.$v[1] as string;
  }
  get counts(): BuiltList<GSearchData_collection_stringTraits_counts> {
    return this.$v[2] as BuiltList<GSearchData_collection_stringTraits_counts>;
  }
}

export class GSearchData_collection_stringTraitsBuilder extends Builder<GSearchData_collection_stringTraits> {
  constructor() {
    super(GSearchData_collection_stringTraits.$spec);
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
  get counts(): ListBuilder<GSearchData_collection_stringTraits_counts> {
    return this.$nested(2) as ListBuilder<GSearchData_collection_stringTraits_counts>;
  }
  set counts(v: ListBuilder<GSearchData_collection_stringTraits_counts> | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchData_collection_stringTraits_counts extends BuiltValue<GSearchData_collection_stringTraits_counts, GSearchData_collection_stringTraits_countsBuilder> implements GCollectionTraits_stringTraits_counts {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchData_collection_stringTraits_counts',
    typename: 'StringTraitCountType',
    ifaces: ['GCollectionTraits_stringTraits_counts'],
    fields: [
      F.typename(),
      F.req('count', T.Int),
      F.req('value', T.String),
    ],
    cls: () => GSearchData_collection_stringTraits_counts,
    builder: () => new GSearchData_collection_stringTraits_countsBuilder(),
  });
  static create(updates?: (b: GSearchData_collection_stringTraits_countsBuilder) => void): GSearchData_collection_stringTraits_counts {
    return createValue<GSearchData_collection_stringTraits_counts, GSearchData_collection_stringTraits_countsBuilder>(GSearchData_collection_stringTraits_counts.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchData_collection_stringTraits_counts> {
    return structSerializer<GSearchData_collection_stringTraits_counts>(GSearchData_collection_stringTraits_counts.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchData_collection_stringTraits_counts;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_stringTraits_counts | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchData_collection_stringTraits_counts | null {
    return serializers.deserializeWith(GSearchData_collection_stringTraits_counts.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchData_collection_stringTraits_counts.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get count(): number {
    return this.$v[1] as number;
  }
  get value(): string {
    return this.$v[2] as string;
  }
}

export class GSearchData_collection_stringTraits_countsBuilder extends Builder<GSearchData_collection_stringTraits_counts> {
  constructor() {
    super(GSearchData_collection_stringTraits_counts.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get count(): number | null {
    return this.$get(1) as number | null;
  }
  set count(v: number | null | undefined) {
    this.$set(1, v);
  }
  get value(): string | null {
    return this.$get(2) as string | null;
  }
  set value(v: string | null | undefined) {
    this.$set(2, v);
  }
}
