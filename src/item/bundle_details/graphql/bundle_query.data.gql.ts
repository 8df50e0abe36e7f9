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
import { type GCollectionLinks } from '../../../common/graphql_fragments/collection/links/collection_links.data.gql';
import { type GCollectionStats, type GCollectionStats_statsV2, type GCollectionStats_statsV2_floorPrice, type GCollectionStats_statsV2_sevenDayVolume, type GCollectionStats_statsV2_totalVolume } from '../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GTradeSummary, type GTradeSummary_bestAsk, type GTradeSummary_bestAsk_maker, type GTradeSummary_bestAsk_makerAssetBundle, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_maker_user, type GTradeSummary_bestAsk_perUnitPrice, type GTradeSummary_bestAsk_price, type GTradeSummary_bestAsk_taker, type GTradeSummary_bestAsk_takerAssetBundle, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestAsk_taker_user, type GTradeSummary_bestBid, type GTradeSummary_bestBid_maker, type GTradeSummary_bestBid_makerAssetBundle, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestBid_maker_user, type GTradeSummary_bestBid_perUnitPrice, type GTradeSummary_bestBid_price, type GTradeSummary_bestBid_taker, type GTradeSummary_bestBid_takerAssetBundle, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GTradeSummary_bestBid_taker_user } from '../../../common/graphql_fragments/trade_summary/core/trade_summary.data.gql';
import { type GOrderV2Type, type GOrderV2Type_maker, type GOrderV2Type_makerAssetBundle, type GOrderV2Type_makerAssetBundle_assetQuantities, type GOrderV2Type_makerAssetBundle_assetQuantities_edges, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_maker_user, type GOrderV2Type_perUnitPrice, type GOrderV2Type_price, type GOrderV2Type_taker, type GOrderV2Type_takerAssetBundle, type GOrderV2Type_takerAssetBundle_assetQuantities, type GOrderV2Type_takerAssetBundle_assetQuantities_edges, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GOrderV2Type_taker_user } from '../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { type GUserCore } from '../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GBigNumberScalar, GBigNumberScalarBuilder, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GOrderV2OrderType, GRelayID, GRelayIDBuilder } from '../../../graphql_schema/schema.schema.gql';

