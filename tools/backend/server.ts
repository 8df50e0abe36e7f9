/**
 * The local marketplace back end: the GraphQL API ("/graphql/"), the blog ("/feed",
 * "/blog/<slug>/"), generated images ("/images/...") and a WalletConnect bridge (WebSocket on
 * "/" and "/bridge", "/hello"), all on one port, with no network beyond it.
 */
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_DEV_API_KEY } from '../../src/build_config';

import { createTokenService, tokenFromAuthorization } from './auth';
import { findArticle, renderArticlePage, renderFeed } from './blog';
import { documentCostError, documentLimitError } from './document_limits';
import { createFixtureIndex, generateFixtures, withShowcase, type FixtureDataset, type FixtureIndex, type FixtureSize } from './fixtures';
import { buildExecutableSchema, executeRequest, loadSchemaSdl, readRequestBody } from './graphql';
import { BodyTooLargeError, applyCors, clientErrorStatus, plainAnswer, readBody, sendJson, sendJsonError, sendText } from './http';
import { imageForPath } from './images';
import { createRelay } from './relay';
import { mergeResolvers, resolverModules, type BackendContext } from './resolvers';
import { reportsReceived } from './resolvers/report';
import { listLengths, scannedRows } from './resolvers/scanned_rows';
import { TEST_CONTROLS_PATH, applyAnswerEdits, createTestControls, requestedOperationName, sendPathFailure, type TestControls } from './test_controls';
import { createTestWallet, type TestWallet } from './test_wallet';
import { sendVideo, videoForPath } from './video';

export interface BackendOptions {
  /** 0 picks a free port. Default 4010. */
  readonly port?: number;
  /** Default 127.0.0.1. */
  readonly host?: string;
  /** The "x-api-key" every GraphQL request must carry. */
  readonly apiKey?: string;
  /**
   * Default 'small'.
   */
  readonly fixtureSize?: FixtureSize;
  /**
   * Seed of the generated dataset. Default 1.
   */
  readonly seed?: number;
  /** The GraphQL SDL; default the project's schema file. */
  readonly schemaPath?: string;
  /** Serves the failure switches of `test_controls.ts` (end-to-end tests only). Default false. */
  readonly testControls?: boolean;
  /** Time allowed for a request's headers before it is answered 408; default Node's 60 s. */
  readonly headersTimeoutMs?: number;
}

