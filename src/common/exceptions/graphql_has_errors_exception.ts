import { graphQLErrorText, type GraphQLError } from '../graphql/graphql_error';

/** The GraphQL errors of one response. */
export class GraphQLHasErrorsException extends Error {
  constructor(readonly errors: readonly GraphQLError[]) {
    super(`[${errors.map(graphQLErrorText).join(', ')}]`);
    this.name = 'GraphQLHasErrorsException';
  }

  override toString(): string {
    return `GraphQLErrorsException(errors: ${this.message})`;
  }
}
