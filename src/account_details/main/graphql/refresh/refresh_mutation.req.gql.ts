// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GRefreshTokenMutationData, GRefreshTokenMutationDataBuilder } from './refresh_mutation.data.gql';
import { GRefreshTokenMutationVars, GRefreshTokenMutationVarsBuilder } from './refresh_mutation.var.gql';
import { document } from './refresh_mutation.ast.gql';

/**
 * Builds request values for `RefreshTokenMutation`, which sends a token and gets a new one back.
 * The builder begins with the shared operation and the listening flag already set, and the caller
 * adds the token through `vars`. The finished request then serves both directions: `execRequest`
 * for what is sent and `parseData` for what is received.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * The string repeats the operation name in `mutation RefreshTokenMutation` of the imported
 * document, and the two must stay equal. Made once at load time, the object is shared between
 * requests.
 */
const operation = new Operation(document, 'RefreshTokenMutation');

/**
 * Gives the class its field types by declaration merging. The order here follows the table, but it
 * is the table's order that the numbers in `init` depend on.
 */
interface $GRefreshTokenMutationReq {
  readonly vars: GRefreshTokenMutationVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GRefreshTokenMutationData> | null;
  /**
   * Has the same type as a parsed answer, so a value given here must have the full shape: `auth`
   * is required, while its `refresh` may be null.
   */
  readonly optimisticResponse: GRefreshTokenMutationData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GRefreshTokenMutationReq extends StructValue<$GRefreshTokenMutationReq, $GRefreshTokenMutationReqBuilder> implements OperationRequest<GRefreshTokenMutationData, GRefreshTokenMutationVars> {
  /**
   * Evaluated later through the function, since the table refers to the builder class that comes
   * after this class in the module.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GRefreshTokenMutationReq',
    init: (b) => {
      // Fields are addressed by zero-based position: vars 0, operation 1. Adding a field ahead of
      // `operation` would make this 2.
      b.$set(1, operation);
      // The last of the nine fields, hence position 8. A field appended after it leaves the number
      // valid, but one inserted before it does not.
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GRefreshTokenMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GRefreshTokenMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GRefreshTokenMutationReq,
    builder: $GRefreshTokenMutationReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // `toJson` turns the variables into a plain object, for example `{ token: 'abc' }` for a token
    // of 'abc'. Each read repeats this and creates a new context.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Takes the response's data object, with `auth` at the top. The result can still hold a null
   * `refresh`, so a successful parse does not by itself mean that a new token arrived.
   */
  parseData(json: Readonly<Record<string, unknown>>): GRefreshTokenMutationData {
    return GRefreshTokenMutationData.fromJson(json);
  }
}
declare namespace $GRefreshTokenMutationReq {
  const serializer: StructSerializer<$GRefreshTokenMutationReq>;
  const create: Create<$GRefreshTokenMutationReq, $GRefreshTokenMutationReqBuilder>;
  const fromJson: FromJson<$GRefreshTokenMutationReq>;
}

/**
 * `b.vars.token = 'abc'` works directly because `vars` reads as a builder. `operation` and
 * `executeOnListen` are typed as nullable here, though the finished request requires both.
 */
interface $GRefreshTokenMutationReqBuilder {
  get vars(): GRefreshTokenMutationVarsBuilder;
  set vars(v: GRefreshTokenMutationVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GRefreshTokenMutationData> | null;
  set updateResult(v: UpdateResult<GRefreshTokenMutationData> | null | undefined);
  get optimisticResponse(): GRefreshTokenMutationDataBuilder;
  set optimisticResponse(v: GRefreshTokenMutationDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GRefreshTokenMutationReqBuilder extends Builder<$GRefreshTokenMutationReq> {
  constructor() {
    super($GRefreshTokenMutationReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GRefreshTokenMutationReq] as const;

/**
 * The `$` names stay local to the module; other code imports the plain ones.
 */
export {
  $GRefreshTokenMutationReq as GRefreshTokenMutationReq,
  $GRefreshTokenMutationReqBuilder as GRefreshTokenMutationReqBuilder,
};
