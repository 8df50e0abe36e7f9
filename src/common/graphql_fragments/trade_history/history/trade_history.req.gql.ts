// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTradeHistoryData, GTradeHistoryDataBuilder } from './trade_history.data.gql';
import { GTradeHistoryVars, GTradeHistoryVarsBuilder } from './trade_history.var.gql';
import { document } from './trade_history.ast.gql';

/**
 * Describes one executable `TradeHistory` query as a read-only value: the operation, its
 * variables, and options for fetching, caching and optimistic results. A caller fills the builder,
 * mainly `vars`, since the operation and `executeOnListen` start with defaults. `execRequest` then
 * yields what is sent, and `parseData` turns the JSON that comes back into `GTradeHistoryData`.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Created once when the module loads and shared by every request that keeps the default. The name
 * selects the query in a document that also contains two fragments, so it must match the query's
 * name there.
 */
const operation = new Operation(document, 'TradeHistory');

interface $GTradeHistoryReq {
  readonly vars: GTradeHistoryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GTradeHistoryData> | null;
  readonly optimisticResponse: GTradeHistoryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GTradeHistoryReq extends StructValue<$GTradeHistoryReq, $GTradeHistoryReqBuilder> implements OperationRequest<GTradeHistoryData, GTradeHistoryVars> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTradeHistoryReq',
    // Zero-based positions in `fields`: 1 is `operation` and 8, the last, is `executeOnListen`. A
    // field inserted before either one shifts it, and these numbers must then change too.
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
    cls: $GTradeHistoryReq,
    builder: $GTradeHistoryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Only the operation and variables go out; settings such as `fetchPolicy` and `requestId` are
    // not part of this object. A new context object is made on each read.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Expects the object that directly holds `tradeHistory`, not an envelope with `data` and
   * `errors` around it.
   */
  parseData(json: Readonly<Record<string, unknown>>): GTradeHistoryData {
    return GTradeHistoryData.fromJson(json);
  }
}
declare namespace $GTradeHistoryReq {
  const serializer: StructSerializer<$GTradeHistoryReq>;
  const create: Create<$GTradeHistoryReq, $GTradeHistoryReqBuilder>;
  const fromJson: FromJson<$GTradeHistoryReq>;
}

/**
 * `optimisticResponse` reads as a non-null builder although the finished value may be null, so its
 * type does not tell whether a response was set.
 */
interface $GTradeHistoryReqBuilder {
  get vars(): GTradeHistoryVarsBuilder;
  set vars(v: GTradeHistoryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GTradeHistoryData> | null;
  set updateResult(v: UpdateResult<GTradeHistoryData> | null | undefined);
  get optimisticResponse(): GTradeHistoryDataBuilder;
  set optimisticResponse(v: GTradeHistoryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GTradeHistoryReqBuilder extends Builder<$GTradeHistoryReq> {
  constructor() {
    super($GTradeHistoryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTradeHistoryReq] as const;

export {
  $GTradeHistoryReq as GTradeHistoryReq,
  $GTradeHistoryReqBuilder as GTradeHistoryReqBuilder,
};
