/*
 * Runs the wallet and logout use cases on in-memory stores and sockets, and checks what remains
 * stored after start-up, approval, replacement and the end of a session. The address, the
 * preferred wallet and the bridge live in the key-value store, the token and the session in the
 * secure storage, so the cases look in both. The connect() helper plays bridge and wallet: it
 * opens the waiting socket, decrypts the published request and sends back an encrypted approval.
 * Each case calls init() itself, after setUp() has seeded the stores. Much of the work finishes
 * after the awaited call, which is why until() and nextTurn() stand before many assertions.
 */
import { AccountAddressUseCase, KEY_ACCOUNT_ADDRESS } from '../../../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../../../../account_details/main/domain/auth_token_use_case';
import { LogoutUseCase } from '../../../../account_details/main/domain/logout_use_case';
import { ViewerSignOut } from '../../../../account_details/main/domain/viewer_sign_out';
import { getLogger } from '../../../../common/utils/logger';
import { getIt } from '../../../../di/get_it';
import { AssetFavoriteNotifier } from '../../../../item/common/domain/asset_favorite_notifier';
import { KeyValueStore } from '../../../../platform/key_value_store';
import { CallLog, MemoryKeyValueBackend } from '../../../../platform/testing/recording_platform';
import { RecordingWalletApps } from '../../../../platform/testing/recording_wallet_apps';
import { nextTurn, until } from '../../../../platform/testing/screen_helpers';
import { TestSecureRandom } from '../../../../platform/testing/test_secure_random';
import { MemorySecureStorage } from '../../../../platform/types/secure_storage';
import { Asset } from '../../../../search/detailed/domain/asset';
import { BridgeAddressUseCase, KEY_BRIDGE_ADDRESS } from '../bridge_address_use_case';
import { Config } from '../config';
import { DeviceWalletsUseCase, KEY_PREFERRED_WALLET } from '../device_wallets_use_case';
import { PayloadAdapter } from '../encryption';
import { ClientInfo, PeerMeta, RpcRequest, RpcResponse } from '../interfaces';
import { WalletUseCase } from '../wallet_use_case';
import type { SessionEnvironment, WCSession } from '../wc_session';
import { State, WALLET_CONNECT_SESSION_STORE } from '../wc_session_store';

import { fakeSockets } from './fake_socket';

/**
 * The prefix and 40 hex digits, which is 20 bytes, the length of an Ethereum address.
 */
const ACCOUNT = '0x' + '7e'.repeat(20);
const WALLET_META = { url: 'https://wallet.test', name: 'Wallet', icons: [] as string[] };
/**
 * The wallet's side of the encryption. The key is passed with each call, so one adapter can serve
 * the changing sessions of a case.
 */
const adapter = new PayloadAdapter(new TestSecureRandom());

beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));

