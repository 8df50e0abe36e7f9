/** Header name/value pairs in the order they were added. */
export type HeaderList = [name: string, value: string][];

/** How the request body is held: in memory as a whole, or streamed / multipart. */
export type BodyKind = 'bytes' | 'streamed' | 'multipart';

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  /** Changed in place by clients that add headers. */
  readonly headers: HeaderList;
  readonly body: string | null;
  readonly bodyKind: BodyKind;
  /** Ends the request when it is aborted; the transfer's answer is then never read. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: HeaderList;
  /** Reads the (streamed) body as text. */
  text(): Promise<string>;
}

/** Sets a header, replacing one of the same name (any letter case) in place, else appending it. */
export function setHeader(headers: HeaderList, name: string, value: string): void {
  const lower = name.toLowerCase();
  const index = headers.findIndex(([existing]) => existing.toLowerCase() === lower);
  if (index >= 0) headers[index] = [headers[index][0], value];
  else headers.push([name, value]);
}

export function headerValue(headers: HeaderList, name: string): string | null {
  const lower = name.toLowerCase();
  const found = headers.find(([existing]) => existing.toLowerCase() === lower);
  return found ? found[1] : null;
}

/** The byte length of a text body in UTF-8. */
export function contentLength(body: string | null): number | null {
  return body === null ? null : new TextEncoder().encode(body).length;
}

/** An HTTP client: `send` is the one operation; the others end in it. */
export abstract class HttpClient {
  abstract send(request: HttpRequest): Promise<HttpResponse>;

  get(url: string, headers: HeaderList = []): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers: [...headers], body: null, bodyKind: 'bytes' });
  }

  post(url: string, body: string, headers: HeaderList = []): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers: [...headers], body, bodyKind: 'bytes' });
  }
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The platform's default HTTP client; adds no headers. */
export class FetchHttpClient extends HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init)) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const response = await this.fetchFn(request.url, {
      method: request.method,
      headers: request.headers.map(([name, value]) => [name, value] as [string, string]),
      body: request.body ?? undefined,
      signal: request.signal,
    });
    const headers: HeaderList = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    return { status: response.status, headers, text: () => response.text() };
  }
}
