/**
 * @jest-environment node
 *
 * The app's WalletConnect client against the published WalletConnect client playing the wallet,
 * through the local back end's bridge relay.
 */
import { WebSocket } from 'ws';

import { startBackend, type Backend } from '../../../tools/backend/server';
import { getLogger, Level } from '../../common/utils/logger';
import { TestSecureRandom } from '../../platform/testing/test_secure_random';
import { PayloadAdapter } from '../walletconnect/domain/encryption';
import { RpcRequest, RpcResponse, Status } from '../walletconnect/domain/interfaces';
import { WCSession } from '../walletconnect/domain/wc_session';
import { WALLET_CONNECT_SESSION_STORE } from '../walletconnect/domain/wc_session_store';

import { AppUnderTest, Device, recoverSigner, TestWallet, until } from './wallet_peer';

/**
 * One relay serves the whole file, while the lists below are replaced before each test, so a test
 * sees only its own apps, wallets, log entries and sockets.
 */
let backend: Backend;
let apps: AppUnderTest[];
let wallets: TestWallet[];
let logged: { level: Level; lines: readonly string[] }[];
/** Sockets a test opened on the relay itself. */
let extraSockets: WebSocket[];

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, which is why the addresses below are
  // built from backend.port and never from a fixed number.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  apps = [];
  wallets = [];
  logged = [];
  extraSockets = [];
  getLogger().setOutput((level, lines) => logged.push({ level, lines }));
});

// Cleanup works from the lists, so it also covers a test that failed half way. An app can be
// stopped a second time here, because the restart test already stops its first app itself.
afterEach(() => {
  for (const app of apps) app.stop();
  for (const wallet of wallets) wallet.close();
  for (const socket of extraSockets) socket.terminate();
  getLogger().setOutput(null);
});

/**
 * Passing the same device and wallet to two calls plays a restart of the app on one phone. The
 * wallet is then listed once only, so cleanup closes it once.
 */
async function startApp(device = new Device(), wallet = new TestWallet()): Promise<AppUnderTest> {
  if (!wallets.includes(wallet)) wallets.push(wallet);
  const app = new AppUnderTest(device, `127.0.0.1:${backend.port}`, wallet);
  // Listed before it starts, so that an app whose start fails is still stopped after the test.
  apps.push(app);
  await app.start();
  return app;
}

async function connected(app: AppUnderTest): Promise<void> {
  await app.connect();
  // connect() can resolve before the wallet has approved, as the reconnect test shows, so the
  // stored address is the sign that the approval has arrived.
  await until(() => app.accountAddress.getAddress() === app.wallet.address, 'the approval');
}

async function sign(app: AppUnderTest, message: string): Promise<{ response: RpcResponse; result: string }> {
  const request = RpcRequest.personalSign(WCSession.createCallId(), app.wallet.address, message);
  // Not awaited yet: the answer arrives only after the wallet has signed, which happens two steps
  // further down. Awaiting it here would block the test for good.
  const answer = app.walletUseCase.session.call(request);
  // The call is found by its request id, so an earlier call to the same wallet cannot be taken for
  // this one.
  await until(() => app.wallet.calls.some((call) => call.id === request.id), 'the signing call');
  const result = app.wallet.signCall(app.wallet.calls.find((call) => call.id === request.id)!);
  return { response: await answer, result };
}

const storedSession = (device: Device) => device.secure.read(WALLET_CONNECT_SESSION_STORE);
const errorLines = () => logged.filter((entry) => entry.level >= Level.error);

