/*
 * Drives a Transport over in-memory sockets, with the test in the place of the bridge: it opens,
 * fails, drops or feeds a socket by hand and then reads what the transport wrote, reported or
 * handed on. The helper setUp() collects statuses and messages in arrays, and comparing those
 * arrays whole checks order and absence as well as presence. The reconnect cases run on fake
 * timers so that pauses can be measured without waiting; the others use real ones.
 */
import { getLogger } from '../../../../common/utils/logger';
import { SocketMessage, Status } from '../interfaces';
import { socketAddress, Transport } from '../transport';

import { fakeSockets } from './fake_socket';

beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));

/**
 * Resolves after the promise callbacks already queued have run. It needs real timers, since Jest's
 * fake ones replace setImmediate as well.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(bridge = 'https://a.bridge.test') {
  const net = fakeSockets();
  const statuses: Status[] = [];
  const received: SocketMessage[] = [];
  // Calling the entries plays the app's return to the foreground; an empty array shows that the
  // transport has unsubscribed.
  const foreground: (() => void)[] = [];
  const transport = new Transport(
    bridge,
    (status) => statuses.push(status),
    (message) => received.push(message),
    {
      openSocket: net.open,
      onForeground: (listener) => {
        foreground.push(listener);
        return () => foreground.splice(foreground.indexOf(listener), 1);
      },
      reconnectDelayMs: { first: 100, max: 400 },
    },
  );
  return { net, statuses, received, foreground, transport };
}

const frame = (n: number) => new SocketMessage(`topic-${n}`, 'pub', `payload-${n}`);

describe('bridge transport', () => {
  it('turns the bridge address into a WebSocket address', () => {
    expect(socketAddress('https://a.bridge.test')).toBe('wss://a.bridge.test');
    expect(socketAddress('http://127.0.0.1:4010')).toBe('ws://127.0.0.1:4010');
  });

  it('queues frames sent while idle, opens one connection and writes them in order once open', async () => {
    const { net, statuses, transport } = setUp();
    transport.send(frame(1));
    transport.send(frame(2));
    transport.send(frame(3));
    // The three sends run in one turn, so the second and third must find the first one's attempt
    // already under way.
    expect(net.sockets).toHaveLength(1);
    expect(net.last().url).toBe('wss://a.bridge.test');
    net.last().open();
    expect(statuses).toEqual([Status.connected]);
    expect(
      net
        .last()
        .frames()
        .map((f) => f.topic),
    ).toEqual(['topic-1', 'topic-2', 'topic-3']);
    transport.send(frame(4));
    // The count is cumulative: three queued frames and one written directly. A queue that was not
    // emptied on opening would show up here as more than four.
    expect(net.last().frames()).toHaveLength(4);
  });

  it('joins a connection attempt in flight and answers true at once while connected', async () => {
    const { net, transport } = setUp();
    const first = transport.connect();
    const second = transport.connect();
    transport.send(frame(1));
    expect(net.sockets).toHaveLength(1);
    net.last().open();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    await expect(transport.connect()).resolves.toBe(true);
    expect(net.sockets).toHaveLength(1);
  });

  it('keeps the queue after a failed connection and tries again on the next send', async () => {
    const { net, statuses, transport } = setUp();
    transport.send(frame(1));
    const attempt = transport.connect();
    net.last().fail();
    await expect(attempt).resolves.toBe(false);
    // An attempt that never opened reports no status; its failure shows only in the false that
    // connect() resolves to.
    expect(statuses).toEqual([]);
    transport.send(frame(2));
    expect(net.sockets).toHaveLength(2);
    net.last().open();
    expect(
      net
        .last()
        .frames()
        .map((f) => f.topic),
    ).toEqual(['topic-1', 'topic-2']);
  });

  it('reports error then disconnected when the stream fails, and reconnects on the next send', async () => {
    const { net, statuses, transport } = setUp();
    void transport.connect();
    net.last().open();
    // The same fail() as in the case above, but after open(), so it now counts as a broken stream
    // and gives two statuses.
    net.last().fail();
    expect(statuses).toEqual([Status.connected, Status.error, Status.disconected]);
    transport.send(frame(1));
    net.last().open();
    expect(statuses.slice(3)).toEqual([Status.connected]);
    expect(net.sockets).toHaveLength(2);
  });

  it('hands text frames on, reading absent members as empty texts, and drops anything else', async () => {
    const { net, received, transport } = setUp();
    void transport.connect();
    net.last().open();
    // Two of the five get through: the empty object, whose absent members become empty texts, and
    // the complete frame. A topic that is present but not a string is dropped, unlike an absent
    // one.
    for (const data of ['{}', 'not json', '{"topic":1}', new Uint8Array([1]), '{"topic":"t","type":"pub","payload":"p"}']) {
      net.last().receive(data);
    }
    expect(received).toEqual([new SocketMessage('', '', ''), new SocketMessage('t', 'pub', 'p')]);
  });

  it('closes the socket on close, reports nothing and connects again on a later send', async () => {
    const { net, statuses, transport } = setUp();
    void transport.connect();
    const socket = net.last();
    socket.open();
    await transport.close();
    expect(socket.closed).toBe(true);
    expect(statuses).toEqual([Status.connected]);
    transport.send(frame(1));
    expect(net.sockets).toHaveLength(2);
  });

  it('closes the socket of an attempt under way on close, and drops the attempt', async () => {
    const { net, statuses, transport } = setUp();
    const attempt = transport.connect();
    await transport.close();
    expect(net.last().closed).toBe(true);
    // A late open must not revive the attempt: it still resolves to false and no connected status
    // appears.
    net.last().open();
    await expect(attempt).resolves.toBe(false);
    expect(net.last().closed).toBe(true);
    expect(statuses).toEqual([]);
  });

  describe('while asked to stay connected', () => {
    beforeEach(() => jest.useFakeTimers());
    // Without this the flush case further down, which waits on setImmediate, would hang.
    afterEach(() => jest.useRealTimers());

    it('reconnects after a drop with a growing, bounded pause', async () => {
      const { net, transport } = setUp();
      void transport.connect();
      net.last().open();
      transport.setKeepConnected(true);
      net.last().drop();
      const pauses: number[] = [];
      for (let i = 0; i < 4; i++) {
        const before = net.sockets.length;
        let waited = 0;
        // Steps of 50 ms divide each expected pause evenly, so the sum is exact. The limit of 5000
        // makes a reconnect that never comes fail the comparison instead of looping forever.
        while (net.sockets.length === before && waited < 5000) {
          jest.advanceTimersByTime(50);
          waited += 50;
        }
        pauses.push(waited);
        net.last().fail();
        await Promise.resolve();
      }
      // The pause doubles from `first` and stops at `max`: 100, 200, 400, and then 400 where
      // doubling would give 800.
      expect(pauses).toEqual([100, 200, 400, 400]);
    });

    it('reconnects at once in the foreground and stops after close', async () => {
      const { net, foreground, statuses, transport } = setUp();
      void transport.connect();
      net.last().open();
      transport.setKeepConnected(true);
      net.last().drop();
      foreground.forEach((listener) => listener());
      // The clock has not moved since the drop, so the second socket comes from the foreground
      // listener and not from the 100 ms pause.
      expect(net.sockets).toHaveLength(2);
      net.last().open();
      expect(statuses).toEqual([Status.connected, Status.disconected, Status.connected]);

      await transport.close();
      expect(foreground).toEqual([]);
      // Far beyond the longest pause of 400 ms, so a reconnect still scheduled after close() would
      // have fired.
      jest.advanceTimersByTime(10_000);
      expect(net.sockets).toHaveLength(2);
    });
  });

  it('flushes: connects when needed and tells whether everything was written', async () => {
    const { net, transport } = setUp();
    transport.send(frame(1));
    const flushed = transport.flush();
    // The flush has to stay pending on the attempt that send() started, and not answer false
    // because nothing is connected yet.
    await flush();
    net.last().open();
    await expect(flushed).resolves.toBe(true);
    expect(net.last().frames()).toHaveLength(1);
  });
});