export interface Backend {
  /** "http://host:port", no trailing slash. */
  readonly url: string;
  /**
   * The port really bound, also when the options asked for 0.
   */
  readonly port: number;
  /** The dataset the server answers from (its addresses on `url`). */
  readonly fixtures: FixtureDataset;
  /**
   * Stops the test helpers, the relay and the HTTP server, cutting open connections. Repeated
   * calls share one promise.
   */
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;
/** GraphQL requests run at once; the others wait their turn, in the order they came. */
export const MAX_RUNNING_REQUESTS = 4;
/** With test controls: the item reports received so far (`GET`). */
export const TEST_REPORTS_PATH = '/__test/reports';
/** With test controls: the test wallet app (`test_wallet.ts`), and where it opens a session address (`POST`). */
export const TEST_WALLET_PATH = '/__test/wallet';
export const TEST_WALLET_OPEN_PATH = '/__test/wallet/open';
/**
 * A host name, IPv4 address or bracketed IPv6 address with an optional port: "localhost:4010" and
 * "[::1]:4010" match, "a/b" does not. `requestOrigin` puts the header into addresses, so nothing
 * else may pass.
 */
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The lengths are compared first because `timingSafeEqual` throws on buffers of unequal length. A
 * missing header never matches.
 */
function keyMatches(given: string | string[] | undefined, expected: Buffer): boolean {
  if (typeof given !== 'string') return false;
  const data = Buffer.from(given, 'utf8');
  return data.length === expected.length && timingSafeEqual(data, expected);
}

/**
 * A wildcard address is for listening, not for connecting, so the origin names the loopback
 * address instead. An IPv6 address needs brackets before a port can follow: "::1" becomes "[::1]".
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * What requests are answered from. It is built once, when the port is known, because the dataset's
 * addresses contain the origin; `scans` and `lists` are the row counts that the document cost
 * check uses.
 */
interface Ready {
  readonly origin: string;
  readonly fixtures: FixtureDataset;
  readonly index: FixtureIndex;
  readonly scans: ReadonlyMap<string, number>;
  readonly lists: ReadonlyMap<string, number>;
}

/** Runs at most `most` pieces of work at once; the rest start in turn, first come first. */
function workLimit(most: number): <T>(work: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (work) => {
    // A waiter does not raise `running` when it resumes: it inherits the place of the work that
    // ended. With 4 running and a fifth waiting, the count stays 4 through the handover, so a
    // newcomer cannot slip in before the waiter resumes.
    if (running < most) running++;
    else await new Promise<void>((start) => waiting.push(start));
    // The `finally` gives the place back when the work throws too; otherwise each failure would
    // shrink the limit for good.
    try {
      return await work();
    } finally {
      // The place passes to the next in line, or is free.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = Buffer.from(options.apiKey ?? LOCAL_DEV_API_KEY, 'utf8');
  const { schema, unmatched } = buildExecutableSchema(loadSchemaSdl(options.schemaPath), mergeResolvers(resolverModules));
  // A resolver that the schema has no field for is only reported; the server still starts.
  if (unmatched.length > 0) console.warn(`Back end: resolvers without a schema field: ${unmatched.join(', ')}`);
  const tokens = createTokenService();
  const relay = createRelay();
  const controls: TestControls | null = options.testControls === true ? createTestControls() : null;
  // Stays null until the server listens; the request handler answers 503 while it is.
  let ready: Ready | null = null;
  // The wallet takes a function, not a string, because the origin is unknown until the port is
  // bound.
  const wallet: TestWallet | null = controls === null ? null : createTestWallet(() => ready?.origin ?? 'http://127.0.0.1');

  // One limiter for the whole back end, so the limit counts the requests of all clients together.
  const inTurn = workLimit(MAX_RUNNING_REQUESTS);

  // Addresses in an answer follow the name the client used to reach the server, so they work for
  // that client too; a missing or malformed Host header gives `fallback`.
  const requestOrigin = (req: IncomingMessage, fallback: string): string => {
    const hostHeader = req.headers.host;
    return typeof hostHeader === 'string' && HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : fallback;
  };

  // The checks run in order: method, key, body, JSON, request shape, document limits. The key
  // comes before the body is read, and a refused request never takes one of the places in
  // `inTurn`.
  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, state: Ready): Promise<void> {
    if (req.method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      sendJsonError(res, 405, 'Send GraphQL requests with POST');
      return;
    }
    if (!keyMatches(req.headers['x-api-key'], apiKey)) {
      sendJsonError(res, 401, 'Invalid or missing API key');
      return;
    }
    let text: string;
    try {
      text = await readBody(req, MAX_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        // The connection ends with this answer instead of being kept for another request after a
        // body that was cut short.
        res.setHeader('Connection', 'close');
        sendJsonError(res, 413, error.message);
      }
      return; // an aborted request has no one to answer
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      sendJsonError(res, 400, 'The body is not valid JSON');
      return;
    }
    const request = readRequestBody(json);
    // `readRequestBody` gives either the request or, as a string, the reason it was refused.
    if (typeof request === 'string') {
      sendJsonError(res, 400, request);
      return;
    }
    // The cost is worked out only for a document that passes the first check, since `??` stops at
    // the first message.
    const beyondLimits =
      documentLimitError(request.query) ?? documentCostError(schema, request.query, request.variables, request.operationName, state.scans, state.lists);
    if (beyondLimits !== null) {
      sendJsonError(res, 400, beyondLimits);
      return;
    }
    // Without test controls `failure` is undefined and every branch on its mode below is skipped.
    const failure = controls?.operationFailure(requestedOperationName(request.query, request.operationName));
    if (failure?.mode === 'http500') {
      sendJsonError(res, 500, 'Internal server error (test failure)');
      return;
    }
    if (failure?.mode === 'graphqlErrors') {
      sendJson(res, 200, { errors: [{ message: 'Test failure', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
      return;
    }
    // The delay comes before `inTurn`, so a slowed request does not hold a place that others wait
    // for.
    if (failure?.mode === 'slow') await controls?.delay(failure.delayMs);
    if (failure?.mode === 'unanswered') return controls?.hold(req, res);
    const origin = requestOrigin(req, state.origin);
    const viewer = req.headers['x-viewer-address'];
    const bearer = tokenFromAuthorization(typeof req.headers.authorization === 'string' ? req.headers.authorization : undefined);
    const context: BackendContext = {
      fixtures: state.fixtures,
      index: state.index,
      origin,
      absoluteUrl: (url) =>
        origin !== state.fixtures.origin && url.startsWith(state.fixtures.origin + '/') ? origin + url.slice(state.fixtures.origin.length) : url,
      headers: req.headers,
      viewerAddress: typeof viewer === 'string' && viewer.trim() !== '' ? viewer.trim().toLowerCase() : null,
      auth: bearer === null ? null : tokens.verify(bearer),
      tokens,
    };
    await inTurn(async () => {
      // A client that gave up while it waited is not answered.
      if (res.socket === null || res.socket.destroyed) return;
      const result = await executeRequest(schema, request, context);
      // The edits change `result.data` in place, so they must come between execution and sending.
      if (failure?.mode === 'edited' && failure.edits) applyAnswerEdits(result.data, failure.edits);
      sendJson(res, 200, result);
    });
  }

  function handle(req: IncomingMessage, res: ServerResponse, state: Ready): Promise<void> | void {
    applyCors(req, res);
    // Browsers send a preflight without the custom headers it asks about, so it is answered before
    // any key check.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Content-Length': 0 });
      res.end();
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    // GraphQL and the test paths come before the general method check below, which would refuse
    // their POST requests.
    if (path === '/graphql' || path === '/graphql/') return handleGraphQL(req, res, state);
    // With test controls off, these paths get no special treatment and end as an ordinary 405 or
    // 404.
    if (controls !== null && path === TEST_CONTROLS_PATH) return controls.handle(req, res);
    if (wallet !== null && path === TEST_WALLET_PATH) return wallet.handle(req, res, 'wallet');
    if (wallet !== null && path === TEST_WALLET_OPEN_PATH) return wallet.handle(req, res, 'open');
    if (controls !== null && path === TEST_REPORTS_PATH && req.method === 'GET') {
      sendJson(res, 200, { reports: reportsReceived(state.fixtures) });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      sendText(res, 405, 'Method not allowed');
      return;
    }
    const failure = controls?.pathFailure(path);
    // True means the failure has been answered. The slow and unanswered modes are left to the next
    // two lines.
    if (failure !== undefined && sendPathFailure(res, failure)) return;
    if (failure?.mode === 'slow') return controls?.delay(failure.delayMs).then(() => handleGet(req, res, state, path));
    if (failure?.mode === 'unanswered') return controls?.hold(req, res);
    return handleGet(req, res, state, path);
  }

  function handleGet(req: IncomingMessage, res: ServerResponse, state: Ready, path: string): void {
    const origin = requestOrigin(req, state.origin);
    if (path === '/hello') {
      sendText(res, 200, 'Hello World, this is the Varnock local bridge');
      return;
    }
    if (path === '/feed' || path === '/feed/') {
      sendText(res, 200, renderFeed(origin), 'application/rss+xml; charset=utf-8');
      return;
    }
    const blog = /^\/blog\/([a-z0-9-]+)\/?$/.exec(path);
    if (blog) {
      const article = findArticle(blog[1]);
      if (article) sendText(res, 200, renderArticlePage(origin, article), 'text/html; charset=utf-8');
      else sendText(res, 404, '<!DOCTYPE html>\n<html><body><h1>Not found</h1></body></html>\n', 'text/html; charset=utf-8');
      return;
    }
    if (path.startsWith('/images/')) {
      const image = imageForPath(path);
      if (image) {
        // Set only for an image that exists, so a 404 is not kept by caches for a day (86400 s).
        res.setHeader('Cache-Control', 'public, max-age=86400');
        sendText(res, 200, image.body, image.contentType);
      } else {
        sendText(res, 404, 'Not found');
      }
      return;
    }
    if (path.startsWith('/videos/')) {
      const video = videoForPath(path);
      if (video) sendVideo(req, res, video);
      else sendText(res, 404, 'Not found');
      return;
    }
    if (path === '/') {
      sendText(res, 200, 'Varnock local back end: POST /graphql/, GET /feed, WebSocket bridge on /');
      return;
    }
    sendText(res, 404, 'Not found');
  }

  // Node refuses a headers timeout longer than the request timeout, hence the `Math.max`. It looks
  // for late connections only at intervals, so the interval shrinks with the timeout: 200 ms gives
  // a check every 100 ms, within bounds of 10 ms and 30 s.
  const timeouts =
    options.headersTimeoutMs === undefined
      ? {}
      : {
          headersTimeout: options.headersTimeoutMs,
          requestTimeout: Math.max(options.headersTimeoutMs, 300_000),
          connectionsCheckingInterval: Math.max(10, Math.min(30_000, Math.floor(options.headersTimeoutMs / 2))),
        };
  const server = createServer(timeouts, (req, res) => {
    const fail = (error: unknown) => {
      console.error('Back end: request failed', error);
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) sendJsonError(res, 500, 'Internal server error');
      else res.end();
    };
    if (ready === null) {
      applyCors(req, res);
      sendJsonError(res, 503, 'Starting');
      return;
    }
    try {
      const pending = handle(req, res, ready);
      // An async handler's rejection escapes the surrounding `try`, so it needs its own path to
      // `fail`.
      if (pending) pending.catch(fail);
    } catch (error) {
      fail(error);
    }
  });
  // With a listener for this event Node no longer closes the socket itself, so both branches must.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (socket.writable) socket.end(plainAnswer(clientErrorStatus(error.code)));
    else socket.destroy();
  });
  // A proxy request: this server is no proxy.
  server.on('connect', (_req, socket) => {
    socket.on('error', () => socket.destroy());
    socket.end(plainAnswer(405, 'Allow: GET, HEAD, POST, OPTIONS\r\n'));
  });
  server.on('upgrade', (req, socket, head) => {
    // A socket error without a listener would be thrown and could end the process.
    socket.on('error', () => socket.destroy());
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/' || path === '/bridge' || path === '/bridge/') {
      relay.handleUpgrade(req, socket, head);
    } else {
      // An upgrade comes with a bare socket and no response object, so the answer is written out
      // as raw HTTP.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    }
  });

  const { port, state } = await new Promise<{ port: number; state: Ready }>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejection of `startBackend`; the
    // listener is removed once the server listens.
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      // Read back from the server, because option 0 lets the system choose. The origin, and after
      // it the dataset, index and counts, depend on this number.
      const actual = (server.address() as AddressInfo).port;
      const origin = `http://${urlHost(host)}:${actual}`;
      const fixtures = withShowcase(generateFixtures({ size: options.fixtureSize ?? 'small', seed: options.seed ?? 1, origin }), { now: Date.now() });
      const started: Ready = { origin, fixtures, index: createFixtureIndex(fixtures), scans: scannedRows(fixtures), lists: listLengths(fixtures) };
      ready = started;
      resolve({ port: actual, state: started });
    });
  });

  let closing: Promise<void> | null = null;
  return {
    url: state.origin,
    port,
    fixtures: state.fixtures,
    close() {
      // `??=` starts the shutdown once; a later call gets the same promise, even while the first
      // is still running.
      closing ??= (async () => {
        controls?.close();
        await wallet?.close();
        await relay.close();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          // `server.close` stops new connections but waits for open ones, so without this call a
          // connection still in use could keep the promise pending.
          server.closeAllConnections();
        });
      })();
      return closing;
    },
  };
}
