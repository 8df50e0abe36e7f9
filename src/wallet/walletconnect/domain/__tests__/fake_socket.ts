/*
 * Stands in for a WebSocket in transport tests, without a network. The code under test sets the
 * handlers and writes frames, while the test moves the connection along and reads what was sent;
 * the factory keeps each socket, so reconnects can be followed.
 */
import type { WebSocketLike } from '../transport';

/** A WebSocket the test opens, feeds and drops by hand. */
export class FakeSocket implements WebSocketLike {
  /**
   * Uses the standard WebSocket values: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { readonly data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  readonly sent: string[] = [];
  closed = false;

  constructor(readonly url: string) {}

  send(data: string): void {
    // Writing before open() or after a close throws, which exposes a sender that does not wait.
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }

  /**
   * Does not call onclose; a test that needs the event calls drop().
   */
  close(): void {
    this.closed = true;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  /**
   * Reports the error first and then the close, with the state already closed when onclose runs.
   */
  fail(): void {
    this.onerror?.({});
    this.readyState = 3;
    this.onclose?.({});
  }

  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  /** The frames written, parsed. */
  frames(): { topic: string; type: string; payload: string }[] {
    return this.sent.map((text) => JSON.parse(text));
  }
}

/** A socket factory that keeps every socket it made. */
export function fakeSockets(): { sockets: FakeSocket[]; open: (url: string) => FakeSocket; last: () => FakeSocket } {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    open: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    last: () => sockets[sockets.length - 1],
  };
}
