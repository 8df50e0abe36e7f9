/**
 * The phone's HTTP client over the platform's own fetch (Expo's, the phone's global fetch), its
 * native download stood in for as iOS runs it: the download goes on to its end unless its request
 * is cancelled; cancelling the body's stream only marks the stream cancelled.
 */
import { HttpLink } from '../../graphql/http_link';
import { NetworkException } from '../../graphql/link_exception';
import { readBodyText } from '../body_text';
import { FetchHttpClient, type FetchFunction } from '../http_client';
import { TimeLimitedHttpClient } from '../time_limited_http_client';

const PIECE = 1024;
/** Pieces of the answer the server would send in all. */
const PIECES = 200;

interface Download {
  /** Pieces handed to the app so far. */
  sent: number;
  /** The native request was cancelled (what the abort signal does). */
  cancelled: boolean;
  /** The body's stream was cancelled (which alone stops nothing). */
  streamCancelled: boolean;
  ended: boolean;
}

const downloads: Download[] = [];

type Emitter = { emit(event: string, ...args: unknown[]): void };
const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => Emitter } }).expo;

/** The answer's pieces: a JSON object whose one text runs on past every bound. */
function piece(index: number): Uint8Array {
  const text = index === 0 ? '{"data":{"collection":{"name":"'.padEnd(PIECE, 'x') : 'x'.repeat(PIECE);
  return new TextEncoder().encode(text);
}

class NativeResponse extends SharedObject {
  download: Download = { sent: 0, cancelled: false, streamCancelled: false, ended: false };
  get status() {
    return 200;
  }
  get statusText() {
    return 'OK';
  }
  get url() {
    return 'https://api.test/graphql/';
  }
  get redirected() {
    return false;
  }
  get _rawHeaders() {
    return [['content-type', 'application/json']];
  }
  startStreaming(): Promise<null> {
    const pump = () => {
      const download = this.download;
      if (download.cancelled) return;
      if (download.sent === PIECES) {
        download.ended = true;
        this.emit('didComplete');
        return;
      }
      this.emit('didReceiveResponseData', piece(download.sent++));
      setTimeout(pump, 0);
    };
    setTimeout(pump, 0);
    return Promise.resolve(null);
  }
  cancelStreaming(): void {
    this.download.streamCancelled = true;
  }
}

class NativeRequest extends SharedObject {
  constructor(private readonly response: NativeResponse) {
    super();
  }
  async start(): Promise<void> {
    downloads.push(this.response.download);
  }
  cancel(): void {
    this.response.download.cancelled = true;
  }
}

let platformFetch: FetchFunction;
/** The abort signal of each fetch, in order. */
const signals: (AbortSignal | undefined)[] = [];

beforeAll(() => {
  const expo = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
  expo.modules.ExpoFetchModule = { NativeRequest, NativeResponse };
  jest.isolateModules(() => {
    const { fetch } = jest.requireActual<{ fetch: FetchFunction }>('expo/fetch');
    platformFetch = (input, init) => {
      signals.push(init.signal ?? undefined);
      return fetch(input, init);
    };
  });
});

beforeEach(() => {
  downloads.length = 0;
  signals.length = 0;
});

/** Waits until the download has stopped, cancelled or ended. */
async function stopped(download: Download): Promise<void> {
  while (!download.cancelled && !download.ended) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the phone’s fetch, a body cut at a bound', () => {
  it.each<[string, { keptBytes?: number; bytes?: number }]>([
    ['keeps more than the link keeps', { keptBytes: 8 * PIECE }],
    ['is longer than the link reads', { bytes: 8 * PIECE }],
  ])('a GraphQL answer that %s aborts its request, and the download stops', async (_label, bounds) => {
    const http = new TimeLimitedHttpClient(new FetchHttpClient(platformFetch), 30_000);
    const link = new HttpLink('https://api.test/graphql/', [], http, {
      textBytes: 4 * PIECE,
      pictureBytes: 4 * PIECE,
      keptBytes: 64 * PIECE,
      bytes: 64 * PIECE,
      ...bounds,
    });
    await expect(
      link.request({ operationName: 'collectionQuery', variables: {}, query: 'query collectionQuery { collection { name } }' }),
    ).rejects.toBeInstanceOf(NetworkException);
    const [download] = downloads;
    await stopped(download);
    expect(signals[0]?.aborted).toBe(true);
    expect(download).toMatchObject({ cancelled: true, ended: false });
    expect(download.sent).toBeLessThan(PIECES / 2);
  });

  it('a body read as text up to a bound aborts its request, and the download stops', async () => {
    const response = await new FetchHttpClient(platformFetch).get('https://blog.test/feed');
    expect(await readBodyText(response, 4 * PIECE, () => false)).toBe('cut');
    const [download] = downloads;
    await stopped(download);
    expect(signals[0]?.aborted).toBe(true);
    expect(download).toMatchObject({ streamCancelled: true, cancelled: true, ended: false });
  });

  it('a body read to its end aborts nothing', async () => {
    const response = await new FetchHttpClient(platformFetch).get('https://blog.test/feed');
    expect(await readBodyText(response, PIECES * PIECE, () => false)).toBe('ended');
    expect(signals[0]?.aborted ?? false).toBe(false);
    expect(downloads[0]).toMatchObject({ cancelled: false, ended: true, sent: PIECES });
  });
});
