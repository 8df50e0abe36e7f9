// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GAccountQueryData, GAccountQueryDataBuilder } from './account_query.data.gql';
import { GAccountQueryVars, GAccountQueryVarsBuilder } from './account_query.var.gql';
import { document } from './account_query.ast.gql';

/**
 * Builds the request object for the account query and turns its reply into typed data. A caller
 * fills in the variables through the builder; the table's `init` supplies the operation and a
 * default for `executeOnListen`. The finished request then offers two steps to a client:
 * `execRequest` gives what is to be sent, and `parseData` converts the JSON that comes back.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * One instance per module, put into requests by `init`. The name must equal the operation name
 * inside the document, since GraphQL selects the operation to run by it.
 */
const operation = new Operation(document, 'AccountQuery');

interface $GAccountQueryReq {
  readonly vars: GAccountQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GAccountQueryData> | null;
  /**
   * Has the same type that `parseData` returns, so a provisional result and a real one can be
   * handled by the same code.
   */
  readonly optimisticResponse: GAccountQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GAccountQueryReq extends StructValue<$GAccountQueryReq, $GAccountQueryReqBuilder> implements OperationRequest<GAccountQueryData, GAccountQueryVars> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountQueryReq',
    // The numbers are zero-based positions in `fields`: `vars` is 0, `operation` 1, and, counting
    // on, `fetchPolicy` 7 and `executeOnListen` 8. Inserting or reordering fields without changing
    // them would store the values under the wrong field. With these two filled, `vars` is the one
    // required field left to the caller.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GAccountQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GAccountQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GAccountQueryReq,
    builder: $GAccountQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Runs on every read of the getter, so each read converts the variables again and returns a
    // new object with its own context, while the operation instance is shared.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Expects the object keyed by the root response keys, `account`, `collectedCount` and
   * `createdCount`, not an envelope around it. It uses no state of the request.
   */
  parseData(json: Readonly<Record<string, unknown>>): GAccountQueryData {
    return GAccountQueryData.fromJson(json);
  }
}
declare namespace $GAccountQueryReq {
  const serializer: StructSerializer<$GAccountQueryReq>;
  const create: Create<$GAccountQueryReq, $GAccountQueryReqBuilder>;
  const fromJson: FromJson<$GAccountQueryReq>;
}

interface $GAccountQueryReqBuilder {
  get vars(): GAccountQueryVarsBuilder;
  set vars(v: GAccountQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GAccountQueryData> | null;
  set updateResult(v: UpdateResult<GAccountQueryData> | null | undefined);
  /**
   * Takes a data builder, not a finished data value, in line with the other nested fields.
   */
  get optimisticResponse(): GAccountQueryDataBuilder;
  set optimisticResponse(v: GAccountQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GAccountQueryReqBuilder extends Builder<$GAccountQueryReq> {
  constructor() {
    super($GAccountQueryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountQueryReq] as const;

export {
  $GAccountQueryReq as GAccountQueryReq,
  $GAccountQueryReqBuilder as GAccountQueryReqBuilder,
};
