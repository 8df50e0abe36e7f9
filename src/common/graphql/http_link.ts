import { parseGraphQLErrors, type GraphQLError } from './graphql_error';
import { LinkException, NetworkException, ParserException, ServerException } from './link_exception';
import type { JsonObject, JsonValue } from '../../graphql_schema/runtime/request';
import type { HeaderList, HttpClient } from '../http/http_client';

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

/** Sends each operation as one HTTP POST with a JSON body. */
export class HttpLink implements GraphQLLink {
  constructor(
    private readonly endpoint: string,
    private readonly fixedHeaders: HeaderList,
    private readonly httpClient: HttpClient,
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
    let text: string;
    try {
      const response = await this.httpClient.send({ method: 'POST', url: this.endpoint, headers, body, bodyKind: 'bytes' });
      status = response.status;
      text = await response.text();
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
