// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetsVisitorMutationData, GAssetsVisitorMutationDataBuilder } from './asset_visit_mutation.data.gql';
import { GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder } from './asset_visit_mutation.var.gql';
import { document } from './asset_visit_mutation.ast.gql';

const operation = new Operation(document, 'AssetsVisitorMutation');

export class GAssetsVisitorMutationReq extends BuiltValue<GAssetsVisitorMutationReq, GAssetsVisitorMutationReqBuilder> implements OperationRequest<GAssetsVisitorMutationData, GAssetsVisitorMutationVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GAssetsVisitorMutationReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GAssetsVisitorMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GAssetsVisitorMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GAssetsVisitorMutationReq,
    builder: () => new GAssetsVisitorMutationReqBuilder(),
  });
  static create(updates?: (b: GAssetsVisitorMutationReqBuilder) => void): GAssetsVisitorMutationReq {
    return createValue<GAssetsVisitorMutationReq, GAssetsVisitorMutationReqBuilder>(GAssetsVisitorMutationReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GAssetsVisitorMutationReq> {
    return structSerializer<GAssetsVisitorMutationReq>(GAssetsVisitorMutationReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GAssetsVisitorMutationReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GAssetsVisitorMutationReq | null {
    return serializers.deserializeWith(GAssetsVisitorMutationReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GAssetsVisitorMutationReq.serializer, this) as JsonObject;
  }
  get vars(): GAssetsVisitorMutationVars {
    return this.$v[0] as GAssetsVisitorMutationVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GAssetsVisitorMutationData> | null {
    return this.$v[3] as UpdateResult<GAssetsVisitorMutationData> | null;
  }
  get optimisticResponse(): GAssetsVisitorMutationData | null {
    return this.$v[4] as GAssetsVisitorMutationData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GAssetsVisitorMutationData {
    return GAssetsVisitorMutationData.fromJson(json);
  }
}

export class GAssetsVisitorMutationReqBuilder extends Builder<GAssetsVisitorMutationReq> {
  constructor() {
    super(GAssetsVisitorMutationReq.$spec);
  }
  get vars(): GAssetsVisitorMutationVarsBuilder {
    return this.$nested(0) as GAssetsVisitorMutationVarsBuilder;
  }
  set vars(v: GAssetsVisitorMutationVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GAssetsVisitorMutationData> | null {
    return this.$get(3) as UpdateResult<GAssetsVisitorMutationData> | null;
  }
  set updateResult(v: UpdateResult<GAssetsVisitorMutationData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GAssetsVisitorMutationDataBuilder {
    return this.$nested(4) as GAssetsVisitorMutationDataBuilder;
  }
  set optimisticResponse(v: GAssetsVisitorMutationDataBuilder | null | undefined) {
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
