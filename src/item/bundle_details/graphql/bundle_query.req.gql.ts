// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GBundleQueryData, GBundleQueryDataBuilder } from './bundle_query.data.gql';
import { GBundleQueryVars, GBundleQueryVarsBuilder } from './bundle_query.var.gql';
import { document } from './bundle_query.ast.gql';

/**
 * These are taken from the runtime as values, because the classes below extend StructValue and
 * Builder while the module loads, and the spec calls the helpers F and T.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Built once when the module loads; the init step below puts this same instance into builders, so
 * requests share it instead of each making their own.
 */
const operation = new Operation(document, 'BundleQuery');

/**
 * Merges with the class of the same name, which gives its instances typed properties without field
 * declarations that could overwrite values on construction. Null stands for an optional field that
 * was not set; vars, operation and executeOnListen have no null state.
 */
interface $GBundleQueryReq {
  readonly vars: GBundleQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GBundleQueryData> | null;
  readonly optimisticResponse: GBundleQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GBundleQueryReq extends StructValue<$GBundleQueryReq, $GBundleQueryReqBuilder> implements OperationRequest<GBundleQueryData, GBundleQueryVars> {
  /**
   * The spec sits inside an arrow function because this static initializer runs before the builder
   * class further down is initialized; reading that class right here would throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GBundleQueryReq',
    init: (b) => {
      // The numbers are zero-based positions in the fields list below: 0 is vars, 1 is operation,
      // and 8 is executeOnListen. Inserting or reordering fields means changing these numbers too,
      // or the defaults land in the wrong fields.
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GBundleQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GBundleQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GBundleQueryReq,
    builder: $GBundleQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // The variables are converted again on each read of the getter, so two reads run toJson twice
    // and give separate objects.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GBundleQueryData {
    return GBundleQueryData.fromJson(json);
  }
}
/**
 * Types only: this emits no JavaScript, so the class must receive these statics at run time.
 */
declare namespace $GBundleQueryReq {
  const serializer: StructSerializer<$GBundleQueryReq>;
  const create: Create<$GBundleQueryReq, $GBundleQueryReqBuilder>;
  const fromJson: FromJson<$GBundleQueryReq>;
}

/**
 * Setters also take undefined, while getters answer null for an unset plain field. The accessors
 * for vars and optimisticResponse deal in nested builders, not in built values.
 */
interface $GBundleQueryReqBuilder {
  get vars(): GBundleQueryVarsBuilder;
  set vars(v: GBundleQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GBundleQueryData> | null;
  set updateResult(v: UpdateResult<GBundleQueryData> | null | undefined);
  get optimisticResponse(): GBundleQueryDataBuilder;
  set optimisticResponse(v: GBundleQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GBundleQueryReqBuilder extends Builder<$GBundleQueryReq> {
  constructor() {
    super($GBundleQueryReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GBundleQueryReq] as const;

/**
 * The exported names drop the leading dollar sign and so match the name given in the spec.
 */
export {
  $GBundleQueryReq as GBundleQueryReq,
  $GBundleQueryReqBuilder as GBundleQueryReqBuilder,
};
