// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { defineValues, runtimeValues, type BuiltList, type Create, type FromJson, type ListBuilder, type StructSerializer, type ValueSpec } from '../../../graphql_schema/runtime/index';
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

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);

interface $GBundleQueryData {
  readonly G__typename: string;
  readonly bundle: $GBundleQueryData_bundle | null;
  readonly tradeSummary: $GBundleQueryData_tradeSummary;
}
class $GBundleQueryData extends StructValue<$GBundleQueryData, $GBundleQueryDataBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('bundle', T.value(() => $GBundleQueryData_bundle)),
      F.req('tradeSummary', T.value(() => $GBundleQueryData_tradeSummary)),
    ],
    cls: $GBundleQueryData,
    builder: $GBundleQueryDataBuilder,
  }));
}
declare namespace $GBundleQueryData {
  const serializer: StructSerializer<$GBundleQueryData>;
  const create: Create<$GBundleQueryData, $GBundleQueryDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData>;
}

interface $GBundleQueryDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bundle(): $GBundleQueryData_bundleBuilder;
  set bundle(v: $GBundleQueryData_bundleBuilder | null | undefined);
  get tradeSummary(): $GBundleQueryData_tradeSummaryBuilder;
  set tradeSummary(v: $GBundleQueryData_tradeSummaryBuilder | null | undefined);
}
class $GBundleQueryDataBuilder extends Builder<$GBundleQueryData> {
  constructor() {
    super($GBundleQueryData.$spec);
  }
}

interface $GBundleQueryData_bundle {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string | null;
  readonly description: string | null;
  readonly slug: string | null;
  readonly assetCount: number | null;
  readonly assetQuantities: $GBundleQueryData_bundle_assetQuantities;
  readonly collection: $GBundleQueryData_bundle_collection | null;
  readonly orderData: $GBundleQueryData_bundle_orderData;
  readonly maker: $GBundleQueryData_bundle_maker | null;
}
class $GBundleQueryData_bundle extends StructValue<$GBundleQueryData_bundle, $GBundleQueryData_bundleBuilder> implements GAssetBundleCore {
  static readonly $spec: ValueSpec = define(() => ({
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
      F.req('assetQuantities', T.value(() => $GBundleQueryData_bundle_assetQuantities)),
      F.opt('collection', T.value(() => $GBundleQueryData_bundle_collection)),
      F.req('orderData', T.value(() => $GBundleQueryData_bundle_orderData)),
      F.opt('maker', T.value(() => $GBundleQueryData_bundle_maker)),
    ],
    cls: $GBundleQueryData_bundle,
    builder: $GBundleQueryData_bundleBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle {
  const serializer: StructSerializer<$GBundleQueryData_bundle>;
  const create: Create<$GBundleQueryData_bundle, $GBundleQueryData_bundleBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle>;
}

interface $GBundleQueryData_bundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get name(): string | null;
  set name(v: string | null | undefined);
  get description(): string | null;
  set description(v: string | null | undefined);
  get slug(): string | null;
  set slug(v: string | null | undefined);
  get assetCount(): number | null;
  set assetCount(v: number | null | undefined);
  get assetQuantities(): $GBundleQueryData_bundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GBundleQueryData_bundle_assetQuantitiesBuilder | null | undefined);
  get collection(): $GBundleQueryData_bundle_collectionBuilder;
  set collection(v: $GBundleQueryData_bundle_collectionBuilder | null | undefined);
  get orderData(): $GBundleQueryData_bundle_orderDataBuilder;
  set orderData(v: $GBundleQueryData_bundle_orderDataBuilder | null | undefined);
  get maker(): $GBundleQueryData_bundle_makerBuilder;
  set maker(v: $GBundleQueryData_bundle_makerBuilder | null | undefined);
}
class $GBundleQueryData_bundleBuilder extends Builder<$GBundleQueryData_bundle> {
  constructor() {
    super($GBundleQueryData_bundle.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GBundleQueryData_bundle_assetQuantities_edges>;
}
class $GBundleQueryData_bundle_assetQuantities extends StructValue<$GBundleQueryData_bundle_assetQuantities, $GBundleQueryData_bundle_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GBundleQueryData_bundle_assetQuantities_edges))),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities,
    builder: $GBundleQueryData_bundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities, $GBundleQueryData_bundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities>;
}

interface $GBundleQueryData_bundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GBundleQueryData_bundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GBundleQueryData_bundle_assetQuantities_edges> | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantitiesBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GBundleQueryData_bundle_assetQuantities_edges_node | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges, $GBundleQueryData_bundle_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node)),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges,
    builder: $GBundleQueryData_bundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges, $GBundleQueryData_bundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges>;
}

