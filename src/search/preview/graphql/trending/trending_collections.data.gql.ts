// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltList, BuiltValue, F, ListBuilder, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type JsonObject } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { type GAccountCore, type GAccountCore_user } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { type GCollectionCore } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { type GUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GConfig, GDateTime, GDateTimeBuilder } from '../../../../graphql_schema/schema.schema.gql';

export class GTrendingCollectionsData extends BuiltValue<GTrendingCollectionsData, GTrendingCollectionsDataBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsData',
    typename: 'Query',
    fields: [
      F.typename(),
      F.opt('trendingCollections', T.value(() => GTrendingCollectionsData_trendingCollections)),
    ],
    cls: () => GTrendingCollectionsData,
    builder: () => new GTrendingCollectionsDataBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsDataBuilder) => void): GTrendingCollectionsData {
    return createValue<GTrendingCollectionsData, GTrendingCollectionsDataBuilder>(GTrendingCollectionsData.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsData> {
    return structSerializer<GTrendingCollectionsData>(GTrendingCollectionsData.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData | null {
    return serializers.deserializeWith(GTrendingCollectionsData.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsData.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get trendingCollections(): GTrendingCollectionsData_trendingCollections | null {
    return this.$v[1] as GTrendingCollectionsData_trendingCollections | null;
  }
}

export class GTrendingCollectionsDataBuilder extends Builder<GTrendingCollectionsData> {
  constructor() {
    super(GTrendingCollectionsData.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get trendingCollections(): GTrendingCollectionsData_trendingCollectionsBuilder {
    return this.$nested(1) as GTrendingCollectionsData_trendingCollectionsBuilder;
  }
  set trendingCollections(v: GTrendingCollectionsData_trendingCollectionsBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTrendingCollectionsData_trendingCollections extends BuiltValue<GTrendingCollectionsData_trendingCollections, GTrendingCollectionsData_trendingCollectionsBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsData_trendingCollections',
    typename: 'CollectionTypeConnection',
    fields: [
      F.typename(),
      F.req('edges', T.list(T.value(() => GTrendingCollectionsData_trendingCollections_edges))),
    ],
    cls: () => GTrendingCollectionsData_trendingCollections,
    builder: () => new GTrendingCollectionsData_trendingCollectionsBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsData_trendingCollectionsBuilder) => void): GTrendingCollectionsData_trendingCollections {
    return createValue<GTrendingCollectionsData_trendingCollections, GTrendingCollectionsData_trendingCollectionsBuilder>(GTrendingCollectionsData_trendingCollections.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsData_trendingCollections> {
    return structSerializer<GTrendingCollectionsData_trendingCollections>(GTrendingCollectionsData_trendingCollections.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData_trendingCollections;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections | null {
    return serializers.deserializeWith(GTrendingCollectionsData_trendingCollections.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsData_trendingCollections.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get edges(): BuiltList<GTrendingCollectionsData_trendingCollections_edges> {
    return this.$v[1] as BuiltList<GTrendingCollectionsData_trendingCollections_edges>;
  }
}

export class GTrendingCollectionsData_trendingCollectionsBuilder extends Builder<GTrendingCollectionsData_trendingCollections> {
  constructor() {
    super(GTrendingCollectionsData_trendingCollections.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get edges(): ListBuilder<GTrendingCollectionsData_trendingCollections_edges> {
    return this.$nested(1) as ListBuilder<GTrendingCollectionsData_trendingCollections_edges>;
  }
  set edges(v: ListBuilder<GTrendingCollectionsData_trendingCollections_edges> | null | undefined) {
    this.$set(1, v);
  }
}

export class GTrendingCollectionsData_trendingCollections_edges extends BuiltValue<GTrendingCollectionsData_trendingCollections_edges, GTrendingCollectionsData_trendingCollections_edgesBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsData_trendingCollections_edges',
    typename: 'CollectionTypeEdge',
    fields: [
      F.typename(),
      F.opt('node', T.value(() => GTrendingCollectionsData_trendingCollections_edges_node)),
    ],
    cls: () => GTrendingCollectionsData_trendingCollections_edges,
    builder: () => new GTrendingCollectionsData_trendingCollections_edgesBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsData_trendingCollections_edgesBuilder) => void): GTrendingCollectionsData_trendingCollections_edges {
    return createValue<GTrendingCollectionsData_trendingCollections_edges, GTrendingCollectionsData_trendingCollections_edgesBuilder>(GTrendingCollectionsData_trendingCollections_edges.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsData_trendingCollections_edges> {
    return structSerializer<GTrendingCollectionsData_trendingCollections_edges>(GTrendingCollectionsData_trendingCollections_edges.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData_trendingCollections_edges;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges | null {
    return serializers.deserializeWith(GTrendingCollectionsData_trendingCollections_edges.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsData_trendingCollections_edges.serializer, this) as JsonObject;
  }
  get G__typename(): string {
    return this.$v[0] as string;
  }
  get node(): GTrendingCollectionsData_trendingCollections_edges_node | null {
    return this.$v[1] as GTrendingCollectionsData_trendingCollections_edges_node | null;
  }
}

export class GTrendingCollectionsData_trendingCollections_edgesBuilder extends Builder<GTrendingCollectionsData_trendingCollections_edges> {
  constructor() {
    super(GTrendingCollectionsData_trendingCollections_edges.$spec);
  }
  get G__typename(): string | null {
    return this.$get(0) as string | null;
  }
  set G__typename(v: string | null | undefined) {
    this.$set(0, v);
  }
  get node(): GTrendingCollectionsData_trendingCollections_edges_nodeBuilder {
    return this.$nested(1) as GTrendingCollectionsData_trendingCollections_edges_nodeBuilder;
  }
  set node(v: GTrendingCollectionsData_trendingCollections_edges_nodeBuilder | null | undefined) {
    this.$set(1, v);
  }
}

export class GTrendingCollectionsData_trendingCollections_edges_node extends BuiltValue<GTrendingCollectionsData_trendingCollections_edges_node, GTrendingCollectionsData_trendingCollections_edges_nodeBuilder> implements GCollectionCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsData_trendingCollections_edges_node',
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
      F.opt('owner', T.value(() => GTrendingCollectionsData_trendingCollections_edges_node_owner)),
    ],
    cls: () => GTrendingCollectionsData_trendingCollections_edges_node,
    builder: () => new GTrendingCollectionsData_trendingCollections_edges_nodeBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsData_trendingCollections_edges_nodeBuilder) => void): GTrendingCollectionsData_trendingCollections_edges_node {
    return createValue<GTrendingCollectionsData_trendingCollections_edges_node, GTrendingCollectionsData_trendingCollections_edges_nodeBuilder>(GTrendingCollectionsData_trendingCollections_edges_node.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsData_trendingCollections_edges_node> {
    return structSerializer<GTrendingCollectionsData_trendingCollections_edges_node>(GTrendingCollectionsData_trendingCollections_edges_node.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData_trendingCollections_edges_node;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges_node | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges_node | null {
    return serializers.deserializeWith(GTrendingCollectionsData_trendingCollections_edges_node.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsData_trendingCollections_edges_node.serializer, this) as JsonObject;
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
  get owner(): GTrendingCollectionsData_trendingCollections_edges_node_owner | null {
    return this.$v[13] as GTrendingCollectionsData_trendingCollections_edges_node_owner | null;
  }
}

export class GTrendingCollectionsData_trendingCollections_edges_nodeBuilder extends Builder<GTrendingCollectionsData_trendingCollections_edges_node> {
  constructor() {
    super(GTrendingCollectionsData_trendingCollections_edges_node.$spec);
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
  get owner(): GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder {
    return this.$nested(13) as GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder;
  }
  set owner(v: GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder | null | undefined) {
    this.$set(13, v);
  }
}

export class GTrendingCollectionsData_trendingCollections_edges_node_owner extends BuiltValue<GTrendingCollectionsData_trendingCollections_edges_node_owner, GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder> implements GAccountCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsData_trendingCollections_edges_node_owner',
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
      F.opt('user', T.value(() => GTrendingCollectionsData_trendingCollections_edges_node_owner_user)),
    ],
    cls: () => GTrendingCollectionsData_trendingCollections_edges_node_owner,
    builder: () => new GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder) => void): GTrendingCollectionsData_trendingCollections_edges_node_owner {
    return createValue<GTrendingCollectionsData_trendingCollections_edges_node_owner, GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder>(GTrendingCollectionsData_trendingCollections_edges_node_owner.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsData_trendingCollections_edges_node_owner> {
    return structSerializer<GTrendingCollectionsData_trendingCollections_edges_node_owner>(GTrendingCollectionsData_trendingCollections_edges_node_owner.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData_trendingCollections_edges_node_owner;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges_node_owner | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges_node_owner | null {
    return serializers.deserializeWith(GTrendingCollectionsData_trendingCollections_edges_node_owner.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsData_trendingCollections_edges_node_owner.serializer, this) as JsonObject;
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
  get user(): GTrendingCollectionsData_trendingCollections_edges_node_owner_user | null {
    return this.$v[7] as GTrendingCollectionsData_trendingCollections_edges_node_owner_user | null;
  }
}

export class GTrendingCollectionsData_trendingCollections_edges_node_ownerBuilder extends Builder<GTrendingCollectionsData_trendingCollections_edges_node_owner> {
  constructor() {
    super(GTrendingCollectionsData_trendingCollections_edges_node_owner.$spec);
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
  get user(): GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder {
    return this.$nested(7) as GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder;
  }
  set user(v: GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder | null | undefined) {
    this.$set(7, v);
  }
}

export class GTrendingCollectionsData_trendingCollections_edges_node_owner_user extends BuiltValue<GTrendingCollectionsData_trendingCollections_edges_node_owner_user, GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder> implements GAccountCore_user, GUserCore {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsData_trendingCollections_edges_node_owner_user',
    typename: 'UserType',
    ifaces: ['GAccountCore_user', 'GUserCore'],
    fields: [
      F.typename(),
      F.req('id', T.String),
      F.req('username', T.String),
      F.opt('publicUsername', T.String),
    ],
    cls: () => GTrendingCollectionsData_trendingCollections_edges_node_owner_user,
    builder: () => new GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder) => void): GTrendingCollectionsData_trendingCollections_edges_node_owner_user {
    return createValue<GTrendingCollectionsData_trendingCollections_edges_node_owner_user, GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder>(GTrendingCollectionsData_trendingCollections_edges_node_owner_user.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsData_trendingCollections_edges_node_owner_user> {
    return structSerializer<GTrendingCollectionsData_trendingCollections_edges_node_owner_user>(GTrendingCollectionsData_trendingCollections_edges_node_owner_user.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData_trendingCollections_edges_node_owner_user;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges_node_owner_user | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsData_trendingCollections_edges_node_owner_user | null {
    return serializers.deserializeWith(GTrendingCollectionsData_trendingCollections_edges_node_owner_user.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsData_trendingCollections_edges_node_owner_user.serializer, this) as JsonObject;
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

export class GTrendingCollectionsData_trendingCollections_edges_node_owner_userBuilder extends Builder<GTrendingCollectionsData_trendingCollections_edges_node_owner_user> {
  constructor() {
    super(GTrendingCollectionsData_trendingCollections_edges_node_owner_user.$spec);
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
