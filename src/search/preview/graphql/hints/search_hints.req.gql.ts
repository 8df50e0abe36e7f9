// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GSearchHintsData, GSearchHintsDataBuilder } from './search_hints.data.gql';
import { GSearchHintsVars, GSearchHintsVarsBuilder } from './search_hints.var.gql';
import { document } from './search_hints.ast.gql';

const operation = new Operation(document, 'SearchHints');

export class GSearchHintsReq extends BuiltValue<GSearchHintsReq, GSearchHintsReqBuilder> implements OperationRequest<GSearchHintsData, GSearchHintsVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GSearchHintsReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GSearchHintsVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GSearchHintsData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GSearchHintsReq,
    builder: () => new GSearchHintsReqBuilder(),
  });
  static create(updates?: (b: GSearchHintsReqBuilder) => void): GSearchHintsReq {
    return createValue<GSearchHintsReq, GSearchHintsReqBuilder>(GSearchHintsReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GSearchHintsReq> {
    return structSerializer<GSearchHintsReq>(GSearchHintsReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GSearchHintsReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GSearchHintsReq | null {
    return serializers.deserializeWith(GSearchHintsReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GSearchHintsReq.serializer, this) as JsonObject;
  }
  get vars(): GSearchHintsVars {
    return this.$v[0] as GSearchHintsVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GSearchHintsData> | null {
    return this.$v[3] as UpdateResult<GSearchHintsData> | null;
  }
  get optimisticResponse(): GSearchHintsData | null {
    return this.$v[4] as GSearchHintsData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GSearchHintsData {
    return GSearchHintsData.fromJson(json);
  }
}

export class GSearchHintsReqBuilder extends Builder<GSearchHintsReq> {
  constructor() {
    super(GSearchHintsReq.$spec);
  }
  get vars(): GSearchHintsVarsBuilder {
    return this.$nested(0) as GSearchHintsVarsBuilder;
  }
  set vars(v: GSearchHintsVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GSearchHintsData> | null {
    return this.$get(3) as UpdateResult<GSearchHintsData> | null;
  }
  set updateResult(v: UpdateResult<GSearchHintsData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GSearchHintsDataBuilder {
    return this.$nested(4) as GSearchHintsDataBuilder;
  }
  set optimisticResponse(v: GSearchHintsDataBuilder | null | undefined) {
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
