// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GAccountFavoritesQueryData, GAccountFavoritesQueryDataBuilder } from './account_favorites_query.data.gql';
import { GAccountFavoritesQueryVars, GAccountFavoritesQueryVarsBuilder } from './account_favorites_query.var.gql';
import { document } from './account_favorites_query.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Built once when the module loads, so requests that keep the default set in `init` share this one
 * object.
 */
const operation = new Operation(document, 'AccountFavoritesQuery');

/**
 * Merges with the class of the same name, giving types to properties that the class body doesn't
 * declare. A field change therefore has to be made here, in the builder interface and in the
 * `fields` list of `$spec` alike.
 */
interface $GAccountFavoritesQueryReq {
  readonly vars: GAccountFavoritesQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GAccountFavoritesQueryData> | null;
  readonly optimisticResponse: GAccountFavoritesQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GAccountFavoritesQueryReq extends StructValue<$GAccountFavoritesQueryReq, $GAccountFavoritesQueryReqBuilder> implements OperationRequest<GAccountFavoritesQueryData, GAccountFavoritesQueryVars> {
  /**
   * The table is passed as an arrow function because it names the builder class, which is declared
   * further down. Evaluating it while this static field is being initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAccountFavoritesQueryReq',
    // The numbers are zero-based positions in `fields`: counting from `vars` at 0, 1 is
    // `operation` and 8 is `executeOnListen`. Adding, removing or moving a field ahead of either
    // one shifts its position, so these calls must change with the list.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GAccountFavoritesQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GAccountFavoritesQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GAccountFavoritesQueryReq,
    builder: $GAccountFavoritesQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // `toJson` runs on each read of the getter, and the returned object and its `context` are new
    // each time.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GAccountFavoritesQueryData {
    return GAccountFavoritesQueryData.fromJson(json);
  }
}
/**
 * Type information only: a `declare namespace` emits no JavaScript, so these three statics exist
 * only if they are put on the class at run time.
 */
declare namespace $GAccountFavoritesQueryReq {
  const serializer: StructSerializer<$GAccountFavoritesQueryReq>;
  const create: Create<$GAccountFavoritesQueryReq, $GAccountFavoritesQueryReqBuilder>;
  const fromJson: FromJson<$GAccountFavoritesQueryReq>;
}

/**
 * Getters and setters differ in type on purpose: setters also take null and undefined, and `vars`
 * reads as a nested builder, so its parts can be set in place.
 */
interface $GAccountFavoritesQueryReqBuilder {
  get vars(): GAccountFavoritesQueryVarsBuilder;
  set vars(v: GAccountFavoritesQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GAccountFavoritesQueryData> | null;
  set updateResult(v: UpdateResult<GAccountFavoritesQueryData> | null | undefined);
  /**
   * Typed as a non-null builder, although the built request's `optimisticResponse` may be null. A
   * null check on this getter is thus no test for a missing response.
   */
  get optimisticResponse(): GAccountFavoritesQueryDataBuilder;
  set optimisticResponse(v: GAccountFavoritesQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GAccountFavoritesQueryReqBuilder extends Builder<$GAccountFavoritesQueryReq> {
  constructor() {
    // `$spec` is read when a builder is constructed, by which time both classes have been defined.
    super($GAccountFavoritesQueryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAccountFavoritesQueryReq] as const;

export {
  $GAccountFavoritesQueryReq as GAccountFavoritesQueryReq,
  $GAccountFavoritesQueryReqBuilder as GAccountFavoritesQueryReqBuilder,
};
