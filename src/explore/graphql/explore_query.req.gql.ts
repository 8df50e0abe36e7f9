// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../graphql_schema/runtime/index';
import { serializers } from '../../graphql_schema/serializers';
import { GExploreQueryData, GExploreQueryDataBuilder } from './explore_query.data.gql';
import { GExploreAssetEdgeVars, GExploreAssetEdgeVarsBuilder, GExploreQueryVars, GExploreQueryVarsBuilder, GPromotionVars, GPromotionVarsBuilder } from './explore_query.var.gql';
import { document } from './explore_query.ast.gql';

/**
 * The class declarations below evaluate their extends clauses while the module loads, so
 * StructValue and Builder have to be taken out of the runtime before them.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Made once as the module loads. Requests whose builder keeps the default share this one instance,
 * so they agree on the operation by identity as well as by content.
 */
const operation = new Operation(document, 'ExploreQuery');

/**
 * Merges with the class of the same name and gives it typed fields. The class body declares none
 * of them, so a field added here needs its entry in the table's list too, and the other way round.
 */
interface $GExploreQueryReq {
  readonly vars: GExploreQueryVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GExploreQueryData> | null;
  readonly optimisticResponse: GExploreQueryData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GExploreQueryReq extends StructValue<$GExploreQueryReq, $GExploreQueryReqBuilder> implements OperationRequest<GExploreQueryData, GExploreQueryVars> {
  /**
   * The table is passed as a function because it names the builder class, which is declared
   * further down. Reading that name while this static field is being initialised would throw a
   * ReferenceError.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreQueryReq',
    // Starting values go in by position in the fields list, counted from 0: 1 is operation and 8
    // is executeOnListen. Putting a new field ahead of either shifts the count, and these numbers
    // must then change with it.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GExploreQueryVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GExploreQueryData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GExploreQueryReq,
    builder: $GExploreQueryReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // Each read builds a new object with a new context, so two reads are never the same reference
    // even though the operation inside them is.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Gives the raw JSON of an answer its typed form through the data class's own fromJson, so the
   * request is enough to read its own result.
   */
  parseData(json: Readonly<Record<string, unknown>>): GExploreQueryData {
    return GExploreQueryData.fromJson(json);
  }
}
/**
 * Types only: a declare namespace emits no code. The three statics have to be put on the class at
 * run time by other means, and these lines just let callers use them with the right types.
 */
declare namespace $GExploreQueryReq {
  const serializer: StructSerializer<$GExploreQueryReq>;
  const create: Create<$GExploreQueryReq, $GExploreQueryReqBuilder>;
  const fromJson: FromJson<$GExploreQueryReq>;
}

/**
 * Getters and setters differ in type on purpose. Reading vars or optimisticResponse gives a nested
 * builder that can be filled in place, while assigning also takes null or undefined. The plain
 * fields read as null where they hold no value.
 */
interface $GExploreQueryReqBuilder {
  get vars(): GExploreQueryVarsBuilder;
  set vars(v: GExploreQueryVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GExploreQueryData> | null;
  set updateResult(v: UpdateResult<GExploreQueryData> | null | undefined);
  get optimisticResponse(): GExploreQueryDataBuilder;
  set optimisticResponse(v: GExploreQueryDataBuilder | null | undefined);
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
 * Has no members of its own: the accessors are typed by the interface above, and the field table
 * handed to the base class tells it which fields there are.
 */
class $GExploreQueryReqBuilder extends Builder<$GExploreQueryReq> {
  constructor() {
    super($GExploreQueryReq.$spec);
  }
}

/**
 * Describes a request for one fragment. Unlike the query request it has no operation, fetch policy
 * or handlers, just the document text, the fragment's name and the identifying fields.
 */
interface $GExploreAssetEdgeReq {
  readonly vars: GExploreAssetEdgeVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GExploreAssetEdgeReq extends StructValue<$GExploreAssetEdgeReq, $GExploreAssetEdgeReqBuilder> {
  /**
   * Deferred like the query request's table, since the builder class it names does not exist yet
   * when this line runs.
   */
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GExploreAssetEdgeReq',
    // Positions 1 and 2 are document and fragmentName. The required idFields at position 3 gets no
    // default here, so it has to come from the caller.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'ExploreAssetEdge');
    },
    fields: [
      F.req('vars', T.value(() => GExploreAssetEdgeVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GExploreAssetEdgeReq,
    builder: $GExploreAssetEdgeReqBuilder,
  }));
}
declare namespace $GExploreAssetEdgeReq {
  const serializer: StructSerializer<$GExploreAssetEdgeReq>;
  const create: Create<$GExploreAssetEdgeReq, $GExploreAssetEdgeReqBuilder>;
  const fromJson: FromJson<$GExploreAssetEdgeReq>;
}

/**
 * Only vars reads as a nested builder. The document and the fragment name start from the values
 * set in init, and assigning to them replaces those.
 */
interface $GExploreAssetEdgeReqBuilder {
  get vars(): GExploreAssetEdgeVarsBuilder;
  set vars(v: GExploreAssetEdgeVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GExploreAssetEdgeReqBuilder extends Builder<$GExploreAssetEdgeReq> {
  constructor() {
    super($GExploreAssetEdgeReq.$spec);
  }
}

/**
 * Same shape as the other fragment request but with its own vars type, so the compiler can tell
 * the two apart.
 */
interface $GPromotionReq {
  readonly vars: GPromotionVars;
  readonly document: string;
  readonly fragmentName: string | null;
  readonly idFields: Readonly<Record<string, unknown>>;
}
class $GPromotionReq extends StructValue<$GPromotionReq, $GPromotionReqBuilder> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GPromotionReq',
    // Sets the same document as the asset edge request; the fragment name at position 2 is what
    // selects a different part of it. The numbers follow the fields list, so they move if that
    // order changes.
    init: (b) => {
      b.$set(1, document);
      b.$set(2, 'Promotion');
    },
    fields: [
      F.req('vars', T.value(() => GPromotionVars)),
      F.req('document', T.String),
      F.opt('fragmentName', T.String),
      F.req('idFields', T.Json),
    ],
    cls: $GPromotionReq,
    builder: $GPromotionReqBuilder,
  }));
}
declare namespace $GPromotionReq {
  const serializer: StructSerializer<$GPromotionReq>;
  const create: Create<$GPromotionReq, $GPromotionReqBuilder>;
  const fromJson: FromJson<$GPromotionReq>;
}

/**
 * Merges with the builder class below, whose body holds just a constructor. Without this interface
 * its fields would be unknown to the compiler.
 */
interface $GPromotionReqBuilder {
  get vars(): GPromotionVarsBuilder;
  set vars(v: GPromotionVarsBuilder | null | undefined);
  get document(): string | null;
  set document(v: string | null | undefined);
  get fragmentName(): string | null;
  set fragmentName(v: string | null | undefined);
  get idFields(): Readonly<Record<string, unknown>> | null;
  set idFields(v: Readonly<Record<string, unknown>> | null | undefined);
}
class $GPromotionReqBuilder extends Builder<$GPromotionReq> {
  constructor() {
    super($GPromotionReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GExploreQueryReq, $GExploreAssetEdgeReq, $GPromotionReq] as const;

/**
 * The names without the dollar sign are the ones other modules import, and they match the name
 * strings in the tables. Each export carries the class together with the interface and namespace
 * merged into it.
 */
export {
  $GExploreQueryReq as GExploreQueryReq,
  $GExploreQueryReqBuilder as GExploreQueryReqBuilder,
  $GExploreAssetEdgeReq as GExploreAssetEdgeReq,
  $GExploreAssetEdgeReqBuilder as GExploreAssetEdgeReqBuilder,
  $GPromotionReq as GPromotionReq,
  $GPromotionReqBuilder as GPromotionReqBuilder,
};
