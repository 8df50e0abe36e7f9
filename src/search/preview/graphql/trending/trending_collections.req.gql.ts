// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTrendingCollectionsData, GTrendingCollectionsDataBuilder } from './trending_collections.data.gql';
import { GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder } from './trending_collections.var.gql';
import { document } from './trending_collections.ast.gql';

const operation = new Operation(document, 'TrendingCollections');

export class GTrendingCollectionsReq extends BuiltValue<GTrendingCollectionsReq, GTrendingCollectionsReqBuilder> implements OperationRequest<GTrendingCollectionsData, GTrendingCollectionsVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GTrendingCollectionsReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GTrendingCollectionsVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GTrendingCollectionsData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GTrendingCollectionsReq,
    builder: () => new GTrendingCollectionsReqBuilder(),
  });
  static create(updates?: (b: GTrendingCollectionsReqBuilder) => void): GTrendingCollectionsReq {
    return createValue<GTrendingCollectionsReq, GTrendingCollectionsReqBuilder>(GTrendingCollectionsReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GTrendingCollectionsReq> {
    return structSerializer<GTrendingCollectionsReq>(GTrendingCollectionsReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GTrendingCollectionsReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GTrendingCollectionsReq | null {
    return serializers.deserializeWith(GTrendingCollectionsReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GTrendingCollectionsReq.serializer, this) as JsonObject;
  }
  get vars(): GTrendingCollectionsVars {
    return this.$v[0] as GTrendingCollectionsVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GTrendingCollectionsData> | null {
    return this.$v[3] as UpdateResult<GTrendingCollectionsData> | null;
  }
  get optimisticResponse(): GTrendingCollectionsData | null {
    return this.$v[4] as GTrendingCollectionsData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData {
    return GTrendingCollectionsData.fromJson(json);
  }
}

export class GTrendingCollectionsReqBuilder extends Builder<GTrendingCollectionsReq> {
  constructor() {
    super(GTrendingCollectionsReq.$spec);
  }
  get vars(): GTrendingCollectionsVarsBuilder {
    return this.$nested(0) as GTrendingCollectionsVarsBuilder;
  }
  set vars(v: GTrendingCollectionsVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GTrendingCollectionsData> | null {
    return this.$get(3) as UpdateResult<GTrendingCollectionsData> | null;
  }
  set updateResult(v: UpdateResult<GTrendingCollectionsData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GTrendingCollectionsDataBuilder {
    return this.$nested(4) as GTrendingCollectionsDataBuilder;
  }
  set optimisticResponse(v: GTrendingCollectionsDataBuilder | null | undefined) {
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