async function setUp(stored: Record<string, unknown> = {}, secrets: Record<string, string> = {}, { locked = false } = {}) {
  // The registry is shared by the whole file, so the LogoutUseCase of the previous case has to go
  // before this one registers its own.
  getIt.resetForTests();
  const net = fakeSockets();
  const secure = new MemorySecureStorage();
  // Seeded before the reads are blocked, so that in the locked case the values exist but cannot be
  // read.
  for (const [key, value] of Object.entries(secrets)) await secure.write(key, value);
  // a locked iPhone: the keychain refuses every read
  if (locked) jest.spyOn(secure, 'read').mockRejectedValue(new Error('User interaction is not allowed'));
  const store = new KeyValueStore(new MemoryKeyValueBackend(stored));
  await store.init();
  const authToken = new AuthTokenUseCase(secure);
  // In the locked case this read is refused, and setUp() relies on load() resolving all the same.
  await authToken.load();
  const accountAddress = new AccountAddressUseCase(store, authToken);
  const published: (string | null)[] = [];
  // Subscribed before the wallet use case exists, so that no address a session publishes is
  // missed.
  accountAddress.addressStream((address) => published.push(address));
  const calls = new CallLog();
  const apps = new RecordingWalletApps(calls, 'android');
  // Marks the wallet that the cases offer as installed. Otherwise an offer would lead to a store
  // page and no request would be sent.
  apps.installed.add('io.metamask');
  const deviceWallets = new DeviceWalletsUseCase(store, apps);
  // The constant 0 makes the choice of bridge the same on each run, so the cases can compare its
  // address literally.
  const bridge = new BridgeAddressUseCase(store, 'bridge.test', () => 0);
  const toasts: [string, string][] = [];
  const env: SessionEnvironment = {
    storage: secure,
    random: new TestSecureRandom(),
    notices: { showToast: (text, kind) => toasts.push([text, kind]), launchUrl: async () => undefined },
    analytics: () => ({ send: () => undefined }),
    deviceWallets: () => deviceWallets,
    openSocket: net.open,
    // Accepts the listener, never calls it and returns an unsubscribe function that does nothing:
    // no case here returns to the foreground.
    onForeground: () => () => undefined,
    openWalletDelayMs: 0,
    killWriteTimeoutMs: 20,
  };
  const cache = { clearAccountData: jest.fn() };
  // The one object behind both ways out: the wallet use case and the logout use case get the same
  // instance and therefore clear the same values.
  const signOut = new ViewerSignOut(accountAddress, authToken, deviceWallets, bridge, cache);
  const wallet = new WalletUseCase(accountAddress, signOut, deviceWallets, bridge, env, 'https://app.test');
  const logout = new LogoutUseCase(signOut, wallet);
  getIt.registerSingleton(LogoutUseCase, logout);

  async function connect(): Promise<void> {
    // Not awaited yet: the offer completes only once its socket is open, and that happens two
    // lines below. Awaiting it here would never end.
    const offering = wallet.offer(deviceWallets.getSupportedWallets()[0]);
    await until(() => net.sockets.some((socket) => socket.readyState === 0));
    // State 0 is CONNECTING in the WebSocket standard. Searching by state matters on a second
    // connect(), when the list still holds the socket of the earlier session.
    net.sockets.find((socket) => socket.readyState === 0)!.open();
    await offering;
    // The session is read only after the offer has completed, because an offer replaces it; a
    // topic or key taken earlier would belong to the previous one.
    const frame = net
      .last()
      .frames()
      .find((f) => f.topic === wallet.session.config.handshakeTopic)!;
    const request = adapter.parse(frame.payload, wallet.session.config.key) as RpcRequest;
    // An approval counts only with the id of the request it answers. It goes to the client's own
    // topic, while the request went out on the handshake topic.
    const reply = new RpcResponse(request.id, { approved: true, chainId: 1, accounts: [ACCOUNT], peerId: 'wallet-peer', peerMeta: WALLET_META });
    net.last().receive(JSON.stringify({ topic: wallet.session.clientId, type: 'pub', payload: adapter.prepare(reply, wallet.session.config.key) }));
    await until(() => accountAddress.getAddress() === ACCOUNT);
  }

  return { net, secure, store, authToken, accountAddress, published, wallet, logout, cache, toasts, connect, calls, deviceWallets };
}

/** Makes the storage's next `call` on `key` fail. */
function failOn(storage: MemorySecureStorage, call: 'write' | 'delete', key: string): void {
  // Bound before the spy takes its place, so that calls for other keys, and later ones for this
  // key, still reach the real storage.
  const original = storage[call].bind(storage) as (key: string, value?: string) => Promise<void>;
  let failed = false;
  jest.spyOn(storage, call).mockImplementation(async (k: string, value?: string) => {
    // Fails once only. A log-out clears the values a second time when the closed session reports,
    // and that pass must find a working storage.
    if (k === key && !failed) {
      failed = true;
      throw new Error('The keychain refused');
    }
    return original(k, value);
  });
}

/**
 * The JSON a previous run would have left behind. The accounts decide what it means at start-up:
 * with one it is an approved session, with an empty list an offer that no wallet answered. The
 * repeated 3c makes the key easy to search for in the store.
 */
function savedSession(bridge: string, accounts: string[]): string {
  const key = '3c'.repeat(32);
  const meta = new PeerMeta('https://app.test', 'https://app.test', []);
  return JSON.stringify({
    sessionKey: new State(
      new Config('t', bridge, key),
      new ClientInfo('me', meta, 1, false),
      new ClientInfo('wallet-peer', new PeerMeta('u', 'n', []), 0, false),
      1,
      key,
      accounts,
      1,
    ).asMap(),
  });
}

