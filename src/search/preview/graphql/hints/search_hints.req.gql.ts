// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Builder, F, Operation, StructValue, T, ValueSpec, createOf, defineValue, fromJsonOf, serializerOf, type ExecRequest, type FetchPolicy, type OperationRequest, type UpdateResult } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GSearchHintsData, GSearchHintsDataBuilder } from './search_hints.data.gql';
import { GSearchHintsVars, GSearchHintsVarsBuilder } from './search_hints.var.gql';
import { document } from './search_hints.ast.gql';

const operation = new Operation(document, 'SearchHints');

export interface GSearchHintsReq {
  readonly vars: GSearchHintsVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GSearchHintsData> | null;
  readonly optimisticResponse: GSearchHintsData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
export class GSearchHintsReq extends StructValue<GSearchHintsReq, GSearchHintsReqBuilder> implements OperationRequest<GSearchHintsData, GSearchHintsVars> {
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
    registry: () => serializers,
  });
  static readonly serializer = serializerOf(this);
  static create = createOf(this);
  static fromJson = fromJsonOf(this);
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GSearchHintsData {
    return GSearchHintsData.fromJson(json);
  }
}

export interface GSearchHintsReqBuilder {
  get vars(): GSearchHintsVarsBuilder;
  set vars(v: GSearchHintsVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GSearchHintsData> | null;
  set updateResult(v: UpdateResult<GSearchHintsData> | null | undefined);
  get optimisticResponse(): GSearchHintsDataBuilder;
  set optimisticResponse(v: GSearchHintsDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
export class GSearchHintsReqBuilder extends Builder<GSearchHintsReq> {
  constructor() {
    super(GSearchHintsReq.$spec);
  }
}
