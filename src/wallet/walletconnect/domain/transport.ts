/**
 * The bridge transport: WalletConnect frames over one WebSocket to one bridge server, with an
 * outgoing queue, so that frames can be sent at any time; a frame sent while disconnected waits
 * and makes the transport connect. While its owner asks it to stay connected it reconnects
 * after a drop, with a bounded back-off, and at once when the app returns to the foreground.
 */
import { logger } from '../../../common/utils/logger';

import { SocketMessage, Status } from './interfaces';

/** What the transport uses of a WebSocket: the global one of React Native and browsers fits. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketFactory = (url: string) => WebSocketLike;

export interface TransportEnvironment {
  readonly openSocket: SocketFactory;
  /** Calls the listener each time the app returns to the foreground; gives the unsubscribe. */
  readonly onForeground: (listener: () => void) => () => void;
  /** First and longest wait before reconnecting (1 s and 30 s unless given). */
  readonly reconnectDelayMs?: { readonly first: number; readonly max: number };
}

const OPEN = 1;
const noop = () => undefined;

/** The WebSocket address of a bridge's web address: its first "http" becomes "ws". */
export function socketAddress(bridge: string): string {
  return bridge.replace('http', 'ws');
}

export class Transport {
  private readonly queue: SocketMessage[] = [];
  private socket: WebSocketLike | null = null;
  private isConnected = false;
  private connecting: Promise<boolean> | null = null;
  /** Bumped by `close`, so that an attempt begun before it is dropped when it completes. */
  private generation = 0;
  private keepConnected = false;
  private retryAttempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private stopForeground: (() => void) | null = null;
  /** Gives up the connection attempt under way: its socket is closed and the attempt gives false. */
  private abortOpening: (() => void) | null = null;

  constructor(
    readonly bridge: string,
    private readonly onStatus: (status: Status) => void,
    private readonly onMessage: (message: SocketMessage) => void,
    private readonly env: TransportEnvironment,
  ) {}

  get connected(): boolean {
    return this.isConnected;
  }

  /** True once a connection is held; an attempt already under way is joined. */
  connect(): Promise<boolean> {
    if (this.isConnected && this.socket) return Promise.resolve(true);
    if (this.connecting) return this.connecting;
    let attempt: Promise<boolean> | null = null;
    let settled = false;
    // Forgotten as soon as it settles, so that a drop right after opening starts a new attempt.
    attempt = this.open(() => {
      settled = true;
      if (attempt !== null && this.connecting === attempt) this.connecting = null;
    });
    if (!settled) this.connecting = attempt;
    return attempt;
  }

  send(message: SocketMessage): void {
    this.queue.push(message);
    this.drainQueue();
  }

  /** Connects when needed and writes the queue; true when nothing is left waiting. */
  async flush(): Promise<boolean> {
    if (!(await this.connect())) return false;
    this.drainQueue();
    return this.queue.length === 0;
  }

  /**
   * While set, a dropped or failed connection is opened again after a growing pause, and at
   * once when the app comes back to the foreground.
   */
  setKeepConnected(keep: boolean): void {
    if (keep === this.keepConnected) return;
    this.keepConnected = keep;
    if (keep) {
      this.stopForeground = this.env.onForeground(() => this.reconnectNow());
      if (!this.isConnected) this.scheduleReconnect();
    } else {
      this.stopForeground?.();
      this.stopForeground = null;
      this.cancelRetry();
      this.retryAttempt = 0;
    }
  }

  /** Stops listening, closes the connection and stops reconnecting; reports no status. The queue stays. */
  async close(): Promise<void> {
    this.setKeepConnected(false);
    this.generation += 1;
    this.connecting = null;
    this.abortOpening?.();
    this.abortOpening = null;
    const socket = this.socket;
    this.socket = null;
    this.isConnected = false;
    if (socket) release(socket);
  }

  private open(onSettled: () => void): Promise<boolean> {
    const generation = this.generation;
    return new Promise<boolean>((resolve) => {
      let socket: WebSocketLike;
      try {
        socket = this.env.openSocket(socketAddress(this.bridge));
      } catch {
        onSettled();
        this.failed(resolve);
        return;
      }
      let settled = false;
      const settle = () => {
        settled = true;
        if (this.abortOpening === abort) this.abortOpening = null;
        onSettled();
      };
      const abort = () => {
        if (settled) return;
        settle();
        release(socket);
        resolve(false);
      };
      this.abortOpening = abort;
      const fail = () => {
        if (settled) return;
        settle();
        release(socket);
        if (generation === this.generation) this.failed(resolve);
        else resolve(false);
      };
      socket.onerror = fail;
      socket.onclose = fail;
      socket.onopen = () => {
        if (settled) return;
        settle();
        if (generation !== this.generation) {
          release(socket);
          resolve(false);
          return;
        }
        if (socket.readyState !== OPEN) {
          logger.debug('[!]Connection Denied');
          release(socket);
          resolve(true);
          return;
        }
        this.listen(socket);
        resolve(true);
      };
    });
  }

  private failed(resolve: (connected: boolean) => void): void {
    logger.debug('WC Socket error');
    if (this.keepConnected) this.scheduleReconnect();
    resolve(false);
  }

  private listen(socket: WebSocketLike): void {
    this.socket = socket;
    this.isConnected = true;
    this.retryAttempt = 0;
    this.cancelRetry();
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => {
      if (socket !== this.socket) return;
      logger.debug('WC Socket connection error');
      this.onStatus(Status.error);
      this.done(socket);
    };
    socket.onclose = () => this.done(socket);
    this.onStatus(Status.connected);
    this.drainQueue();
  }

  private done(socket: WebSocketLike): void {
    if (socket !== this.socket) return;
    this.socket = null;
    this.isConnected = false;
    release(socket);
    this.onStatus(Status.disconected);
    if (this.keepConnected) this.scheduleReconnect();
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let message: SocketMessage;
    try {
      message = SocketMessage.fromJson(data);
    } catch {
      return;
    }
    try {
      this.onMessage(message);
    } catch {
      // a failing listener loses this frame only
    }
  }

  private drainQueue(): void {
    const socket = this.socket;
    if (!this.isConnected || !socket) {
      void this.connect();
      return;
    }
    while (this.queue.length > 0) {
      const message = this.queue[0];
      try {
        socket.send(message.toJson());
      } catch {
        return; // the socket is going away; the frame waits for the next connection
      }
      this.queue.shift();
    }
  }

  private scheduleReconnect(): void {
    if (this.retryTimer !== null || this.isConnected) return;
    const { first, max } = this.env.reconnectDelayMs ?? { first: 1000, max: 30_000 };
    const delay = Math.min(first * 2 ** this.retryAttempt, max);
    this.retryAttempt = Math.min(this.retryAttempt + 1, 16);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.keepConnected && !this.isConnected) void this.connect();
    }, delay);
  }

  private reconnectNow(): void {
    if (!this.keepConnected || this.isConnected) return;
    this.cancelRetry();
    this.retryAttempt = 0;
    void this.connect();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}

/** Detaches the transport from a socket and closes it; a socket that fails while closing is ignored. */
function release(socket: WebSocketLike): void {
  socket.onopen = noop;
  socket.onmessage = noop;
  socket.onerror = noop;
  socket.onclose = noop;
  try {
    socket.close();
  } catch {
    // already closed
  }
}
