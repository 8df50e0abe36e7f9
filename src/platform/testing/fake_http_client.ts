import { HttpClient, type BodyReader, type HeaderList, type HttpRequest, type HttpResponse } from '../../common/http/http_client';

export interface FakeAnswer {
  readonly status?: number;
  /** The body; a list gives the pieces it arrives in. */
  readonly body: string | readonly string[];
  /** The body never ends after its pieces: a read then waits until it is cancelled. */
  readonly endless?: boolean;
  readonly headers?: HeaderList;
}

/** One exchange as the server side sees it: open until its body has ended, or it was given up. */
export interface FakeTransfer {
  readonly url: string;
  state: 'open' | 'ended' | 'cancelled' | 'aborted';
  /** Bytes of the body handed to the client so far. */
  bytesRead: number;
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new Error('aborted');
}

/**
 * An HTTP client that records each request (with its headers as sent) and answers as told. As a
 * platform client does, it ends an exchange whose signal aborts: a pending answer fails, and a
 * pending read of the body gives nothing more.
 */
export class FakeHttpClient extends HttpClient {
  readonly requests: { method: string; url: string; headers: HeaderList; body: string | null }[] = [];
  readonly transfers: FakeTransfer[] = [];
  /** The abort signal each request came with, in the order of `requests`. */
  readonly signals: (AbortSignal | undefined)[] = [];

  constructor(private answer: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ body: '{"data":{}}' })) {
    super();
  }

  answerWith(answer: (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>): void {
    this.answer = answer;
  }

  /** The exchanges that are still open. */
  get openTransfers(): number {
    return this.transfers.filter((t) => t.state === 'open').length;
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push({ method: request.method, url: request.url, headers: request.headers.map(([n, v]) => [n, v]), body: request.body });
    this.signals.push(request.signal);
    const transfer: FakeTransfer = { url: request.url, state: 'open', bytesRead: 0 };
    this.transfers.push(transfer);
    const { signal } = request;
    let answer: FakeAnswer;
    try {
      answer = await new Promise<FakeAnswer>((resolve, reject) => {
        if (signal?.aborted) reject(abortError(signal));
        signal?.addEventListener('abort', () => reject(abortError(signal)));
        Promise.resolve(this.answer(request)).then(resolve, reject);
      });
    } catch (error) {
      if (transfer.state === 'open') transfer.state = signal?.aborted ? 'aborted' : 'ended';
      throw error;
    }
    const pieces = typeof answer.body === 'string' ? [answer.body] : answer.body;
    const reader = fakeBodyReader(pieces, answer.endless === true, transfer);
    signal?.addEventListener('abort', () => {
      if (transfer.state !== 'open') return;
      reader.cancel();
      transfer.state = 'aborted';
    });
    return {
      status: answer.status ?? 200,
      headers: answer.headers ?? [['content-type', 'application/json']],
      text: async () => {
        let text = '';
        const decoder = new TextDecoder();
        for (let bytes = await reader.read(); bytes !== null; bytes = await reader.read()) text += decoder.decode(bytes, { stream: true });
        return text + decoder.decode();
      },
      body: () => reader,
    };
  }
}

function fakeBodyReader(pieces: readonly string[], endless: boolean, transfer: FakeTransfer): BodyReader {
  let next = 0;
  let stalled: (() => void) | null = null;
  return {
    read: async () => {
      if (transfer.state !== 'open') return null;
      if (next < pieces.length) {
        const bytes = new TextEncoder().encode(pieces[next++]);
        transfer.bytesRead += bytes.length;
        return bytes;
      }
      if (!endless) {
        transfer.state = 'ended';
        return null;
      }
      await new Promise<void>((resolve) => (stalled = resolve));
      return null;
    },
    cancel: () => {
      if (transfer.state === 'open') transfer.state = 'cancelled';
      stalled?.();
    },
  };
}
