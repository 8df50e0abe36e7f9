// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetBundleCore, type GAssetBundleCore_assetQuantities, type GAssetBundleCore_assetQuantities_edges, type GAssetBundleCore_assetQuantities_edges_node, type GAssetBundleCore_assetQuantities_edges_node_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, type GAssetBundleCore_assetQuantities_edges_node_asset_collection, type GAssetBundleCore_assetQuantities_edges_node_asset_creator, type GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, type GAssetBundleCore_collection, type GAssetBundleCore_orderData, type GAssetBundleCore_orderData_bestAsk, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, type GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetBundleCore_orderData_bestBid, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, type GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GAssetQuantityFull, type GAssetQuantityFull_asset, type GAssetQuantityFull_asset_assetContract, type GAssetQuantityFull_asset_collection, type GAssetQuantityFull_asset_creator, type GAssetQuantityFull_asset_creator_user, type GAssetQuantityFull_asset_orderData, type GAssetQuantityFull_asset_orderData_bestAsk, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetQuantityFull_asset_orderData_bestBid, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, type GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { type GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import { type GUserCore } from '../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GAssetEventEventType, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../graphql_schema/schema.schema.gql';

export class GEventHistoryQueryData extends BuiltValue<GEventHistoryQueryData, GEventHistoryQueryDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('assetEvents', T.value(() => GEventHistoryQueryData_assetEvents)),
    ],
    cls: () => GEventHistoryQueryData,
    builder: () => new GEventHistoryQueryDataBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryDataBuilder) => void): GEventHistoryQueryData {
    return createValue<GEventHistoryQueryData, GEventHistoryQueryDataBuilder>(GEventHistoryQueryData.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData> {
    return structSerializer<GEventHistoryQueryData>(GEventHistoryQueryData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData | null {
    return serializers.deserializeWith(GEventHistoryQueryData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get assetEvents(): GEventHistoryQueryData_assetEvents | null {
    return this.$v[1] as GEventHistoryQueryData_assetEvents | null;
  }
}

export class GEventHistoryQueryDataBuilder extends Builder<GEventHistoryQueryData> {
  constructor() {
    super(GEventHistoryQueryData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get assetEvents(): GEventHistoryQueryData_assetEventsBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEventsBuilder;
  }
  set assetEvents(v: GEventHistoryQueryData_assetEventsBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GEventHistoryQueryData_assetEvents extends BuiltValue<GEventHistoryQueryData_assetEvents, GEventHistoryQueryData_assetEventsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents',
    typename: 'AssetEventTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GEventHistoryQueryData_assetEvents_edges))),
      F.req('pageInfo', T.value(() => GEventHistoryQueryData_assetEvents_pageInfo)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents,
    builder: () => new GEventHistoryQueryData_assetEventsBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEventsBuilder) => void): GEventHistoryQueryData_assetEvents {
    return createValue<GEventHistoryQueryData_assetEvents, GEventHistoryQueryData_assetEventsBuilder>(GEventHistoryQueryData_assetEvents.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents> {
    return structSerializer<GEventHistoryQueryData_assetEvents>(GEventHistoryQueryData_assetEvents.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GEventHistoryQueryData_assetEvents_edges> {
    return this.$v[1] as BuiltList<GEventHistoryQueryData_assetEvents_edges>;
  }
  get pageInfo(): GEventHistoryQueryData_assetEvents_pageInfo {
    return this.$v[2] as GEventHistoryQueryData_assetEvents_pageInfo;
  }
}

export class GEventHistoryQueryData_assetEventsBuilder extends Builder<GEventHistoryQueryData_assetEvents> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GEventHistoryQueryData_assetEvents_edges> {
    return this.$nested(1) as ListBuilder<GEventHistoryQueryData_assetEvents_edges>;
  }
  set edges(v: ListBuilder<GEventHistoryQueryData_assetEvents_edges> | null | undefined) {
    this.$set(1, v);
  }
  get pageInfo(): GEventHistoryQueryData_assetEvents_pageInfoBuilder {
    return this.$nested(2) as GEventHistoryQueryData_assetEvents_pageInfoBuilder;
  }
  set pageInfo(v: GEventHistoryQueryData_assetEvents_pageInfoBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges extends BuiltValue<GEventHistoryQueryData_assetEvents_edges, GEventHistoryQueryData_assetEvents_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges',
    typename: 'AssetEventTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GEventHistoryQueryData_assetEvents_edges_node)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges,
    builder: () => new GEventHistoryQueryData_assetEvents_edgesBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edgesBuilder) => void): GEventHistoryQueryData_assetEvents_edges {
    return createValue<GEventHistoryQueryData_assetEvents_edges, GEventHistoryQueryData_assetEvents_edgesBuilder>(GEventHistoryQueryData_assetEvents_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges>(GEventHistoryQueryData_assetEvents_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GEventHistoryQueryData_assetEvents_edges_node | null {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edgesBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GEventHistoryQueryData_assetEvents_edges_nodeBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_nodeBuilder;
  }
  set node(v: GEventHistoryQueryData_assetEvents_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node, GEventHistoryQueryData_assetEvents_edges_nodeBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node',
    typename: 'AssetEventType',
    fields: [
      F.typename(),
      F.req('eventTimestamp', T.value(() => GDateTime)),
      F.req('createdDate', T.value(() => GDateTime)),
      F.req('modifiedDate', T.value(() => GDateTime)),
      F.opt('offerEnteredClosedAt', T.value(() => GDateTime)),
      F.opt('eventType', T.enumOf(() => GAssetEventEventType)),
      F.opt('customEventName', T.String),
      F.opt('assetBundle', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle)),
      F.opt('assetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity)),
      F.opt('fromAccount', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_fromAccount)),
      F.opt('price', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_price)),
      F.opt('endingPrice', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_endingPrice)),
      F.opt('seller', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_seller)),
      F.opt('toAccount', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_toAccount)),
      F.opt('winnerAccount', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_winnerAccount)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_nodeBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_nodeBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node, GEventHistoryQueryData_assetEvents_edges_nodeBuilder>(GEventHistoryQueryData_assetEvents_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node>(GEventHistoryQueryData_assetEvents_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get eventTimestamp(): GDateTime {
    return this.$v[1] as GDateTime;
  }
  get createdDate(): GDateTime {
    return this.$v[2] as GDateTime;
  }
  get modifiedDate(): GDateTime {
    return this.$v[3] as GDateTime;
  }
  get offerEnteredClosedAt(): GDateTime | null {
    return this.$v[4] as GDateTime | null;
  }
  get eventType(): GAssetEventEventType | null {
    return this.$v[5] as GAssetEventEventType | null;
  }
  get customEventName(): string | null {
    return this.$v[6] as string | null;
  }
  get assetBundle(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle | null;
  }
  get assetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity | null;
  }
  get fromAccount(): GEventHistoryQueryData_assetEvents_edges_node_fromAccount | null {
    return this.$v[9] as GEventHistoryQueryData_assetEvents_edges_node_fromAccount | null;
  }
  get price(): GEventHistoryQueryData_assetEvents_edges_node_price | null {
    return this.$v[10] as GEventHistoryQueryData_assetEvents_edges_node_price | null;
  }
  get endingPrice(): GEventHistoryQueryData_assetEvents_edges_node_endingPrice | null {
    return this.$v[11] as GEventHistoryQueryData_assetEvents_edges_node_endingPrice | null;
  }
  get seller(): GEventHistoryQueryData_assetEvents_edges_node_seller | null {
    return this.$v[12] as GEventHistoryQueryData_assetEvents_edges_node_seller | null;
  }
  get toAccount(): GEventHistoryQueryData_assetEvents_edges_node_toAccount | null {
    return this.$v[13] as GEventHistoryQueryData_assetEvents_edges_node_toAccount | null;
  }
  get winnerAccount(): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount | null {
    return this.$v[14] as GEventHistoryQueryData_assetEvents_edges_node_winnerAccount | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_nodeBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get eventTimestamp(): GDateTimeBuilder {
    return this.$nested(1) as GDateTimeBuilder;
  }
  set eventTimestamp(v: GDateTimeBuilder | null | undefined) {
    this.$set(1, v);
  }
  get createdDate(): GDateTimeBuilder {
    return this.$nested(2) as GDateTimeBuilder;
  }
  set createdDate(v: GDateTimeBuilder | null | undefined) {
    this.$set(2, v);
  }
  get modifiedDate(): GDateTimeBuilder {
    return this.$nested(3) as GDateTimeBuilder;
  }
  set modifiedDate(v: GDateTimeBuilder | null | undefined) {
    this.$set(3, v);
  }
  get offerEnteredClosedAt(): GDateTimeBuilder {
    return this.$nested(4) as GDateTimeBuilder;
  }
  set offerEnteredClosedAt(v: GDateTimeBuilder | null | undefined) {
    this.$set(4, v);
  }
  get eventType(): GAssetEventEventType | null {
    return this.$get(5) as GAssetEventEventType | null;
  }
  set eventType(v: GAssetEventEventType | null | undefined) {
    this.$set(5, v);
  }
  get customEventName(): string | null {
    return this.$get(6) as string | null;
  }
  set customEventName(v: string | null | undefined) {
    this.$set(6, v);
  }
  get assetBundle(): GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder;
  }
  set assetBundle(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder | null | undefined) {
    this.$set(7, v);
  }
  get assetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder;
  }
  set assetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
  get fromAccount(): GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder {
    return this.$nested(9) as GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder;
  }
  set fromAccount(v: GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder | null | undefined) {
    this.$set(9, v);
  }
  get price(): GEventHistoryQueryData_assetEvents_edges_node_priceBuilder {
    return this.$nested(10) as GEventHistoryQueryData_assetEvents_edges_node_priceBuilder;
  }
  set price(v: GEventHistoryQueryData_assetEvents_edges_node_priceBuilder | null | undefined) {
    this.$set(10, v);
  }
  get endingPrice(): GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder {
    return this.$nested(11) as GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder;
  }
  set endingPrice(v: GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder | null | undefined) {
    this.$set(11, v);
  }
  get seller(): GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder {
    return this.$nested(12) as GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder;
  }
  set seller(v: GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder | null | undefined) {
    this.$set(12, v);
  }
  get toAccount(): GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder {
    return this.$nested(13) as GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder;
  }
  set toAccount(v: GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder | null | undefined) {
    this.$set(13, v);
  }
  get winnerAccount(): GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder {
    return this.$nested(14) as GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder;
  }
  set winnerAccount(v: GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder | null | undefined) {
    this.$set(14, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle, GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder> implements GAssetBundleCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle',
    typename: 'AssetBundleType',
    ifaces: ['GAssetBundleCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.opt('name', T.String),
      F.opt('description', T.String),
      F.opt('slug', T.String),
      F.opt('assetCount', T.Int),
      F.req('assetQuantities', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities)),
      F.opt('collection', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection)),
      F.req('orderData', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle, GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle.serializer, this) as JsonObject;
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
  get assetQuantities(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities {
    return this.$v[6] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities;
  }
  get collection(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection | null;
  }
  get orderData(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundleBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle.$spec);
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
  get assetQuantities(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder {
    return this.$nested(6) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder;
  }
  set assetQuantities(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder | null | undefined) {
    this.$set(6, v);
  }
  get collection(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder;
  }
  set collection(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder | null | undefined) {
    this.$set(7, v);
  }
  get orderData(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder;
  }
  set orderData(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder> implements GAssetBundleCore_assetQuantities {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities',
    typename: 'AssetQuantityTypeConnection',
    ifaces: ['GAssetBundleCore_assetQuantities'],
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges))),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> {
    return this.$v[1] as BuiltList<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantitiesBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> {
    return this.$nested(1) as ListBuilder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>;
  }
  set edges(v: ListBuilder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder> implements GAssetBundleCore_assetQuantities_edges {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges',
    typename: 'AssetQuantityTypeEdge',
    ifaces: ['GAssetBundleCore_assetQuantities_edges'],
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node | null {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edgesBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder;
  }
  set node(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder> implements GAssetBundleCore_assetQuantities_edges_node, GAssetQuantityFull, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node', 'GAssetQuantityFull', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_nodeBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset, GAssetQuantityFull_asset, GAssetCore, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset',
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
      F.req('assetContract', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData)),
      F.opt('decimals', T.Int),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
    return this.$v[13] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract;
  }
  get collection(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
    return this.$v[14] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection;
  }
  get creator(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null {
    return this.$v[15] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null;
  }
  get orderData(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
    return this.$v[16] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset.$spec);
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
  get assetContract(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder;
  }
  set collection(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder;
  }
  set creator(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder | null | undefined) {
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_assetContract, GAssetQuantityFull_asset_assetContract, GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContractBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_collection, GAssetQuantityFull_asset_collection, GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collectionBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator, GAssetQuantityFull_asset_creator, GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creatorBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator.$spec);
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder;
  }
  set user(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_creator_user, GAssetQuantityFull_asset_creator_user, GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_creator_user', 'GAssetQuantityFull_asset_creator_user', 'GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_userBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData, GAssetQuantityFull_asset_orderData, GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData', 'GAssetQuantityFull_asset_orderData', 'GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderDataBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk, GAssetQuantityFull_asset_orderData_bestAsk, GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAskBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity, GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity', 'GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestAsk_paymentAssetQuantity_asset, GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid, GAssetQuantityFull_asset_orderData_bestBid, GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBidBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity, GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity', 'GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetQuantityFull_asset_orderData_bestBid_paymentAssetQuantity_asset, GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder> implements GAssetBundleCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collectionBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder> implements GAssetBundleCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetBundleCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk | null {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk | null;
  }
  get bestBid(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid | null {
    return this.$v[2] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderDataBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder;
  }
  set bestAsk(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder {
    return this.$nested(2) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder;
  }
  set bestBid(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder> implements GAssetBundleCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAskBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder> implements GAssetBundleCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBidBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetBundleCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetBundleCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity',
    typename: 'AssetQuantityType',
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder> implements GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset',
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
      F.req('assetContract', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract)),
      F.req('collection', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection)),
      F.opt('creator', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator)),
      F.req('orderData', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset.serializer, this) as JsonObject;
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
  get assetContract(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract {
    return this.$v[13] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract;
  }
  get collection(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection {
    return this.$v[14] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection;
  }
  get creator(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator | null {
    return this.$v[15] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator | null;
  }
  get orderData(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData {
    return this.$v[16] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset.$spec);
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
  get assetContract(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder {
    return this.$nested(13) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder;
  }
  set assetContract(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder {
    return this.$nested(14) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder;
  }
  set collection(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder {
    return this.$nested(15) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder;
  }
  set creator(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder {
    return this.$nested(16) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder;
  }
  set orderData(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContractBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collectionBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator',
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
      F.opt('user', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator.serializer, this) as JsonObject;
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creatorBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator.$spec);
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder;
  }
  set user(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_userBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk | null {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk | null;
  }
  get bestBid(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid | null {
    return this.$v[2] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderDataBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAskBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBidBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset, GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset>(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_fromAccount extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_fromAccount, GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_fromAccount',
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
      F.opt('user', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_fromAccount,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_fromAccount {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_fromAccount, GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder>(GEventHistoryQueryData_assetEvents_edges_node_fromAccount.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_fromAccount> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_fromAccount>(GEventHistoryQueryData_assetEvents_edges_node_fromAccount.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_fromAccount;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_fromAccount | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_fromAccount | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_fromAccount.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_fromAccount.serializer, this) as JsonObject;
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_fromAccountBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_fromAccount> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_fromAccount.$spec);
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder;
  }
  set user(v: GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user, GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user, GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder>(GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user>(GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_fromAccount_userBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_price extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_price, GEventHistoryQueryData_assetEvents_edges_node_priceBuilder> implements GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_price',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_price_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_price,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_priceBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_priceBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_price {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_price, GEventHistoryQueryData_assetEvents_edges_node_priceBuilder>(GEventHistoryQueryData_assetEvents_edges_node_price.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_price> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_price>(GEventHistoryQueryData_assetEvents_edges_node_price.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_price;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_price | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_price | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_price.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_price.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_price_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_price_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_priceBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_price> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_price.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_price_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_price_asset, GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder> implements GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_price_asset',
    typename: 'AssetType',
    ifaces: ['GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_price_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_price_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_price_asset, GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_price_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_price_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_price_asset>(GEventHistoryQueryData_assetEvents_edges_node_price_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_price_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_price_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_price_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_price_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_price_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_price_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_price_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_price_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_endingPrice extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_endingPrice, GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder> implements GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_endingPrice',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_endingPrice,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_endingPrice {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_endingPrice, GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder>(GEventHistoryQueryData_assetEvents_edges_node_endingPrice.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_endingPrice> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_endingPrice>(GEventHistoryQueryData_assetEvents_edges_node_endingPrice.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_endingPrice;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_endingPrice | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_endingPrice | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_endingPrice.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_endingPrice.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset {
    return this.$v[1] as GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_endingPriceBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_endingPrice> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_endingPrice.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder {
    return this.$nested(1) as GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder;
  }
  set asset(v: GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset, GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder> implements GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset',
    typename: 'AssetType',
    ifaces: ['GAssetQuantityCore_asset'],
    fields: [
      F.typename(),
      F.req('relayId', T.value(() => GRelayID)),
      F.opt('decimals', T.Int),
      F.opt('imageUrl', T.String),
      F.opt('symbol', T.String),
      F.opt('usdSpotPrice', T.Double),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset, GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder>(GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset>(GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_endingPrice_assetBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_seller extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_seller, GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_seller',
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
      F.opt('user', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_seller_user)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_seller,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_seller {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_seller, GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder>(GEventHistoryQueryData_assetEvents_edges_node_seller.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_seller> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_seller>(GEventHistoryQueryData_assetEvents_edges_node_seller.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_seller;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_seller | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_seller | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_seller.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_seller.serializer, this) as JsonObject;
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_seller_user | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_seller_user | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_sellerBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_seller> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_seller.$spec);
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder;
  }
  set user(v: GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_seller_user extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_seller_user, GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_seller_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_seller_user,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_seller_user {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_seller_user, GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder>(GEventHistoryQueryData_assetEvents_edges_node_seller_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_seller_user> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_seller_user>(GEventHistoryQueryData_assetEvents_edges_node_seller_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_seller_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_seller_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_seller_user | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_seller_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_seller_user.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_seller_userBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_seller_user> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_seller_user.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_toAccount extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_toAccount, GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_toAccount',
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
      F.opt('user', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_toAccount_user)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_toAccount,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_toAccount {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_toAccount, GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder>(GEventHistoryQueryData_assetEvents_edges_node_toAccount.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_toAccount> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_toAccount>(GEventHistoryQueryData_assetEvents_edges_node_toAccount.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_toAccount;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_toAccount | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_toAccount | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_toAccount.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_toAccount.serializer, this) as JsonObject;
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_toAccount_user | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_toAccount_user | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_toAccountBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_toAccount> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_toAccount.$spec);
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder;
  }
  set user(v: GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_toAccount_user extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_toAccount_user, GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_toAccount_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_toAccount_user,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_toAccount_user {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_toAccount_user, GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder>(GEventHistoryQueryData_assetEvents_edges_node_toAccount_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_toAccount_user> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_toAccount_user>(GEventHistoryQueryData_assetEvents_edges_node_toAccount_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_toAccount_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_toAccount_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_toAccount_user | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_toAccount_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_toAccount_user.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_toAccount_userBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_toAccount_user> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_toAccount_user.$spec);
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

export class GEventHistoryQueryData_assetEvents_edges_node_winnerAccount extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount, GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_winnerAccount',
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
      F.opt('user', T.value(() => GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user)),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_winnerAccount,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount, GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder>(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount>(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount.serializer, this) as JsonObject;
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user | null {
    return this.$v[7] as GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user | null;
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_winnerAccountBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount.$spec);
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
  get user(): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder {
    return this.$nested(7) as GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder;
  }
  set user(v: GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user extends BuiltValue<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user, GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user,
    builder: () => new GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder) => void): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user {
    return createValue<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user, GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder>(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user> {
    return structSerializer<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user>(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_userBuilder extends Builder<GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user.$spec);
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

export class GEventHistoryQueryData_assetEvents_pageInfo extends BuiltValue<GEventHistoryQueryData_assetEvents_pageInfo, GEventHistoryQueryData_assetEvents_pageInfoBuilder> implements GPageInfo {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryData_assetEvents_pageInfo',
    typename: 'PageInfo',
    ifaces: ['GPageInfo'],
    fields: [
      F.typename(),
      F.req('hasNextPage', T.Bool),
      F.opt('endCursor', T.String),
    ],
    cls: () => GEventHistoryQueryData_assetEvents_pageInfo,
    builder: () => new GEventHistoryQueryData_assetEvents_pageInfoBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryData_assetEvents_pageInfoBuilder) => void): GEventHistoryQueryData_assetEvents_pageInfo {
    return createValue<GEventHistoryQueryData_assetEvents_pageInfo, GEventHistoryQueryData_assetEvents_pageInfoBuilder>(GEventHistoryQueryData_assetEvents_pageInfo.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryData_assetEvents_pageInfo> {
    return structSerializer<GEventHistoryQueryData_assetEvents_pageInfo>(GEventHistoryQueryData_assetEvents_pageInfo.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData_assetEvents_pageInfo;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_pageInfo | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryData_assetEvents_pageInfo | null {
    return serializers.deserializeWith(GEventHistoryQueryData_assetEvents_pageInfo.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryData_assetEvents_pageInfo.serializer, this) as JsonObject;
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

export class GEventHistoryQueryData_assetEvents_pageInfoBuilder extends Builder<GEventHistoryQueryData_assetEvents_pageInfo> {
  constructor() {
    super(GEventHistoryQueryData_assetEvents_pageInfo.$spec);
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
