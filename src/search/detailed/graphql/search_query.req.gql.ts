// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GSearchData, GSearchDataBuilder } from './search_query.data.gql';
import { GSearchVars, GSearchVarsBuilder } from './search_query.var.gql';
import { document } from './search_query.ast.gql';

const operation = new Operation(document, 'Search');

export class GSearchReq extends BuiltValue<GSearchReq, GSearchReqBuilder> implements OperationRequest<GSearchData, GSearchVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GSearchVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GSearchData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GSearchReq,
    builder: () => new GSearchReqBuilder(),
  });
  static create(updates?: (b: GSearchReqBuilder) => void): GSearchReq {
    return createValue<GSearchReq, GSearchReqBuilder>(GSearchReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchReq> {
    return structSerializer<GSearchReq>(GSearchReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchReq | null {
    return serializers.deserializeWith(GSearchReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchReq.serializer, this) as JsonObject;
  }
  get vars(): GSearchVars {
    return this.$v[0] as GSearchVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GSearchData> | null {
    return this.$v[3] as UpdateResult<GSearchData> | null;
  }
  get optimisticResponse(): GSearchData | null {
    return this.$v[4] as GSearchData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GSearchData {
    return GSearchData.fromJson(json);
  }
}

export class GSearchReqBuilder extends Builder<GSearchReq> {
  constructor() {
    super(GSearchReq.$spec);
  }
  get vars(): GSearchVarsBuilder {
    return this.$nested(0) as GSearchVarsBuilder;
  }
  set vars(v: GSearchVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GSearchData> | null {
    return this.$get(3) as UpdateResult<GSearchData> | null;
  }
  set updateResult(v: UpdateResult<GSearchData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GSearchDataBuilder {
    return this.$nested(4) as GSearchDataBuilder;
  }
  set optimisticResponse(v: GSearchDataBuilder | null | undefined) {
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
