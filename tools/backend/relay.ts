/**
 * A WalletConnect (version 1) bridge: a WebSocket relay of JSON text frames
 * {topic, type: "pub" | "sub", payload, silent?}.
 *
 * - "sub" subscribes the socket to the topic and hands it the publications kept for the topic.
 * - "pub" goes to every other socket subscribed to the topic, never back to its sender. When
 *   no other socket listens, the publication is kept for the next subscriber (at most
 *   `maxPerTopic` per topic, each for `ttlMs`).
 * Anything else (binary frames, bad JSON, missing members) is ignored.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

export interface RelayOptions {
  readonly maxPerTopic?: number;
  readonly ttlMs?: number;
  /** Upper bound on topics with kept publications; the oldest topic goes first. */
  readonly maxTopics?: number;
  /** Interval of the keep-alive pings that drop dead sockets. */
  readonly heartbeatMs?: number;
  /** For tests: the relay's clock. */
  readonly now?: () => number;
}

interface Kept {
  readonly text: string;
  readonly from: WebSocket;
  readonly at: number;
}

const MAX_TOPIC_LENGTH = 512;
const MAX_FRAME_BYTES = 512 * 1024;

export interface Relay {
  /** Takes over an HTTP upgrade request. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sockets connected now. */
  readonly clientCount: number;
  close(): Promise<void>;
}

export function createRelay(options: RelayOptions = {}): Relay {
  const maxPerTopic = options.maxPerTopic ?? 100;
  const ttlMs = options.ttlMs ?? 60 * 60 * 1000;
  const maxTopics = options.maxTopics ?? 10_000;
  const now = options.now ?? Date.now;
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const subscribers = new Map<string, Set<WebSocket>>();
  const topicsOf = new Map<WebSocket, Set<string>>();
  const kept = new Map<string, Kept[]>();
  const alive = new WeakMap<WebSocket, boolean>();

  const fresh = (list: Kept[]) => list.filter((k) => now() - k.at < ttlMs);

  function keep(topic: string, text: string, from: WebSocket): void {
    const list = fresh(kept.get(topic) ?? []);
    list.push({ text, from, at: now() });
    while (list.length > maxPerTopic) list.shift();
    kept.delete(topic); // re-insert: the map's order is the age of the topic's last publication
    kept.set(topic, list);
    while (kept.size > maxTopics) kept.delete(kept.keys().next().value as string);
  }

  function deliverKept(topic: string, to: WebSocket): void {
    const list = kept.get(topic);
    if (!list) return;
    const remaining: Kept[] = [];
    for (const k of fresh(list)) {
      if (k.from === to) remaining.push(k);
      else to.send(k.text);
    }
    if (remaining.length > 0) kept.set(topic, remaining);
    else kept.delete(topic);
  }

  function onFrame(socket: WebSocket, data: RawData, isBinary: boolean): void {
    if (isBinary) return;
    let frame: unknown;
    try {
      frame = JSON.parse(data.toString());
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    const { topic, type, payload, silent } = frame as Record<string, unknown>;
    if (typeof topic !== 'string' || topic === '' || topic.length > MAX_TOPIC_LENGTH) return;
    if (type === 'sub') {
      let set = subscribers.get(topic);
      if (!set) subscribers.set(topic, (set = new Set()));
      set.add(socket);
      topicsOf.get(socket)?.add(topic);
      deliverKept(topic, socket);
      return;
    }
    if (type !== 'pub' || typeof payload !== 'string') return;
    const message: Record<string, unknown> = { topic, type: 'pub', payload };
    if (typeof silent === 'boolean') message.silent = silent;
    const text = JSON.stringify(message);
    let delivered = false;
    for (const peer of subscribers.get(topic) ?? []) {
      if (peer === socket || peer.readyState !== WebSocket.OPEN) continue;
      peer.send(text);
      delivered = true;
    }
    if (!delivered) keep(topic, text, socket);
  }

  function forget(socket: WebSocket): void {
    for (const topic of topicsOf.get(socket) ?? []) {
      const set = subscribers.get(topic);
      set?.delete(socket);
      if (set && set.size === 0) subscribers.delete(topic);
    }
    topicsOf.delete(socket);
  }

  wss.on('connection', (socket: WebSocket) => {
    topicsOf.set(socket, new Set());
    alive.set(socket, true);
    socket.on('pong', () => alive.set(socket, true));
    socket.on('message', (data, isBinary) => {
      try {
        onFrame(socket, data, isBinary);
      } catch {
        // a frame that cannot be handled is dropped; the connection stays
      }
    });
    socket.on('error', () => socket.terminate());
    socket.on('close', () => forget(socket));
  });

  const heartbeat = setInterval(() => {
    for (const socket of wss.clients) {
      if (alive.get(socket) === false) {
        socket.terminate();
        continue;
      }
      alive.set(socket, false);
      socket.ping();
    }
    for (const [topic, list] of kept) {
      const left = fresh(list);
      if (left.length === 0) kept.delete(topic);
      else if (left.length !== list.length) kept.set(topic, left);
    }
  }, options.heartbeatMs ?? 30_000);
  heartbeat.unref();

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    get clientCount() {
      return wss.clients.size;
    },
    close() {
      clearInterval(heartbeat);
      for (const socket of wss.clients) socket.terminate();
      kept.clear();
      subscribers.clear();
      return new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
}