interface $GBundleQueryData_bundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edgesBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_bundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node, $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node, $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection {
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
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_bundle_collection {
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
  readonly discordUrl: string | null;
  readonly externalUrl: string | null;
  readonly instagramUsername: string | null;
  readonly mediumUsername: string | null;
  readonly telegramUrl: string | null;
  readonly twitterUsername: string | null;
  readonly statsV2: $GBundleQueryData_bundle_collection_statsV2;
}
class $GBundleQueryData_bundle_collection extends StructValue<$GBundleQueryData_bundle_collection, $GBundleQueryData_bundle_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore, GCollectionLinks, GCollectionStats {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_collection',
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
      F.opt('discordUrl', T.String),
      F.opt('externalUrl', T.String),
      F.opt('instagramUsername', T.String),
      F.opt('mediumUsername', T.String),
      F.opt('telegramUrl', T.String),
      F.opt('twitterUsername', T.String),
      F.req('statsV2', T.value(() => $GBundleQueryData_bundle_collection_statsV2)),
    ],
    cls: $GBundleQueryData_bundle_collection,
    builder: $GBundleQueryData_bundle_collectionBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_collection {
  const serializer: StructSerializer<$GBundleQueryData_bundle_collection>;
  const create: Create<$GBundleQueryData_bundle_collection, $GBundleQueryData_bundle_collectionBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_collection>;
}

interface $GBundleQueryData_bundle_collectionBuilder {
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
  get statsV2(): $GBundleQueryData_bundle_collection_statsV2Builder;
  set statsV2(v: $GBundleQueryData_bundle_collection_statsV2Builder | null | undefined);
}
class $GBundleQueryData_bundle_collectionBuilder extends Builder<$GBundleQueryData_bundle_collection> {
  constructor() {
    super($GBundleQueryData_bundle_collection.$spec);
  }
}

interface $GBundleQueryData_bundle_collection_statsV2 {
  readonly G__typename: string;
  readonly numOwners: number;
  readonly oneDayChange: number;
  readonly sevenDayChange: number;
  readonly sevenDayVolume: $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume;
  readonly totalSupply: number;
  readonly totalVolume: $GBundleQueryData_bundle_collection_statsV2_totalVolume;
  readonly floorPrice: $GBundleQueryData_bundle_collection_statsV2_floorPrice | null;
}
class $GBundleQueryData_bundle_collection_statsV2 extends StructValue<$GBundleQueryData_bundle_collection_statsV2, $GBundleQueryData_bundle_collection_statsV2Builder> implements GCollectionStats_statsV2 {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_collection_statsV2',
    typename: 'CollectionStatsV2Type',
    fields: [
      F.typename(),
      F.req('numOwners', T.Int),
      F.req('oneDayChange', T.Double),
      F.req('sevenDayChange', T.Double),
      F.req('sevenDayVolume', T.value(() => $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume)),
      F.req('totalSupply', T.Double),
      F.req('totalVolume', T.value(() => $GBundleQueryData_bundle_collection_statsV2_totalVolume)),
      F.opt('floorPrice', T.value(() => $GBundleQueryData_bundle_collection_statsV2_floorPrice)),
    ],
    cls: $GBundleQueryData_bundle_collection_statsV2,
    builder: $GBundleQueryData_bundle_collection_statsV2Builder,
  }));
}
declare namespace $GBundleQueryData_bundle_collection_statsV2 {
  const serializer: StructSerializer<$GBundleQueryData_bundle_collection_statsV2>;
  const create: Create<$GBundleQueryData_bundle_collection_statsV2, $GBundleQueryData_bundle_collection_statsV2Builder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_collection_statsV2>;
}

interface $GBundleQueryData_bundle_collection_statsV2Builder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get numOwners(): number | null;
  set numOwners(v: number | null | undefined);
  get oneDayChange(): number | null;
  set oneDayChange(v: number | null | undefined);
  get sevenDayChange(): number | null;
  set sevenDayChange(v: number | null | undefined);
  get sevenDayVolume(): $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder;
  set sevenDayVolume(v: $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder | null | undefined);
  get totalSupply(): number | null;
  set totalSupply(v: number | null | undefined);
  get totalVolume(): $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder;
  set totalVolume(v: $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder | null | undefined);
  get floorPrice(): $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder;
  set floorPrice(v: $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder | null | undefined);
}
class $GBundleQueryData_bundle_collection_statsV2Builder extends Builder<$GBundleQueryData_bundle_collection_statsV2> {
  constructor() {
    super($GBundleQueryData_bundle_collection_statsV2.$spec);
  }
}

interface $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume extends StructValue<$GBundleQueryData_bundle_collection_statsV2_sevenDayVolume, $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder> implements GCollectionStats_statsV2_sevenDayVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_collection_statsV2_sevenDayVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume,
    builder: $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume {
  const serializer: StructSerializer<$GBundleQueryData_bundle_collection_statsV2_sevenDayVolume>;
  const create: Create<$GBundleQueryData_bundle_collection_statsV2_sevenDayVolume, $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_collection_statsV2_sevenDayVolume>;
}

