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

/** The server answered with an error status, or with neither data nor errors. */
export class ServerException extends LinkException {
  constructor(
    readonly statusCode: number,
    readonly body: string,
    originalException: unknown = null,
  ) {
    super(`Server answered with status ${statusCode}`, originalException);
  }
}
