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

/** A response body read piece by piece, as it arrives. */
export interface BodyReader {
  /** The next bytes of the body; null once it has ended or was cancelled. */
  read(): Promise<Uint8Array | null>;
  /** Ends the transfer: the rest of the body is never fetched, and a pending `read` gives null. */
  cancel(): void;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: HeaderList;
  /** Reads the (streamed) body as text. */
  text(): Promise<string>;
  /** Opens the body for reading piece by piece (instead of `text`). */
  body(): BodyReader;
}

/** A reader over a body that only comes whole: one piece, once `text` gives it. */
export function wholeBodyReader(text: () => Promise<string>): BodyReader {
  let state: 'unread' | 'read' | 'cancelled' = 'unread';
  let cancelled: () => void = () => undefined;
  return {
    read: async () => {
      if (state !== 'unread') return null;
      state = 'read';
      const whole = await Promise.race([text(), new Promise<null>((resolve) => (cancelled = () => resolve(null)))]);
      return whole === null || (state as string) === 'cancelled' ? null : new TextEncoder().encode(whole);
    },
    cancel: () => {
      state = 'cancelled';
      cancelled();
    },
  };
}

type StreamReader = { read(): Promise<{ done: boolean; value?: Uint8Array }>; cancel(): Promise<void> };

function streamBodyReader(stream: { getReader(): StreamReader }): BodyReader {
  const reader = stream.getReader();
  let ended = false;
  return {
    read: async () => {
      if (ended) return null;
      const { done, value } = await reader.read();
      if (done || ended) {
        ended = true;
        return null;
      }
      return value ?? new Uint8Array(0);
    },
    cancel: () => {
      if (ended) return;
      ended = true;
      reader.cancel().catch(() => undefined);
    },
  };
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

/**
 * The platform's default HTTP client; adds no headers. A body given up (`cancel`) aborts its
 * request: on iOS, cancelling the platform's stream only marks it cancelled while the download
 * goes on to its end; the request's abort signal stops it.
 */
export class FetchHttpClient extends HttpClient {
  constructor(private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init)) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const outer = request.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);
    const release = () => outer?.removeEventListener('abort', onOuterAbort);
    const giveUp = () => {
      release();
      controller.abort(new Error('The body was given up'));
    };
    let response: Response;
    try {
      response = await this.fetchFn(request.url, {
        method: request.method,
        headers: request.headers.map(([name, value]) => [name, value] as [string, string]),
        body: request.body ?? undefined,
        signal: controller.signal,
      });
    } catch (error) {
      release();
      throw error;
    }
    const headers: HeaderList = [];
    response.headers.forEach((value, name) => headers.push([name, value]));
    const stream = response.body as { getReader(): StreamReader } | null;
    return {
      status: response.status,
      headers,
      text: () => response.text().finally(release),
      // Without a stream (an older fetch) the body comes whole.
      body: () => {
        const reader = stream ? streamBodyReader(stream) : wholeBodyReader(() => response.text());
        return {
          read: async () => {
            const bytes = await reader.read();
            if (bytes === null) release();
            return bytes;
          },
          cancel: () => {
            reader.cancel();
            giveUp();
          },
        };
      },
    };
  }
}