interface $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder extends Builder<$GBundleQueryData_bundle_collection_statsV2_sevenDayVolume> {
  constructor() {
    super($GBundleQueryData_bundle_collection_statsV2_sevenDayVolume.$spec);
  }
}

interface $GBundleQueryData_bundle_collection_statsV2_totalVolume {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GBundleQueryData_bundle_collection_statsV2_totalVolume extends StructValue<$GBundleQueryData_bundle_collection_statsV2_totalVolume, $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder> implements GCollectionStats_statsV2_totalVolume {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_collection_statsV2_totalVolume',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_bundle_collection_statsV2_totalVolume,
    builder: $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_collection_statsV2_totalVolume {
  const serializer: StructSerializer<$GBundleQueryData_bundle_collection_statsV2_totalVolume>;
  const create: Create<$GBundleQueryData_bundle_collection_statsV2_totalVolume, $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_collection_statsV2_totalVolume>;
}

interface $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder extends Builder<$GBundleQueryData_bundle_collection_statsV2_totalVolume> {
  constructor() {
    super($GBundleQueryData_bundle_collection_statsV2_totalVolume.$spec);
  }
}

interface $GBundleQueryData_bundle_collection_statsV2_floorPrice {
  readonly G__typename: string;
  readonly unit: GBigNumberScalar;
}
class $GBundleQueryData_bundle_collection_statsV2_floorPrice extends StructValue<$GBundleQueryData_bundle_collection_statsV2_floorPrice, $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder> implements GCollectionStats_statsV2_floorPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_collection_statsV2_floorPrice',
    typename: 'PriceType',
    fields: [
      F.typename(),
      F.req('unit', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_bundle_collection_statsV2_floorPrice,
    builder: $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_collection_statsV2_floorPrice {
  const serializer: StructSerializer<$GBundleQueryData_bundle_collection_statsV2_floorPrice>;
  const create: Create<$GBundleQueryData_bundle_collection_statsV2_floorPrice, $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_collection_statsV2_floorPrice>;
}

interface $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get unit(): GBigNumberScalarBuilder;
  set unit(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder extends Builder<$GBundleQueryData_bundle_collection_statsV2_floorPrice> {
  constructor() {
    super($GBundleQueryData_bundle_collection_statsV2_floorPrice.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_bundle_orderData_bestAsk | null;
  readonly bestBid: $GBundleQueryData_bundle_orderData_bestBid | null;
}
class $GBundleQueryData_bundle_orderData extends StructValue<$GBundleQueryData_bundle_orderData, $GBundleQueryData_bundle_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_bundle_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_bundle_orderData_bestBid)),
    ],
    cls: $GBundleQueryData_bundle_orderData,
    builder: $GBundleQueryData_bundle_orderDataBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData>;
  const create: Create<$GBundleQueryData_bundle_orderData, $GBundleQueryData_bundle_orderDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData>;
}

interface $GBundleQueryData_bundle_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_bundle_orderData_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_bundle_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_bundle_orderData_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_bundle_orderData_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_bundle_orderDataBuilder extends Builder<$GBundleQueryData_bundle_orderData> {
  constructor() {
    super($GBundleQueryData_bundle_orderData.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GBundleQueryData_bundle_orderData_bestAsk extends StructValue<$GBundleQueryData_bundle_orderData_bestAsk, $GBundleQueryData_bundle_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_bundle_orderData_bestAsk,
    builder: $GBundleQueryData_bundle_orderData_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData_bestAsk>;
  const create: Create<$GBundleQueryData_bundle_orderData_bestAsk, $GBundleQueryData_bundle_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData_bestAsk>;
}

interface $GBundleQueryData_bundle_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_bundle_orderData_bestAskBuilder extends Builder<$GBundleQueryData_bundle_orderData_bestAsk> {
  constructor() {
    super($GBundleQueryData_bundle_orderData_bestAsk.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity,
    builder: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity | null;
}
class $GBundleQueryData_bundle_orderData_bestBid extends StructValue<$GBundleQueryData_bundle_orderData_bestBid, $GBundleQueryData_bundle_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_bundle_orderData_bestBid,
    builder: $GBundleQueryData_bundle_orderData_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData_bestBid>;
  const create: Create<$GBundleQueryData_bundle_orderData_bestBid, $GBundleQueryData_bundle_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData_bestBid>;
}

interface $GBundleQueryData_bundle_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_bundle_orderData_bestBidBuilder extends Builder<$GBundleQueryData_bundle_orderData_bestBid> {
  constructor() {
    super($GBundleQueryData_bundle_orderData_bestBid.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity extends StructValue<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity,
    builder: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity>;
}

interface $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_bundle_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_bundle_maker_user | null;
}
class $GBundleQueryData_bundle_maker extends StructValue<$GBundleQueryData_bundle_maker, $GBundleQueryData_bundle_makerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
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
      F.opt('user', T.value(() => $GBundleQueryData_bundle_maker_user)),
    ],
    cls: $GBundleQueryData_bundle_maker,
    builder: $GBundleQueryData_bundle_makerBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_maker {
  const serializer: StructSerializer<$GBundleQueryData_bundle_maker>;
  const create: Create<$GBundleQueryData_bundle_maker, $GBundleQueryData_bundle_makerBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_maker>;
}

interface $GBundleQueryData_bundle_makerBuilder {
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
  get user(): $GBundleQueryData_bundle_maker_userBuilder;
  set user(v: $GBundleQueryData_bundle_maker_userBuilder | null | undefined);
}
class $GBundleQueryData_bundle_makerBuilder extends Builder<$GBundleQueryData_bundle_maker> {
  constructor() {
    super($GBundleQueryData_bundle_maker.$spec);
  }
}

interface $GBundleQueryData_bundle_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_bundle_maker_user extends StructValue<$GBundleQueryData_bundle_maker_user, $GBundleQueryData_bundle_maker_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_bundle_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_bundle_maker_user,
    builder: $GBundleQueryData_bundle_maker_userBuilder,
  }));
}
declare namespace $GBundleQueryData_bundle_maker_user {
  const serializer: StructSerializer<$GBundleQueryData_bundle_maker_user>;
  const create: Create<$GBundleQueryData_bundle_maker_user, $GBundleQueryData_bundle_maker_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_bundle_maker_user>;
}

interface $GBundleQueryData_bundle_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_bundle_maker_userBuilder extends Builder<$GBundleQueryData_bundle_maker_user> {
  constructor() {
    super($GBundleQueryData_bundle_maker_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_tradeSummary_bestAsk | null;
  readonly bestBid: $GBundleQueryData_tradeSummary_bestBid | null;
}
class $GBundleQueryData_tradeSummary extends StructValue<$GBundleQueryData_tradeSummary, $GBundleQueryData_tradeSummaryBuilder> implements GTradeSummary {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary',
    typename: 'TradeSummaryType',
    ifaces: ['GTradeSummary'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_tradeSummary_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_tradeSummary_bestBid)),
    ],
    cls: $GBundleQueryData_tradeSummary,
    builder: $GBundleQueryData_tradeSummaryBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary>;
  const create: Create<$GBundleQueryData_tradeSummary, $GBundleQueryData_tradeSummaryBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary>;
}

interface $GBundleQueryData_tradeSummaryBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_tradeSummary_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_tradeSummary_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_tradeSummary_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_tradeSummary_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummaryBuilder extends Builder<$GBundleQueryData_tradeSummary> {
  constructor() {
    super($GBundleQueryData_tradeSummary.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GBundleQueryData_tradeSummary_bestAsk_maker;
  readonly taker: $GBundleQueryData_tradeSummary_bestAsk_taker | null;
  readonly price: $GBundleQueryData_tradeSummary_bestAsk_price;
  readonly perUnitPrice: $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice;
  readonly makerAssetBundle: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle;
  readonly takerAssetBundle: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle;
}
class $GBundleQueryData_tradeSummary_bestAsk extends StructValue<$GBundleQueryData_tradeSummary_bestAsk, $GBundleQueryData_tradeSummary_bestAskBuilder> implements GTradeSummary_bestAsk, GOrderV2Type {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk',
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
      F.req('maker', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_maker)),
      F.opt('taker', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_taker)),
      F.req('price', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_price)),
      F.req('perUnitPrice', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk,
    builder: $GBundleQueryData_tradeSummary_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk, $GBundleQueryData_tradeSummary_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk>;
}

interface $GBundleQueryData_tradeSummary_bestAskBuilder {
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
  get maker(): $GBundleQueryData_tradeSummary_bestAsk_makerBuilder;
  set maker(v: $GBundleQueryData_tradeSummary_bestAsk_makerBuilder | null | undefined);
  get taker(): $GBundleQueryData_tradeSummary_bestAsk_takerBuilder;
  set taker(v: $GBundleQueryData_tradeSummary_bestAsk_takerBuilder | null | undefined);
  get price(): $GBundleQueryData_tradeSummary_bestAsk_priceBuilder;
  set price(v: $GBundleQueryData_tradeSummary_bestAsk_priceBuilder | null | undefined);
  get perUnitPrice(): $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder;
  set perUnitPrice(v: $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAskBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestAsk_maker_user | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_maker extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_maker, $GBundleQueryData_tradeSummary_bestAsk_makerBuilder> implements GTradeSummary_bestAsk_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_maker',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_maker_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_maker,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_maker {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_maker>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_maker, $GBundleQueryData_tradeSummary_bestAsk_makerBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_maker>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_maker> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_maker.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_maker_user extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_maker_user, $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder> implements GTradeSummary_bestAsk_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_maker_user,
    builder: $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_maker_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_maker_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_maker_user, $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_maker_user>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_maker_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_maker_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestAsk_taker_user | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_taker extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_taker, $GBundleQueryData_tradeSummary_bestAsk_takerBuilder> implements GTradeSummary_bestAsk_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_taker',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_taker_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_taker,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_taker {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_taker>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_taker, $GBundleQueryData_tradeSummary_bestAsk_takerBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_taker>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_taker> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_taker.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_taker_user extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_taker_user, $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder> implements GTradeSummary_bestAsk_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_taker_user,
    builder: $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_taker_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_taker_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_taker_user, $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_taker_user>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_taker_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_taker_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
class $GBundleQueryData_tradeSummary_bestAsk_price extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_price, $GBundleQueryData_tradeSummary_bestAsk_priceBuilder> implements GTradeSummary_bestAsk_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_price,
    builder: $GBundleQueryData_tradeSummary_bestAsk_priceBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_price {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_price>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_price, $GBundleQueryData_tradeSummary_bestAsk_priceBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_price>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_priceBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_price> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_price.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
class $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_perUnitPrice, $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder> implements GTradeSummary_bestAsk_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice,
    builder: $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_perUnitPrice>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_perUnitPrice, $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_perUnitPrice>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_perUnitPrice> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_perUnitPrice.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder> implements GTradeSummary_bestAsk_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder> implements GTradeSummary_bestAsk_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid {
  readonly G__typename: string;
  readonly id: string;
  readonly relayId: GRelayID;
  readonly closedAt: GDateTime | null;
  readonly openedAt: GDateTime;
  readonly orderType: GOrderV2OrderType;
  readonly priceFnEndedAt: GDateTime | null;
  readonly dutchAuctionFinalPrice: string | null;
  readonly englishAuctionReservePrice: string | null;
  readonly maker: $GBundleQueryData_tradeSummary_bestBid_maker;
  readonly taker: $GBundleQueryData_tradeSummary_bestBid_taker | null;
  readonly price: $GBundleQueryData_tradeSummary_bestBid_price;
  readonly perUnitPrice: $GBundleQueryData_tradeSummary_bestBid_perUnitPrice;
  readonly makerAssetBundle: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle;
  readonly takerAssetBundle: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle;
}
class $GBundleQueryData_tradeSummary_bestBid extends StructValue<$GBundleQueryData_tradeSummary_bestBid, $GBundleQueryData_tradeSummary_bestBidBuilder> implements GTradeSummary_bestBid, GOrderV2Type {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid',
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
      F.req('maker', T.value(() => $GBundleQueryData_tradeSummary_bestBid_maker)),
      F.opt('taker', T.value(() => $GBundleQueryData_tradeSummary_bestBid_taker)),
      F.req('price', T.value(() => $GBundleQueryData_tradeSummary_bestBid_price)),
      F.req('perUnitPrice', T.value(() => $GBundleQueryData_tradeSummary_bestBid_perUnitPrice)),
      F.req('makerAssetBundle', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle)),
      F.req('takerAssetBundle', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid,
    builder: $GBundleQueryData_tradeSummary_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid, $GBundleQueryData_tradeSummary_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid>;
}

interface $GBundleQueryData_tradeSummary_bestBidBuilder {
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
  get maker(): $GBundleQueryData_tradeSummary_bestBid_makerBuilder;
  set maker(v: $GBundleQueryData_tradeSummary_bestBid_makerBuilder | null | undefined);
  get taker(): $GBundleQueryData_tradeSummary_bestBid_takerBuilder;
  set taker(v: $GBundleQueryData_tradeSummary_bestBid_takerBuilder | null | undefined);
  get price(): $GBundleQueryData_tradeSummary_bestBid_priceBuilder;
  set price(v: $GBundleQueryData_tradeSummary_bestBid_priceBuilder | null | undefined);
  get perUnitPrice(): $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder;
  set perUnitPrice(v: $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder | null | undefined);
  get makerAssetBundle(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder;
  set makerAssetBundle(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder | null | undefined);
  get takerAssetBundle(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder;
  set takerAssetBundle(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBidBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_maker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestBid_maker_user | null;
}
class $GBundleQueryData_tradeSummary_bestBid_maker extends StructValue<$GBundleQueryData_tradeSummary_bestBid_maker, $GBundleQueryData_tradeSummary_bestBid_makerBuilder> implements GTradeSummary_bestBid_maker, GOrderV2Type_maker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_maker',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestBid_maker_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_maker,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_maker {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_maker>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_maker, $GBundleQueryData_tradeSummary_bestBid_makerBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_maker>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_maker> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_maker.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_maker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestBid_maker_user extends StructValue<$GBundleQueryData_tradeSummary_bestBid_maker_user, $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder> implements GTradeSummary_bestBid_maker_user, GOrderV2Type_maker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_maker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_maker_user,
    builder: $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_maker_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_maker_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_maker_user, $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_maker_user>;
}

interface $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_maker_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_maker_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_taker {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestBid_taker_user | null;
}
class $GBundleQueryData_tradeSummary_bestBid_taker extends StructValue<$GBundleQueryData_tradeSummary_bestBid_taker, $GBundleQueryData_tradeSummary_bestBid_takerBuilder> implements GTradeSummary_bestBid_taker, GOrderV2Type_taker, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_taker',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestBid_taker_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_taker,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_taker {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_taker>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_taker, $GBundleQueryData_tradeSummary_bestBid_takerBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_taker>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_taker> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_taker.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_taker_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestBid_taker_user extends StructValue<$GBundleQueryData_tradeSummary_bestBid_taker_user, $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder> implements GTradeSummary_bestBid_taker_user, GOrderV2Type_taker_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_taker_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_taker_user,
    builder: $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_taker_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_taker_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_taker_user, $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_taker_user>;
}

interface $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_taker_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_taker_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_price {
  readonly G__typename: string;
  readonly usd: GBigNumberScalar;
}
class $GBundleQueryData_tradeSummary_bestBid_price extends StructValue<$GBundleQueryData_tradeSummary_bestBid_price, $GBundleQueryData_tradeSummary_bestBid_priceBuilder> implements GTradeSummary_bestBid_price, GOrderV2Type_price {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_price',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('usd', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_price,
    builder: $GBundleQueryData_tradeSummary_bestBid_priceBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_price {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_price>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_price, $GBundleQueryData_tradeSummary_bestBid_priceBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_price>;
}

interface $GBundleQueryData_tradeSummary_bestBid_priceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get usd(): GBigNumberScalarBuilder;
  set usd(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_priceBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_price> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_price.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_perUnitPrice {
  readonly G__typename: string;
  readonly eth: GBigNumberScalar;
}
class $GBundleQueryData_tradeSummary_bestBid_perUnitPrice extends StructValue<$GBundleQueryData_tradeSummary_bestBid_perUnitPrice, $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder> implements GTradeSummary_bestBid_perUnitPrice, GOrderV2Type_perUnitPrice {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_perUnitPrice',
    typename: 'PaymentPriceInputType',
    fields: [
      F.typename(),
      F.req('eth', T.value(() => GBigNumberScalar)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_perUnitPrice,
    builder: $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_perUnitPrice {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_perUnitPrice>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_perUnitPrice, $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_perUnitPrice>;
}

interface $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get eth(): GBigNumberScalarBuilder;
  set eth(v: GBigNumberScalarBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_perUnitPrice> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_perUnitPrice.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder> implements GTradeSummary_bestBid_makerAssetBundle, GOrderV2Type_makerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities, GOrderV2Type_makerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, GOrderV2Type_makerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle {
  readonly G__typename: string;
  readonly assetQuantities: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities;
  readonly id: string;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder> implements GTradeSummary_bestBid_takerAssetBundle, GOrderV2Type_takerAssetBundle {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle',
    typename: 'AssetBundleType',
    fields: [
      F.typename(),
      F.req('assetQuantities', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities)),
      F.req('id', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get assetQuantities(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder;
  set assetQuantities(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
  readonly G__typename: string;
  readonly edges: BuiltList<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities, GOrderV2Type_takerAssetBundle_assetQuantities {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges))),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get edges(): ListBuilder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  set edges(v: ListBuilder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges {
  readonly G__typename: string;
  readonly node: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, GOrderV2Type_takerAssetBundle_assetQuantities_edges {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get node(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder;
  set node(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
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
  readonly assetContract: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract;
  readonly collection: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection;
  readonly creator: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator | null;
  readonly orderData: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData;
  readonly decimals: number | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder {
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
  get assetContract(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  set assetContract(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined);
  get collection(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  set collection(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined);
  get creator(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  set creator(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined);
  get orderData(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  set orderData(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined);
  get decimals(): number | null;
  set decimals(v: number | null | undefined);
  get symbol(): string | null;
  set symbol(v: string | null | undefined);
  get usdSpotPrice(): number | null;
  set usdSpotPrice(v: number | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly chain: GChainIdentifier;
  readonly tokenStandard: GAssetContractTokenStandard | null;
  readonly blockExplorerLink: string;
  readonly varnockVersion: string | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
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
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  readonly G__typename: string;
  readonly id: string;
  readonly address: string;
  readonly imageUrl: string;
  readonly bannerImageUrl: string | null;
  readonly config: GConfig | null;
  readonly bio: string | null;
  readonly user: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder {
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
  get user(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  set user(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  readonly G__typename: string;
  readonly id: string;
  readonly username: string;
  readonly publicUsername: string | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get id(): string | null;
  set id(v: string | null | undefined);
  get username(): string | null;
  set username(v: string | null | undefined);
  get publicUsername(): string | null;
  set publicUsername(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  readonly G__typename: string;
  readonly bestAsk: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  readonly bestBid: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get bestAsk(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  set bestAsk(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined);
  get bestBid(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  set bestBid(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  readonly G__typename: string;
  readonly closedAt: GDateTime | null;
  readonly orderType: GOrderType$;
  readonly dutchAuctionFinalPrice: string | null;
  readonly openedAt: GDateTime;
  readonly priceFnEndedAt: GDateTime | null;
  readonly quantity: string | null;
  readonly decimals: string | null;
  readonly paymentAssetQuantity: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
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
  get paymentAssetQuantity(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  set paymentAssetQuantity(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  readonly G__typename: string;
  readonly asset: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  readonly quantity: string;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
  get G__typename(): string | null;
  set G__typename(v: string | null | undefined);
  get asset(): $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  set asset(v: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined);
  get quantity(): string | null;
  set quantity(v: string | null | undefined);
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  readonly G__typename: string;
  readonly relayId: GRelayID;
  readonly decimals: number | null;
  readonly imageUrl: string | null;
  readonly symbol: string | null;
  readonly usdSpotPrice: number | null;
}
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends StructValue<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GTradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GOrderV2Type_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
    typename: 'AssetType',
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  }));
}
declare namespace $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
  const serializer: StructSerializer<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
  const create: Create<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>;
  const fromJson: FromJson<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>;
}

interface $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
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
class $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<$GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super($GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GBundleQueryData, $GBundleQueryData_bundle, $GBundleQueryData_bundle_assetQuantities, $GBundleQueryData_bundle_assetQuantities_edges, $GBundleQueryData_bundle_assetQuantities_edges_node, $GBundleQueryData_bundle_assetQuantities_edges_node_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_bundle_collection, $GBundleQueryData_bundle_collection_statsV2, $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume, $GBundleQueryData_bundle_collection_statsV2_totalVolume, $GBundleQueryData_bundle_collection_statsV2_floorPrice, $GBundleQueryData_bundle_orderData, $GBundleQueryData_bundle_orderData_bestAsk, $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_bundle_orderData_bestBid, $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_bundle_maker, $GBundleQueryData_bundle_maker_user, $GBundleQueryData_tradeSummary, $GBundleQueryData_tradeSummary_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_maker, $GBundleQueryData_tradeSummary_bestAsk_maker_user, $GBundleQueryData_tradeSummary_bestAsk_taker, $GBundleQueryData_tradeSummary_bestAsk_taker_user, $GBundleQueryData_tradeSummary_bestAsk_price, $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid, $GBundleQueryData_tradeSummary_bestBid_maker, $GBundleQueryData_tradeSummary_bestBid_maker_user, $GBundleQueryData_tradeSummary_bestBid_taker, $GBundleQueryData_tradeSummary_bestBid_taker_user, $GBundleQueryData_tradeSummary_bestBid_price, $GBundleQueryData_tradeSummary_bestBid_perUnitPrice, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset] as const;

export {
  $GBundleQueryData as GBundleQueryData,
  $GBundleQueryDataBuilder as GBundleQueryDataBuilder,
  $GBundleQueryData_bundle as GBundleQueryData_bundle,
  $GBundleQueryData_bundleBuilder as GBundleQueryData_bundleBuilder,
  $GBundleQueryData_bundle_assetQuantities as GBundleQueryData_bundle_assetQuantities,
  $GBundleQueryData_bundle_assetQuantitiesBuilder as GBundleQueryData_bundle_assetQuantitiesBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges as GBundleQueryData_bundle_assetQuantities_edges,
  $GBundleQueryData_bundle_assetQuantities_edgesBuilder as GBundleQueryData_bundle_assetQuantities_edgesBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node as GBundleQueryData_bundle_assetQuantities_edges_node,
  $GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder as GBundleQueryData_bundle_assetQuantities_edges_nodeBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset as GBundleQueryData_bundle_assetQuantities_edges_node_asset,
  $GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_assetBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract as GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection as GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_bundle_collection as GBundleQueryData_bundle_collection,
  $GBundleQueryData_bundle_collectionBuilder as GBundleQueryData_bundle_collectionBuilder,
  $GBundleQueryData_bundle_collection_statsV2 as GBundleQueryData_bundle_collection_statsV2,
  $GBundleQueryData_bundle_collection_statsV2Builder as GBundleQueryData_bundle_collection_statsV2Builder,
  $GBundleQueryData_bundle_collection_statsV2_sevenDayVolume as GBundleQueryData_bundle_collection_statsV2_sevenDayVolume,
  $GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder as GBundleQueryData_bundle_collection_statsV2_sevenDayVolumeBuilder,
  $GBundleQueryData_bundle_collection_statsV2_totalVolume as GBundleQueryData_bundle_collection_statsV2_totalVolume,
  $GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder as GBundleQueryData_bundle_collection_statsV2_totalVolumeBuilder,
  $GBundleQueryData_bundle_collection_statsV2_floorPrice as GBundleQueryData_bundle_collection_statsV2_floorPrice,
  $GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder as GBundleQueryData_bundle_collection_statsV2_floorPriceBuilder,
  $GBundleQueryData_bundle_orderData as GBundleQueryData_bundle_orderData,
  $GBundleQueryData_bundle_orderDataBuilder as GBundleQueryData_bundle_orderDataBuilder,
  $GBundleQueryData_bundle_orderData_bestAsk as GBundleQueryData_bundle_orderData_bestAsk,
  $GBundleQueryData_bundle_orderData_bestAskBuilder as GBundleQueryData_bundle_orderData_bestAskBuilder,
  $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity,
  $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset,
  $GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_bundle_orderData_bestBid as GBundleQueryData_bundle_orderData_bestBid,
  $GBundleQueryData_bundle_orderData_bestBidBuilder as GBundleQueryData_bundle_orderData_bestBidBuilder,
  $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity,
  $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantityBuilder,
  $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset,
  $GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder as GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_bundle_maker as GBundleQueryData_bundle_maker,
  $GBundleQueryData_bundle_makerBuilder as GBundleQueryData_bundle_makerBuilder,
  $GBundleQueryData_bundle_maker_user as GBundleQueryData_bundle_maker_user,
  $GBundleQueryData_bundle_maker_userBuilder as GBundleQueryData_bundle_maker_userBuilder,
  $GBundleQueryData_tradeSummary as GBundleQueryData_tradeSummary,
  $GBundleQueryData_tradeSummaryBuilder as GBundleQueryData_tradeSummaryBuilder,
  $GBundleQueryData_tradeSummary_bestAsk as GBundleQueryData_tradeSummary_bestAsk,
  $GBundleQueryData_tradeSummary_bestAskBuilder as GBundleQueryData_tradeSummary_bestAskBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_maker as GBundleQueryData_tradeSummary_bestAsk_maker,
  $GBundleQueryData_tradeSummary_bestAsk_makerBuilder as GBundleQueryData_tradeSummary_bestAsk_makerBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_maker_user as GBundleQueryData_tradeSummary_bestAsk_maker_user,
  $GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder as GBundleQueryData_tradeSummary_bestAsk_maker_userBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_taker as GBundleQueryData_tradeSummary_bestAsk_taker,
  $GBundleQueryData_tradeSummary_bestAsk_takerBuilder as GBundleQueryData_tradeSummary_bestAsk_takerBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_taker_user as GBundleQueryData_tradeSummary_bestAsk_taker_user,
  $GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder as GBundleQueryData_tradeSummary_bestAsk_taker_userBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_price as GBundleQueryData_tradeSummary_bestAsk_price,
  $GBundleQueryData_tradeSummary_bestAsk_priceBuilder as GBundleQueryData_tradeSummary_bestAsk_priceBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_perUnitPrice as GBundleQueryData_tradeSummary_bestAsk_perUnitPrice,
  $GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder as GBundleQueryData_tradeSummary_bestAsk_perUnitPriceBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundleBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantitiesBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edgesBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundleBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantitiesBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edgesBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestBid as GBundleQueryData_tradeSummary_bestBid,
  $GBundleQueryData_tradeSummary_bestBidBuilder as GBundleQueryData_tradeSummary_bestBidBuilder,
  $GBundleQueryData_tradeSummary_bestBid_maker as GBundleQueryData_tradeSummary_bestBid_maker,
  $GBundleQueryData_tradeSummary_bestBid_makerBuilder as GBundleQueryData_tradeSummary_bestBid_makerBuilder,
  $GBundleQueryData_tradeSummary_bestBid_maker_user as GBundleQueryData_tradeSummary_bestBid_maker_user,
  $GBundleQueryData_tradeSummary_bestBid_maker_userBuilder as GBundleQueryData_tradeSummary_bestBid_maker_userBuilder,
  $GBundleQueryData_tradeSummary_bestBid_taker as GBundleQueryData_tradeSummary_bestBid_taker,
  $GBundleQueryData_tradeSummary_bestBid_takerBuilder as GBundleQueryData_tradeSummary_bestBid_takerBuilder,
  $GBundleQueryData_tradeSummary_bestBid_taker_user as GBundleQueryData_tradeSummary_bestBid_taker_user,
  $GBundleQueryData_tradeSummary_bestBid_taker_userBuilder as GBundleQueryData_tradeSummary_bestBid_taker_userBuilder,
  $GBundleQueryData_tradeSummary_bestBid_price as GBundleQueryData_tradeSummary_bestBid_price,
  $GBundleQueryData_tradeSummary_bestBid_priceBuilder as GBundleQueryData_tradeSummary_bestBid_priceBuilder,
  $GBundleQueryData_tradeSummary_bestBid_perUnitPrice as GBundleQueryData_tradeSummary_bestBid_perUnitPrice,
  $GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder as GBundleQueryData_tradeSummary_bestBid_perUnitPriceBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundleBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantitiesBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edgesBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundleBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantitiesBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edgesBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_nodeBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_assetBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContractBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collectionBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creatorBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_userBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderDataBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
  $GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder as GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder,
};
