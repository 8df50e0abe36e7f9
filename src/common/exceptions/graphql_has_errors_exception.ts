import type { GraphQLError } from '../graphql/graphql_error';
import { serverErrorsText } from '../graphql/server_errors_text';
import { FIELDS_IN_MESSAGE, type MessageOfFields } from '../utils/error_report';

/** The GraphQL errors of one response. */
export class GraphQLHasErrorsException extends Error implements MessageOfFields {
  constructor(readonly errors: readonly GraphQLError[]) {
    super(serverErrorsText(errors));
    this.name = 'GraphQLHasErrorsException';
  }

  /** The message is made of the errors, in the app's layout: a report carries them there, scrubbed as one text. */
  get [FIELDS_IN_MESSAGE](): readonly string[] {
    return ['errors'];
  }

  override toString(): string {
    return `GraphQLErrorsException(errors: ${this.message})`;
  }
}
