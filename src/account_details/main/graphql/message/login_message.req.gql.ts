// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GloginMessageData, GloginMessageDataBuilder } from './login_message.data.gql';
import { GloginMessageVars, GloginMessageVarsBuilder } from './login_message.var.gql';
import { document } from './login_message.ast.gql';

/**
 * Builds request values for the `loginMessage` query: the address goes out as a variable and the
 * answer comes back as typed data. A builder starts from the defaults in the `$spec` table and the
 * caller supplies `vars`. After that, `execRequest` reads the stored operation and variables, and
 * `parseData` handles the JSON that returns.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Matches `query loginMessage` in the imported document; renaming the query there means changing
 * this string too. The object is made once at module load and reused by the requests.
 */
const operation = new Operation(document, 'loginMessage');

/**
 * Describes the instance fields for the class below through declaration merging. The compiler
 * enforces `readonly`, so changes are meant to go through the builder.
 */
interface $GloginMessageReq {
  readonly vars: GloginMessageVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GloginMessageData> | null;
  readonly optimisticResponse: GloginMessageData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GloginMessageReq extends StructValue<$GloginMessageReq, $GloginMessageReqBuilder> implements OperationRequest<GloginMessageData, GloginMessageVars> {
  /**
   * Deferred in a function because the builder class named in the table is declared after this one
   * and would still be uninitialized at this point.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GloginMessageReq',
    // Fills in the two required fields that a caller normally leaves alone. `vars`, the remaining
    // required one, gets no value here.
    init: (b) => {
      // The number is the zero-based place in the `fields` list, not a name: counting vars as 0
      // makes operation 1. A reordered list without new numbers would put the value into another
      // field.
      b.$set(1, operation);
      // Counting on from there, requestId is 2, fetchPolicy is 7 and executeOnListen is 8.
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GloginMessageVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GloginMessageData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GloginMessageReq,
    builder: $GloginMessageReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Uses `this.operation` rather than the module constant, so an operation replaced through the
    // builder is the one sent.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Expects the object that has `auth` at its top level, that is, the content of the response's
   * `data` and not the whole response envelope.
   */
  parseData(json: Readonly<Record<string, unknown>>): GloginMessageData {
    return GloginMessageData.fromJson(json);
  }
}
declare namespace $GloginMessageReq {
  const serializer: StructSerializer<$GloginMessageReq>;
  const create: Create<$GloginMessageReq, $GloginMessageReqBuilder>;
  const fromJson: FromJson<$GloginMessageReq>;
}

/**
 * Setters also accept null and undefined, while getters of plain fields return only a value or
 * null. `vars` and `optimisticResponse` read as nested builders.
 */
interface $GloginMessageReqBuilder {
  get vars(): GloginMessageVarsBuilder;
  set vars(v: GloginMessageVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GloginMessageData> | null;
  set updateResult(v: UpdateResult<GloginMessageData> | null | undefined);
  get optimisticResponse(): GloginMessageDataBuilder;
  set optimisticResponse(v: GloginMessageDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GloginMessageReqBuilder extends Builder<$GloginMessageReq> {
  constructor() {
    super($GloginMessageReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GloginMessageReq] as const;

export {
  $GloginMessageReq as GloginMessageReq,
  $GloginMessageReqBuilder as GloginMessageReqBuilder,
};
