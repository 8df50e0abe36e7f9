// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeHistoryData, GTradeHistoryDataBuilder } from './trade_history.data.gql';
import { GTradeHistoryVars, GTradeHistoryVarsBuilder } from './trade_history.var.gql';
import { document } from './trade_history.ast.gql';

const operation = new Operation(document, 'TradeHistory');

export class GTradeHistoryReq extends BuiltValue<GTradeHistoryReq, GTradeHistoryReqBuilder> implements OperationRequest<GTradeHistoryData, GTradeHistoryVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTradeHistoryReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GTradeHistoryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GTradeHistoryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GTradeHistoryReq,
    builder: () => new GTradeHistoryReqBuilder(),
  });
  static create(updates?: (b: GTradeHistoryReqBuilder) => void): GTradeHistoryReq {
    return createValue<GTradeHistoryReq, GTradeHistoryReqBuilder>(GTradeHistoryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GTradeHistoryReq> {
    return structSerializer<GTradeHistoryReq>(GTradeHistoryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTradeHistoryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTradeHistoryReq | null {
    return serializers.deserializeWith(GTradeHistoryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTradeHistoryReq.serializer, this) as JsonObject;
  }
  get vars(): GTradeHistoryVars {
    return this.$v[0] as GTradeHistoryVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GTradeHistoryData> | null {
    return this.$v[3] as UpdateResult<GTradeHistoryData> | null;
  }
  get optimisticResponse(): GTradeHistoryData | null {
    return this.$v[4] as GTradeHistoryData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GTradeHistoryData {
    return GTradeHistoryData.fromJson(json);
  }
}

export class GTradeHistoryReqBuilder extends Builder<GTradeHistoryReq> {
  constructor() {
    super(GTradeHistoryReq.$spec);
  }
  get vars(): GTradeHistoryVarsBuilder {
    return this.$nested(0) as GTradeHistoryVarsBuilder;
  }
  set vars(v: GTradeHistoryVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GTradeHistoryData> | null {
    return this.$get(3) as UpdateResult<GTradeHistoryData> | null;
  }
  set updateResult(v: UpdateResult<GTradeHistoryData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GTradeHistoryDataBuilder {
    return this.$nested(4) as GTradeHistoryDataBuilder;
  }
  set optimisticResponse(v: GTradeHistoryDataBuilder | null | undefined) {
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
