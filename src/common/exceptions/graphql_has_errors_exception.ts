import { graphQLErrorText, type GraphQLError } from '../graphql/graphql_error';
import { MESSAGE_OF } from '../utils/secret_scrubber';

function messageOf(errors: readonly GraphQLError[]): string {
  return `[${errors.map(graphQLErrorText).join(', ')}]`;
}

/** The GraphQL errors of one response. */
export class GraphQLHasErrorsException extends Error {
  constructor(readonly errors: readonly GraphQLError[]) {
    super(messageOf(errors));
    this.name = 'GraphQLHasErrorsException';
  }

  /** The message of these fields' errors (a copy's), or null when they hold no list of errors. */
  [MESSAGE_OF](fields: { readonly errors?: unknown }): string | null {
    return Array.isArray(fields.errors) ? messageOf(fields.errors as GraphQLError[]) : null;
  }

  override toString(): string {
    return `GraphQLErrorsException(errors: ${this.message})`;
  }
}
