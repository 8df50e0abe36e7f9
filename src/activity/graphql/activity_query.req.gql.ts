// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GEventHistoryQueryData, GEventHistoryQueryDataBuilder } from './activity_query.data.gql';
import { GEventHistoryQueryVars, GEventHistoryQueryVarsBuilder } from './activity_query.var.gql';
import { document } from './activity_query.ast.gql';

const operation = new Operation(document, 'EventHistoryQuery');

export class GEventHistoryQueryReq extends BuiltValue<GEventHistoryQueryReq, GEventHistoryQueryReqBuilder> implements OperationRequest<GEventHistoryQueryData, GEventHistoryQueryVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GEventHistoryQueryReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GEventHistoryQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GEventHistoryQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GEventHistoryQueryReq,
    builder: () => new GEventHistoryQueryReqBuilder(),
  });
  static create(updates?: (b: GEventHistoryQueryReqBuilder) => void): GEventHistoryQueryReq {
    return createValue<GEventHistoryQueryReq, GEventHistoryQueryReqBuilder>(GEventHistoryQueryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GEventHistoryQueryReq> {
    return structSerializer<GEventHistoryQueryReq>(GEventHistoryQueryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GEventHistoryQueryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GEventHistoryQueryReq | null {
    return serializers.deserializeWith(GEventHistoryQueryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GEventHistoryQueryReq.serializer, this) as JsonObject;
  }
  get vars(): GEventHistoryQueryVars {
    return this.$v[0] as GEventHistoryQueryVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GEventHistoryQueryData> | null {
    return this.$v[3] as UpdateResult<GEventHistoryQueryData> | null;
  }
  get optimisticResponse(): GEventHistoryQueryData | null {
    return this.$v[4] as GEventHistoryQueryData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData {
    return GEventHistoryQueryData.fromJson(json);
  }
}

export class GEventHistoryQueryReqBuilder extends Builder<GEventHistoryQueryReq> {
  constructor() {
    super(GEventHistoryQueryReq.$spec);
  }
  get vars(): GEventHistoryQueryVarsBuilder {
    return this.$nested(0) as GEventHistoryQueryVarsBuilder;
  }
  set vars(v: GEventHistoryQueryVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GEventHistoryQueryData> | null {
    return this.$get(3) as UpdateResult<GEventHistoryQueryData> | null;
  }
  set updateResult(v: UpdateResult<GEventHistoryQueryData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GEventHistoryQueryDataBuilder {
    return this.$nested(4) as GEventHistoryQueryDataBuilder;
  }
  set optimisticResponse(v: GEventHistoryQueryDataBuilder | null | undefined) {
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
