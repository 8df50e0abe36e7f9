import type { JsonObject, JsonValue } from '../../graphql_schema/runtime/request';
import { readBodyBytes } from '../http/body_text';
import type { HeaderList, HttpClient } from '../http/http_client';

import { AnswerTextCutter } from './answer_text';
import { parseGraphQLErrors, type GraphQLError } from './graphql_error';
import { LinkException, NetworkException, ParserException, ServerException } from './link_exception';

/** How much of an answer the link reads and keeps. */
export interface AnswerBounds {
  /**
   * The longest text kept, in bytes of UTF-8: the rest of a longer one is left out as the answer
   * is read. Anything the app draws from an answer (a collection's description the longest) stays
   * well under it; a text past it would cost every answer that repeats it (Home carries each
   * collection's texts once per card) its full length each time.
   */
  readonly textBytes: number;
  /**
   * The longest picture address kept, in bytes of UTF-8: a picture given in the address itself (a
   * `data:` address, as on-chain artworks are) arrives whole up to this size. One longer is kept as
   * the empty text, so that its image shows the placeholder rather than a part of the picture.
   */
  readonly pictureBytes: number;
  /**
   * The most the app keeps of an answer, in bytes, its texts cut. The largest the app asks for (a
   * page of orders whose bundles list their items with their traits) stays well under 3 MB; an
   * answer past this bound is no answer of the app's and would only hold the UI thread while it
   * is parsed, printed and reported.
   */
  readonly keptBytes: number;
  /** The longest answer read, in bytes, the parts of texts left out included. */
  readonly bytes: number;
}

export const GRAPHQL_ANSWER_BOUNDS: AnswerBounds = {
  textBytes: 64 * 1024,
  pictureBytes: 1024 * 1024,
  keptBytes: 8 * 1024 * 1024,
  bytes: 128 * 1024 * 1024,
};

/**
 * The keys under which the app's documents ask for picture addresses: an account's avatar and
 * banner, an item's (or a payment token's) picture, a collection's banner and logo. Their values are
 * kept to `pictureBytes` rather than cut to `textBytes`.
 */
export const PICTURE_ADDRESS_KEYS: readonly string[] = ['imageUrl', 'bannerImageUrl', 'banner', 'logo'];

export interface LinkRequest {
  readonly operationName: string | null;
  readonly variables: JsonObject;
  readonly query: string;
  /** Headers of the request's context, sent after the link's own. */
  readonly contextHeaders?: HeaderList;
  /** Aborts the request: nobody listens to its answer any more and nobody waits for it. */
  readonly signal?: AbortSignal;
}

export interface LinkResponse {
  readonly data: JsonObject | null;
  readonly errors: GraphQLError[] | null;
}

export interface GraphQLLink {
  /** Resolves with the parsed answer; rejects with a `LinkException`. */
  request(request: LinkRequest): Promise<LinkResponse>;
}

/**
 * Sends each operation as one HTTP POST with a JSON body. The answer's texts are cut to their
 * bound as it is read, its picture addresses kept whole or not at all; an answer that keeps or
 * reads more than its bounds fails as a network error. A request whose answer is not read to its
 * end (past a bound, failed, or aborted by its caller's signal) is aborted, so the platform stops
 * fetching it.
 */
export class HttpLink implements GraphQLLink {
  constructor(
    private readonly endpoint: string,
    private readonly fixedHeaders: HeaderList,
    private readonly httpClient: HttpClient,
    private readonly bounds: AnswerBounds = GRAPHQL_ANSWER_BOUNDS,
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
    const transfer = abortableBy(request.signal);
    try {
      const response = await this.httpClient.send({ method: 'POST', url: this.endpoint, headers, body, bodyKind: 'bytes', signal: transfer.signal });
      status = response.status;
      const kept = new AnswerTextCutter(this.bounds.textBytes, { keys: PICTURE_ADDRESS_KEYS, maxBytes: this.bounds.pictureBytes });
      const end = await readBodyBytes(
        response,
        this.bounds.bytes,
        (bytes) => {
          kept.write(bytes);
          return kept.length > this.bounds.keptBytes;
        },
        transfer.signal,
      );
      if (end === 'enough') throw new NetworkException(`The answer keeps more than ${this.bounds.keptBytes} bytes`);
      if (end === 'cut') throw new NetworkException(`The answer is longer than ${this.bounds.bytes} bytes`);
      text = kept.text();
    } catch (error) {
      // the rest of the answer is never fetched: cancelling its stream alone does not stop
      // every platform's transfer (iOS goes on downloading to the end), aborting it does
      transfer.abort();
      if (error instanceof LinkException) throw error;
      throw new NetworkException(error instanceof Error ? error.message : 'Network request failed', error);
    } finally {
      transfer.release();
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

/** A request's own abort, which its caller's `outer` signal also aborts. */
function abortableBy(outer: AbortSignal | undefined): { readonly signal: AbortSignal; abort(): void; release(): void } {
  const controller = new AbortController();
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) onOuterAbort();
  else outer?.addEventListener('abort', onOuterAbort);
  return {
    signal: controller.signal,
    abort: () => controller.abort(new NetworkException('The answer was not read to its end')),
    release: () => outer?.removeEventListener('abort', onOuterAbort),
  };
}
