// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GEventHistoryQueryData, GEventHistoryQueryDataBuilder } from './activity_query.data.gql';
import { GEventHistoryQueryVars, GEventHistoryQueryVarsBuilder } from './activity_query.var.gql';
import { document } from './activity_query.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * One instance is made when the module loads, and requests take it as their default operation
 * through `init` below.
 */
const operation = new Operation(document, 'EventHistoryQuery');

/**
 * Merges with the class of the same name: TypeScript takes the field types from here, while the
 * class body declares no instance fields. A field added here also needs its entry in `$spec`,
 * since an interface leaves nothing behind at run time.
 */
interface $GEventHistoryQueryReq {
  readonly vars: GEventHistoryQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GEventHistoryQueryData> | null;
  readonly optimisticResponse: GEventHistoryQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GEventHistoryQueryReq extends StructValue<$GEventHistoryQueryReq, $GEventHistoryQueryReqBuilder> implements OperationRequest<GEventHistoryQueryData, GEventHistoryQueryVars> {
  /**
   * The table is handed over as a function because it names the builder class, which is declared
   * further down. Reading that class while this static field is being set would throw a
   * ReferenceError, so the function must not run before the builder class is declared.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GEventHistoryQueryReq',
    // The numbers are zero-based places in `fields`: 1 is `operation` and 8 is `executeOnListen`.
    // A field inserted before either of them shifts the places, and a default would land on the
    // wrong field unless its number moves too.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GEventHistoryQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GEventHistoryQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GEventHistoryQueryReq,
    builder: $GEventHistoryQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Builds a new object on each read, so two reads of the same request are not equal by
    // reference.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GEventHistoryQueryData {
    return GEventHistoryQueryData.fromJson(json);
  }
}
/**
 * Holds types only: a `declare namespace` produces no JavaScript, so these three values have to be
 * put on the class at run time.
 */
declare namespace $GEventHistoryQueryReq {
  const serializer: StructSerializer<$GEventHistoryQueryReq>;
  const create: Create<$GEventHistoryQueryReq, $GEventHistoryQueryReqBuilder>;
  const fromJson: FromJson<$GEventHistoryQueryReq>;
}

interface $GEventHistoryQueryReqBuilder {
  get vars(): GEventHistoryQueryVarsBuilder;
  set vars(v: GEventHistoryQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GEventHistoryQueryData> | null;
  set updateResult(v: UpdateResult<GEventHistoryQueryData> | null | undefined);
  /**
   * The getter's type has no null although the finished field may be null, so a null check on the
   * getter tells a caller nothing; the setter does accept null.
   */
  get optimisticResponse(): GEventHistoryQueryDataBuilder;
  set optimisticResponse(v: GEventHistoryQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  /**
   * May be null while building, though the finished request types it as a plain boolean; `init`
   * starts it at true.
   */
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GEventHistoryQueryReqBuilder extends Builder<$GEventHistoryQueryReq> {
  constructor() {
    super($GEventHistoryQueryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GEventHistoryQueryReq] as const;

export {
  $GEventHistoryQueryReq as GEventHistoryQueryReq,
  $GEventHistoryQueryReqBuilder as GEventHistoryQueryReqBuilder,
};
