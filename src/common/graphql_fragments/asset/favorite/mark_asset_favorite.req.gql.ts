// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationDataBuilder } from './mark_asset_favorite.data.gql';
import { GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder } from './mark_asset_favorite.var.gql';
import { document } from './mark_asset_favorite.ast.gql';

const operation = new Operation(document, 'MarkAssetFavoriteMutation');

export class GMarkAssetFavoriteMutationReq extends BuiltValue<GMarkAssetFavoriteMutationReq, GMarkAssetFavoriteMutationReqBuilder> implements OperationRequest<GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GMarkAssetFavoriteMutationReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GMarkAssetFavoriteMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GMarkAssetFavoriteMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GMarkAssetFavoriteMutationReq,
    builder: () => new GMarkAssetFavoriteMutationReqBuilder(),
  });
  static create(updates?: (b: GMarkAssetFavoriteMutationReqBuilder) => void): GMarkAssetFavoriteMutationReq {
    return createValue<GMarkAssetFavoriteMutationReq, GMarkAssetFavoriteMutationReqBuilder>(GMarkAssetFavoriteMutationReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GMarkAssetFavoriteMutationReq> {
    return structSerializer<GMarkAssetFavoriteMutationReq>(GMarkAssetFavoriteMutationReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GMarkAssetFavoriteMutationReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GMarkAssetFavoriteMutationReq | null {
    return serializers.deserializeWith(GMarkAssetFavoriteMutationReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GMarkAssetFavoriteMutationReq.serializer, this) as JsonObject;
  }
  get vars(): GMarkAssetFavoriteMutationVars {
    return this.$v[0] as GMarkAssetFavoriteMutationVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GMarkAssetFavoriteMutationData> | null {
    return this.$v[3] as UpdateResult<GMarkAssetFavoriteMutationData> | null;
  }
  get optimisticResponse(): GMarkAssetFavoriteMutationData | null {
    return this.$v[4] as GMarkAssetFavoriteMutationData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GMarkAssetFavoriteMutationData {
    return GMarkAssetFavoriteMutationData.fromJson(json);
  }
}

export class GMarkAssetFavoriteMutationReqBuilder extends Builder<GMarkAssetFavoriteMutationReq> {
  constructor() {
    super(GMarkAssetFavoriteMutationReq.$spec);
  }
  get vars(): GMarkAssetFavoriteMutationVarsBuilder {
    return this.$nested(0) as GMarkAssetFavoriteMutationVarsBuilder;
  }
  set vars(v: GMarkAssetFavoriteMutationVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GMarkAssetFavoriteMutationData> | null {
    return this.$get(3) as UpdateResult<GMarkAssetFavoriteMutationData> | null;
  }
  set updateResult(v: UpdateResult<GMarkAssetFavoriteMutationData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GMarkAssetFavoriteMutationDataBuilder {
    return this.$nested(4) as GMarkAssetFavoriteMutationDataBuilder;
  }
  set optimisticResponse(v: GMarkAssetFavoriteMutationDataBuilder | null | undefined) {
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
