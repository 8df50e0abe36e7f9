// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GExploreQueryData, GExploreQueryDataBuilder } from './explore_query.data.gql';
import { GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder, GExploreQueryVars, GExploreQueryVarsBuilder, GPromotionVars, GPromotionVarsBuilder } from './explore_query.var.gql';
import { document } from './explore_query.ast.gql';

const operation = new Operation(document, 'ExploreQuery');

export class GExploreQueryReq extends BuiltValue<GExploreQueryReq, GExploreQueryReqBuilder> implements OperationRequest<GExploreQueryData, GExploreQueryVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreQueryReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GExploreQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GExploreQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GExploreQueryReq,
    builder: () => new GExploreQueryReqBuilder(),
  });
  static create(updates?: (b: GExploreQueryReqBuilder) => void): GExploreQueryReq {
    return createValue<GExploreQueryReq, GExploreQueryReqBuilder>(GExploreQueryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreQueryReq> {
    return structSerializer<GExploreQueryReq>(GExploreQueryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreQueryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreQueryReq | null {
    return serializers.deserializeWith(GExploreQueryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreQueryReq.serializer, this) as JsonObject;
  }
  get vars(): GExploreQueryVars {
    return this.$v[0] as GExploreQueryVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GExploreQueryData> | null {
    return this.$v[3] as UpdateResult<GExploreQueryData> | null;
  }
  get optimisticResponse(): GExploreQueryData | null {
    return this.$v[4] as GExploreQueryData | null;
  }
  get updateCacheHandlerKey(): string | null {
    return this.$v[5] as string | null;
  }
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null {
    return this.$v[6] as Readonly<Record<string, unknown>> | null;
  }
  get fetchPolicy(): FetchPolicy | null {
    return this.$v[7] as FetchPolicy | null;
  }
  get executeOnListen(): boolean {
    return this.$v[8] as boolean;
  }
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GExploreQueryData {
    return GExploreQueryData.fromJson(json);
  }
}

export class GExploreQueryReqBuilder extends Builder<GExploreQueryReq> {
  constructor() {
    super(GExploreQueryReq.$spec);
  }
  get vars(): GExploreQueryVarsBuilder {
    return this.$nested(0) as GExploreQueryVarsBuilder;
  }
  set vars(v: GExploreQueryVarsBuilder | null | undefined) {
    this.$set(0, v);
  }
  get operation(): Operation | null {
    return this.$get(1) as Operation | null;
  }
  set operation(v: Operation | null | undefined) {
    this.$set(1, v);
  }
  get requestId(): string | null {
    return this.$get(2) as string | null;
  }
  set requestId(v: string | null | undefined) {
    this.$set(2, v);
  }
  get updateResult(): UpdateResult<GExploreQueryData> | null {
    return this.$get(3) as UpdateResult<GExploreQueryData> | null;
  }
  set updateResult(v: UpdateResult<GExploreQueryData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GExploreQueryDataBuilder {
    return this.$nested(4) as GExploreQueryDataBuilder;
  }
  set optimisticResponse(v: GExploreQueryDataBuilder | null | undefined) {
    this.$set(4, v);
  }
  get updateCacheHandlerKey(): string | null {
    return this.$get(5) as string | null;
  }
  set updateCacheHandlerKey(v: string | null | undefined) {
    this.$set(5, v);
  }
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null {
    return this.$get(6) as Readonly<Record<string, unknown>> | null;
  }
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined) {
    this.$set(6, v);
  }
  get fetchPolicy(): FetchPolicy | null {
    return this.$get(7) as FetchPolicy | null;
  }
  set fetchPolicy(v: FetchPolicy | null | undefined) {
    this.$set(7, v);
  }
  get executeOnListen(): boolean | null {
    return this.$get(8) as boolean | null;
  }
  set executeOnListen(v: boolean | null | undefined) {
    this.$set(8, v);
  }
}

export class GExploreAssetEdgeReq extends BuiltValue<GExploreAssetEdgeReq, GExploreAssetEdgeReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GExploreAssetEdgeReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'ExploreAssetEdge');
    },
    fields: [
      F.req('vars', T.value(() => GExploreAssetEdgeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GExploreAssetEdgeReq,
    builder: () => new GExploreAssetEdgeReqBuilder(),
  });
  static create(updates?: (b: GExploreAssetEdgeReqBuilder) => void): GExploreAssetEdgeReq {
    return createValue<GExploreAssetEdgeReq, GExploreAssetEdgeReqBuilder>(GExploreAssetEdgeReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GExploreAssetEdgeReq> {
    return structSerializer<GExploreAssetEdgeReq>(GExploreAssetEdgeReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GExploreAssetEdgeReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GExploreAssetEdgeReq | null {
    return serializers.deserializeWith(GExploreAssetEdgeReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GExploreAssetEdgeReq.serializer, this) as JsonObject;
  }
  get vars(): GExploreAssetEdgeVars {
    return this.$v[0] as GExploreAssetEdgeVars;
  }
  get document(): string {
    return this.$v[1] as string;
  }
  get fragmentName(): string | null {
    return this.$v[2] as string | null;
  }
  get idFields(): Readonly<Record<string, unknown>> {
    return this.$v[3] as Readonly<Record<string, unknown>>;
  }
}

export class GExploreAssetEdgeReqBuilder extends Builder<GExploreAssetEdgeReq> {
  constructor() {
    super(GExploreAssetEdgeReq.$spec);
  }
  get vars(): GExploreAssetEdgeVarsBuilder {
    return this.$nested(0) as GExploreAssetEdgeVarsBuilder;
  }
  set vars(v: GExploreAssetEdgeVarsBuilder | null | undefined) {
    this.$set(0, v);
  }
  get document(): string | null {
    return this.$get(1) as string | null;
  }
  set document(v: string | null | undefined) {
    this.$set(1, v);
  }
  get fragmentName(): string | null {
    return this.$get(2) as string | null;
  }
  set fragmentName(v: string | null | undefined) {
    this.$set(2, v);
  }
  get idFields(): Readonly<Record<string, unknown>> | null {
    return this.$get(3) as Readonly<Record<string, unknown>> | null;
  }
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined) {
    this.$set(3, v);
  }
}

export class GPromotionReq extends BuiltValue<GPromotionReq, GPromotionReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GPromotionReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'Promotion');
    },
    fields: [
      F.req('vars', T.value(() => GPromotionVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GPromotionReq,
    builder: () => new GPromotionReqBuilder(),
  });
  static create(updates?: (b: GPromotionReqBuilder) => void): GPromotionReq {
    return createValue<GPromotionReq, GPromotionReqBuilder>(GPromotionReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GPromotionReq> {
    return structSerializer<GPromotionReq>(GPromotionReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GPromotionReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPromotionReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GPromotionReq | null {
    return serializers.deserializeWith(GPromotionReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GPromotionReq.serializer, this) as JsonObject;
  }
  get vars(): GPromotionVars {
    return this.$v[0] as GPromotionVars;
  }
  get document(): string {
    return this.$v[1] as string;
  }
  get fragmentName(): string | null {
    return this.$v[2] as string | null;
  }
  get idFields(): Readonly<Record<string, unknown>> {
    return this.$v[3] as Readonly<Record<string, unknown>>;
  }
}

export class GPromotionReqBuilder extends Builder<GPromotionReq> {
  constructor() {
    super(GPromotionReq.$spec);
  }
  get vars(): GPromotionVarsBuilder {
    return this.$nested(0) as GPromotionVarsBuilder;
  }
  set vars(v: GPromotionVarsBuilder | null | undefined) {
    this.$set(0, v);
  }
  get document(): string | null {
    return this.$get(1) as string | null;
  }
  set document(v: string | null | undefined) {
    this.$set(1, v);
  }
  get fragmentName(): string | null {
    return this.$get(2) as string | null;
  }
  set fragmentName(v: string | null | undefined) {
    this.$set(2, v);
  }
  get idFields(): Readonly<Record<string, unknown>> | null {
    return this.$get(3) as Readonly<Record<string, unknown>> | null;
  }
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined) {
    this.$set(3, v);
  }
}
