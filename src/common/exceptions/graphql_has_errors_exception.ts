import { graphQLErrorText, type GraphQLError } from '../graphql/graphql_error';
import { FIELDS_IN_MESSAGE, type MessageOfFields } from '../utils/error_report';

function messageOf(errors: readonly GraphQLError[]): string {
  return `[${errors.map(graphQLErrorText).join(', ')}]`;
}

/** The GraphQL errors of one response. */
export class GraphQLHasErrorsException extends Error implements MessageOfFields {
  constructor(readonly errors: readonly GraphQLError[]) {
    super(messageOf(errors));
    this.name = 'GraphQLHasErrorsException';
  }

  /** The message is made of the errors: a report carries them there, scrubbed as one text. */
  get [FIELDS_IN_MESSAGE](): readonly string[] {
    return ['errors'];
  }

  override toString(): string {
    return `GraphQLErrorsException(errors: ${this.message})`;
  }
}
