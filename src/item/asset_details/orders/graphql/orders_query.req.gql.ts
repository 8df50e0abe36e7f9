// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GOrdersQueryData, GOrdersQueryDataBuilder } from './orders_query.data.gql';
import { GOrderV2ItemFloorVars, GOrderV2ItemFloorVarsBuilder, GOrdersQueryVars, GOrdersQueryVarsBuilder } from './orders_query.var.gql';
import { document } from './orders_query.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Built once when the module loads, so requests that keep the default share this one instance. The
 * name has to match an operation defined in `document`.
 */
const operation = new Operation(document, 'OrdersQuery');

/**
 * Merges with the class of the same name below, which gives its instances these typed, read-only
 * fields without declaring them in the class body. A field typed `| null` here is an `F.opt` entry
 * in `$spec`; the others are `F.req`.
 */
interface $GOrdersQueryReq {
  readonly vars: GOrdersQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GOrdersQueryData> | null;
  readonly optimisticResponse: GOrdersQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GOrdersQueryReq extends StructValue<$GOrdersQueryReq, $GOrdersQueryReqBuilder> implements OperationRequest<GOrdersQueryData, GOrdersQueryVars> {
  /**
   * The table is passed as a function because this static initializer runs before the builder
   * class further down is initialized. Reading `$GOrdersQueryReqBuilder` directly at this point
   * would throw a ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrdersQueryReq',
    // Defaults are set by position in `fields`, counting from 0: 1 is `operation` and 8 is
    // `executeOnListen`. Adding, removing or moving a field means these numbers must be checked
    // too. Of the required fields, only `vars` gets no default here.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GOrdersQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GOrdersQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GOrdersQueryReq,
    builder: $GOrdersQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Only `operation` and `vars` feed the result. Settings such as `fetchPolicy` and `requestId`
    // are not passed on here, so code that needs them has to read them from the request itself.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GOrdersQueryData {
    return GOrdersQueryData.fromJson(json);
  }
}
/**
 * Types only: this emits no JavaScript, and the class body defines none of these statics, so they
 * have to be attached to the class at runtime.
 */
declare namespace $GOrdersQueryReq {
  const serializer: StructSerializer<$GOrdersQueryReq>;
  const create: Create<$GOrdersQueryReq, $GOrdersQueryReqBuilder>;
  const fromJson: FromJson<$GOrdersQueryReq>;
}

/**
 * Getters are looser than the finished value's fields: `operation` and `executeOnListen` can read
 * as null while building, though the value requires them. Setters also take null or undefined.
 */
interface $GOrdersQueryReqBuilder {
  get vars(): GOrdersQueryVarsBuilder;
  set vars(v: GOrdersQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GOrdersQueryData> | null;
  set updateResult(v: UpdateResult<GOrdersQueryData> | null | undefined);
  /**
   * Like `vars`, this is typed as a nested builder and not as the finished value, so its getter
   * type has no null even though the built field is nullable.
   */
  get optimisticResponse(): GOrdersQueryDataBuilder;
  set optimisticResponse(v: GOrdersQueryDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GOrdersQueryReqBuilder extends Builder<$GOrdersQueryReq> {
  constructor() {
    super($GOrdersQueryReq.$spec);
  }
}

interface $GOrderV2ItemFloorReq {
  readonly vars: GOrderV2ItemFloorVars;
  readonly document: string;
  readonly fragmentName: string | null;
  /**
   * Required, and given no default by `init`, so the caller supplies it along with `vars`.
   */
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GOrderV2ItemFloorReq extends StructValue<$GOrderV2ItemFloorReq, $GOrderV2ItemFloorReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GOrderV2ItemFloorReq',
    // Positions again count from 0 in this class's own `fields`: 1 is `document` and 2 is
    // `fragmentName`. The text is the same `document` that `operation` uses, so the name tells
    // which fragment in it is meant.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'OrderV2ItemFloor');
    },
    fields: [
      F.req('vars', T.value(() => GOrderV2ItemFloorVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GOrderV2ItemFloorReq,
    builder: $GOrderV2ItemFloorReqBuilder,
  }));
}
declare namespace $GOrderV2ItemFloorReq {
  const serializer: StructSerializer<$GOrderV2ItemFloorReq>;
  const create: Create<$GOrderV2ItemFloorReq, $GOrderV2ItemFloorReqBuilder>;
  const fromJson: FromJson<$GOrderV2ItemFloorReq>;
}

interface $GOrderV2ItemFloorReqBuilder {
  get vars(): GOrderV2ItemFloorVarsBuilder;
  set vars(v: GOrderV2ItemFloorVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
/**
 * Reads `$spec` only when a builder is constructed, by which time both classes exist.
 */
class $GOrderV2ItemFloorReqBuilder extends Builder<$GOrderV2ItemFloorReq> {
  constructor() {
    super($GOrderV2ItemFloorReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GOrdersQueryReq, $GOrderV2ItemFloorReq] as const;

/**
 * The exported names drop the `$` and equal the `name` strings in the specs, so renaming a class
 * means changing both.
 */
export {
  $GOrdersQueryReq as GOrdersQueryReq,
  $GOrdersQueryReqBuilder as GOrdersQueryReqBuilder,
  $GOrderV2ItemFloorReq as GOrderV2ItemFloorReq,
  $GOrderV2ItemFloorReqBuilder as GOrderV2ItemFloorReqBuilder,
};
