// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GRankingsQueryData, GRankingsQueryDataBuilder } from './rankings_query.data.gql';
import { GRankingsQueryVars, GRankingsQueryVarsBuilder } from './rankings_query.var.gql';
import { document } from './rankings_query.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Made once when the module loads. `init` puts this same object into the builder it is given, so
 * requests do not each construct their own.
 */
const operation = new Operation(document, 'RankingsQuery');

/**
 * Merges with the class of the same name, which gives instances typed fields without declaring
 * them in the class body. The `fields` table repeats the names as strings, so a rename has to be
 * made here, in the table and in the builder interface.
 */
interface $GRankingsQueryReq {
  readonly vars: GRankingsQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GRankingsQueryData> | null;
  readonly optimisticResponse: GRankingsQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GRankingsQueryReq extends StructValue<$GRankingsQueryReq, $GRankingsQueryReqBuilder> implements OperationRequest<GRankingsQueryData, GRankingsQueryVars> {
  /**
   * `define` gets a function rather than a finished table because the table names the builder
   * class, which is declared further down. Reading that class while this static field initialises
   * would throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRankingsQueryReq',
    // The numbers are zero-based positions in `fields`: with `vars` as 0, `operation` is 1 and
    // `executeOnListen` is 8. Inserting or reordering fields shifts them, so these calls must
    // change together with the list.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GRankingsQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GRankingsQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GRankingsQueryReq,
    builder: $GRankingsQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Built anew on each read, so the variables are serialised again every time.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GRankingsQueryData {
    return GRankingsQueryData.fromJson(json);
  }
}
/**
 * Types only: it describes statics that the class body does not itself assign, and it creates
 * nothing at run time.
 */
declare namespace $GRankingsQueryReq {
  const serializer: StructSerializer<$GRankingsQueryReq>;
  const create: Create<$GRankingsQueryReq, $GRankingsQueryReqBuilder>;
  const fromJson: FromJson<$GRankingsQueryReq>;
}

/**
 * `vars` and `optimisticResponse` read as nested builders typed without null, so a caller can
 * reach into them without a null check. The plain fields read as nullable, even `operation` and
 * `executeOnListen`, which the finished request types as non-null.
 */
interface $GRankingsQueryReqBuilder {
  get vars(): GRankingsQueryVarsBuilder;
  set vars(v: GRankingsQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GRankingsQueryData> | null;
  set updateResult(v: UpdateResult<GRankingsQueryData> | null | undefined);
  get optimisticResponse(): GRankingsQueryDataBuilder;
  set optimisticResponse(v: GRankingsQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GRankingsQueryReqBuilder extends Builder<$GRankingsQueryReq> {
  constructor() {
    super($GRankingsQueryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GRankingsQueryReq] as const;

export {
  $GRankingsQueryReq as GRankingsQueryReq,
  $GRankingsQueryReqBuilder as GRankingsQueryReqBuilder,
};