describe('a wallet connects through the bridge', () => {
  it('approves the session, signs a message with its key and ends the session from its side', async () => {
    const app = await startApp();
    await connected(app);

    expect(app.store.readString('key_preferred_wallet')).toBe('MetaMask');
    expect(app.store.readString('key_bridge_address')).toBe(backend.url);
    expect(app.events).toEqual([{ name: 'wallet_provider_connected', params: { item_name: 'MetaMask', address: app.wallet.address } }]);
    const saved = JSON.parse((await storedSession(app.device)) ?? '{}');
    // The saved record must hold the accounts, the wallet's metadata and the client's own id,
    // because the restart test rebuilds the session from this entry alone, without a new approval.
    expect(saved.sessionKey.approvedAccounts).toEqual([app.wallet.address]);
    expect(saved.sessionKey.peerData.peerMeta.name).toBe('Test Wallet');
    expect(saved.sessionKey.clientData.peerId).toBe(app.walletUseCase.session.clientId);

    const message = 'Sign in to the marketplace: nonce 4711';
    const { response, result } = await sign(app, message);
    expect(response.error).toBeNull();
    // Two separate checks: the app received exactly the signature the wallet made, and that
    // signature recovers to the wallet's address over the UTF-8 bytes of the message. The second
    // fails if the app altered or wrongly encoded the text on its way.
    expect(response.result).toBe(result);
    expect(recoverSigner(new TextEncoder().encode(message), result)).toBe(app.wallet.address);
    expect(app.log.of('walletApps', 'openInPackage')).toHaveLength(2); // the offer, then the signing call

    await app.wallet.connector!.killSession();
    await until(() => app.statuses.includes(Status.closed), 'the closed session');
    // The closed status and the cleared address are awaited separately, as seeing the first does
    // not prove that signing out has finished.
    await until(() => app.accountAddress.getAddress() === null, 'the signed-out address');
    expect(app.store.readString('key_preferred_wallet')).toBeNull();
    expect(app.store.readString('key_bridge_address')).toBeNull();
    // The entry is overwritten with an empty object rather than removed, so a reader has to treat
    // "{}" as no session.
    expect(await storedSession(app.device)).toBe('{}');
    expect(app.toasts).toEqual(['Wallet session was closed']);
    expect(errorLines()).toEqual([]);
  });

  it('logs out: the wallet is told that the session has ended', async () => {
    const app = await startApp();
    await connected(app);

    await app.logout.execute();
    // Counted on the wallet's side, so this passes only if the end of the session really travelled
    // through the relay and was not just applied locally.
    await until(() => app.wallet.disconnects === 1, 'the wallet to see the end');
    await until(() => app.statuses.includes(Status.closed), 'the closed session');
    expect(app.accountAddress.getAddress()).toBeNull();
    expect(app.store.readString('key_preferred_wallet')).toBeNull();
    expect(await storedSession(app.device)).toBe('{}');
    expect(app.toasts).toEqual(['Wallet session was closed']);
  });

  it('restores the session after a restart and signs through it', async () => {
    const device = new Device();
    const wallet = new TestWallet();
    const first = await startApp(device, wallet);
    await connected(first);
    const clientId = first.walletUseCase.session.clientId;
    // Both apps use the same client id, so the first has to be gone before the second starts;
    // otherwise two clients would listen on one topic.
    first.stop();

    const second = await startApp(device, wallet);
    expect(await second.walletUseCase.session.whenRestored()).toBe(true);
    // The whole list is compared, so a restored session must report exactly these two statuses in
    // this order, with no closing or dropped socket in between.
    expect(second.statuses).toEqual([Status.connected, Status.approved]);
    expect(second.walletUseCase.session.clientId).toBe(clientId);
    expect(second.accountAddress.getAddress()).toBe(wallet.address);
    expect(second.store.readString('key_preferred_wallet')).toBe('MetaMask');

    const { response, result } = await sign(second, 'After the restart');
    expect(response.result).toBe(result);
    expect(recoverSigner(new TextEncoder().encode('After the restart'), result)).toBe(wallet.address);
  });

  it('reconnects when the socket drops before the approval, and takes the approval then', async () => {
    const app = await startApp();
    // Keeps the handshake open after the session request, so that the socket can be dropped at
    // exactly that point.
    app.wallet.autoApprove = false;
    await app.connect();
    await until(() => app.wallet.sessionRequests === 1, 'the session request');

    app.sockets[app.sockets.length - 1].terminate();
    await until(() => app.statuses.includes(Status.disconected), 'the dropped socket');
    // The approval may be published while the app has no open socket, so the test also covers an
    // approval that has to wait for the app to come back.
    app.wallet.approve();
    await until(() => app.accountAddress.getAddress() === app.wallet.address, 'the approval');

    // A lower bound, because reconnecting may take more than one attempt.
    expect(app.sockets.length).toBeGreaterThanOrEqual(2);
    expect(app.statuses.filter((status) => status === Status.connected)).toHaveLength(1); // the reconnect
    expect(app.statuses.indexOf(Status.approved)).toBeGreaterThan(app.statuses.indexOf(Status.connected));
  });
});

