// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GAssetContract } from '../../../../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { type GAssetCore, type GAssetCore_assetContract, type GAssetCore_collection, type GAssetCore_creator, type GAssetCore_creator_user, type GAssetCore_orderData, type GAssetCore_orderData_bestAsk, type GAssetCore_orderData_bestAsk_paymentAssetQuantity, type GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, type GAssetCore_orderData_bestBid, type GAssetCore_orderData_bestBid_paymentAssetQuantity, type GAssetCore_orderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { type GAssetQuantityCore, type GAssetQuantityCore_asset } from '../../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { type GCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GOrderData, type GOrderData_bestAsk, type GOrderData_bestAsk_paymentAssetQuantity, type GOrderData_bestAsk_paymentAssetQuantity_asset, type GOrderData_bestBid, type GOrderData_bestBid_paymentAssetQuantity, type GOrderData_bestBid_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { type GOrderType, type GOrderType_paymentAssetQuantity, type GOrderType_paymentAssetQuantity_asset } from '../../../../common/graphql_fragments/order_data/type/order_type.data.gql';
import { type GUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GDateTime, GDateTimeBuilder, GOrderType as GOrderType$, GRelayID, GRelayIDBuilder } from '../../../../graphql_schema/schema.schema.gql';

export class GSearchHintsData extends BuiltValue<GSearchHintsData, GSearchHintsDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('accounts', T.value(() => GSearchHintsData_accounts)),
      F.opt('searchCollections', T.value(() => GSearchHintsData_searchCollections)),
      F.opt('assets', T.value(() => GSearchHintsData_assets)),
    ],
    cls: () => GSearchHintsData,
    builder: () => new GSearchHintsDataBuilder(),
  });
  static create(updates?: (b: GSearchHintsDataBuilder) => void): GSearchHintsData {
    return createValue<GSearchHintsData, GSearchHintsDataBuilder>(GSearchHintsData.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData> {
    return structSerializer<GSearchHintsData>(GSearchHintsData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData | null {
    return serializers.deserializeWith(GSearchHintsData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get accounts(): GSearchHintsData_accounts | null {
    return this.$v[1] as GSearchHintsData_accounts | null;
  }
  get searchCollections(): GSearchHintsData_searchCollections | null {
    return this.$v[2] as GSearchHintsData_searchCollections | null;
  }
  get assets(): GSearchHintsData_assets | null {
    return this.$v[3] as GSearchHintsData_assets | null;
  }
}

export class GSearchHintsDataBuilder extends Builder<GSearchHintsData> {
  constructor() {
    super(GSearchHintsData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get accounts(): GSearchHintsData_accountsBuilder {
    return this.$nested(1) as GSearchHintsData_accountsBuilder;
  }
  set accounts(v: GSearchHintsData_accountsBuilder | null | undefined) {
    this.$set(1, v);
  }
  get searchCollections(): GSearchHintsData_searchCollectionsBuilder {
    return this.$nested(2) as GSearchHintsData_searchCollectionsBuilder;
  }
  set searchCollections(v: GSearchHintsData_searchCollectionsBuilder | null | undefined) {
    this.$set(2, v);
  }
  get assets(): GSearchHintsData_assetsBuilder {
    return this.$nested(3) as GSearchHintsData_assetsBuilder;
  }
  set assets(v: GSearchHintsData_assetsBuilder | null | undefined) {
    this.$set(3, v);
  }
}

export class GSearchHintsData_accounts extends BuiltValue<GSearchHintsData_accounts, GSearchHintsData_accountsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_accounts',
    typename: 'AccountTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GSearchHintsData_accounts_edges))),
    ],
    cls: () => GSearchHintsData_accounts,
    builder: () => new GSearchHintsData_accountsBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_accountsBuilder) => void): GSearchHintsData_accounts {
    return createValue<GSearchHintsData_accounts, GSearchHintsData_accountsBuilder>(GSearchHintsData_accounts.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_accounts> {
    return structSerializer<GSearchHintsData_accounts>(GSearchHintsData_accounts.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_accounts;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts | null {
    return serializers.deserializeWith(GSearchHintsData_accounts.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_accounts.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GSearchHintsData_accounts_edges> {
    return this.$v[1] as BuiltList<GSearchHintsData_accounts_edges>;
  }
}

export class GSearchHintsData_accountsBuilder extends Builder<GSearchHintsData_accounts> {
  constructor() {
    super(GSearchHintsData_accounts.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GSearchHintsData_accounts_edges> {
    return this.$nested(1) as ListBuilder<GSearchHintsData_accounts_edges>;
  }
  set edges(v: ListBuilder<GSearchHintsData_accounts_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_accounts_edges extends BuiltValue<GSearchHintsData_accounts_edges, GSearchHintsData_accounts_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_accounts_edges',
    typename: 'AccountTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GSearchHintsData_accounts_edges_node)),
    ],
    cls: () => GSearchHintsData_accounts_edges,
    builder: () => new GSearchHintsData_accounts_edgesBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_accounts_edgesBuilder) => void): GSearchHintsData_accounts_edges {
    return createValue<GSearchHintsData_accounts_edges, GSearchHintsData_accounts_edgesBuilder>(GSearchHintsData_accounts_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_accounts_edges> {
    return structSerializer<GSearchHintsData_accounts_edges>(GSearchHintsData_accounts_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_accounts_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts_edges | null {
    return serializers.deserializeWith(GSearchHintsData_accounts_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_accounts_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GSearchHintsData_accounts_edges_node | null {
    return this.$v[1] as GSearchHintsData_accounts_edges_node | null;
  }
}

export class GSearchHintsData_accounts_edgesBuilder extends Builder<GSearchHintsData_accounts_edges> {
  constructor() {
    super(GSearchHintsData_accounts_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GSearchHintsData_accounts_edges_nodeBuilder {
    return this.$nested(1) as GSearchHintsData_accounts_edges_nodeBuilder;
  }
  set node(v: GSearchHintsData_accounts_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_accounts_edges_node extends BuiltValue<GSearchHintsData_accounts_edges_node, GSearchHintsData_accounts_edges_nodeBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_accounts_edges_node',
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
      F.opt('user', T.value(() => GSearchHintsData_accounts_edges_node_user)),
    ],
    cls: () => GSearchHintsData_accounts_edges_node,
    builder: () => new GSearchHintsData_accounts_edges_nodeBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_accounts_edges_nodeBuilder) => void): GSearchHintsData_accounts_edges_node {
    return createValue<GSearchHintsData_accounts_edges_node, GSearchHintsData_accounts_edges_nodeBuilder>(GSearchHintsData_accounts_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_accounts_edges_node> {
    return structSerializer<GSearchHintsData_accounts_edges_node>(GSearchHintsData_accounts_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_accounts_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts_edges_node | null {
    return serializers.deserializeWith(GSearchHintsData_accounts_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_accounts_edges_node.serializer, this) as JsonObject;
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
  get user(): GSearchHintsData_accounts_edges_node_user | null {
    return this.$v[7] as GSearchHintsData_accounts_edges_node_user | null;
  }
}

export class GSearchHintsData_accounts_edges_nodeBuilder extends Builder<GSearchHintsData_accounts_edges_node> {
  constructor() {
    super(GSearchHintsData_accounts_edges_node.$spec);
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
  get user(): GSearchHintsData_accounts_edges_node_userBuilder {
    return this.$nested(7) as GSearchHintsData_accounts_edges_node_userBuilder;
  }
  set user(v: GSearchHintsData_accounts_edges_node_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GSearchHintsData_accounts_edges_node_user extends BuiltValue<GSearchHintsData_accounts_edges_node_user, GSearchHintsData_accounts_edges_node_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_accounts_edges_node_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GSearchHintsData_accounts_edges_node_user,
    builder: () => new GSearchHintsData_accounts_edges_node_userBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_accounts_edges_node_userBuilder) => void): GSearchHintsData_accounts_edges_node_user {
    return createValue<GSearchHintsData_accounts_edges_node_user, GSearchHintsData_accounts_edges_node_userBuilder>(GSearchHintsData_accounts_edges_node_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_accounts_edges_node_user> {
    return structSerializer<GSearchHintsData_accounts_edges_node_user>(GSearchHintsData_accounts_edges_node_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_accounts_edges_node_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts_edges_node_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_accounts_edges_node_user | null {
    return serializers.deserializeWith(GSearchHintsData_accounts_edges_node_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_accounts_edges_node_user.serializer, this) as JsonObject;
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

export class GSearchHintsData_accounts_edges_node_userBuilder extends Builder<GSearchHintsData_accounts_edges_node_user> {
  constructor() {
    super(GSearchHintsData_accounts_edges_node_user.$spec);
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

export class GSearchHintsData_searchCollections extends BuiltValue<GSearchHintsData_searchCollections, GSearchHintsData_searchCollectionsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_searchCollections',
    typename: 'SearchCollectionsTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GSearchHintsData_searchCollections_edges))),
    ],
    cls: () => GSearchHintsData_searchCollections,
    builder: () => new GSearchHintsData_searchCollectionsBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_searchCollectionsBuilder) => void): GSearchHintsData_searchCollections {
    return createValue<GSearchHintsData_searchCollections, GSearchHintsData_searchCollectionsBuilder>(GSearchHintsData_searchCollections.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_searchCollections> {
    return structSerializer<GSearchHintsData_searchCollections>(GSearchHintsData_searchCollections.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_searchCollections;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections | null {
    return serializers.deserializeWith(GSearchHintsData_searchCollections.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_searchCollections.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GSearchHintsData_searchCollections_edges> {
    return this.$v[1] as BuiltList<GSearchHintsData_searchCollections_edges>;
  }
}

export class GSearchHintsData_searchCollectionsBuilder extends Builder<GSearchHintsData_searchCollections> {
  constructor() {
    super(GSearchHintsData_searchCollections.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GSearchHintsData_searchCollections_edges> {
    return this.$nested(1) as ListBuilder<GSearchHintsData_searchCollections_edges>;
  }
  set edges(v: ListBuilder<GSearchHintsData_searchCollections_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_searchCollections_edges extends BuiltValue<GSearchHintsData_searchCollections_edges, GSearchHintsData_searchCollections_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_searchCollections_edges',
    typename: 'SearchCollectionsTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GSearchHintsData_searchCollections_edges_node)),
    ],
    cls: () => GSearchHintsData_searchCollections_edges,
    builder: () => new GSearchHintsData_searchCollections_edgesBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_searchCollections_edgesBuilder) => void): GSearchHintsData_searchCollections_edges {
    return createValue<GSearchHintsData_searchCollections_edges, GSearchHintsData_searchCollections_edgesBuilder>(GSearchHintsData_searchCollections_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_searchCollections_edges> {
    return structSerializer<GSearchHintsData_searchCollections_edges>(GSearchHintsData_searchCollections_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_searchCollections_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges | null {
    return serializers.deserializeWith(GSearchHintsData_searchCollections_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_searchCollections_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GSearchHintsData_searchCollections_edges_node | null {
    return this.$v[1] as GSearchHintsData_searchCollections_edges_node | null;
  }
}

export class GSearchHintsData_searchCollections_edgesBuilder extends Builder<GSearchHintsData_searchCollections_edges> {
  constructor() {
    super(GSearchHintsData_searchCollections_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GSearchHintsData_searchCollections_edges_nodeBuilder {
    return this.$nested(1) as GSearchHintsData_searchCollections_edges_nodeBuilder;
  }
  set node(v: GSearchHintsData_searchCollections_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_searchCollections_edges_node extends BuiltValue<GSearchHintsData_searchCollections_edges_node, GSearchHintsData_searchCollections_edges_nodeBuilder> implements GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_searchCollections_edges_node',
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
      F.opt('owner', T.value(() => GSearchHintsData_searchCollections_edges_node_owner)),
    ],
    cls: () => GSearchHintsData_searchCollections_edges_node,
    builder: () => new GSearchHintsData_searchCollections_edges_nodeBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_searchCollections_edges_nodeBuilder) => void): GSearchHintsData_searchCollections_edges_node {
    return createValue<GSearchHintsData_searchCollections_edges_node, GSearchHintsData_searchCollections_edges_nodeBuilder>(GSearchHintsData_searchCollections_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_searchCollections_edges_node> {
    return structSerializer<GSearchHintsData_searchCollections_edges_node>(GSearchHintsData_searchCollections_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_searchCollections_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges_node | null {
    return serializers.deserializeWith(GSearchHintsData_searchCollections_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_searchCollections_edges_node.serializer, this) as JsonObject;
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
  get owner(): GSearchHintsData_searchCollections_edges_node_owner | null {
    return this.$v[13] as GSearchHintsData_searchCollections_edges_node_owner | null;
  }
}

export class GSearchHintsData_searchCollections_edges_nodeBuilder extends Builder<GSearchHintsData_searchCollections_edges_node> {
  constructor() {
    super(GSearchHintsData_searchCollections_edges_node.$spec);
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
  get owner(): GSearchHintsData_searchCollections_edges_node_ownerBuilder {
    return this.$nested(13) as GSearchHintsData_searchCollections_edges_node_ownerBuilder;
  }
  set owner(v: GSearchHintsData_searchCollections_edges_node_ownerBuilder | null | undefined) {
    this.$set(13, v);
  }
}

export class GSearchHintsData_searchCollections_edges_node_owner extends BuiltValue<GSearchHintsData_searchCollections_edges_node_owner, GSearchHintsData_searchCollections_edges_node_ownerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_searchCollections_edges_node_owner',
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
      F.opt('user', T.value(() => GSearchHintsData_searchCollections_edges_node_owner_user)),
    ],
    cls: () => GSearchHintsData_searchCollections_edges_node_owner,
    builder: () => new GSearchHintsData_searchCollections_edges_node_ownerBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_searchCollections_edges_node_ownerBuilder) => void): GSearchHintsData_searchCollections_edges_node_owner {
    return createValue<GSearchHintsData_searchCollections_edges_node_owner, GSearchHintsData_searchCollections_edges_node_ownerBuilder>(GSearchHintsData_searchCollections_edges_node_owner.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_searchCollections_edges_node_owner> {
    return structSerializer<GSearchHintsData_searchCollections_edges_node_owner>(GSearchHintsData_searchCollections_edges_node_owner.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_searchCollections_edges_node_owner;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges_node_owner | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges_node_owner | null {
    return serializers.deserializeWith(GSearchHintsData_searchCollections_edges_node_owner.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_searchCollections_edges_node_owner.serializer, this) as JsonObject;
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
  get user(): GSearchHintsData_searchCollections_edges_node_owner_user | null {
    return this.$v[7] as GSearchHintsData_searchCollections_edges_node_owner_user | null;
  }
}

export class GSearchHintsData_searchCollections_edges_node_ownerBuilder extends Builder<GSearchHintsData_searchCollections_edges_node_owner> {
  constructor() {
    super(GSearchHintsData_searchCollections_edges_node_owner.$spec);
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
  get user(): GSearchHintsData_searchCollections_edges_node_owner_userBuilder {
    return this.$nested(7) as GSearchHintsData_searchCollections_edges_node_owner_userBuilder;
  }
  set user(v: GSearchHintsData_searchCollections_edges_node_owner_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GSearchHintsData_searchCollections_edges_node_owner_user extends BuiltValue<GSearchHintsData_searchCollections_edges_node_owner_user, GSearchHintsData_searchCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_searchCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GSearchHintsData_searchCollections_edges_node_owner_user,
    builder: () => new GSearchHintsData_searchCollections_edges_node_owner_userBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_searchCollections_edges_node_owner_userBuilder) => void): GSearchHintsData_searchCollections_edges_node_owner_user {
    return createValue<GSearchHintsData_searchCollections_edges_node_owner_user, GSearchHintsData_searchCollections_edges_node_owner_userBuilder>(GSearchHintsData_searchCollections_edges_node_owner_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_searchCollections_edges_node_owner_user> {
    return structSerializer<GSearchHintsData_searchCollections_edges_node_owner_user>(GSearchHintsData_searchCollections_edges_node_owner_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_searchCollections_edges_node_owner_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges_node_owner_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_searchCollections_edges_node_owner_user | null {
    return serializers.deserializeWith(GSearchHintsData_searchCollections_edges_node_owner_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_searchCollections_edges_node_owner_user.serializer, this) as JsonObject;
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

export class GSearchHintsData_searchCollections_edges_node_owner_userBuilder extends Builder<GSearchHintsData_searchCollections_edges_node_owner_user> {
  constructor() {
    super(GSearchHintsData_searchCollections_edges_node_owner_user.$spec);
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

export class GSearchHintsData_assets extends BuiltValue<GSearchHintsData_assets, GSearchHintsData_assetsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets',
    typename: 'SearchTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GSearchHintsData_assets_edges))),
    ],
    cls: () => GSearchHintsData_assets,
    builder: () => new GSearchHintsData_assetsBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assetsBuilder) => void): GSearchHintsData_assets {
    return createValue<GSearchHintsData_assets, GSearchHintsData_assetsBuilder>(GSearchHintsData_assets.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets> {
    return structSerializer<GSearchHintsData_assets>(GSearchHintsData_assets.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets | null {
    return serializers.deserializeWith(GSearchHintsData_assets.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GSearchHintsData_assets_edges> {
    return this.$v[1] as BuiltList<GSearchHintsData_assets_edges>;
  }
}

export class GSearchHintsData_assetsBuilder extends Builder<GSearchHintsData_assets> {
  constructor() {
    super(GSearchHintsData_assets.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GSearchHintsData_assets_edges> {
    return this.$nested(1) as ListBuilder<GSearchHintsData_assets_edges>;
  }
  set edges(v: ListBuilder<GSearchHintsData_assets_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_assets_edges extends BuiltValue<GSearchHintsData_assets_edges, GSearchHintsData_assets_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges',
    typename: 'SearchTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GSearchHintsData_assets_edges_node)),
    ],
    cls: () => GSearchHintsData_assets_edges,
    builder: () => new GSearchHintsData_assets_edgesBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edgesBuilder) => void): GSearchHintsData_assets_edges {
    return createValue<GSearchHintsData_assets_edges, GSearchHintsData_assets_edgesBuilder>(GSearchHintsData_assets_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges> {
    return structSerializer<GSearchHintsData_assets_edges>(GSearchHintsData_assets_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GSearchHintsData_assets_edges_node | null {
    return this.$v[1] as GSearchHintsData_assets_edges_node | null;
  }
}

export class GSearchHintsData_assets_edgesBuilder extends Builder<GSearchHintsData_assets_edges> {
  constructor() {
    super(GSearchHintsData_assets_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GSearchHintsData_assets_edges_nodeBuilder {
    return this.$nested(1) as GSearchHintsData_assets_edges_nodeBuilder;
  }
  set node(v: GSearchHintsData_assets_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_assets_edges_node extends BuiltValue<GSearchHintsData_assets_edges_node, GSearchHintsData_assets_edges_nodeBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node',
    typename: 'SearchResultType',
    fields: [
      F.typename(),
      F.opt('asset', T.value(() => GSearchHintsData_assets_edges_node_asset)),
    ],
    cls: () => GSearchHintsData_assets_edges_node,
    builder: () => new GSearchHintsData_assets_edges_nodeBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_nodeBuilder) => void): GSearchHintsData_assets_edges_node {
    return createValue<GSearchHintsData_assets_edges_node, GSearchHintsData_assets_edges_nodeBuilder>(GSearchHintsData_assets_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node> {
    return structSerializer<GSearchHintsData_assets_edges_node>(GSearchHintsData_assets_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchHintsData_assets_edges_node_asset | null {
    return this.$v[1] as GSearchHintsData_assets_edges_node_asset | null;
  }
}

export class GSearchHintsData_assets_edges_nodeBuilder extends Builder<GSearchHintsData_assets_edges_node> {
  constructor() {
    super(GSearchHintsData_assets_edges_node.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchHintsData_assets_edges_node_assetBuilder {
    return this.$nested(1) as GSearchHintsData_assets_edges_node_assetBuilder;
  }
  set asset(v: GSearchHintsData_assets_edges_node_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset extends BuiltValue<GSearchHintsData_assets_edges_node_asset, GSearchHintsData_assets_edges_node_assetBuilder> implements GAssetCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset',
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
      F.req('assetContract', T.value(() => GSearchHintsData_assets_edges_node_asset_assetContract)),
      F.req('collection', T.value(() => GSearchHintsData_assets_edges_node_asset_collection)),
      F.opt('creator', T.value(() => GSearchHintsData_assets_edges_node_asset_creator)),
      F.req('orderData', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData)),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset,
    builder: () => new GSearchHintsData_assets_edges_node_assetBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_assetBuilder) => void): GSearchHintsData_assets_edges_node_asset {
    return createValue<GSearchHintsData_assets_edges_node_asset, GSearchHintsData_assets_edges_node_assetBuilder>(GSearchHintsData_assets_edges_node_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset>(GSearchHintsData_assets_edges_node_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset.serializer, this) as JsonObject;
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
  get assetContract(): GSearchHintsData_assets_edges_node_asset_assetContract {
    return this.$v[13] as GSearchHintsData_assets_edges_node_asset_assetContract;
  }
  get collection(): GSearchHintsData_assets_edges_node_asset_collection {
    return this.$v[14] as GSearchHintsData_assets_edges_node_asset_collection;
  }
  get creator(): GSearchHintsData_assets_edges_node_asset_creator | null {
    return this.$v[15] as GSearchHintsData_assets_edges_node_asset_creator | null;
  }
  get orderData(): GSearchHintsData_assets_edges_node_asset_orderData {
    return this.$v[16] as GSearchHintsData_assets_edges_node_asset_orderData;
  }
}

export class GSearchHintsData_assets_edges_node_assetBuilder extends Builder<GSearchHintsData_assets_edges_node_asset> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset.$spec);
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
  get assetContract(): GSearchHintsData_assets_edges_node_asset_assetContractBuilder {
    return this.$nested(13) as GSearchHintsData_assets_edges_node_asset_assetContractBuilder;
  }
  set assetContract(v: GSearchHintsData_assets_edges_node_asset_assetContractBuilder | null | undefined) {
    this.$set(13, v);
  }
  get collection(): GSearchHintsData_assets_edges_node_asset_collectionBuilder {
    return this.$nested(14) as GSearchHintsData_assets_edges_node_asset_collectionBuilder;
  }
  set collection(v: GSearchHintsData_assets_edges_node_asset_collectionBuilder | null | undefined) {
    this.$set(14, v);
  }
  get creator(): GSearchHintsData_assets_edges_node_asset_creatorBuilder {
    return this.$nested(15) as GSearchHintsData_assets_edges_node_asset_creatorBuilder;
  }
  set creator(v: GSearchHintsData_assets_edges_node_asset_creatorBuilder | null | undefined) {
    this.$set(15, v);
  }
  get orderData(): GSearchHintsData_assets_edges_node_asset_orderDataBuilder {
    return this.$nested(16) as GSearchHintsData_assets_edges_node_asset_orderDataBuilder;
  }
  set orderData(v: GSearchHintsData_assets_edges_node_asset_orderDataBuilder | null | undefined) {
    this.$set(16, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_assetContract extends BuiltValue<GSearchHintsData_assets_edges_node_asset_assetContract, GSearchHintsData_assets_edges_node_asset_assetContractBuilder> implements GAssetCore_assetContract, GAssetContract {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_assetContract',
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
    cls: () => GSearchHintsData_assets_edges_node_asset_assetContract,
    builder: () => new GSearchHintsData_assets_edges_node_asset_assetContractBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_assetContractBuilder) => void): GSearchHintsData_assets_edges_node_asset_assetContract {
    return createValue<GSearchHintsData_assets_edges_node_asset_assetContract, GSearchHintsData_assets_edges_node_asset_assetContractBuilder>(GSearchHintsData_assets_edges_node_asset_assetContract.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_assetContract> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_assetContract>(GSearchHintsData_assets_edges_node_asset_assetContract.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_assetContract;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_assetContract | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_assetContract | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_assetContract.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_assetContract.serializer, this) as JsonObject;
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

export class GSearchHintsData_assets_edges_node_asset_assetContractBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_assetContract> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_assetContract.$spec);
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

export class GSearchHintsData_assets_edges_node_asset_collection extends BuiltValue<GSearchHintsData_assets_edges_node_asset_collection, GSearchHintsData_assets_edges_node_asset_collectionBuilder> implements GAssetCore_collection, GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_collection',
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
    cls: () => GSearchHintsData_assets_edges_node_asset_collection,
    builder: () => new GSearchHintsData_assets_edges_node_asset_collectionBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_collectionBuilder) => void): GSearchHintsData_assets_edges_node_asset_collection {
    return createValue<GSearchHintsData_assets_edges_node_asset_collection, GSearchHintsData_assets_edges_node_asset_collectionBuilder>(GSearchHintsData_assets_edges_node_asset_collection.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_collection> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_collection>(GSearchHintsData_assets_edges_node_asset_collection.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_collection;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_collection | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_collection | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_collection.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_collection.serializer, this) as JsonObject;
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

export class GSearchHintsData_assets_edges_node_asset_collectionBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_collection> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_collection.$spec);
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

export class GSearchHintsData_assets_edges_node_asset_creator extends BuiltValue<GSearchHintsData_assets_edges_node_asset_creator, GSearchHintsData_assets_edges_node_asset_creatorBuilder> implements GAssetCore_creator, GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_creator',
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
      F.opt('user', T.value(() => GSearchHintsData_assets_edges_node_asset_creator_user)),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_creator,
    builder: () => new GSearchHintsData_assets_edges_node_asset_creatorBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_creatorBuilder) => void): GSearchHintsData_assets_edges_node_asset_creator {
    return createValue<GSearchHintsData_assets_edges_node_asset_creator, GSearchHintsData_assets_edges_node_asset_creatorBuilder>(GSearchHintsData_assets_edges_node_asset_creator.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_creator> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_creator>(GSearchHintsData_assets_edges_node_asset_creator.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_creator;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_creator | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_creator | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_creator.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_creator.serializer, this) as JsonObject;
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
  get user(): GSearchHintsData_assets_edges_node_asset_creator_user | null {
    return this.$v[7] as GSearchHintsData_assets_edges_node_asset_creator_user | null;
  }
}

export class GSearchHintsData_assets_edges_node_asset_creatorBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_creator> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_creator.$spec);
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
  get user(): GSearchHintsData_assets_edges_node_asset_creator_userBuilder {
    return this.$nested(7) as GSearchHintsData_assets_edges_node_asset_creator_userBuilder;
  }
  set user(v: GSearchHintsData_assets_edges_node_asset_creator_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_creator_user extends BuiltValue<GSearchHintsData_assets_edges_node_asset_creator_user, GSearchHintsData_assets_edges_node_asset_creator_userBuilder> implements GAssetCore_creator_user, GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_creator_user',
    typename: 'UserType',
    ifaces: ['GAssetCore_creator_user', 'GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_creator_user,
    builder: () => new GSearchHintsData_assets_edges_node_asset_creator_userBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_creator_userBuilder) => void): GSearchHintsData_assets_edges_node_asset_creator_user {
    return createValue<GSearchHintsData_assets_edges_node_asset_creator_user, GSearchHintsData_assets_edges_node_asset_creator_userBuilder>(GSearchHintsData_assets_edges_node_asset_creator_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_creator_user> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_creator_user>(GSearchHintsData_assets_edges_node_asset_creator_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_creator_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_creator_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_creator_user | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_creator_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_creator_user.serializer, this) as JsonObject;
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

export class GSearchHintsData_assets_edges_node_asset_creator_userBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_creator_user> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_creator_user.$spec);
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

export class GSearchHintsData_assets_edges_node_asset_orderData extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData, GSearchHintsData_assets_edges_node_asset_orderDataBuilder> implements GAssetCore_orderData, GOrderData {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData',
    typename: 'ESOrderDataType',
    ifaces: ['GAssetCore_orderData', 'GOrderData'],
    fields: [
      F.typename(),
      F.opt('bestAsk', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData_bestAsk)),
      F.opt('bestBid', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData_bestBid)),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderDataBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderDataBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData, GSearchHintsData_assets_edges_node_asset_orderDataBuilder>(GSearchHintsData_assets_edges_node_asset_orderData.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData>(GSearchHintsData_assets_edges_node_asset_orderData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get bestAsk(): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk | null {
    return this.$v[1] as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk | null;
  }
  get bestBid(): GSearchHintsData_assets_edges_node_asset_orderData_bestBid | null {
    return this.$v[2] as GSearchHintsData_assets_edges_node_asset_orderData_bestBid | null;
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderDataBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get bestAsk(): GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder {
    return this.$nested(1) as GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder;
  }
  set bestAsk(v: GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder | null | undefined) {
    this.$set(1, v);
  }
  get bestBid(): GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder {
    return this.$nested(2) as GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder;
  }
  set bestBid(v: GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestAsk extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk, GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder> implements GAssetCore_orderData_bestAsk, GOrderData_bestAsk, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestAsk',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity)),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData_bestAsk,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk, GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder>(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk>(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return this.$v[8] as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestAskBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk.$spec);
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
  get paymentAssetQuantity(): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity, GOrderData_bestAsk_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestAsk_paymentAssetQuantity', 'GOrderData_bestAsk_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity, GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder>(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity>(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantityBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestAsk_paymentAssetQuantity_asset, GOrderData_bestAsk_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset',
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
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset, GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder>(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset>(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_assetBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset.$spec);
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

export class GSearchHintsData_assets_edges_node_asset_orderData_bestBid extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData_bestBid, GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder> implements GAssetCore_orderData_bestBid, GOrderData_bestBid, GOrderType {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid',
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
      F.opt('paymentAssetQuantity', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity)),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData_bestBid,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData_bestBid {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData_bestBid, GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder>(GSearchHintsData_assets_edges_node_asset_orderData_bestBid.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestBid> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestBid>(GSearchHintsData_assets_edges_node_asset_orderData_bestBid.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData_bestBid;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestBid | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestBid | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestBid.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestBid.serializer, this) as JsonObject;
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
  get paymentAssetQuantity(): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return this.$v[8] as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestBidBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData_bestBid> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData_bestBid.$spec);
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
  get paymentAssetQuantity(): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder {
    return this.$nested(8) as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder;
  }
  set paymentAssetQuantity(v: GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder | null | undefined) {
    this.$set(8, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity, GOrderData_bestBid_paymentAssetQuantity, GOrderType_paymentAssetQuantity, GAssetQuantityCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity',
    typename: 'AssetQuantityType',
    ifaces: ['GAssetCore_orderData_bestBid_paymentAssetQuantity', 'GOrderData_bestBid_paymentAssetQuantity', 'GOrderType_paymentAssetQuantity', 'GAssetQuantityCore'],
    fields: [
      F.typename(),
      F.req('asset', T.value(() => GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset)),
      F.req('quantity', T.String),
    ],
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity, GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder>(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity>(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get asset(): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return this.$v[1] as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  }
  get quantity(): string {
    return this.$v[2] as string;
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantityBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get asset(): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder {
    return this.$nested(1) as GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder;
  }
  set asset(v: GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder | null | undefined) {
    this.$set(1, v);
  }
  get quantity(): string | null {
    return this.$get(2) as string | null;
  }
  set quantity(v: string | null | undefined) {
    this.$set(2, v);
  }
}

export class GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset extends BuiltValue<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder> implements GAssetCore_orderData_bestBid_paymentAssetQuantity_asset, GOrderData_bestBid_paymentAssetQuantity_asset, GOrderType_paymentAssetQuantity_asset, GAssetQuantityCore_asset {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset',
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
    cls: () => GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset,
    builder: () => new GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder(),
  });
  static create(updates?: (b: GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder) => void): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset {
    return createValue<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset, GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder>(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
    return structSerializer<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset>(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset | null {
    return serializers.deserializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.serializer, this) as JsonObject;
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

export class GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_assetBuilder extends Builder<GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset> {
  constructor() {
    super(GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset.$spec);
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
