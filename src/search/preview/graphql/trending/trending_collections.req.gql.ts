// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GTrendingCollectionsData, GTrendingCollectionsDataBuilder } from './trending_collections.data.gql';
import { GTrendingCollectionsVars, GTrendingCollectionsVarsBuilder } from './trending_collections.var.gql';
import { document } from './trending_collections.ast.gql';

const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * One Operation is made when the module loads, and the requests share it. The second argument has
 * to equal the query's name in `document`, here TrendingCollections.
 */
const operation = new Operation(document, 'TrendingCollections');

interface $GTrendingCollectionsReq {
  readonly vars: GTrendingCollectionsVars;
  readonly operation: Operation;
  /**
   * This and the other nullable fields are optional settings of a request; the three non-null ones
   * are `vars`, `operation` and `executeOnListen`.
   */
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GTrendingCollectionsData> | null;
  readonly optimisticResponse: GTrendingCollectionsData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
/**
 * The two type arguments tie this request to its answer and its variables, so parseData must
 * return GTrendingCollectionsData and `vars` must be GTrendingCollectionsVars.
 */
class $GTrendingCollectionsReq extends StructValue<$GTrendingCollectionsReq, $GTrendingCollectionsReqBuilder> implements OperationRequest<GTrendingCollectionsData, GTrendingCollectionsVars> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GTrendingCollectionsReq',
    // Gives a builder its starting values by position in `fields`, counted from 0: `vars` is 0,
    // `operation` is 1, and `executeOnListen` is 8. Inserting or moving a field shifts these
    // positions, so the numbers must be changed along with the list.
    init: (b) => {
      b.$set(1, operation);
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GTrendingCollectionsVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GTrendingCollectionsData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GTrendingCollectionsReq,
    builder: $GTrendingCollectionsReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // The variables are turned from a value object into JSON here. The query declares no variables
    // and its vars class lists no fields: the count of 8 is written in the document's text, so
    // changing it means changing the query.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Expects the object that directly holds `trendingCollections`, not an envelope around it with
   * `data` and `errors`.
   */
  parseData(json: Readonly<Record<string, unknown>>): GTrendingCollectionsData {
    return GTrendingCollectionsData.fromJson(json);
  }
}
declare namespace $GTrendingCollectionsReq {
  const serializer: StructSerializer<$GTrendingCollectionsReq>;
  const create: Create<$GTrendingCollectionsReq, $GTrendingCollectionsReqBuilder>;
  const fromJson: FromJson<$GTrendingCollectionsReq>;
}

interface $GTrendingCollectionsReqBuilder {
  get vars(): GTrendingCollectionsVarsBuilder;
  set vars(v: GTrendingCollectionsVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GTrendingCollectionsData> | null;
  set updateResult(v: UpdateResult<GTrendingCollectionsData> | null | undefined);
  /**
   * Reads as a data builder, so an expected answer can be filled in place, although the finished
   * request may hold null here.
   */
  get optimisticResponse(): GTrendingCollectionsDataBuilder;
  set optimisticResponse(v: GTrendingCollectionsDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GTrendingCollectionsReqBuilder extends Builder<$GTrendingCollectionsReq> {
  constructor() {
    super($GTrendingCollectionsReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GTrendingCollectionsReq] as const;

/**
 * Importers get the names without `$`, the same spelling as `name` in the table.
 */
export {
  $GTrendingCollectionsReq as GTrendingCollectionsReq,
  $GTrendingCollectionsReqBuilder as GTrendingCollectionsReqBuilder,
};
