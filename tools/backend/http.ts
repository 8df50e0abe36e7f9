/** Small HTTP helpers of the back end: CORS, answers and request bodies. */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = ['Content-Type', 'Accept', 'x-api-key', 'user-agent', 'x-viewer-address', 'x-signed-query', 'authorization'].join(', ');

/** Lets pages of any origin (the web build runs on another port) call the back end. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', typeof origin === 'string' && origin !== '' ? origin : '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendText(res: ServerResponse, status: number, body: string | Buffer, contentType = 'text/plain; charset=utf-8'): void {
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': data.length });
  res.end(data);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendText(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}

/** The `{errors: [{message}]}` answer of a request the server refuses. */
export function sendJsonError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { errors: [{ message }] });
}

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The body is larger than ${limit} bytes`);
  }
}

/** The request body as text; rejects with `BodyTooLargeError` past `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (error) => {
      if (!failed) {
        failed = true;
        reject(error);
      }
    });
  });
}

const REASONS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  413: 'Content Too Large',
  431: 'Request Header Fields Too Large',
};

/** The statuses of the HTTP parser's error codes that are no plain 400. */
const CLIENT_ERROR_STATUS: ReadonlyMap<string, number> = new Map([
  ['HPE_HEADER_OVERFLOW', 431],
  ['ERR_HTTP_REQUEST_TIMEOUT', 408],
  ['HPE_CHUNK_EXTENSIONS_OVERFLOW', 413],
]);

/** The status for a request the HTTP parser gave up on, by the parser's error code. */
export function clientErrorStatus(code: string | undefined): number {
  return (code === undefined ? undefined : CLIENT_ERROR_STATUS.get(code)) ?? 400;
}

/** A bodiless answer written straight to a socket, which is then closed. */
export function plainAnswer(status: number, extraHeaders = ''): string {
  return `HTTP/1.1 ${status} ${REASONS[status] ?? 'Error'}\r\n${extraHeaders}Content-Length: 0\r\nConnection: close\r\n\r\n`;
}