export class GBundleQueryData extends BuiltValue<GBundleQueryData, GBundleQueryDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('bundle', T.value(() => GBundleQueryData_bundle)),
      F.req('tradeSummary', T.value(() => GBundleQueryData_tradeSummary)),
    ],
    cls: () => GBundleQueryData,
    builder: () => new GBundleQueryDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryDataBuilder) => void): GBundleQueryData {
    return createValue<GBundleQueryData, GBundleQueryDataBuilder>(GBundleQueryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData> {
    return structSerializer<GBundleQueryData>(GBundleQueryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData | null {
    return serializers.deserializeWith(GBundleQueryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bundle(): GBundleQueryData_bundle | null {
    return this.$v[1] as GBundleQueryData_bundle | null;
  }
  get tradeSummary(): GBundleQueryData_tradeSummary {
    return this.$v[2] as GBundleQueryData_tradeSummary;
  }
}

export class GBundleQueryDataBuilder extends Builder<GBundleQueryData> {
  constructor() {
    super(GBundleQueryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bundle(): GBundleQueryData_bundleBuilder {
    return this.$nested(1) as GBundleQueryData_bundleBuilder;
  }
  set bundle(v: GBundleQueryData_bundleBuilder | null | undefined) {
    this.$set(1, v);
  }
  get tradeSummary(): GBundleQueryData_tradeSummaryBuilder {
    return this.$nested(2) as GBundleQueryData_tradeSummaryBuilder;
  }
  set tradeSummary(v: GBundleQueryData_tradeSummaryBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle extends BuiltValue<GBundleQueryData_bundle, GBundleQueryData_bundleBuilder> implements GAssetBundleCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => GBundleQueryData_bundle_assetQuantities)),
      F.opt('collection', T.value(() => GBundleQueryData_bundle_collection)),
      F.req('orderData', T.value(() => GBundleQueryData_bundle_orderData)),
      F.opt('maker', T.value(() => GBundleQueryData_bundle_maker)),
    ],
    cls: () => GBundleQueryData_bundle,
    builder: () => new GBundleQueryData_bundleBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundleBuilder) => void): GBundleQueryData_bundle {
    return createValue<GBundleQueryData_bundle, GBundleQueryData_bundleBuilder>(GBundleQueryData_bundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle> {
    return structSerializer<GBundleQueryData_bundle>(GBundleQueryData_bundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle | null {
    return serializers.deserializeWith(GBundleQueryData_bundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle.serializer, this) as JsonObject;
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
  get assetQuantities(): GBundleQueryData_bundle_assetQuantities {
    return this.$v[6] as GBundleQueryData_bundle_assetQuantities;
  }
  get collection(): GBundleQueryData_bundle_collection | null {
    return this.$v[7] as GBundleQueryData_bundle_collection | null;
  }
  get orderData(): GBundleQueryData_bundle_orderData {
    return this.$v[8] as GBundleQueryData_bundle_orderData;
  }
  get maker(): GBundleQueryData_bundle_maker | null {
    return this.$v[9] as GBundleQueryData_bundle_maker | null;
  }
}

export class GBundleQueryData_bundleBuilder extends Builder<GBundleQueryData_bundle> {
  constructor() {
    super(GBundleQueryData_bundle.$spec);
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
  get assetQuantities(): GBundleQueryData_bundle_assetQuantitiesBuilder {
    return this.$nested(6) as GBundleQueryData_bundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GBundleQueryData_bundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(6, v);
  }
  get collection(): GBundleQueryData_bundle_collectionBuilder {
    return this.$nested(7) as GBundleQueryData_bundle_collectionBuilder;
  }
  set collection(v: GBundleQueryData_bundle_collectionBuilder | null | undefined) {
    this.$set(7, v);
  }
  get orderData(): GBundleQueryData_bundle_orderDataBuilder {
    return this.$nested(8) as GBundleQueryData_bundle_orderDataBuilder;
  }
  set orderData(v: GBundleQueryData_bundle_orderDataBuilder | null | undefined) {
    this.$set(8, v);
  }
  get maker(): GBundleQueryData_bundle_makerBuilder {
    return this.$nested(9) as GBundleQueryData_bundle_makerBuilder;
  }
  set maker(v: GBundleQueryData_bundle_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities extends BuiltValue<GBundleQueryData_bundle_assetQuantities, GBundleQueryData_bundle_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GAssetBundleCore_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GBundleQueryData_bundle_assetQuantities_edges))),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities,
    builder: () => new GBundleQueryData_bundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantitiesBuilder) => void): GBundleQueryData_bundle_assetQuantities {
    return createValue<GBundleQueryData_bundle_assetQuantities, GBundleQueryData_bundle_assetQuantitiesBuilder>(GBundleQueryData_bundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities>(GBundleQueryData_bundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GBundleQueryData_bundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GBundleQueryData_bundle_assetQuantities_edges>;
  }
}

export class GBundleQueryData_bundle_assetQuantitiesBuilder extends Builder<GBundleQueryData_bundle_assetQuantities> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GBundleQueryData_bundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GBundleQueryData_bundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GBundleQueryData_bundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges, GBundleQueryData_bundle_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GAssetBundleCore_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node)),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edgesBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges, GBundleQueryData_bundle_assetQuantities_edgesBuilder>(GBundleQueryData_bundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges>(GBundleQueryData_bundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GBundleQueryData_bundle_assetQuantities_edges_node | null {
    return this.$v[1] as GBundleQueryData_bundle_assetQuantities_edges_node | null;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edgesBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node, GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node, GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node>(GBundleQueryData_bundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_bundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GBundleQueryData_bundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset, GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset, GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset>(GBundleQueryData_bundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData;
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_bundle_collection extends BuiltValue<GBundleQueryData_bundle_collection, GBundleQueryData_bundle_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore, GCollectionLinks, GCollectionStats {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_collection',
    typename: 'CollectionType',
    ifaces: ['GAssetBundleCore_collection', 'GCollectionCore', 'GCollectionLinks', 'GCollectionStats'],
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
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
      F.req('statsV2', T.value(() => GBundleQueryData_bundle_collection_statsV2)),
    ],
    cls: () => GBundleQueryData_bundle_collection,
    builder: () => new GBundleQueryData_bundle_collectionBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_collectionBuilder) => void): GBundleQueryData_bundle_collection {
    return createValue<GBundleQueryData_bundle_collection, GBundleQueryData_bundle_collectionBuilder>(GBundleQueryData_bundle_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_collection> {
    return structSerializer<GBundleQueryData_bundle_collection>(GBundleQueryData_bundle_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_collection.serializer, this) as JsonObject;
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
  get discordUrl(): string | null {
    return this.$v[13] as string | null;
  }
  get externalUrl(): string | null {
    return this.$v[14] as string | null;
  }
  get instagramUsername(): string | null {
    return this.$v[15] as string | null;
  }
  get mediumUsername(): string | null {
    return this.$v[16] as string | null;
  }
  get telegramUrl(): string | null {
    return this.$v[17] as string | null;
  }
  get twitterUsername(): string | null {
    return this.$v[18] as string | null;
  }
  get statsV2(): GBundleQueryData_bundle_collection_statsV2 {
    return this.$v[19] as GBundleQueryData_bundle_collection_statsV2;
  }
}

export class GBundleQueryData_bundle_collectionBuilder extends Builder<GBundleQueryData_bundle_collection> {
  constructor() {
    super(GBundleQueryData_bundle_collection.$spec);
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
  get discordUrl(): string | null {
    return this.$get(13) as string | null;
  }
  set discordUrl(v: string | null | undefined) {
    this.$set(13, v);
  }
  get externalUrl(): string | null {
    return this.$get(14) as string | null;
  }
  set externalUrl(v: string | null | undefined) {
    this.$set(14, v);
  }
  get instagramUsername(): string | null {
    return this.$get(15) as string | null;
  }
  set instagramUsername(v: string | null | undefined) {
    this.$set(15, v);
  }
  get mediumUsername(): string | null {
    return this.$get(16) as string | null;
  }
  set mediumUsername(v: string | null | undefined) {
    this.$set(16, v);
  }
  get telegramUrl(): string | null {
    return this.$get(17) as string | null;
  }
  set telegramUrl(v: string | null | undefined) {
    this.$set(17, v);
  }
  get twitterUsername(): string | null {
    return this.$get(18) as string | null;
  }
  set twitterUsername(v: string | null | undefined) {
    this.$set(18, v);
  }
  get statsV2(): GBundleQueryData_bundle_collection_statsV2Builder {
    return this.$nested(19) as GBundleQueryData_bundle_collection_statsV2Builder;
  }
  set statsV2(v: GBundleQueryData_bundle_collection_statsV2Builder | null | undefined) {
    this.$set(19, v);
  }
}

export class GBundleQueryData_bundle_collection_statsV2 extends BuiltValue<GBundleQueryData_bundle_collection_statsV2, GBundleQueryData_bundle_collection_statsV2Builder> implements GCollectionStats_statsV2 {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_collection_statsV2',
    typename: 'CollectionStatsV2Type',
    ifaces: ['GCollectionStats_statsV2'],
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => GBundleQueryData_bundle_collection_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => GBundleQueryData_bundle_collection_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => GBundleQueryData_bundle_collection_statsV2_floorPrice)),
    ],
    cls: () => GBundleQueryData_bundle_collection_statsV2,
    builder: () => new GBundleQueryData_bundle_collection_statsV2Builder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_collection_statsV2Builder) => void): GBundleQueryData_bundle_collection_statsV2 {
    return createValue<GBundleQueryData_bundle_collection_statsV2, GBundleQueryData_bundle_collection_statsV2Builder>(GBundleQueryData_bundle_collection_statsV2.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_collection_statsV2> {
    return structSerializer<GBundleQueryData_bundle_collection_statsV2>(GBundleQueryData_bundle_collection_statsV2.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_collection_statsV2;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2 | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2 | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_collection_statsV2.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_collection_statsV2.serializer, this) as JsonObject;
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
  get sevenDayVolume(): GBundleQueryData_bundle_collection_statsV2_sevenDayVolume {
    return this.$v[4] as GBundleQueryData_bundle_collection_statsV2_sevenDayVolume;
  }
  get totalSupply(): number {
    return this.$v[5] as number;
  }
  get totalVolume(): GBundleQueryData_bundle_collection_statsV2_totalVolume {
    return this.$v[6] as GBundleQueryData_bundle_collection_statsV2_totalVolume;
  }
  get floorPrice(): GBundleQueryData_bundle_collection_statsV2_floorPrice | null {
    return this.$v[7] as GBundleQueryData_bundle_collection_statsV2_floorPrice | null;
  }
}

export class GBundleQueryData_bundle_collection_statsV2Builder extends Builder<GBundleQueryData_bundle_collection_statsV2> {
  constructor() {
    super(GBundleQueryData_bundle_collection_statsV2.$spec);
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
  get sevenDayVolume(): GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder {
    return this.$nested(4) as GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder;
  }
  set sevenDayVolume(v: GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get totalSupply(): number | null {
    return this.$get(5) as number | null;
  }
  set totalSupply(v: number | null | undefined) {
    this.$set(5, v);
  }
  get totalVolume(): GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder {
    return this.$nested(6) as GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder;
  }
  set totalVolume(v: GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder | null | undefined) {
    this.$set(6, v);
  }
  get floorPrice(): GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder {
    return this.$nested(7) as GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder;
  }
  set floorPrice(v: GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_bundle_collection_statsV2_sevenDayVolume extends BuiltValue<GBundleQueryData_bundle_collection_statsV2_sevenDayVolume, GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_collection_statsV2_sevenDayVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_sevenDayVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_bundle_collection_statsV2_sevenDayVolume,
    builder: () => new GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder) => void): GBundleQueryData_bundle_collection_statsV2_sevenDayVolume {
    return createValue<GBundleQueryData_bundle_collection_statsV2_sevenDayVolume, GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder>(GBundleQueryData_bundle_collection_statsV2_sevenDayVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_collection_statsV2_sevenDayVolume> {
    return structSerializer<GBundleQueryData_bundle_collection_statsV2_sevenDayVolume>(GBundleQueryData_bundle_collection_statsV2_sevenDayVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_collection_statsV2_sevenDayVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2_sevenDayVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2_sevenDayVolume | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_collection_statsV2_sevenDayVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_collection_statsV2_sevenDayVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder extends Builder<GBundleQueryData_bundle_collection_statsV2_sevenDayVolume> {
  constructor() {
    super(GBundleQueryData_bundle_collection_statsV2_sevenDayVolume.$spec);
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

export class GBundleQueryData_bundle_collection_statsV2_totalVolume extends BuiltValue<GBundleQueryData_bundle_collection_statsV2_totalVolume, GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_collection_statsV2_totalVolume',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_totalVolume'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_bundle_collection_statsV2_totalVolume,
    builder: () => new GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder) => void): GBundleQueryData_bundle_collection_statsV2_totalVolume {
    return createValue<GBundleQueryData_bundle_collection_statsV2_totalVolume, GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder>(GBundleQueryData_bundle_collection_statsV2_totalVolume.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_collection_statsV2_totalVolume> {
    return structSerializer<GBundleQueryData_bundle_collection_statsV2_totalVolume>(GBundleQueryData_bundle_collection_statsV2_totalVolume.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_collection_statsV2_totalVolume;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2_totalVolume | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2_totalVolume | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_collection_statsV2_totalVolume.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_collection_statsV2_totalVolume.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder extends Builder<GBundleQueryData_bundle_collection_statsV2_totalVolume> {
  constructor() {
    super(GBundleQueryData_bundle_collection_statsV2_totalVolume.$spec);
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

export class GBundleQueryData_bundle_collection_statsV2_floorPrice extends BuiltValue<GBundleQueryData_bundle_collection_statsV2_floorPrice, GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_collection_statsV2_floorPrice',
    typename: 'PriceType',
    ifaces: ['GCollectionStats_statsV2_floorPrice'],
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_bundle_collection_statsV2_floorPrice,
    builder: () => new GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder) => void): GBundleQueryData_bundle_collection_statsV2_floorPrice {
    return createValue<GBundleQueryData_bundle_collection_statsV2_floorPrice, GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder>(GBundleQueryData_bundle_collection_statsV2_floorPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_collection_statsV2_floorPrice> {
    return structSerializer<GBundleQueryData_bundle_collection_statsV2_floorPrice>(GBundleQueryData_bundle_collection_statsV2_floorPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_collection_statsV2_floorPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2_floorPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_collection_statsV2_floorPrice | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_collection_statsV2_floorPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_collection_statsV2_floorPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get unit(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder extends Builder<GBundleQueryData_bundle_collection_statsV2_floorPrice> {
  constructor() {
    super(GBundleQueryData_bundle_collection_statsV2_floorPrice.$spec);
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

export class GBundleQueryData_bundle_orderData extends BuiltValue<GBundleQueryData_bundle_orderData, GBundleQueryData_bundle_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_bundle_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_bundle_orderData_bestBid)),
    ],
    cls: () => GBundleQueryData_bundle_orderData,
    builder: () => new GBundleQueryData_bundle_orderDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderDataBuilder) => void): GBundleQueryData_bundle_orderData {
    return createValue<GBundleQueryData_bundle_orderData, GBundleQueryData_bundle_orderDataBuilder>(GBundleQueryData_bundle_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData> {
    return structSerializer<GBundleQueryData_bundle_orderData>(GBundleQueryData_bundle_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_bundle_orderData_bestAsk | null {
    return this.$v[1] as GBundleQueryData_bundle_orderData_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_bundle_orderData_bestBid | null {
    return this.$v[2] as GBundleQueryData_bundle_orderData_bestBid | null;
  }
}

export class GBundleQueryData_bundle_orderDataBuilder extends Builder<GBundleQueryData_bundle_orderData> {
  constructor() {
    super(GBundleQueryData_bundle_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_bundle_orderData_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_orderData_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_bundle_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_bundle_orderData_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_bundle_orderData_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_bundle_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_orderData_bestAsk extends BuiltValue<GBundleQueryData_bundle_orderData_bestAsk, GBundleQueryData_bundle_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_bundle_orderData_bestAsk,
    builder: () => new GBundleQueryData_bundle_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderData_bestAskBuilder) => void): GBundleQueryData_bundle_orderData_bestAsk {
    return createValue<GBundleQueryData_bundle_orderData_bestAsk, GBundleQueryData_bundle_orderData_bestAskBuilder>(GBundleQueryData_bundle_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData_bestAsk> {
    return structSerializer<GBundleQueryData_bundle_orderData_bestAsk>(GBundleQueryData_bundle_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_bundle_orderData_bestAskBuilder extends Builder<GBundleQueryData_bundle_orderData_bestAsk> {
  constructor() {
    super(GBundleQueryData_bundle_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder>(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity>(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset>(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_bundle_orderData_bestBid extends BuiltValue<GBundleQueryData_bundle_orderData_bestBid, GBundleQueryData_bundle_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_bundle_orderData_bestBid,
    builder: () => new GBundleQueryData_bundle_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderData_bestBidBuilder) => void): GBundleQueryData_bundle_orderData_bestBid {
    return createValue<GBundleQueryData_bundle_orderData_bestBid, GBundleQueryData_bundle_orderData_bestBidBuilder>(GBundleQueryData_bundle_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData_bestBid> {
    return structSerializer<GBundleQueryData_bundle_orderData_bestBid>(GBundleQueryData_bundle_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_bundle_orderData_bestBidBuilder extends Builder<GBundleQueryData_bundle_orderData_bestBid> {
  constructor() {
    super(GBundleQueryData_bundle_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder) => void): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity {
    return createValue<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder>(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity>(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset>(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_bundle_maker extends BuiltValue<GBundleQueryData_bundle_maker, GBundleQueryData_bundle_makerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_maker',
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
      F.opt('user', T.value(() => GBundleQueryData_bundle_maker_user)),
    ],
    cls: () => GBundleQueryData_bundle_maker,
    builder: () => new GBundleQueryData_bundle_makerBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_makerBuilder) => void): GBundleQueryData_bundle_maker {
    return createValue<GBundleQueryData_bundle_maker, GBundleQueryData_bundle_makerBuilder>(GBundleQueryData_bundle_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_maker> {
    return structSerializer<GBundleQueryData_bundle_maker>(GBundleQueryData_bundle_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_maker | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_maker.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_bundle_maker_user | null {
    return this.$v[7] as GBundleQueryData_bundle_maker_user | null;
  }
}

export class GBundleQueryData_bundle_makerBuilder extends Builder<GBundleQueryData_bundle_maker> {
  constructor() {
    super(GBundleQueryData_bundle_maker.$spec);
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
  get user(): GBundleQueryData_bundle_maker_userBuilder {
    return this.$nested(7) as GBundleQueryData_bundle_maker_userBuilder;
  }
  set user(v: GBundleQueryData_bundle_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_bundle_maker_user extends BuiltValue<GBundleQueryData_bundle_maker_user, GBundleQueryData_bundle_maker_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_bundle_maker_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_bundle_maker_user,
    builder: () => new GBundleQueryData_bundle_maker_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_bundle_maker_userBuilder) => void): GBundleQueryData_bundle_maker_user {
    return createValue<GBundleQueryData_bundle_maker_user, GBundleQueryData_bundle_maker_userBuilder>(GBundleQueryData_bundle_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_bundle_maker_user> {
    return structSerializer<GBundleQueryData_bundle_maker_user>(GBundleQueryData_bundle_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_bundle_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_bundle_maker_user | null {
    return serializers.deserializeWith(GBundleQueryData_bundle_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_bundle_maker_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_bundle_maker_userBuilder extends Builder<GBundleQueryData_bundle_maker_user> {
  constructor() {
    super(GBundleQueryData_bundle_maker_user.$spec);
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

export class GBundleQueryData_tradeSummary extends BuiltValue<GBundleQueryData_tradeSummary, GBundleQueryData_tradeSummaryBuilder> implements GTradeSummary {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary',
    typename: 'TradeSummaryType',
    ifaces: ['GTradeSummary'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_tradeSummary_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_tradeSummary_bestBid)),
    ],
    cls: () => GBundleQueryData_tradeSummary,
    builder: () => new GBundleQueryData_tradeSummaryBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummaryBuilder) => void): GBundleQueryData_tradeSummary {
    return createValue<GBundleQueryData_tradeSummary, GBundleQueryData_tradeSummaryBuilder>(GBundleQueryData_tradeSummary.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary> {
    return structSerializer<GBundleQueryData_tradeSummary>(GBundleQueryData_tradeSummary.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestAsk | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestBid | null {
    return this.$v[2] as GBundleQueryData_tradeSummary_bestBid | null;
  }
}

export class GBundleQueryData_tradeSummaryBuilder extends Builder<GBundleQueryData_tradeSummary> {
  constructor() {
    super(GBundleQueryData_tradeSummary.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_tradeSummary_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_tradeSummary_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_tradeSummary_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk, GBundleQueryData_tradeSummary_bestAskBuilder> implements GTradeSummary_bestAsk, GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk',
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
      F.req('maker', T.value(() => GBundleQueryData_tradeSummary_bestAsk_maker)),
      F.opt('taker', T.value(() => GBundleQueryData_tradeSummary_bestAsk_taker)),
      F.req('price', T.value(() => GBundleQueryData_tradeSummary_bestAsk_price)),
      F.req('perUnitPrice', T.value(() => GBundleQueryData_tradeSummary_bestAsk_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk,
    builder: () => new GBundleQueryData_tradeSummary_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAskBuilder) => void): GBundleQueryData_tradeSummary_bestAsk {
    return createValue<GBundleQueryData_tradeSummary_bestAsk, GBundleQueryData_tradeSummary_bestAskBuilder>(GBundleQueryData_tradeSummary_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk>(GBundleQueryData_tradeSummary_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk.serializer, this) as JsonObject;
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
  get maker(): GBundleQueryData_tradeSummary_bestAsk_maker {
    return this.$v[9] as GBundleQueryData_tradeSummary_bestAsk_maker;
  }
  get taker(): GBundleQueryData_tradeSummary_bestAsk_taker | null {
    return this.$v[10] as GBundleQueryData_tradeSummary_bestAsk_taker | null;
  }
  get price(): GBundleQueryData_tradeSummary_bestAsk_price {
    return this.$v[11] as GBundleQueryData_tradeSummary_bestAsk_price;
  }
  get perUnitPrice(): GBundleQueryData_tradeSummary_bestAsk_perUnitPrice {
    return this.$v[12] as GBundleQueryData_tradeSummary_bestAsk_perUnitPrice;
  }
  get makerAssetBundle(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle {
    return this.$v[13] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle;
  }
  get takerAssetBundle(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle {
    return this.$v[14] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle;
  }
}

export class GBundleQueryData_tradeSummary_bestAskBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk.$spec);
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
  get maker(): GBundleQueryData_tradeSummary_bestAsk_makerBuilder {
    return this.$nested(9) as GBundleQueryData_tradeSummary_bestAsk_makerBuilder;
  }
  set maker(v: GBundleQueryData_tradeSummary_bestAsk_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GBundleQueryData_tradeSummary_bestAsk_takerBuilder {
    return this.$nested(10) as GBundleQueryData_tradeSummary_bestAsk_takerBuilder;
  }
  set taker(v: GBundleQueryData_tradeSummary_bestAsk_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GBundleQueryData_tradeSummary_bestAsk_priceBuilder {
    return this.$nested(11) as GBundleQueryData_tradeSummary_bestAsk_priceBuilder;
  }
  set price(v: GBundleQueryData_tradeSummary_bestAsk_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder {
    return this.$nested(12) as GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder {
    return this.$nested(13) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder {
    return this.$nested(14) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_maker extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_maker, GBundleQueryData_tradeSummary_bestAsk_makerBuilder> implements GTradeSummary_bestAsk_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_maker',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestAsk_maker_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_maker,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_maker {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_maker, GBundleQueryData_tradeSummary_bestAsk_makerBuilder>(GBundleQueryData_tradeSummary_bestAsk_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_maker> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_maker>(GBundleQueryData_tradeSummary_bestAsk_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_maker | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_maker.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_maker_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestAsk_maker_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_maker> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_maker.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_maker_user extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_maker_user, GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder> implements GTradeSummary_bestAsk_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_maker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_maker_user', 'GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_maker_user,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_maker_user {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_maker_user, GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder>(GBundleQueryData_tradeSummary_bestAsk_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_maker_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_maker_user>(GBundleQueryData_tradeSummary_bestAsk_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_maker_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_maker_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_maker_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_maker_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_taker extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_taker, GBundleQueryData_tradeSummary_bestAsk_takerBuilder> implements GTradeSummary_bestAsk_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_taker',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestAsk_taker_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_taker,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_taker {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_taker, GBundleQueryData_tradeSummary_bestAsk_takerBuilder>(GBundleQueryData_tradeSummary_bestAsk_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_taker> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_taker>(GBundleQueryData_tradeSummary_bestAsk_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_taker | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_taker.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_taker_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestAsk_taker_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_taker> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_taker.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_taker_user extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_taker_user, GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder> implements GTradeSummary_bestAsk_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_taker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_taker_user', 'GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_taker_user,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_taker_user {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_taker_user, GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder>(GBundleQueryData_tradeSummary_bestAsk_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_taker_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_taker_user>(GBundleQueryData_tradeSummary_bestAsk_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_taker_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_taker_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_taker_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_taker_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_price extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_price, GBundleQueryData_tradeSummary_bestAsk_priceBuilder> implements GTradeSummary_bestAsk_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestAsk_price', 'GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_price,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_priceBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_priceBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_price {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_price, GBundleQueryData_tradeSummary_bestAsk_priceBuilder>(GBundleQueryData_tradeSummary_bestAsk_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_price> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_price>(GBundleQueryData_tradeSummary_bestAsk_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_price | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_priceBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_price> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_price.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_perUnitPrice extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_perUnitPrice, GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder> implements GTradeSummary_bestAsk_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestAsk_perUnitPrice', 'GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_perUnitPrice,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_perUnitPrice {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_perUnitPrice, GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder>(GBundleQueryData_tradeSummary_bestAsk_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_perUnitPrice> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_perUnitPrice>(GBundleQueryData_tradeSummary_bestAsk_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_perUnitPrice | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_perUnitPrice> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_perUnitPrice.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder> implements GTradeSummary_bestAsk_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle', 'GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities', 'GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder> implements GTradeSummary_bestAsk_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle', 'GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities', 'GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid extends BuiltValue<GBundleQueryData_tradeSummary_bestBid, GBundleQueryData_tradeSummary_bestBidBuilder> implements GTradeSummary_bestBid, GOrderV2Type {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid',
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
      F.req('maker', T.value(() => GBundleQueryData_tradeSummary_bestBid_maker)),
      F.opt('taker', T.value(() => GBundleQueryData_tradeSummary_bestBid_taker)),
      F.req('price', T.value(() => GBundleQueryData_tradeSummary_bestBid_price)),
      F.req('perUnitPrice', T.value(() => GBundleQueryData_tradeSummary_bestBid_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid,
    builder: () => new GBundleQueryData_tradeSummary_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBidBuilder) => void): GBundleQueryData_tradeSummary_bestBid {
    return createValue<GBundleQueryData_tradeSummary_bestBid, GBundleQueryData_tradeSummary_bestBidBuilder>(GBundleQueryData_tradeSummary_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid>(GBundleQueryData_tradeSummary_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid.serializer, this) as JsonObject;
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
  get maker(): GBundleQueryData_tradeSummary_bestBid_maker {
    return this.$v[9] as GBundleQueryData_tradeSummary_bestBid_maker;
  }
  get taker(): GBundleQueryData_tradeSummary_bestBid_taker | null {
    return this.$v[10] as GBundleQueryData_tradeSummary_bestBid_taker | null;
  }
  get price(): GBundleQueryData_tradeSummary_bestBid_price {
    return this.$v[11] as GBundleQueryData_tradeSummary_bestBid_price;
  }
  get perUnitPrice(): GBundleQueryData_tradeSummary_bestBid_perUnitPrice {
    return this.$v[12] as GBundleQueryData_tradeSummary_bestBid_perUnitPrice;
  }
  get makerAssetBundle(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle {
    return this.$v[13] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle;
  }
  get takerAssetBundle(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle {
    return this.$v[14] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle;
  }
}

export class GBundleQueryData_tradeSummary_bestBidBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid.$spec);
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
  get maker(): GBundleQueryData_tradeSummary_bestBid_makerBuilder {
    return this.$nested(9) as GBundleQueryData_tradeSummary_bestBid_makerBuilder;
  }
  set maker(v: GBundleQueryData_tradeSummary_bestBid_makerBuilder | null | undefined) {
    this.$set(9, v);
  }
  get taker(): GBundleQueryData_tradeSummary_bestBid_takerBuilder {
    return this.$nested(10) as GBundleQueryData_tradeSummary_bestBid_takerBuilder;
  }
  set taker(v: GBundleQueryData_tradeSummary_bestBid_takerBuilder | null | undefined) {
    this.$set(10, v);
  }
  get price(): GBundleQueryData_tradeSummary_bestBid_priceBuilder {
    return this.$nested(11) as GBundleQueryData_tradeSummary_bestBid_priceBuilder;
  }
  set price(v: GBundleQueryData_tradeSummary_bestBid_priceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get perUnitPrice(): GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder {
    return this.$nested(12) as GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder;
  }
  set perUnitPrice(v: GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder | null | undefined) {
    this.$set(12, v);
  }
  get makerAssetBundle(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder {
    return this.$nested(13) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder;
  }
  set makerAssetBundle(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder | null | undefined) {
    this.$set(13, v);
  }
  get takerAssetBundle(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder {
    return this.$nested(14) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder;
  }
  set takerAssetBundle(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_maker extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_maker, GBundleQueryData_tradeSummary_bestBid_makerBuilder> implements GTradeSummary_bestBid_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_maker',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestBid_maker_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_maker,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerBuilder) => void): GBundleQueryData_tradeSummary_bestBid_maker {
    return createValue<GBundleQueryData_tradeSummary_bestBid_maker, GBundleQueryData_tradeSummary_bestBid_makerBuilder>(GBundleQueryData_tradeSummary_bestBid_maker.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_maker> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_maker>(GBundleQueryData_tradeSummary_bestBid_maker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_maker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_maker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_maker | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_maker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_maker.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestBid_maker_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestBid_maker_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_maker> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_maker.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestBid_maker_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestBid_maker_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestBid_maker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_maker_user extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_maker_user, GBundleQueryData_tradeSummary_bestBid_maker_userBuilder> implements GTradeSummary_bestBid_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_maker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_maker_user', 'GOrderV2Type_maker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_maker_user,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_maker_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_maker_userBuilder) => void): GBundleQueryData_tradeSummary_bestBid_maker_user {
    return createValue<GBundleQueryData_tradeSummary_bestBid_maker_user, GBundleQueryData_tradeSummary_bestBid_maker_userBuilder>(GBundleQueryData_tradeSummary_bestBid_maker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_maker_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_maker_user>(GBundleQueryData_tradeSummary_bestBid_maker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_maker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_maker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_maker_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_maker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_maker_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_maker_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_maker_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_maker_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_taker extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_taker, GBundleQueryData_tradeSummary_bestBid_takerBuilder> implements GTradeSummary_bestBid_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_taker',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestBid_taker_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_taker,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerBuilder) => void): GBundleQueryData_tradeSummary_bestBid_taker {
    return createValue<GBundleQueryData_tradeSummary_bestBid_taker, GBundleQueryData_tradeSummary_bestBid_takerBuilder>(GBundleQueryData_tradeSummary_bestBid_taker.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_taker> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_taker>(GBundleQueryData_tradeSummary_bestBid_taker.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_taker;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_taker | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_taker | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_taker.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_taker.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestBid_taker_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestBid_taker_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_taker> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_taker.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestBid_taker_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestBid_taker_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestBid_taker_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_taker_user extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_taker_user, GBundleQueryData_tradeSummary_bestBid_taker_userBuilder> implements GTradeSummary_bestBid_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_taker_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_taker_user', 'GOrderV2Type_taker_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_taker_user,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_taker_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_taker_userBuilder) => void): GBundleQueryData_tradeSummary_bestBid_taker_user {
    return createValue<GBundleQueryData_tradeSummary_bestBid_taker_user, GBundleQueryData_tradeSummary_bestBid_taker_userBuilder>(GBundleQueryData_tradeSummary_bestBid_taker_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_taker_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_taker_user>(GBundleQueryData_tradeSummary_bestBid_taker_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_taker_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_taker_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_taker_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_taker_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_taker_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_taker_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_taker_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_taker_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_price extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_price, GBundleQueryData_tradeSummary_bestBid_priceBuilder> implements GTradeSummary_bestBid_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_price',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestBid_price', 'GOrderV2Type_price'],
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_price,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_priceBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_priceBuilder) => void): GBundleQueryData_tradeSummary_bestBid_price {
    return createValue<GBundleQueryData_tradeSummary_bestBid_price, GBundleQueryData_tradeSummary_bestBid_priceBuilder>(GBundleQueryData_tradeSummary_bestBid_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_price> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_price>(GBundleQueryData_tradeSummary_bestBid_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_price | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get usd(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_priceBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_price> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_price.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_perUnitPrice extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_perUnitPrice, GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder> implements GTradeSummary_bestBid_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_perUnitPrice',
    typename: 'PaymentPriceInputType',
    ifaces: ['GTradeSummary_bestBid_perUnitPrice', 'GOrderV2Type_perUnitPrice'],
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_perUnitPrice,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder) => void): GBundleQueryData_tradeSummary_bestBid_perUnitPrice {
    return createValue<GBundleQueryData_tradeSummary_bestBid_perUnitPrice, GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder>(GBundleQueryData_tradeSummary_bestBid_perUnitPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_perUnitPrice> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_perUnitPrice>(GBundleQueryData_tradeSummary_bestBid_perUnitPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_perUnitPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_perUnitPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_perUnitPrice | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_perUnitPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_perUnitPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eth(): GBigNumberScalar {
    return this.$v[1] as GBigNumberScalar;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_perUnitPrice> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_perUnitPrice.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle, GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder> implements GTradeSummary_bestBid_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle', 'GOrderV2Type_makerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle, GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities', 'GOrderV2Type_makerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle, GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder> implements GTradeSummary_bestBid_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle', 'GOrderV2Type_takerAssetBundle'],
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle, GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities;
  }
  get id(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetQuantities(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(1, v);
  }
  get id(): string | null {
    return this.$get(2) as string | null;
  }
  set id(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities', 'GOrderV2Type_takerAssetBundle_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
