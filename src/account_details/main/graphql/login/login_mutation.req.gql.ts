// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GauthLoginMutationData, GauthLoginMutationDataBuilder } from './login_mutation.data.gql';
import { GauthLoginMutationVars, GauthLoginMutationVarsBuilder } from './login_mutation.var.gql';
import { document } from './login_mutation.ast.gql';

/**
 * Builds request values that pair the `authLoginMutation` operation with its variables and with
 * options for caching and fetching. A builder and the finished request share one field table,
 * `$spec`, so both agree on field order and kinds. From a finished request, `execRequest` gives
 * the outgoing form and `parseData` turns the answering JSON into the typed data class.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Created once when the module loads and then shared as the default of every request built here.
 * The name must be that of an operation inside `document`.
 */
const operation = new Operation(document, 'authLoginMutation');

/**
 * Merges with the class of the same name, which is how the class gets typed fields without
 * declaring them. A change here needs the same change in the `$spec` table and in the builder
 * interface.
 */
interface $GauthLoginMutationReq {
  readonly vars: GauthLoginMutationVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GauthLoginMutationData> | null;
  readonly optimisticResponse: GauthLoginMutationData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GauthLoginMutationReq extends StructValue<$GauthLoginMutationReq, $GauthLoginMutationReqBuilder> implements OperationRequest<GauthLoginMutationData, GauthLoginMutationVars> {
  /**
   * The table sits in an arrow function because it names the builder class declared further down;
   * reading that class directly in this static initializer would throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GauthLoginMutationReq',
    init: (b) => {
      // `$set` takes the zero-based position in `fields`: vars is 0, operation 1, and so on up to
      // executeOnListen at 8. Inserting or moving a field shifts these numbers, so they must
      // change with the list.
      b.$set(1, operation);
      // Position 8 is `executeOnListen`, a required field, so callers get true unless they set it
      // themselves.
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GauthLoginMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GauthLoginMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GauthLoginMutationReq,
    builder: $GauthLoginMutationReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Runs on every read: the variables are converted again and the context is a fresh object, so
    // what is added to one context does not show up in the next.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GauthLoginMutationData {
    return GauthLoginMutationData.fromJson(json);
  }
}
/**
 * Typings only, with no JavaScript behind them: they tell the compiler which statics the class
 * carries at run time, such as the `fromJson` used on the data class above.
 */
declare namespace $GauthLoginMutationReq {
  const serializer: StructSerializer<$GauthLoginMutationReq>;
  const create: Create<$GauthLoginMutationReq, $GauthLoginMutationReqBuilder>;
  const fromJson: FromJson<$GauthLoginMutationReq>;
}

/**
 * Nested values read as builders and are not typed as null, so `b.vars.message = text` needs no
 * null check. Plain fields read as null while they have no value.
 */
interface $GauthLoginMutationReqBuilder {
  get vars(): GauthLoginMutationVarsBuilder;
  set vars(v: GauthLoginMutationVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GauthLoginMutationData> | null;
  set updateResult(v: UpdateResult<GauthLoginMutationData> | null | undefined);
  get optimisticResponse(): GauthLoginMutationDataBuilder;
  set optimisticResponse(v: GauthLoginMutationDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GauthLoginMutationReqBuilder extends Builder<$GauthLoginMutationReq> {
  constructor() {
    super($GauthLoginMutationReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GauthLoginMutationReq] as const;

export {
  $GauthLoginMutationReq as GauthLoginMutationReq,
  $GauthLoginMutationReqBuilder as GauthLoginMutationReqBuilder,
};
