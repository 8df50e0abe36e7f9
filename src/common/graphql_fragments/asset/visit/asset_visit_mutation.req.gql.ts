// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GAssetsVisitorMutationData, GAssetsVisitorMutationDataBuilder } from './asset_visit_mutation.data.gql';
import { GAssetsVisitorMutationVars, GAssetsVisitorMutationVarsBuilder } from './asset_visit_mutation.var.gql';
import { document } from './asset_visit_mutation.ast.gql';

/**
 * Defines the request for the visitor mutation, tying together its variables, its operation and
 * the handling of its result. A request is built from the $spec table, which presets the operation
 * and executeOnListen. On the way out, execRequest turns the variables into JSON beside the
 * operation; on the way back, parseData turns the response JSON into the typed data value.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Created once when the module loads and shared by every request that keeps the preset. The name
 * must match the mutation named in the document text.
 */
const operation = new Operation(document, 'AssetsVisitorMutation');

/**
 * Fields typed with null are the optional ones in the table; vars, operation and executeOnListen
 * must have a value.
 */
interface $GAssetsVisitorMutationReq {
  readonly vars: GAssetsVisitorMutationVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GAssetsVisitorMutationData> | null;
  readonly optimisticResponse: GAssetsVisitorMutationData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GAssetsVisitorMutationReq extends StructValue<$GAssetsVisitorMutationReq, $GAssetsVisitorMutationReqBuilder> implements OperationRequest<GAssetsVisitorMutationData, GAssetsVisitorMutationVars> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetsVisitorMutationReq',
    // Positions count from zero through fields: operation is 1, and after requestId 2,
    // updateResult 3, optimisticResponse 4, the two cache handler fields 5 and 6 and fetchPolicy 7
    // comes executeOnListen at 8. Inserting a field before the last one means changing the 8 too.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GAssetsVisitorMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GAssetsVisitorMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GAssetsVisitorMutationReq,
    builder: $GAssetsVisitorMutationReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Each read builds a new object and converts vars again, so keep the result if it is needed
    // more than once.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Expects the object holding the mutation's root fields, such as one with an assets key, and not
   * the whole response around it.
   */
  parseData(json: Readonly<Record<string, unknown>>): GAssetsVisitorMutationData {
    return GAssetsVisitorMutationData.fromJson(json);
  }
}
declare namespace $GAssetsVisitorMutationReq {
  const serializer: StructSerializer<$GAssetsVisitorMutationReq>;
  const create: Create<$GAssetsVisitorMutationReq, $GAssetsVisitorMutationReqBuilder>;
  const fromJson: FromJson<$GAssetsVisitorMutationReq>;
}

/**
 * Both vars and optimisticResponse read as nested builders, so optimisticResponse, unlike in the
 * finished value, is never typed as null here; assigning null or undefined is still allowed.
 */
interface $GAssetsVisitorMutationReqBuilder {
  get vars(): GAssetsVisitorMutationVarsBuilder;
  set vars(v: GAssetsVisitorMutationVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GAssetsVisitorMutationData> | null;
  set updateResult(v: UpdateResult<GAssetsVisitorMutationData> | null | undefined);
  get optimisticResponse(): GAssetsVisitorMutationDataBuilder;
  set optimisticResponse(v: GAssetsVisitorMutationDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
/**
 * The constructor reads $spec from the request class, so that class must be initialised before a
 * builder is created.
 */
class $GAssetsVisitorMutationReqBuilder extends Builder<$GAssetsVisitorMutationReq> {
  constructor() {
    super($GAssetsVisitorMutationReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetsVisitorMutationReq] as const;

export {
  $GAssetsVisitorMutationReq as GAssetsVisitorMutationReq,
  $GAssetsVisitorMutationReqBuilder as GAssetsVisitorMutationReqBuilder,
};
