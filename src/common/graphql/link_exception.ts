import { FIELDS_IN_MESSAGE, type MessageOfFields } from '../utils/printed_value';

import { serverAnswerText } from './server_errors_text';

/** A failure of the GraphQL link: network, HTTP status or an unparsable answer. */
export class LinkException extends Error {
  constructor(
    message: string,
    readonly originalException: unknown = null,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

/** The request could not be sent or its answer not received. */
export class NetworkException extends LinkException {}

/** The answer is not a GraphQL response (not JSON, or not an object). */
export class ParserException extends LinkException {}

/**
 * The server answered with an error status, or with neither data nor errors. Its message carries
 * the answer, in the app's layout of a server's errors (a body that is not JSON as it is).
 */
/** The answer each message was made of (kept out of the error's own fields, which are printed). */
const answered = new WeakMap<ServerException, string>();

export class ServerException extends LinkException implements MessageOfFields {
  constructor(
    readonly statusCode: number,
    readonly body: string,
    originalException: unknown = null,
  ) {
    super(`Server answered with status ${statusCode}${body === '' ? '' : `: ${serverAnswerText(body)}`}`, originalException);
    answered.set(this, body);
  }

  /** The answer is printed in the message, while it is the one the message was made of. */
  get [FIELDS_IN_MESSAGE](): readonly string[] {
    return this.body === answered.get(this) ? ['body'] : [];
  }
}
