// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GSearchHintsData, GSearchHintsDataBuilder } from './search_hints.data.gql';
import { GSearchHintsVars, GSearchHintsVarsBuilder } from './search_hints.var.gql';
import { document } from './search_hints.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Built once when the module loads, so the requests that keep the default set in `init` share this
 * one instance.
 */
const operation = new Operation(document, 'SearchHints');

/**
 * Merges with the class of the same name below, which gives its instances these typed, read-only
 * properties without field declarations in the class body. Names and nullability have to agree
 * with the `fields` table in `$spec`: an `F.opt` entry is `| null` here, an `F.req` entry is not.
 */
interface $GSearchHintsReq {
  readonly vars: GSearchHintsVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GSearchHintsData> | null;
  readonly optimisticResponse: GSearchHintsData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GSearchHintsReq extends StructValue<$GSearchHintsReq, $GSearchHintsReqBuilder> implements OperationRequest<GSearchHintsData, GSearchHintsVars> {
  /**
   * The table is passed as a function because this static initializer runs before
   * `$GSearchHintsReqBuilder`, declared further down, is initialized. Naming that class directly
   * here would throw a ReferenceError at load.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchHintsReq',
    init: (b) => {
      // The numbers are zero-based positions in `fields`: `vars` is 0, so 1 is `operation` and 8
      // is `executeOnListen`. Adding, removing or reordering a field means renumbering these
      // calls, or the defaults land in the wrong slots.
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GSearchHintsVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GSearchHintsData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GSearchHintsReq,
    builder: $GSearchHintsReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Each read calls `toJson()` again and returns a new object. `requestId`, `fetchPolicy` and
    // the cache handler fields are not part of it.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GSearchHintsData {
    return GSearchHintsData.fromJson(json);
  }
}
/**
 * Types only, with no run-time output: it declares statics that the class body itself does not
 * assign.
 */
declare namespace $GSearchHintsReq {
  const serializer: StructSerializer<$GSearchHintsReq>;
  const create: Create<$GSearchHintsReq, $GSearchHintsReqBuilder>;
  const fromJson: FromJson<$GSearchHintsReq>;
}

interface $GSearchHintsReqBuilder {
  /**
   * The getter is typed as a nested builder, never null, while the setter also takes null or
   * undefined. `optimisticResponse` follows the same pattern, although on the finished value it
   * can be null.
   */
  get vars(): GSearchHintsVarsBuilder;
  set vars(v: GSearchHintsVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GSearchHintsData> | null;
  set updateResult(v: UpdateResult<GSearchHintsData> | null | undefined);
  get optimisticResponse(): GSearchHintsDataBuilder;
  set optimisticResponse(v: GSearchHintsDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GSearchHintsReqBuilder extends Builder<$GSearchHintsReq> {
  constructor() {
    super($GSearchHintsReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GSearchHintsReq] as const;

/**
 * The `$` names stay inside the module; importers see the plain ones, and `GSearchHintsReq`
 * matches the `name` in `$spec`.
 */
export {
  $GSearchHintsReq as GSearchHintsReq,
  $GSearchHintsReqBuilder as GSearchHintsReqBuilder,
};
