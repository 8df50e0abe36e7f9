/**
 * The request contract between the generated request classes (`GFooReq`) and the app's GraphQL
 * client.
 *
 * How the client uses a request:
 * - It reads `operation.document` (the printed GraphQL text of the operation's source file: the
 *   operation and every fragment it spreads) and `operation.operationName`. Before sending it
 *   inserts `__typename` into the document (`addTypename` in `./document`, the same insertion as
 *   `Operation.withTypename`).
 * - It sends `{ operationName, variables: vars.toJson(), query }` with that document as `query`
 *   (`execRequest` gives the operation, the variables and an empty context).
 * - It picks `fetchPolicy`, or its own default for the operation kind when the request has none
 *   (queries cache-first, mutations network-only).
 * - It starts the request when the caller first listens, as `executeOnListen` is true for every
 *   request the app builds; `requestId`, `optimisticResponse` and the cache-handler fields are
 *   never set by the app, but are carried for completeness.
 * - It decodes a response's non-empty `data` object with `parseData`, and uses `vars.toJson()` and
 *   the data's `toJson()` for its normalised cache.
 * Requests are immutable values: equal requests are `equals` and hash alike.
 */

/** The fetch policies a request can ask for; unset means the client's default. */
export type FetchPolicy = 'CacheFirst' | 'CacheAndNetwork' | 'NetworkOnly' | 'CacheOnly' | 'NoCache';

export const FETCH_POLICIES: readonly FetchPolicy[] = Object.freeze(['CacheFirst', 'CacheAndNetwork', 'NetworkOnly', 'CacheOnly', 'NoCache']);

/** A JSON value, as `JSON.parse` gives it. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The operation a request runs: its document text and the name of the operation in it. */
export interface OperationLike {
  readonly document: string;
  readonly operationName: string | null;
}

/** Anything with a JSON form through the serializer registry (variables, response data). */
export interface JsonEncodable {
  toJson(): JsonObject;
}

/** What the client hands to its link: operation, variables and an (empty) context. */
export interface ExecRequest {
  readonly operation: OperationLike;
  readonly variables: JsonObject;
  readonly context: Readonly<Record<string, unknown>>;
}

/** A merge of a previous and a new result; never set by the app. */
export type UpdateResult<TData> = (previous: TData | null | undefined, result: TData | null | undefined) => TData | null | undefined;

/** Every generated operation request (`GFooReq`) satisfies this. */
export interface OperationRequest<TData, TVars extends JsonEncodable> {
  readonly vars: TVars;
  readonly operation: OperationLike;
  readonly requestId: string | null;
  readonly updateResult: UpdateResult<TData> | null;
  readonly optimisticResponse: TData | null;
  readonly updateCacheHandlerKey: string | null;
  readonly updateCacheHandlerContext: Readonly<Record<string, unknown>> | null;
  readonly fetchPolicy: FetchPolicy | null;
  readonly executeOnListen: boolean;
  /** The operation, `vars.toJson()` and an empty context. */
  readonly execRequest: ExecRequest;
  /** Decodes a response's `data` object (the data class's `fromJson`). */
  parseData(json: JsonObject): TData;
  /** The request's JSON form: "vars", "operation", "executeOnListen", then the set optional fields. */
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}
