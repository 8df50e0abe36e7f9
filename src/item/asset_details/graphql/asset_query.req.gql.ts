// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GAssetQueryData, GAssetQueryDataBuilder } from './asset_query.data.gql';
import { GAssetOwnerVars, GAssetOwnerVarsBuilder, GAssetQueryVars, GAssetQueryVarsBuilder } from './asset_query.var.gql';
import { document } from './asset_query.ast.gql';

/**
 * `Builder` and `StructValue` are used in `extends` clauses, which run while this module loads, so
 * the runtime's values must be ready before the classes below are reached.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * One instance per module, set by default on the query requests built here. The same `document`
 * also goes into the fragment request further down.
 */
const operation = new Operation(document, 'AssetQuery');

/**
 * Merges with the class of the same name and gives it typed fields without emitting code. The
 * values are kept by the base class according to `$spec`, so a field added, renamed or made
 * nullable here needs the same change in that table.
 */
interface $GAssetQueryReq {
  readonly vars: GAssetQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GAssetQueryData> | null;
  readonly optimisticResponse: GAssetQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GAssetQueryReq extends StructValue<$GAssetQueryReq, $GAssetQueryReqBuilder> implements OperationRequest<GAssetQueryData, GAssetQueryVars> {
  /**
   * The table is passed as a function because it names `$GAssetQueryReqBuilder`, a class declared
   * further down. Reading that name while this static field is initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetQueryReq',
    // The numbers are zero-based positions in `fields`: 1 is `operation` and 8 is
    // `executeOnListen`. Inserting or reordering a field shifts them, and the defaults would then
    // land in the wrong slots.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GAssetQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GAssetQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GAssetQueryReq,
    builder: $GAssetQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Built anew on each read from the request's own `operation`, so an operation set through the
    // builder is the one sent. `requestId`, `fetchPolicy` and the cache handler fields are not
    // part of the result.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Takes the data object itself, not the response around it; an error thrown by `fromJson`
   * reaches the caller.
   */
  parseData(json: Readonly<Record<string, unknown>>): GAssetQueryData {
    return GAssetQueryData.fromJson(json);
  }
}
/**
 * Types only: `declare` emits nothing, and the class body itself defines just `$spec`, so these
 * statics have to be attached at run time.
 */
declare namespace $GAssetQueryReq {
  const serializer: StructSerializer<$GAssetQueryReq>;
  const create: Create<$GAssetQueryReq, $GAssetQueryReqBuilder>;
  const fromJson: FromJson<$GAssetQueryReq>;
}

/**
 * Getters and setters differ in type on purpose of use: `vars` and `optimisticResponse` read as
 * nested builders without null, so their fields can be set in place, while plain fields read as
 * null until set. Setters take null and undefined as well.
 */
interface $GAssetQueryReqBuilder {
  get vars(): GAssetQueryVarsBuilder;
  set vars(v: GAssetQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GAssetQueryData> | null;
  set updateResult(v: UpdateResult<GAssetQueryData> | null | undefined);
  get optimisticResponse(): GAssetQueryDataBuilder;
  set optimisticResponse(v: GAssetQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GAssetQueryReqBuilder extends Builder<$GAssetQueryReq> {
  constructor() {
    super($GAssetQueryReq.$spec);
  }
}

interface $GAssetOwnerReq {
  /**
   * Required although the fragment has no variables; its type has an empty field list.
   */
  readonly vars: GAssetOwnerVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GAssetOwnerReq extends StructValue<$GAssetOwnerReq, $GAssetOwnerReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GAssetOwnerReq',
    // Position 1 is `document` and position 2 is `fragmentName`, counted from zero in `fields`.
    // `idFields` is required but gets no default here, so the code that builds the request has to
    // supply it.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'AssetOwner');
    },
    fields: [
      F.req('vars', T.value(() => GAssetOwnerVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GAssetOwnerReq,
    builder: $GAssetOwnerReqBuilder,
  }));
}
declare namespace $GAssetOwnerReq {
  const serializer: StructSerializer<$GAssetOwnerReq>;
  const create: Create<$GAssetOwnerReq, $GAssetOwnerReqBuilder>;
  const fromJson: FromJson<$GAssetOwnerReq>;
}

interface $GAssetOwnerReqBuilder {
  get vars(): GAssetOwnerVarsBuilder;
  set vars(v: GAssetOwnerVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GAssetOwnerReqBuilder extends Builder<$GAssetOwnerReq> {
  constructor() {
    super($GAssetOwnerReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GAssetQueryReq, $GAssetOwnerReq] as const;

/**
 * Importers see the names without the dollar sign, which are also the ones written in the `name`
 * entries of the tables.
 */
export {
  $GAssetQueryReq as GAssetQueryReq,
  $GAssetQueryReqBuilder as GAssetQueryReqBuilder,
  $GAssetOwnerReq as GAssetOwnerReq,
  $GAssetOwnerReqBuilder as GAssetOwnerReqBuilder,
};
