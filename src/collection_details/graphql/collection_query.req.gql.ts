// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GcollectionQueryData, GcollectionQueryDataBuilder } from './collection_query.data.gql';
import { GcollectionQueryVars, GcollectionQueryVarsBuilder } from './collection_query.var.gql';
import { document } from './collection_query.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Created once when the module loads. `init` below puts this same instance into the builder it
 * receives, so a caller need not set the operation.
 */
const operation = new Operation(document, 'collectionQuery');

/**
 * Merges with the class of the same name, so the fields are typed without being declared in the
 * class body. Under standard class field semantics, declarations there would define own properties
 * that start as undefined and hide what the base class supplies.
 */
interface $GcollectionQueryReq {
  readonly vars: GcollectionQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GcollectionQueryData> | null;
  readonly optimisticResponse: GcollectionQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GcollectionQueryReq extends StructValue<$GcollectionQueryReq, $GcollectionQueryReqBuilder> implements OperationRequest<GcollectionQueryData, GcollectionQueryVars> {
  /**
   * Wrapped in a function because the builder class is declared further down: this static
   * initialiser runs first, and naming the builder outside the function would throw a
   * ReferenceError. The function must therefore not be called before the module has finished
   * loading.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GcollectionQueryReq',
    // The numbers are zero-based positions in `fields`: `vars` is 0, `operation` is 1 and
    // `executeOnListen` is 8. Adding or removing an entry ahead of either one shifts its position,
    // so these numbers must change with the list.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GcollectionQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GcollectionQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GcollectionQueryReq,
    builder: $GcollectionQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Each read converts the variables again and builds a new request and context object, so two
    // reads don't share them.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GcollectionQueryData {
    return GcollectionQueryData.fromJson(json);
  }
}
/**
 * Types only: this emits no JavaScript, so the statics exist at run time only if something else
 * puts them on the class.
 */
declare namespace $GcollectionQueryReq {
  const serializer: StructSerializer<$GcollectionQueryReq>;
  const create: Create<$GcollectionQueryReq, $GcollectionQueryReqBuilder>;
  const fromJson: FromJson<$GcollectionQueryReq>;
}

interface $GcollectionQueryReqBuilder {
  get vars(): GcollectionQueryVarsBuilder;
  set vars(v: GcollectionQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GcollectionQueryData> | null;
  set updateResult(v: UpdateResult<GcollectionQueryData> | null | undefined);
  /**
   * Typed as never null when read, while the built value's field may be null, so the getter's type
   * can't tell a caller whether a response was set.
   */
  get optimisticResponse(): GcollectionQueryDataBuilder;
  set optimisticResponse(v: GcollectionQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GcollectionQueryReqBuilder extends Builder<$GcollectionQueryReq> {
  constructor() {
    super($GcollectionQueryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GcollectionQueryReq] as const;

export {
  $GcollectionQueryReq as GcollectionQueryReq,
  $GcollectionQueryReqBuilder as GcollectionQueryReqBuilder,
};
