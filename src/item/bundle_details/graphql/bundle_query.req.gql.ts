// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GBundleQueryData, GBundleQueryDataBuilder } from './bundle_query.data.gql';
import { GBundleQueryVars, GBundleQueryVarsBuilder } from './bundle_query.var.gql';
import { document } from './bundle_query.ast.gql';

const operation = new Operation(document, 'BundleQuery');

export class GBundleQueryReq extends BuiltValue<GBundleQueryReq, GBundleQueryReqBuilder> implements OperationRequest<GBundleQueryData, GBundleQueryVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GBundleQueryReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GBundleQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GBundleQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GBundleQueryReq,
    builder: () => new GBundleQueryReqBuilder(),
  });
  static create(updates?: (b: GBundleQueryReqBuilder) => void): GBundleQueryReq {
    return createValue<GBundleQueryReq, GBundleQueryReqBuilder>(GBundleQueryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GBundleQueryReq> {
    return structSerializer<GBundleQueryReq>(GBundleQueryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GBundleQueryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GBundleQueryReq | null {
    return serializers.deserializeWith(GBundleQueryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GBundleQueryReq.serializer, this) as JsonObject;
  }
  get vars(): GBundleQueryVars {
    return this.$v[0] as GBundleQueryVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GBundleQueryData> | null {
    return this.$v[3] as UpdateResult<GBundleQueryData> | null;
  }
  get optimisticResponse(): GBundleQueryData | null {
    return this.$v[4] as GBundleQueryData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GBundleQueryData {
    return GBundleQueryData.fromJson(json);
  }
}

export class GBundleQueryReqBuilder extends Builder<GBundleQueryReq> {
  constructor() {
    super(GBundleQueryReq.$spec);
  }
  get vars(): GBundleQueryVarsBuilder {
    return this.$nested(0) as GBundleQueryVarsBuilder;
  }
  set vars(v: GBundleQueryVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GBundleQueryData> | null {
    return this.$get(3) as UpdateResult<GBundleQueryData> | null;
  }
  set updateResult(v: UpdateResult<GBundleQueryData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GBundleQueryDataBuilder {
    return this.$nested(4) as GBundleQueryDataBuilder;
  }
  set optimisticResponse(v: GBundleQueryDataBuilder | null | undefined) {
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
