/*
 * Turns the untyped `errors` value of a parsed answer into typed entries, replacing a field of the
 * wrong outer shape rather than throwing.
 */
import type { JsonObject, JsonValue } from '../../graphql_schema/runtime/request';

/** One entry of a response's GraphQL error list, as the server sent it. */
export interface GraphQLError {
  readonly message: string;
  readonly locations?: readonly { readonly line: number; readonly column: number }[] | null;
  readonly path?: readonly (string | number)[] | null;
  readonly extensions?: JsonObject | null;
}

export function parseGraphQLErrors(value: JsonValue | undefined): GraphQLError[] | null {
  // Null differs from an empty list: below status 300, `HttpLink` rejects an answer without data
  // only when this is null.
  if (!Array.isArray(value)) return null;
  return value.map((entry) => {
    // A malformed entry, such as a bare string, still counts as an error, with an empty message.
    const object = entry !== null && typeof entry === 'object' && !Array.isArray(entry) ? entry : {};
    // A message of 42 becomes "42"; a null or missing one becomes empty.
    const message = typeof object.message === 'string' ? object.message : String(object.message ?? '');
    return {
      message,
      locations: Array.isArray(object.locations) ? (object.locations as unknown as GraphQLError['locations']) : null,
      path: Array.isArray(object.path) ? (object.path as (string | number)[]) : null,
      extensions: object.extensions !== null && typeof object.extensions === 'object' && !Array.isArray(object.extensions) ? object.extensions : null,
    };
  });
}
