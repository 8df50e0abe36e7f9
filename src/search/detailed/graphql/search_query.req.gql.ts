// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../graphql_schema/runtime/index';
import { serializers } from '../../../graphql_schema/serializers';
import { GSearchData, GSearchDataBuilder } from './search_query.data.gql';
import { GSearchVars, GSearchVarsBuilder } from './search_query.var.gql';
import { document } from './search_query.ast.gql';

/**
 * These runtime helpers build the table below: F marks a field as required or optional, T names
 * its value type, and StructValue and Builder are the base classes of the value and its builder.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Made once when the module loads; init puts this one object into the requests, so they share a
 * single Operation and do not each build their own.
 */
const operation = new Operation(document, 'Search');

/**
 * Merges with the class of the same name, so the fields are typed here although the class body
 * declares none of them. The names must match those in the field table, as TypeScript does not
 * compare the two.
 */
interface $GSearchReq {
  readonly vars: GSearchVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GSearchData> | null;
  readonly optimisticResponse: GSearchData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GSearchReq extends StructValue<$GSearchReq, $GSearchReqBuilder> implements OperationRequest<GSearchData, GSearchVars> {
  /**
   * The table sits in a function because it names $GSearchReqBuilder, a class declared further
   * down. Reading that name while this static field is being initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GSearchReq',
    // The numbers are zero-based positions in the fields list below: 1 is operation and 8 is
    // executeOnListen. Inserting, removing or moving a field shifts them, and the defaults would
    // then land in the wrong slots.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GSearchVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GSearchData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GSearchReq,
    builder: $GSearchReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Being a getter, this serialises the variables again and makes a new context object on each
    // read.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  parseData(json: Readonly<Record<string, unknown>>): GSearchData {
    return GSearchData.fromJson(json);
  }
}
/**
 * Declares types only and emits no JavaScript, so the three statics have to be put on the class at
 * run time.
 */
declare namespace $GSearchReq {
  const serializer: StructSerializer<$GSearchReq>;
  const create: Create<$GSearchReq, $GSearchReqBuilder>;
  const fromJson: FromJson<$GSearchReq>;
}

/**
 * Reading vars or optimisticResponse yields a nested builder that can be filled in place, while
 * the plain fields read as null when they have no value. The setters also accept undefined.
 */
interface $GSearchReqBuilder {
  get vars(): GSearchVarsBuilder;
  set vars(v: GSearchVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GSearchData> | null;
  set updateResult(v: UpdateResult<GSearchData> | null | undefined);
  get optimisticResponse(): GSearchDataBuilder;
  set optimisticResponse(v: GSearchDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GSearchReqBuilder extends Builder<$GSearchReq> {
  constructor() {
    super($GSearchReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GSearchReq] as const;

export {
  $GSearchReq as GSearchReq,
  $GSearchReqBuilder as GSearchReqBuilder,
};
