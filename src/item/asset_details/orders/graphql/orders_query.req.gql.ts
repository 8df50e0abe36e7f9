// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, BuiltValue, F, Operation, StructSerializer, T, ValueSpec, createValue, defineValue, structSerializer, type ExecRequest, type FetchPolicy, type JsonObject, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrdersQueryData, GOrdersQueryDataBuilder } from './orders_query.data.gql';
import { GOrderV2ItemFloorVars, GOrderV2ItemFloorVarsBuilder, GOrdersQueryVars, GOrdersQueryVarsBuilder } from './orders_query.var.gql';
import { document } from './orders_query.ast.gql';

const operation = new Operation(document, 'OrdersQuery');

export class GOrdersQueryReq extends BuiltValue<GOrdersQueryReq, GOrdersQueryReqBuilder> implements OperationRequest<GOrdersQueryData, GOrdersQueryVars> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrdersQueryReq',
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GOrdersQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GOrdersQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: () => GOrdersQueryReq,
    builder: () => new GOrdersQueryReqBuilder(),
  });
  static create(updates?: (b: GOrdersQueryReqBuilder) => void): GOrdersQueryReq {
    return createValue<GOrdersQueryReq, GOrdersQueryReqBuilder>(GOrdersQueryReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrdersQueryReq> {
    return structSerializer<GOrdersQueryReq>(GOrdersQueryReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrdersQueryReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrdersQueryReq | null {
    return serializers.deserializeWith(GOrdersQueryReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrdersQueryReq.serializer, this) as JsonObject;
  }
  get vars(): GOrdersQueryVars {
    return this.$v[0] as GOrdersQueryVars;
  }
  get operation(): Operation {
    return this.$v[1] as Operation;
  }
  get requestId(): string | null {
    return this.$v[2] as string | null;
  }
  get updateResult(): UpdateResult<GOrdersQueryData> | null {
    return this.$v[3] as UpdateResult<GOrdersQueryData> | null;
  }
  get optimisticResponse(): GOrdersQueryData | null {
    return this.$v[4] as GOrdersQueryData | null;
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
  parseData(json: Readonly<Record<string, unknown>>): GOrdersQueryData {
    return GOrdersQueryData.fromJson(json);
  }
}

export class GOrdersQueryReqBuilder extends Builder<GOrdersQueryReq> {
  constructor() {
    super(GOrdersQueryReq.$spec);
  }
  get vars(): GOrdersQueryVarsBuilder {
    return this.$nested(0) as GOrdersQueryVarsBuilder;
  }
  set vars(v: GOrdersQueryVarsBuilder | null | undefined) {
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
  get updateResult(): UpdateResult<GOrdersQueryData> | null {
    return this.$get(3) as UpdateResult<GOrdersQueryData> | null;
  }
  set updateResult(v: UpdateResult<GOrdersQueryData> | null | undefined) {
    this.$set(3, v);
  }
  get optimisticResponse(): GOrdersQueryDataBuilder {
    return this.$nested(4) as GOrdersQueryDataBuilder;
  }
  set optimisticResponse(v: GOrdersQueryDataBuilder | null | undefined) {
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

export class GOrderV2ItemFloorReq extends BuiltValue<GOrderV2ItemFloorReq, GOrderV2ItemFloorReqBuilder> {
  static readonly $spec: ValueSpec = defineValue({
    name: 'GOrderV2ItemFloorReq',
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderV2ItemFloor');
    },
    fields: [
      F.req('vars', T.value(() => GOrderV2ItemFloorVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: () => GOrderV2ItemFloorReq,
    builder: () => new GOrderV2ItemFloorReqBuilder(),
  });
  static create(updates?: (b: GOrderV2ItemFloorReqBuilder) => void): GOrderV2ItemFloorReq {
    return createValue<GOrderV2ItemFloorReq, GOrderV2ItemFloorReqBuilder>(GOrderV2ItemFloorReq.$spec, updates);
  }
  static get serializer(): StructSerializer<GOrderV2ItemFloorReq> {
    return structSerializer<GOrderV2ItemFloorReq>(GOrderV2ItemFloorReq.$spec);
  }
  static fromJson(json: Readonly<Record<string, unknown>>): GOrderV2ItemFloorReq;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorReq | null;
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): GOrderV2ItemFloorReq | null {
    return serializers.deserializeWith(GOrderV2ItemFloorReq.serializer, json);
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GOrderV2ItemFloorReq.serializer, this) as JsonObject;
  }
  get vars(): GOrderV2ItemFloorVars {
    return this.$v[0] as GOrderV2ItemFloorVars;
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

export class GOrderV2ItemFloorReqBuilder extends Builder<GOrderV2ItemFloorReq> {
  constructor() {
    super(GOrderV2ItemFloorReq.$spec);
  }
  get vars(): GOrderV2ItemFloorVarsBuilder {
    return this.$nested(0) as GOrderV2ItemFloorVarsBuilder;
  }
  set vars(v: GOrderV2ItemFloorVarsBuilder | null | undefined) {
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
