import { HttpClient, type HttpRequest, type HttpResponse } from './http_client';

/** A request that got no full answer (status, headers and body) within its time limit. */
export class RequestTimeoutException extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutException';
  }
}

/**
 * Gives every request of `inner` a time limit that covers the whole exchange, the body's reading
 * included. Past it the request fails with `RequestTimeoutException` and is aborted, so an answer
 * that comes later is never read.
 */
export class TimeLimitedHttpClient extends HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly timeoutMs: number,
  ) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const outer = request.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) onOuterAbort();
    else outer?.addEventListener('abort', onOuterAbort);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const failure = new RequestTimeoutException(request.url, this.timeoutMs);
        reject(failure);
        controller.abort(failure);
      }, this.timeoutMs);
    });
    // Nobody may be waiting any more once the exchange has ended.
    expired.catch(() => undefined);
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    };

    let response: HttpResponse;
    try {
      response = await Promise.race([this.inner.send({ ...request, signal: controller.signal }), expired]);
    } catch (error) {
      done();
      throw error;
    }
    let body: Promise<string> | null = null;
    return {
      status: response.status,
      headers: response.headers,
      text: () => (body ??= Promise.race([response.text(), expired]).finally(done)),
      body: () => {
        const inner = response.body();
        return {
          read: async () => {
            try {
              const bytes = await Promise.race([inner.read(), expired]);
              if (bytes === null) done();
              return bytes;
            } catch (error) {
              done();
              throw error;
            }
          },
          cancel: () => {
            inner.cancel();
            done();
          },
        };
      },
    };
  }
}
