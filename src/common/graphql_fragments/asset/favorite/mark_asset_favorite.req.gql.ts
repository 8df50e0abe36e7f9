// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { Operation, defineValues, runtimeValues, type Create, type ExecRequest, type FetchPolicy, type FromJson, type OperationRequest, type StructSerializer, type UpdateResult, type ValueSpec } from '../../../../graphql_schema/runtime/index';
import { serializers } from '../../../../graphql_schema/serializers';
import { GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationDataBuilder } from './mark_asset_favorite.data.gql';
import { GMarkAssetFavoriteMutationVars, GMarkAssetFavoriteMutationVarsBuilder } from './mark_asset_favorite.var.gql';
import { document } from './mark_asset_favorite.ast.gql';

/**
 * Builds the executable request for the favorite mutation and links its three parts: the
 * variables, the printed operation and the data class of the result. A client takes `execRequest`
 * to send the call and hands the JSON it gets back to `parseData`, which yields typed data. The
 * remaining fields carry options for the client, such as an optimistic response, a cache handler
 * key with its context, and a fetch policy. The spec table presets the operation and
 * `executeOnListen`, leaving the variables to the caller.
 */
const { Builder, F, StructValue, T } = runtimeValues;
/** Makes the tables of this file's classes; their values convert to and from JSON through `serializers`. */
const define = defineValues(() => serializers);
/**
 * Created once when the module loads, and shared by the requests that keep the preset. The name
 * has to equal the one after `mutation` in the document.
 */
const operation = new Operation(document, 'MarkAssetFavoriteMutation');

interface $GMarkAssetFavoriteMutationReq {
  readonly vars: GMarkAssetFavoriteMutationVars;
  readonly operation: Operation;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<GMarkAssetFavoriteMutationData> | null;
  /**
   * Has the same class as the real result, so an optimistic value must have the full shape: an
   * `assets` object with a non-null `updateFavorite`.
   */
  readonly optimisticResponse: GMarkAssetFavoriteMutationData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
}
class $GMarkAssetFavoriteMutationReq extends StructValue<$GMarkAssetFavoriteMutationReq, $GMarkAssetFavoriteMutationReqBuilder> implements OperationRequest<GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationVars> {
  static readonly $spec: ValueSpec = define(() => ({
    name: 'GMarkAssetFavoriteMutationReq',
    init: (b) => {
      // Positions in `fields` count from 0, which makes `operation` 1 and `executeOnListen` 8, the
      // last of nine. Inserting a field before either one shifts its number, and the call here
      // must follow.
      b.$set(1, operation);
      // Needed because `executeOnListen` is declared with `F.req`, unlike the options from
      // `requestId` to `fetchPolicy`, which may stay null.
      b.$set(8, true);
    },
    fields: [
      F.req('vars', T.value(() => GMarkAssetFavoriteMutationVars)),
      F.req('operation', T.Operation),
      F.opt('requestId', T.String),
      F.opt('updateResult', T.Fn),
      F.opt('optimisticResponse', T.value(() => GMarkAssetFavoriteMutationData)),
      F.opt('updateCacheHandlerKey', T.String),
      F.opt('updateCacheHandlerContext', T.Json),
      F.opt('fetchPolicy', T.FetchPolicy),
      F.req('executeOnListen', T.Bool),
    ],
    cls: $GMarkAssetFavoriteMutationReq,
    builder: $GMarkAssetFavoriteMutationReqBuilder,
  }));
  /** The operation, the variables' JSON object and an empty context, for the client's link. */
  get execRequest(): ExecRequest {
    // A getter, so each read converts the variables again and returns a new object with a new
    // `context`. Changes made to one returned `context` do not show up in the next read.
    return { operation: this.operation, variables: this.vars.toJson(), context: {} };
  }
  /**
   * Turns the response's data object into the typed result by way of the data class's `fromJson`.
   * It expects the object that has `assets` at its top level, not an envelope around it.
   */
  parseData(json: Readonly<Record<string, unknown>>): GMarkAssetFavoriteMutationData {
    return GMarkAssetFavoriteMutationData.fromJson(json);
  }
}
declare namespace $GMarkAssetFavoriteMutationReq {
  const serializer: StructSerializer<$GMarkAssetFavoriteMutationReq>;
  const create: Create<$GMarkAssetFavoriteMutationReq, $GMarkAssetFavoriteMutationReqBuilder>;
  const fromJson: FromJson<$GMarkAssetFavoriteMutationReq>;
}

interface $GMarkAssetFavoriteMutationReqBuilder {
  get vars(): GMarkAssetFavoriteMutationVarsBuilder;
  set vars(v: GMarkAssetFavoriteMutationVarsBuilder | null | undefined);
  get operation(): Operation | null;
  set operation(v: Operation | null | undefined);
  get requestId(): string | null;
  set requestId(v: string | null | undefined);
  get updateResult(): UpdateResult<GMarkAssetFavoriteMutationData> | null;
  set updateResult(v: UpdateResult<GMarkAssetFavoriteMutationData> | null | undefined);
  /**
   * Typed as a builder and never as null, so a read does not reveal whether an optimistic response
   * was given; on the built request the property can be null.
   */
  get optimisticResponse(): GMarkAssetFavoriteMutationDataBuilder;
  set optimisticResponse(v: GMarkAssetFavoriteMutationDataBuilder | null | undefined);
  get updateCacheHandlerKey(): string | null;
  set updateCacheHandlerKey(v: string | null | undefined);
  get updateCacheHandlerContext(): Readonly<Record<string, unknown>> | null;
  set updateCacheHandlerContext(v: Readonly<Record<string, unknown>> | null | undefined);
  get fetchPolicy(): FetchPolicy | null;
  set fetchPolicy(v: FetchPolicy | null | undefined);
  get executeOnListen(): boolean | null;
  set executeOnListen(v: boolean | null | undefined);
}
class $GMarkAssetFavoriteMutationReqBuilder extends Builder<$GMarkAssetFavoriteMutationReq> {
  constructor() {
    super($GMarkAssetFavoriteMutationReq.$spec);
  }
}

/** This file's classes that the serializer registry holds, in order of declaration. */
export const registeredClasses = [$GMarkAssetFavoriteMutationReq] as const;

export {
  $GMarkAssetFavoriteMutationReq as GMarkAssetFavoriteMutationReq,
  $GMarkAssetFavoriteMutationReqBuilder as GMarkAssetFavoriteMutationReqBuilder,
};
