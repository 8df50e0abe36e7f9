import type { JsonObject, JsonValue } from '../../graphql_schema/runtime/request';
import { readBodyText } from '../http/body_text';
import type { HeaderList, HttpClient } from '../http/http_client';

import { parseGraphQLErrors, type GraphQLError } from './graphql_error';
import { LinkException, NetworkException, ParserException, ServerException } from './link_exception';

/**
 * The longest answer read, in bytes. The largest the app asks for (a page of orders whose bundles
 * list their items with their traits) stays well under 3 MB; an answer past this bound is no
 * answer of the app's and would only hold the UI thread while it is parsed, printed and reported.
 */
export const GRAPHQL_ANSWER_MAX_BYTES = 8 * 1024 * 1024;

export interface LinkRequest {
  readonly operationName: string | null;
  readonly variables: JsonObject;
  readonly query: string;
  /** Headers of the request's context, sent after the link's own. */
  readonly contextHeaders?: HeaderList;
}

export interface LinkResponse {
  readonly data: JsonObject | null;
  readonly errors: GraphQLError[] | null;
}

export interface GraphQLLink {
  /** Resolves with the parsed answer; rejects with a `LinkException`. */
  request(request: LinkRequest): Promise<LinkResponse>;
}

/** Sends each operation as one HTTP POST with a JSON body; an answer longer than its bound fails as a network error. */
export class HttpLink implements GraphQLLink {
  constructor(
    private readonly endpoint: string,
    private readonly fixedHeaders: HeaderList,
    private readonly httpClient: HttpClient,
    private readonly maxAnswerBytes: number = GRAPHQL_ANSWER_MAX_BYTES,
  ) {}

  /** The headers a request starts with, in order. */
  baseHeaders(): HeaderList {
    return [['Content-type', 'application/json'], ['Accept', '*/*'], ...this.fixedHeaders.map(([n, v]) => [n, v] as [string, string])];
  }

  async request(request: LinkRequest): Promise<LinkResponse> {
    const body = JSON.stringify({
      operationName: request.operationName,
      variables: request.variables,
      query: request.query,
    });
    const headers = this.baseHeaders();
    for (const header of request.contextHeaders ?? []) headers.push([header[0], header[1]]);
    let status: number;
    let text = '';
    try {
      const response = await this.httpClient.send({ method: 'POST', url: this.endpoint, headers, body, bodyKind: 'bytes' });
      status = response.status;
      const end = await readBodyText(response, this.maxAnswerBytes, (piece) => {
        text += piece;
        return false;
      });
      if (end === 'cut') throw new NetworkException(`The answer is longer than ${this.maxAnswerBytes} bytes`);
    } catch (error) {
      if (error instanceof LinkException) throw error;
      throw new NetworkException(error instanceof Error ? error.message : 'Network request failed', error);
    }
    let parsed: JsonValue;
    try {
      parsed = JSON.parse(text) as JsonValue;
    } catch (error) {
      if (status >= 300) throw new ServerException(status, text, error);
      throw new ParserException('The answer is not JSON', error);
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      if (status >= 300) throw new ServerException(status, text);
      throw new ParserException('The answer is not a JSON object');
    }
    const data = parsed.data !== null && typeof parsed.data === 'object' && !Array.isArray(parsed.data) ? parsed.data : null;
    const errors = parseGraphQLErrors(parsed.errors);
    if (status >= 300 || (data === null && errors === null)) throw new ServerException(status, text);
    return { data, errors };
  }
}