describe("frames that are not the wallet's", () => {
  /** A second client on the relay that listens and publishes on the app's own topic. */
  async function intruder(topic: string): Promise<{ socket: WebSocket; seen: string[] }> {
    const socket = new WebSocket(`ws://127.0.0.1:${backend.port}`);
    // Listed before it opens, so it is terminated after the test even when the connection fails.
    extraSockets.push(socket);
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    const seen: string[] = [];
    // The listener is attached before the subscription is sent, so no frame for the topic can slip
    // past unrecorded.
    socket.on('message', (data) => seen.push(data.toString()));
    socket.send(JSON.stringify({ topic, type: 'sub', payload: '', silent: true }));
    // Without this wait the wallet could approve before the relay knows of the subscription, and
    // the copy needed for the replay might never arrive.
    await relayHandled(socket);
    return { socket, seen };
  }

  /** Resolves once the relay has handled every frame the socket sent before (it answers pings in order). */
  function relayHandled(socket: WebSocket): Promise<void> {
    return new Promise((resolve) => {
      socket.once('pong', () => resolve());
      socket.ping();
    });
  }

  it("drop non-JSON, another key's frames and a replayed approval without a change", async () => {
    const app = await startApp();
    // Approval is held back until the second client has subscribed, so that it can record the
    // approval frame.
    app.wallet.autoApprove = false;
    await app.connect();
    const session = app.walletUseCase.session;
    const { socket, seen } = await intruder(session.clientId!);
    await until(() => app.wallet.sessionRequests === 1, 'the session request');
    app.wallet.approve();
    await until(() => app.accountAddress.getAddress() === app.wallet.address, 'the approval');
    await until(() => seen.length === 1, 'the copy of the approval');
    // A copy, since the app may go on adding to the same array; comparing that array with itself
    // would prove nothing.
    const statusesBefore = [...app.statuses];
    const savedBefore = await storedSession(app.device);

    const publish = (payload: string) => socket.send(JSON.stringify({ topic: session.clientId, type: 'pub', payload, silent: true }));
    // Each payload has to be stopped at a different point. The first is not JSON. The second is
    // well formed and asks to end the session, but is encrypted with another key. The third is
    // genuine and under the right key, so decryption cannot reject it and the session itself has
    // to ignore the repeat.
    const payloads = [
      'not json at all',
      new PayloadAdapter(new TestSecureRandom()).prepare(
        new RpcRequest(WCSession.createCallId(), 'wc_sessionUpdate', [{ approved: false, chainId: null, accounts: null }]),
        'ab'.repeat(32),
      ),
      JSON.parse(seen[0]).payload, // the wallet's approval once more
    ];
    const framesBefore = app.frames.length;
    payloads.forEach(publish);
    // A frame whose topic is not a text. It carries no payload to look for, so the wait below does
    // not cover it.
    socket.send('{"topic": 42}');
    // Only frames after framesBefore count. The replay has the same payload as the original
    // approval, so searching all frames would find the earlier one and end the wait too soon.
    const arrived = () => app.frames.slice(framesBefore).map((frame) => JSON.parse(frame).payload);
    await until(() => payloads.every((payload) => arrived().includes(payload)), 'the frames at the app');
    // The signing round trip runs through the same socket after those frames.
    const { response } = await sign(app, 'Still connected');
    expect(response.error).toBeNull();

    expect(app.statuses).toEqual(statusesBefore);
    // A second event would mean that the replay had been handled as a new approval.
    expect(app.events.filter((event) => event.name === 'wallet_provider_connected')).toHaveLength(1);
    expect(await storedSession(app.device)).toBe(savedBefore);
    expect(session.accounts).toEqual([app.wallet.address]);
    expect(app.toasts).toEqual([]);
    expect(errorLines()).toEqual([]);
  });
});
