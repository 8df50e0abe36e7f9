// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GToolbarReportMutationData, GToolbarReportMutationDataBuilder } from './report_asset.data.gql';
import { GToolbarReportMutationVars, GToolbarReportMutationVarsBuilder } from './report_asset.var.gql';
import { document } from './report_asset.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Made once when the module loads. `init` below stores this same object instead of making one for
 * each request.
 */
const operation = new Operation(document, 'ToolbarReportMutation');

interface $GToolbarReportMutationReq {
  readonly vars: GToolbarReportMutationVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GToolbarReportMutationData> | null;
  readonly optimisticResponse: GToolbarReportMutationData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GToolbarReportMutationReq extends StructValue<$GToolbarReportMutationReq, $GToolbarReportMutationReqBuilder> implements OperationRequest<GToolbarReportMutationData, GToolbarReportMutationVars> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GToolbarReportMutationReq',
    // The numbers are zero-based positions in the `fields` list: 0 is `vars`, 1 is `operation`,
    // and counting on, 8 is `executeOnListen`. A field inserted or moved in the list shifts them,
    // so `init` has to change with it. Both are required fields, and presetting them leaves `vars`
    // as the one required field a caller has to fill in.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GToolbarReportMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GToolbarReportMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GToolbarReportMutationReq,
    builder: $GToolbarReportMutationReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // The variables are turned into plain JSON at this point, so the link does not receive the
    // value object. Each read builds a new object with its own empty context; two reads are
    // therefore not the same reference.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * The way back from `execRequest`: takes the answer's root object, the one that holds `flag`,
   * and gives the typed value. With `report` true inside `flag`, the result's `flag.report` is
   * true.
   */
  parseData(json: Readonly<Record<string, unknown>>): GToolbarReportMutationData {
    return GToolbarReportMutationData.fromJson(json);
  }
}
declare namespace $GToolbarReportMutationReq {
  const serializer: StructSerializer<$GToolbarReportMutationReq>;
  const create: Create<$GToolbarReportMutationReq, $GToolbarReportMutationReqBuilder>;
  const fromJson: FromJson<$GToolbarReportMutationReq>;
}

interface $GToolbarReportMutationReqBuilder {
  /**
   * The variables are filled in through their own builder, as in `b.vars.message = 'text'`.
   * `optimisticResponse` is typed the same way, although the built request may hold null for it.
   */
  get vars(): GToolbarReportMutationVarsBuilder;
  set vars(v: GToolbarReportMutationVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GToolbarReportMutationData> | null;
  set updateResult(v: UpdateResult<GToolbarReportMutationData> | null | undefined);
  get optimisticResponse(): GToolbarReportMutationDataBuilder;
  set optimisticResponse(v: GToolbarReportMutationDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GToolbarReportMutationReqBuilder extends Builder<$GToolbarReportMutationReq> {
  constructor() {
    // The table is read when a builder is made, not when the module loads, and by then both
    // classes are defined.
    super($GToolbarReportMutationReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GToolbarReportMutationReq] as const;

export {
  $GToolbarReportMutationReq as GToolbarReportMutationReq,
  $GToolbarReportMutationReqBuilder as GToolbarReportMutationReqBuilder,
};
