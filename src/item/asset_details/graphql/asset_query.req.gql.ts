// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GAssetQueryData, GAssetQueryDataBuilder } from './asset_query.data.gql';
import { GAssetOwnerVars, GAssetOwnerVarsBuilder, GAssetQueryVars, GAssetQueryVarsBuilder } from './asset_query.var.gql';
import { document } from './asset_query.ast.gql';

const operation = new Operation(document, 'AssetQuery');

export class GAssetQueryReq extends BuiltValue<GAssetQueryReq, GAssetQueryReqBuilder> implements OperationRequest<GAssetQueryData, GAssetQueryVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetQueryReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GAssetQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GAssetQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GAssetQueryReq,
    builder: () => new GAssetQueryReqBuilder(),
  });
  static create(updates?: (b: GAssetQueryReqBuilder) => void): GAssetQueryReq {
    return createValue<GAssetQueryReq, GAssetQueryReqBuilder>(GAssetQueryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetQueryReq> {
    return structSerializer<GAssetQueryReq>(GAssetQueryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetQueryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetQueryReq | null {
    return serializers.deserializeWith(GAssetQueryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetQueryReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetQueryVars {
    return this.$v[0] as GAssetQueryVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GAssetQueryData> | null {
    return this.$v[3] as UpdateResult<GAssetQueryData> | null;
  }
  get optimisticResponse(): GAssetQueryData | null {
    return this.$v[4] as GAssetQueryData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GAssetQueryData {
    return GAssetQueryData.fromJson(json);
  }
}

export class GAssetQueryReqBuilder extends Builder<GAssetQueryReq> {
  constructor() {
    super(GAssetQueryReq.$spec);
  }
  get vars(): GAssetQueryVarsBuilder {
    return this.$nested(0) as GAssetQueryVarsBuilder;
  }
  set vars(v: GAssetQueryVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GAssetQueryData> | null {
    return this.$get(3) as UpdateResult<GAssetQueryData> | null;
  }
  set updateResult(v: UpdateResult<GAssetQueryData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GAssetQueryDataBuilder {
    return this.$nested(4) as GAssetQueryDataBuilder;
  }
  set optimisticResponse(v: GAssetQueryDataBuilder | null | undefined) {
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

export class GAssetOwnerReq extends BuiltValue<GAssetOwnerReq, GAssetOwnerReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetOwnerReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetOwner');
    },
    fields: [
      F.req('vars', T.value(() => GAssetOwnerVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GAssetOwnerReq,
    builder: () => new GAssetOwnerReqBuilder(),
  });
  static create(updates?: (b: GAssetOwnerReqBuilder) => void): GAssetOwnerReq {
    return createValue<GAssetOwnerReq, GAssetOwnerReqBuilder>(GAssetOwnerReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetOwnerReq> {
    return structSerializer<GAssetOwnerReq>(GAssetOwnerReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetOwnerReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetOwnerReq | null {
    return serializers.deserializeWith(GAssetOwnerReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetOwnerReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetOwnerVars {
    return this.$v[0] as GAssetOwnerVars;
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

export class GAssetOwnerReqBuilder extends Builder<GAssetOwnerReq> {
  constructor() {
    super(GAssetOwnerReq.$spec);
  }
  get vars(): GAssetOwnerVarsBuilder {
    return this.$nested(0) as GAssetOwnerVarsBuilder;
  }
  set vars(v: GAssetOwnerVarsBuilder | null | undefined) {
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
