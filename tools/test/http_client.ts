/** A tiny HTTP client for node-side tests (the test environment replaces `fetch`). */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

/**
 * Sends one HTTP request and gathers the whole answer in memory before the promise resolves. An
 * error status such as 404 resolves like any other, so callers check it themselves; only request
 * or stream errors reject.
 */
export interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  text(): string;
  json<T = unknown>(): T;
}

export function request(url: string, options: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // Joined as bytes before decoding, since a multi-byte character can be split between two
        // chunks.
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          // Parsed on each call, so a body that isn't JSON throws here and not in the request.
          json: <T>() => JSON.parse(body.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