describe('wallet use case', () => {
  it('creates a session at start-up with a fresh topic, key and the bridge', async () => {
    const t = await setUp();
    t.wallet.init();
    const config = t.wallet.session.config;
    // A version 4 UUID: the fixed 4 is the version digit, and [89ab] is the digit that carries the
    // variant.
    expect(config.handshakeTopic).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // 64 hex digits make a key of 32 bytes.
    expect(config.key).toMatch(/^[0-9a-f]{64}$/);
    expect(config.bridge).toBe('https://a.bridge.test');
    expect([config.protocol, config.version]).toEqual(['wc', 1]);
  });

  it('stores the bridge and the first account on approval', async () => {
    const t = await setUp();
    t.wallet.init();
    await t.connect();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBe('https://a.bridge.test');
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBe('MetaMask');
  });

  it('clears the stored preferred wallet and bridge at start-up when no session comes back, keeping a watched address', async () => {
    // The secure storage stays empty here, so the seeded values belong to no session. The address
    // is different from the other two: it can be watched without a wallet.
    const t = await setUp({ [KEY_PREFERRED_WALLET]: 'MetaMask', [KEY_BRIDGE_ADDRESS]: 'https://old.bridge.test', [KEY_ACCOUNT_ADDRESS]: ACCOUNT });
    t.wallet.init();
    await t.wallet.session.whenRestored();
    // The clearing follows the restore's answer and may still be running when that answer arrives.
    await nextTurn();
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBeNull();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
    expect(t.accountAddress.getAddress()).toBe(ACCOUNT);
  });

  it('keeps the saved session, the preferred wallet, the bridge and the token when the secure store cannot be read at start-up', async () => {
    const saved = savedSession('https://saved.bridge.test', [ACCOUNT]);
    const token = 'header.payload.signature';
    const t = await setUp(
      { [KEY_PREFERRED_WALLET]: 'MetaMask', [KEY_BRIDGE_ADDRESS]: 'https://saved.bridge.test', [KEY_ACCOUNT_ADDRESS]: ACCOUNT },
      { [WALLET_CONNECT_SESSION_STORE]: saved, [KEY_AUTH_TOKEN]: token },
      { locked: true },
    );
    t.wallet.init();
    // not known: neither restored nor gone
    await expect(t.wallet.session.whenRestored()).resolves.toBeNull();
    await nextTurn();
    // The restore has three answers: true for restored, false for nothing to restore, which clears
    // these values, and null when the store could not be read. Treating null like false would make
    // the app forget its wallet after a start on a locked device.
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBe('MetaMask');
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBe('https://saved.bridge.test');
    expect(t.accountAddress.getAddress()).toBe(ACCOUNT);
    expect(t.net.sockets).toEqual([]);
    // nothing was written over them: the next start reads them again
    jest.mocked(t.secure.read).mockRestore();
    expect(await t.secure.read(WALLET_CONNECT_SESSION_STORE)).toBe(saved);
    expect(await t.secure.read(KEY_AUTH_TOKEN)).toBe(token);
  });

  it('restores a session on its own bridge and stores that bridge and the address again', async () => {
    const t = await setUp(
      { [KEY_PREFERRED_WALLET]: 'MetaMask', [KEY_BRIDGE_ADDRESS]: 'https://other.bridge.test' },
      { [WALLET_CONNECT_SESSION_STORE]: savedSession('https://saved.bridge.test', [ACCOUNT]) },
    );
    t.wallet.init();
    await until(() => t.net.sockets.length === 1);
    // The stored bridge differs from the saved session's on purpose, so the address shows which of
    // the two was used.
    expect(t.net.last().url).toBe('wss://saved.bridge.test');
    t.net.last().open();
    await until(() => t.accountAddress.getAddress() === ACCOUNT);
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBe('https://saved.bridge.test');
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBe('MetaMask');
    // One entry, because the restored address is to be announced once.
    expect(t.published).toEqual([ACCOUNT]);
  });

  it('at start-up removes an offer the app stopped in the middle of, and reconnects nothing', async () => {
    const t = await setUp(
      { [KEY_PREFERRED_WALLET]: 'MetaMask', [KEY_BRIDGE_ADDRESS]: 'https://saved.bridge.test' },
      { [WALLET_CONNECT_SESSION_STORE]: savedSession('https://saved.bridge.test', []) },
    );
    t.wallet.init();
    await t.wallet.session.whenRestored();
    await nextTurn();
    expect(t.net.sockets).toEqual([]);
    // Looks for the old key and not for an empty store, because the fresh session may have saved
    // itself in the same place.
    expect(await t.secure.read(WALLET_CONNECT_SESSION_STORE)).not.toContain('3c'.repeat(32));
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBeNull();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
  });

  it('replaces the session on every offer, clearing the previous one first', async () => {
    const t = await setUp();
    t.wallet.init();
    // Kept from before the offers, to show afterwards that this object was replaced and emptied,
    // not reused.
    const first = t.wallet.session;
    await t.connect();
    const firstSocket = t.net.last();
    await t.connect();
    expect(t.wallet.session).not.toBe(first);
    expect(t.wallet.session.config.handshakeTopic).not.toBe(first.config.handshakeTopic);
    expect(t.wallet.session.config.key).not.toBe(first.config.key);
    expect(t.wallet.session.clientId).not.toBe(first.clientId);
    expect(firstSocket.closed).toBe(true);
    expect(first.accounts).toBeNull();
    // The store has a single place for a session. The old one has to be cleared before the new one
    // saves itself; in the reverse order the clearing would remove the new entry.
    expect(JSON.parse((await t.secure.read(WALLET_CONNECT_SESSION_STORE)) ?? '{}').sessionKey.config.key).toBe(t.wallet.session.config.key);
  });

  describe('two offers started close together', () => {
    /** Opens every socket waiting to connect until both offers have completed. */
    async function runBoth(t: Awaited<ReturnType<typeof setUp>>, second: () => Promise<void>) {
      const wallet = t.deviceWallets.getSupportedWallets()[0];
      // Both calls are made in the same turn, so the second offer starts before the first has got
      // past its first wait.
      const both = Promise.all([t.wallet.offer(wallet), second()]);
      let done = false;
      // A flag instead of an await, because the sockets have to be opened while the offers are
      // still running.
      void both.then(() => (done = true));
      await until(() => {
        // Repeated on each poll, since an offer may create its socket late. Sockets already closed
        // are left alone: they belong to an attempt that was dropped.
        for (const socket of t.net.sockets) if (socket.readyState === 0 && !socket.closed) socket.open();
        return done;
      });
      await nextTurn();
    }

    it.each([
      ['in the same turn', async (t: Awaited<ReturnType<typeof setUp>>) => t.wallet.offer(t.deviceWallets.getSupportedWallets()[0])],
      [
        'while the first waits for the bridge',
        async (t: Awaited<ReturnType<typeof setUp>>) => {
          // A socket exists once the first offer has got as far as connecting, so the second one
          // interrupts it there and not earlier.
          await until(() => t.net.sockets.length > 0);
          await t.wallet.offer(t.deviceWallets.getSupportedWallets()[0]);
        },
      ],
    ])('%s: one session stays, the wallet opens once, and the replaced session is closed', async (_name, second) => {
      const t = await setUp();
      t.wallet.init();
      const start = t.wallet.session;
      await runBoth(t, () => second(t));
      const current = t.wallet.session;
      expect(current).not.toBe(start);
      // The wallet is opened from a timer after the offer has completed, even with a delay of 0.
      await until(() => t.calls.of('walletApps', 'openInPackage').length > 0);
      const opened = t.calls.of('walletApps', 'openInPackage').map((call) => String(call.args[0]));
      // The link is built from the session's config. Comparing the whole list therefore shows both
      // that the wallet opened once and that it was opened for the session that stayed.
      expect(opened).toEqual([t.deviceWallets.getSupportedWallets()[0].linkFor(current.config)]);
      // Closed sockets are included, so a request the replaced session had still sent before
      // closing would be found. Subscriptions are left out by the type.
      const requests = t.net.sockets.flatMap((socket) => socket.frames().filter((f) => f.type === 'pub'));
      expect(requests.map((f) => f.topic)).toEqual([current.config.handshakeTopic]);
      expect(t.net.sockets.filter((socket) => !socket.closed)).toHaveLength(1);
    });

    it('the wallet approving every session request it got leaves only the current session in the store', async () => {
      const t = await setUp();
      // A secure storage that takes its time, as the device's does.
      const write = t.secure.write.bind(t.secure);
      // Counts the writes under way, so that the store is read only after the last one has landed.
      let writing = 0;
      t.secure.write = async (key, value) => {
        writing++;
        try {
          // The pause opens a gap in which a write of a replaced session could land after one of
          // the current session and overwrite it.
          await nextTurn();
          return await write(key, value);
        } finally {
          // In a finally block, so that a failed write is counted down too; otherwise the wait for
          // 0 below would not end.
          writing--;
        }
      };
      const sessions: WCSession[] = [];
      // Bound first, because the spy below replaces the method and calling it through the wallet
      // would recurse. The spy catches the sessions of the offers only as long as an offer creates
      // them through init() on this object.
      const init = t.wallet.init.bind(t.wallet);
      jest.spyOn(t.wallet, 'init').mockImplementation(() => {
        init();
        sessions.push(t.wallet.session);
      });
      t.wallet.init();
      await runBoth(t, () => t.wallet.offer(t.deviceWallets.getSupportedWallets()[0]));
      const current = t.wallet.session;
      // Newest first, so that a replaced session, were it still listening, would answer last.
      for (const session of [...sessions].reverse()) {
        for (const socket of t.net.sockets) {
          // Only session requests are answered, each decrypted with its own session's key and
          // answered on the socket it was sent on, as a wallet would do.
          for (const frame of socket.frames().filter((f) => f.topic === session.config.handshakeTopic)) {
            const id = (adapter.parse(frame.payload, session.config.key) as RpcRequest).id;
            const reply = new RpcResponse(id, { approved: true, chainId: 1, accounts: [ACCOUNT], peerId: 'wallet-peer', peerMeta: WALLET_META });
            socket.receive(JSON.stringify({ topic: session.clientId, type: 'pub', payload: adapter.prepare(reply, session.config.key) }));
          }
        }
      }
      await until(() => t.accountAddress.getAddress() === ACCOUNT);
      await until(() => writing === 0);
      const saved = JSON.parse((await t.secure.read(WALLET_CONNECT_SESSION_STORE)) ?? '{}');
      expect(saved.sessionKey.config.key).toBe(current.config.key);
      // A replaced session that had taken its approval would still hold accounts. Printing the
      // topics makes a failure show which session it was.
      expect(sessions.filter((session) => session !== current && session.accounts !== null).map((s) => s.config.handshakeTopic)).toEqual([]);
    });
  });

  it('logs out: clears the four values, ends the session, and the closed session clears them again', async () => {
    const t = await setUp({}, { [KEY_AUTH_TOKEN]: 'header.payload.signature' });
    t.wallet.init();
    await t.connect();
    // Emptied in place, because the listener in setUp() goes on pushing into this same array.
    t.published.length = 0;
    await t.logout.execute();
    await until(() => t.toasts.length === 1);
    expect(t.toasts).toEqual([['Wallet session was closed', 'warning']]);
    await nextTurn();
    // The first null comes from the log-out itself, the second from the closed session, which runs
    // the clearing again.
    expect(t.published).toEqual([null, null]);
    expect(t.authToken.token).toBeNull();
    expect(await t.secure.read(KEY_AUTH_TOKEN)).toBeNull();
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBeNull();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
    // Ending a session leaves an empty object in the store, not a missing entry.
    expect(await t.secure.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
  });

  // Each row breaks one step of the sign-out and names the text that step logs. The assertions in
  // the body are the same for all three, so a failing step may not stop the others or change the
  // outcome.
  it.each([
    ['the token cannot be deleted', (t: Awaited<ReturnType<typeof setUp>>) => failOn(t.secure, 'delete', KEY_AUTH_TOKEN), 'Error delete auth token'],
    [
      'the address cannot be removed',
      (t: Awaited<ReturnType<typeof setUp>>) => void jest.spyOn(t.accountAddress, 'setAddress').mockRejectedValueOnce(new Error('full')),
      'Error clear viewer address',
    ],
    [
      'the cache fails',
      (t: Awaited<ReturnType<typeof setUp>>) =>
        void t.cache.clearAccountData.mockImplementationOnce(() => {
          // Thrown directly, while the row above returns a rejected promise: the sign-out has to
          // survive both kinds of failure.
          throw new Error('cache');
        }),
      'Error clear account data',
    ],
  ])('logs out all the way when %s: the failure is logged and every other step runs', async (_label, breakStep, failure) => {
    const lines: string[] = [];
    getLogger().setOutput((_level, output) => lines.push(output[0]));
    const t = await setUp({}, { [KEY_AUTH_TOKEN]: 'header.payload.signature' });
    t.wallet.init();
    await t.connect();
    const marked = AssetFavoriteNotifier.fromAnswer(new Asset({ isFavorite: true, favoritesCount: 2 }));
    // Broken only after connecting. The approval stores an address too and would otherwise use up
    // the single rejection before the sign-out runs.
    breakStep(t);
    await t.logout.execute();
    await until(() => t.toasts.length === 1);
    // One line although the clearing runs twice, because each of the broken steps fails a single
    // time.
    expect(lines.filter((line) => line.includes(failure))).toHaveLength(1);
    expect(t.cache.clearAccountData).toHaveBeenCalledTimes(1);
    expect(AssetFavoriteNotifier.of(marked).isFavorite).toBe(false);
    // The token in memory has to be gone even in the row where deleting the stored one failed.
    expect(t.authToken.token).toBeNull();
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBeNull();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
    expect(await t.secure.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
    expect(t.net.sockets.every((socket) => socket.closed)).toBe(true);
    // The output is silenced once for the whole file, so the capture has to be undone here or it
    // would stay in place for the following cases.
    getLogger().setOutput(() => undefined);
  });

  it.each([
    ['the app signs out', (t: Awaited<ReturnType<typeof setUp>>) => t.logout.execute()],
    [
      'the wallet ends the session',
      (t: Awaited<ReturnType<typeof setUp>>) => {
        // The form in which a wallet ends a session: an update with approved false, encrypted with
        // the session key and sent to the client's topic.
        const update = new RpcRequest(1, 'wc_sessionUpdate', [{ approved: false, chainId: null, accounts: null }]);
        t.net.last().receive(JSON.stringify({ topic: t.wallet.session.clientId, type: 'pub', payload: adapter.prepare(update, t.wallet.session.config.key) }));
      },
    ],
  ])('when %s, every value, the cached account data and the favourite marks of the viewer go', async (_way, signOut) => {
    const t = await setUp({}, { [KEY_AUTH_TOKEN]: 'header.payload.signature' });
    t.wallet.init();
    await t.connect();
    const liked = AssetFavoriteNotifier.fromAnswer(new Asset({ isFavorite: true, favoritesCount: 2 }));
    expect(AssetFavoriteNotifier.markOf(liked)).toBe(true);
    await signOut(t);
    await until(() => t.toasts.length === 1);
    expect(t.toasts).toEqual([['Wallet session was closed', 'warning']]);
    // read right after the closed session was told: everything is gone already
    expect(t.accountAddress.getAddress()).toBeNull();
    expect(t.authToken.token).toBeNull();
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBeNull();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
    // Signing out in the app clears the values twice, yet the cached account data goes only once.
    expect(t.cache.clearAccountData).toHaveBeenCalledTimes(1);
    expect(AssetFavoriteNotifier.markOf(liked)).toBe(false);
    // Deleting from the secure storage is asynchronous. The token in memory was already gone
    // above, the stored one needs another turn.
    await nextTurn();
    expect(await t.secure.read(KEY_AUTH_TOKEN)).toBeNull();
  });

  it('clears the values when the wallet ends the session, even with none of them stored', async () => {
    // No token is seeded, unlike in the cases above, so the clearing cannot depend on finding one.
    const t = await setUp();
    t.wallet.init();
    await t.connect();
    const key = t.wallet.session.config.key;
    const update = new RpcRequest(1, 'wc_sessionUpdate', [{ approved: false, chainId: null, accounts: null }]);
    t.net.last().receive(JSON.stringify({ topic: t.wallet.session.clientId, type: 'pub', payload: adapter.prepare(update, key) }));
    await until(() => t.toasts.length === 1);
    await nextTurn();
    expect(t.accountAddress.getAddress()).toBeNull();
    expect(t.store.readString(KEY_PREFERRED_WALLET)).toBeNull();
    expect(t.store.readString(KEY_BRIDGE_ADDRESS)).toBeNull();
  });
});
