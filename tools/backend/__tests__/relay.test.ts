/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocket } from 'ws';

import { createRelay, type Relay, type RelayOptions } from '../relay';
import { startBackend, type Backend } from '../server';

/** A WebSocket client that queues what it receives. */
class Client {
  /**
   * Frames that arrived while nobody was waiting, oldest first. At most one of `inbox` and
   * `waiting` holds entries at a time: a frame goes to a waiter if there is one, and `next` waits
   * only when the inbox is empty.
   */
  private readonly inbox: string[] = [];
  private readonly waiting: ((text: string) => void)[] = [];

  /**
   * Created inside the `open` handler, so the message listener is in place before any later frame
   * is dispatched and none is lost.
   */
  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const text = data.toString();
      const waiter = this.waiting.shift();
      if (waiter) waiter(text);
      else this.inbox.push(text);
    });
  }

  static open(url: string): Promise<Client> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      // Whichever event comes first settles the promise. A refused upgrade raises `error` and so
      // rejects, which the test of other paths relies on.
      socket.once('open', () => resolve(new Client(socket)));
      socket.once('error', reject);
    });
  }

  send(frame: unknown): void {
    // Strings go out untouched, which lets a test send text that is not valid JSON; anything else
    // is serialised.
    this.socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  sub(topic: string): void {
    this.send({ topic, type: 'sub', payload: '', silent: true });
  }

  pub(topic: string, payload: string): void {
    this.send({ topic, type: 'pub', payload, silent: true });
  }

  /** The next frame received, parsed. */
  next(): Promise<{ topic: string; type: string; payload: string }> {
    // Takes a frame that has already arrived, otherwise queues a resolver for the message
    // listener. Several pending calls are served in the order they were made.
    const queued = this.inbox.shift();
    const text = queued !== undefined ? Promise.resolve(queued) : new Promise<string>((r) => this.waiting.push(r));
    return text.then((t) => JSON.parse(t));
  }

  /** Resolves once the relay has handled everything this client sent before. */
  flush(): Promise<void> {
    return new Promise<void>((resolve) => {
      // Frames on one connection arrive in order, so the pong follows whatever was sent before the
      // ping. It says nothing about other connections: each client whose frames matter needs its
      // own flush.
      this.socket.once('pong', () => resolve());
      this.socket.ping();
    });
  }

  close(): void {
    // Drops the connection at once, without waiting for a closing handshake.
    this.socket.terminate();
  }
}

describe('bridge relay on the back end', () => {
  let backend: Backend;
  const clients: Client[] = [];
  const open = async (path = '/') => {
    const client = await Client.open(backend.url.replace(/^http/, 'ws') + path);
    clients.push(client);
    return client;
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  // `splice(0)` empties the list while returning its contents, so a client is closed once and none
  // carries over to the next test.
  afterEach(() => clients.splice(0).forEach((c) => c.close()));
  afterAll(() => backend.close());

  it('passes a publication to the other subscriber and never echoes it to the sender', async () => {
    const dapp = await open('/');
    const wallet = await open('/bridge');
    dapp.sub('topic-1');
    wallet.sub('topic-1');
    // The two subscriptions travel on separate connections with no order between them. Without
    // both flushes, the publication could reach the relay before the wallet's subscription.
    await dapp.flush();
    await wallet.flush();
    dapp.pub('topic-1', 'from dapp');
    expect(await wallet.next()).toEqual({ topic: 'topic-1', type: 'pub', payload: 'from dapp', silent: true });
    wallet.pub('topic-1', 'from wallet');
    // the sender's first frame is the peer's answer, not its own publication
    expect((await dapp.next()).payload).toBe('from wallet');
  });

  it('keeps a publication for a topic without subscribers until one subscribes', async () => {
    const dapp = await open();
    dapp.pub('handshake', 'session request');
    // Makes sure the publication is already kept when the wallet subscribes; otherwise it might be
    // delivered live and the test would not exercise keeping.
    await dapp.flush();
    const wallet = await open();
    wallet.sub('handshake');
    expect(await wallet.next()).toMatchObject({ topic: 'handshake', type: 'pub', payload: 'session request' });
    // delivered once: a later subscriber gets nothing kept, only new publications
    const late = await open();
    late.sub('handshake');
    // With the subscription in place, a publication still kept from before would arrive ahead of
    // `second` and fail the check below.
    await late.flush();
    dapp.pub('handshake', 'second');
    expect((await late.next()).payload).toBe('second');
  });

  it('ignores malformed frames and keeps the connection working', async () => {
    const a = await open();
    const b = await open();
    b.sub('t');
    // In order: text that is not JSON, a number, null, a topic that is not a string, a missing
    // payload, an unknown type and an empty topic.
    for (const frame of [
      'not json',
      '42',
      'null',
      '{"topic":1,"type":"pub","payload":"x"}',
      '{"topic":"t","type":"pub"}',
      '{"topic":"t","type":"what","payload":"x"}',
      '{"topic":"","type":"sub"}',
    ]) {
      a.send(frame);
    }
    // A binary frame takes the same path as the malformed texts: it must be ignored and leave the
    // connection open.
    a.socket.send(Buffer.from([1, 2, 3]), { binary: true });
    await a.flush();
    await b.flush();
    a.pub('t', 'valid');
    // Being the first frame `b` receives, `valid` also shows that none of the malformed ones was
    // passed on.
    expect((await b.next()).payload).toBe('valid');
  });

  it('refuses upgrades on other paths', async () => {
    await expect(Client.open(backend.url.replace(/^http/, 'ws') + '/graphql/')).rejects.toThrow();
  });
});

describe('kept publications', () => {
  let server: Server;
  let relay: Relay;
  let url: string;
  // Time as the relay sees it, in milliseconds. It moves only when a test assigns it, so expiry
  // needs no real waiting.
  let clock = 0;
  const clients: Client[] = [];

  async function start(options: RelayOptions) {
    // `now` comes after the spread so that the test clock wins over one in `options`. The arrow
    // function reads `clock` at each call and so sees later assignments.
    relay = createRelay({ ...options, now: () => clock });
    server = createServer();
    server.on('upgrade', (req, socket, head) => relay.handleUpgrade(req, socket, head));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  }
  const open = async () => {
    const client = await Client.open(url);
    clients.push(client);
    return client;
  };

  afterEach(async () => {
    clients.splice(0).forEach((c) => c.close());
    // The order matters: `server.close` calls back only once its connections have ended, so
    // clients and relay go first.
    await relay.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  it('keeps at most maxPerTopic, dropping the oldest', async () => {
    await start({ maxPerTopic: 2 });
    const sender = await open();
    ['one', 'two', 'three'].forEach((p) => sender.pub('x', p));
    await sender.flush();
    const receiver = await open();
    receiver.sub('x');
    // Three publications against a limit of two: `one` is dropped, and the rest arrive in the
    // order they were sent.
    expect((await receiver.next()).payload).toBe('two');
    expect((await receiver.next()).payload).toBe('three');
  });

  it('drops publications older than ttlMs', async () => {
    await start({ ttlMs: 1000 });
    const sender = await open();
    clock = 0;
    sender.pub('y', 'stale');
    await sender.flush();
    // At 1500 the first publication is 1500 ms old, past the limit of 1000, while the one sent
    // next has age 0.
    clock = 1500;
    sender.pub('y', 'fresh');
    await sender.flush();
    const receiver = await open();
    receiver.sub('y');
    expect((await receiver.next()).payload).toBe('fresh');
  });
});
