/*
 * Exercises a single WCSession, with the test acting as bridge and wallet. The helper written()
 * decrypts what the session sent and deliver() encrypts what the wallet answers, while arrays
 * catch statuses, calls, toasts and analytics events. Most cases start from offer() or approve(),
 * which bring the session to a sent request or an approved connection, and then deliver one more
 * frame. A session starts restoring as soon as it is constructed, so a case about saved state has
 * to fill the storage before it calls setUp().
 */
import { getLogger, Level } from '../../../../common/utils/logger';
import { clearSecretsForTests, scrubSecrets } from '../../../../common/utils/secret_scrubber';
import { CallLog } from '../../../../platform/testing/recording_platform';
import { RecordingWalletApps } from '../../../../platform/testing/recording_wallet_apps';
import { nextTurn, until } from '../../../../platform/testing/screen_helpers';
import { TestSecureRandom } from '../../../../platform/testing/test_secure_random';
import { MemorySecureStorage } from '../../../../platform/types/secure_storage';
import { Config } from '../config';
import { CryptoWallet } from '../crypto_wallet';
import { PayloadAdapter } from '../encryption';
import { ClientInfo, PeerMeta, RpcRequest, RpcResponse, Status, type Json, type JsonRpc } from '../interfaces';
import { WALLET_CATALOGUE } from '../wallet_catalogue';
import { Callback, WCSession, type SessionEnvironment } from '../wc_session';
import { State, WALLET_CONNECT_SESSION_STORE } from '../wc_session_store';

import { fakeSockets, type FakeSocket } from './fake_socket';

/**
 * Fixed, so that the test can read and write the session's payloads. The restoring cases save a
 * different key, which shows whether a session was restored or started fresh.
 */
const KEY = '5a'.repeat(32);
/**
 * Contains letters on purpose: the check that accounts match in any case would prove nothing with
 * digits alone.
 */
const ACCOUNT = '0x' + 'ab12'.repeat(10);
const WALLET_META = { url: 'https://wallet.test', name: 'Wallet', icons: ['https://wallet.test/i.png'], description: 'W' };
const appMeta = new PeerMeta('https://app.test', 'https://app.test', ['https://app.test/icon.png'], 'https://app.test');
const adapter = new PayloadAdapter(new TestSecureRandom());

let logged: { level: Level; message: string }[];
beforeEach(() => {
  logged = [];
  // The logger is shared, so its output is pointed at a new array before each case. Only the first
  // line of an entry is kept.
  getLogger().setOutput((level, lines) => logged.push({ level, message: lines[0] }));
});
afterAll(() => getLogger().setOutput(null));

function setUp(options: { storage?: MemorySecureStorage; bridge?: string } = {}) {
  const net = fakeSockets();
  const storage = options.storage ?? new MemorySecureStorage();
  const log = new CallLog();
  const apps = new RecordingWalletApps(log, 'android');
  apps.installed.add('io.metamask');
  const toasts: string[] = [];
  const launched: string[] = [];
  const events: { name: string; params: Record<string, unknown> }[] = [];
  // Stands in for the use case that remembers the wallet. A null in `saved` would mean that the
  // preference was cleared, and `launches` counts how often a call brought the wallet forward.
  const deviceWallets = {
    saved: [] as (string | null)[],
    launches: 0,
    savePreferredWallet: async (wallet: CryptoWallet | null) => {
      deviceWallets.saved.push(wallet?.walletName ?? null);
    },
    launchPreferredWallet: async () => {
      deviceWallets.launches += 1;
    },
  };
  const env: SessionEnvironment = {
    storage,
    random: new TestSecureRandom(),
    notices: { showToast: (text) => toasts.push(text), launchUrl: async (url) => void launched.push(url) },
    analytics: () => ({ send: (event) => events.push({ name: event.name, params: { ...event.params } }) }),
    deviceWallets: () => deviceWallets,
    openSocket: net.open,
    onForeground: () => () => undefined,
    openWalletDelayMs: 0,
    killWriteTimeoutMs: 50,
  };
  const config = new Config('handshake-topic', options.bridge ?? 'https://a.bridge.test', KEY);
  const session = new WCSession(config, appMeta, env);
  const statuses: Status[] = [];
  const calls: JsonRpc[] = [];
  // Added in the same turn as the construction, before the asynchronous restore can report
  // anything, so that no status is missed.
  session.addCallback(
    new Callback(
      (status) => statuses.push(status),
      (call) => calls.push(call),
    ),
  );
  const metamask = CryptoWallet.of(WALLET_CATALOGUE[0], apps);

  /** The app's frames on a socket, with their payloads decrypted. */
  const written = (socket: FakeSocket = net.last()) =>
    socket.frames().map((frame) => ({ ...frame, record: frame.type === 'pub' ? adapter.parse(frame.payload, KEY) : null }));
  // The defaults give a frame the session accepts. A case passes another topic or key to get one
  // that is misaddressed or cannot be decrypted.
  const deliver = (record: JsonRpc, topic = session.clientId ?? '', key = KEY) =>
    net.last().receive(JSON.stringify({ topic, type: 'pub', payload: adapter.prepare(record, key) }));
  // A missing entry reads as null, an ended session as an empty object, so the two can be told
  // apart.
  const saved = async () => JSON.parse((await storage.read(WALLET_CONNECT_SESSION_STORE)) ?? 'null');

  async function offer(): Promise<number> {
    // Awaited only after the socket has been opened, because the offer waits for the connection.
    const offering = session.offer(metamask);
    await until(() => net.sockets.length > 0);
    net.last().open();
    await offering;
    // Found by topic, because the subscription to the client's own topic is written before the
    // request.
    const request = written().find((frame) => frame.topic === 'handshake-topic')!.record as RpcRequest;
    // The id is handed back because a reply is matched to its request by it.
    return request.id;
  }

  async function approve(result: Json = { approved: true, chainId: 1, accounts: [ACCOUNT], peerId: 'wallet-peer', peerMeta: WALLET_META }) {
    const id = await offer();
    deliver(new RpcResponse(id, result));
    // The approval is worked through asynchronously, including the save, so the cases continue one
    // turn later.
    await nextTurn();
    return id;
  }

  return { net, storage, log, toasts, launched, events, deviceWallets, session, statuses, calls, written, deliver, saved, offer, approve, metamask };
}

describe('offering a session', () => {
  it('opens the store page of a wallet that is not installed and sends nothing', async () => {
    const t = setUp();
    t.log.clear();
    // A second set of apps with nothing marked as installed, which sends the offer to the store
    // page.
    const apps = new RecordingWalletApps(t.log, 'android');
    await t.session.offer(CryptoWallet.of(WALLET_CATALOGUE[1], apps));
    expect(t.launched).toEqual(['https://play.google.com/store/apps/details?id=com.wallet.crypto.trustapp']);
    expect(t.net.sockets).toEqual([]);
  });

  it.each([
    ['installed', true],
    ['not installed', false],
  ])('once replaced while it asks whether the wallet is installed (%s), opens no socket, wallet or store page', async (_case, installed) => {
    const t = setUp();
    // With the restore out of the way, the offer goes straight to the question whether the wallet
    // is installed.
    await t.session.whenRestored();
    let answer!: (installed: boolean) => void;
    // The promise stays open until the test answers it, which holds the offer at this point. The
    // executor runs at once, so `answer` is set before it is used below.
    jest.spyOn(t.metamask, 'isInstalled').mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    t.log.clear();
    const offering = t.session.offer(t.metamask);
    await nextTurn();
    // What happens to a session when another takes its place. The offer is still waiting for its
    // answer at this moment.
    await t.session.clearStorage();
    // The offer resumes here and has to notice that it was replaced. Without a check after the
    // wait it would go on to a socket or a store page, depending on the row.
    answer(installed);
    await offering;
    expect(t.net.sockets).toEqual([]);
    expect(t.launched).toEqual([]);
    expect(t.log.of('walletApps', 'openInPackage')).toEqual([]);
  });

  it('subscribes to its own new peer id, publishes the request and then opens the wallet', async () => {
    const t = setUp();
    await t.offer();
    // The order is part of the contract: subscribed first, so that even an immediate answer finds
    // a listener on the client's topic.
    const [sub, request] = t.written();
    const clientId = t.session.clientId!;
    expect(clientId).toMatch(/^[0-9a-f-]{36}$/);
    expect(sub).toEqual({ topic: clientId, type: 'sub', payload: '', record: null });
    expect(request.topic).toBe('handshake-topic');
    expect((request.record as RpcRequest).asMap()).toEqual({
      id: t.session.handshakeId,
      jsonrpc: '2.0',
      method: 'wc_sessionRequest',
      params: [
        {
          peerId: clientId,
          peerMeta: { description: 'https://app.test', url: 'https://app.test', name: 'https://app.test', icons: ['https://app.test/icon.png'] },
        },
      ],
    });
    await until(() => t.log.of('walletApps', 'openInPackage').length === 1);
    const [link, pkg] = t.log.of('walletApps', 'openInPackage')[0].args as string[];
    expect(pkg).toBe('io.metamask');
    // The session address travels percent-encoded as a parameter of the wallet link, so it is cut
    // out and decoded before the comparison.
    expect(decodeURIComponent(link.split('uri=')[1])).toBe(t.session.config.toWCUri());
    expect((await t.saved()).sessionKey.clientData.peerId).toBe(clientId);
    // A second session built from the same app metadata gets another id, so the id cannot be
    // derived from that metadata.
    expect(setUp().session.clientId).not.toBe(clientId);
  });

  it('takes an approval whole: saves the wallet, reports, saves the session; a replay changes nothing', async () => {
    const t = setUp();
    const id = await t.approve();
    expect(t.deviceWallets.saved).toEqual(['MetaMask']);
    expect(t.events).toEqual([{ name: 'wallet_provider_connected', params: { item_name: 'MetaMask', address: ACCOUNT } }]);
    expect(t.statuses.filter((s) => s === Status.approved)).toHaveLength(1);
    expect(t.session.accounts).toEqual([ACCOUNT]);
    expect(t.session.peerId).toBe('wallet-peer');
    const saved = (await t.saved()).sessionKey;
    expect(saved.approvedAccounts).toEqual([ACCOUNT]);
    // The peer's record keeps approved false and chain id 0 even after an approval. The chain id
    // goes into the client's data and the accounts into their own field, so this record does not
    // tell whether the session is approved.
    expect(saved.peerData).toEqual({ peerId: 'wallet-peer', peerMeta: { ...WALLET_META, scheme: null }, approved: false, chainId: 0 });
    expect(saved.clientData.chainId).toBe(1);

    // Same id, but another account, chain and peer. The first reply has used up the request, so a
    // replay cannot swap the account of a session that is already approved.
    t.deliver(new RpcResponse(id, { approved: true, chainId: 5, accounts: ['0x' + 'f'.repeat(40)], peerId: 'other', peerMeta: WALLET_META }));
    await nextTurn();
    expect(t.statuses.filter((s) => s === Status.approved)).toHaveLength(1);
    expect(t.session.accounts).toEqual([ACCOUNT]);
    expect(t.events).toHaveLength(1);
  });

  // A reply that would be accepted. The rows built from it spoil one member each, so a refusal can
  // come only from that member.
  const reply = { approved: true, chainId: 1, accounts: [ACCOUNT], peerId: 'wallet-peer', peerMeta: WALLET_META };
  it.each([
    ['an error response', null],
    ['a result that is not an object', 'yes'],
    ['no approved flag', { ...reply, approved: undefined }],
    ['no peer id', { ...reply, peerId: undefined }],
    ['no wallet metadata', { ...reply, peerMeta: undefined }],
    ['no accounts', { ...reply, accounts: undefined }],
    ['an empty account list', { ...reply, accounts: [] }],
    ['an invalid account', { ...reply, accounts: ['0x1234'] }],
    ['accounts that are not a list', { ...reply, accounts: ACCOUNT }],
    ['a chain id that is not a number', { ...reply, chainId: '1' }],
  ])('treats a reply with %s as a refusal: toast, nothing kept or reported', async (_case, result) => {
    const t = setUp();
    const id = await t.offer();
    // Copied, because the session keeps pushing into the live array and comparing that with itself
    // would always succeed.
    const statusesBefore = [...t.statuses];
    t.deliver(result === null ? new RpcResponse(id, null, { code: 5000, message: 'User rejected' }) : new RpcResponse(id, result as Json));
    await nextTurn();
    expect(t.toasts).toEqual(['You declined the action in your wallet']);
    expect(t.statuses).toEqual(statusesBefore);
    expect(t.deviceWallets.saved).toEqual([]);
    expect(t.events).toEqual([]);
    // The offer itself stays saved, only without a peer: a refused reply leaves no part of its
    // content behind.
    expect((await t.saved()).sessionKey.peerData).toBeNull();
    expect(t.session.accounts).toBeNull();
  });

  it('saves the peer of a reply that does not approve and reports closed', async () => {
    const t = setUp();
    // A well-formed answer that says no takes another path than the malformed ones above: its peer
    // is saved and the status is closed, while a malformed one leaves no peer and reports no
    // status.
    await t.approve({ approved: false, chainId: null, accounts: null, peerId: 'wallet-peer', peerMeta: WALLET_META });
    expect(t.statuses).toContain(Status.closed);
    expect(t.deviceWallets.saved).toEqual([]);
    expect(t.events).toEqual([]);
    expect((await t.saved()).sessionKey.peerData.peerId).toBe('wallet-peer');
  });
});

describe('incoming frames', () => {
  it('takes frames only on its own topic, and drops unreadable ones with at most a debug line', async () => {
    const t = setUp();
    await t.approve();
    const update = new RpcRequest(1, 'wc_sessionUpdate', [{ approved: false, chainId: null, accounts: null }]);
    // Four frames, each wrong in one respect: the topic, the key, the payload and the frame type.
    // The update inside would end the session if one of them were taken.
    t.deliver(update, 'someone-else');
    t.deliver(update, t.session.clientId!, 'ef'.repeat(32));
    t.net.last().receive(JSON.stringify({ topic: t.session.clientId, type: 'pub', payload: 'garbage' }));
    t.net.last().receive(JSON.stringify({ topic: t.session.clientId, type: 'sub', payload: adapter.prepare(update, KEY) }));
    await nextTurn();
    expect(t.statuses).not.toContain(Status.closed);
    expect(t.statuses).not.toContain(Status.error);
    expect(t.calls).toEqual([]);
    // Anyone can publish to a topic on the bridge, so unreadable frames must not fill the log with
    // errors.
    expect(logged.filter((entry) => entry.level >= Level.error)).toEqual([]);
  });

  it('follows an approving update: keeps the accounts when it names none, takes the chain id', async () => {
    const t = setUp();
    await t.approve();
    t.deliver(new RpcRequest(2, 'wc_sessionUpdate', [{ approved: true }]));
    expect(t.session.accounts).toEqual([ACCOUNT]);
    // The two members follow different rules: accounts that are not named stay as they are, while
    // a chain id that is not named becomes null.
    expect(t.session.chainId).toBeNull();
    // An upper-case prefix and upper-case digits are valid, and the account is kept as it was
    // sent, not converted to lower case.
    const other = '0X' + 'CD'.repeat(20);
    t.deliver(new RpcRequest(3, 'wc_sessionUpdate', [{ approved: true, chainId: 137, accounts: [other] }]));
    expect(t.session.accounts).toEqual([other]);
    expect(t.session.chainId).toBe(137);
    expect(t.calls.map((call) => call.id)).toEqual([2, 3]);
  });

  // Both updates end the session, but only the first, which is well formed, is also handed to the
  // callbacks. The list in each row holds the ids they should see.
  it.each([
    ['approved false', { approved: false, chainId: null, accounts: null }, [4]],
    ['an invalid account', { approved: true, chainId: 1, accounts: ['not an address'] }, []],
  ])('ends the session on an update with %s', async (_case, params, seen) => {
    const t = setUp();
    await t.approve();
    t.deliver(new RpcRequest(4, 'wc_sessionUpdate', [params as Json]));
    await until(() => t.statuses.includes(Status.closed));
    expect(t.calls.map((call) => call.id)).toEqual(seen);
    expect(t.session.accounts).toBeNull();
    expect(await t.storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
  });

  it('passes on a signing request for its own account in any case and rejects one for another', async () => {
    const t = setUp();
    await t.approve();
    // Upper-casing also changes the prefix, which is put back so that only the digits differ. The
    // account is the second parameter here, but the `from` member of the first one in
    // eth_sendTransaction.
    t.deliver(new RpcRequest(5, 'personal_sign', ['0x00', ACCOUNT.toUpperCase().replace('0X', '0x')]));
    t.deliver(new RpcRequest(6, 'eth_sendTransaction', [{ from: '0x' + '9'.repeat(40) }]));
    expect(t.calls.map((call) => call.id)).toEqual([5]);
    expect(t.statuses[t.statuses.length - 1]).toBe(Status.error);
    // The rejection goes back to the wallet's topic under the id of the request, so the wallet is
    // not left waiting for an answer.
    const answer = t.written().find((frame) => frame.topic === 'wallet-peer')!.record as RpcResponse;
    expect(answer.id).toBe(6);
    expect(answer.error).toEqual(expect.objectContaining({ code: 4100 }));
  });
});

describe('method calls', () => {
  it('fails at once without a wallet peer and opens no wallet', async () => {
    const t = setUp();
    await t.session.whenRestored();
    // The catch turns the rejection into a value, so that its message can be compared.
    const failure = await t.session.call(RpcRequest.personalSign(WCSession.createCallId(), ACCOUNT, 'hi')).catch((e: Error) => e);
    expect(failure).toEqual(expect.objectContaining({ message: 'No wallet session' }));
    // The check for a peer has to come before the wallet is opened; otherwise the user would be
    // sent to a wallet that has nothing to confirm.
    expect(t.deviceWallets.launches).toBe(0);
    expect(t.net.sockets).toEqual([]);
  });

  it('answers a call once, opens the wallet for signing methods only, and uses increasing ids', async () => {
    const t = setUp();
    await t.approve();
    // A thousand ids in a tight loop share many milliseconds, so the clock alone could not make
    // them strictly increasing. They must differ because answers are matched to calls by id.
    const ids = Array.from({ length: 1000 }, () => WCSession.createCallId());
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);

    const sign = RpcRequest.personalSign(WCSession.createCallId(), ACCOUNT, 'hi');
    const answers: RpcResponse[] = [];
    t.session.performMethodCall(sign, (response) => answers.push(response));
    // Asking for the chain needs no confirmation by the user, so of the two calls only the
    // signature opens the wallet.
    t.session.performMethodCall(new RpcRequest(WCSession.createCallId(), 'eth_chainId', []), () => undefined);
    await nextTurn();
    expect(t.deviceWallets.launches).toBe(1);
    const sent = t
      .written()
      .filter((frame) => frame.topic === 'wallet-peer')
      .map((frame) => frame.record as RpcRequest);
    expect(sent.map((request) => request.method)).toEqual(['personal_sign', 'eth_chainId']);
    t.deliver(new RpcResponse(sign.id, '0xsignature'));
    // The first answer removes the waiting call, so a second one with the same id finds nobody and
    // is dropped.
    t.deliver(new RpcResponse(sign.id, '0xanother'));
    expect(answers).toEqual([new RpcResponse(sign.id, '0xsignature')]);
  });

  it.each([
    ['killed', (session: WCSession) => session.kill()],
    ['replaced', (session: WCSession) => session.clearStorage()],
  ])('fails every waiting call when the session is %s', async (_case, end) => {
    const t = setUp();
    await t.approve();
    // Left pending on purpose. If ending the session did not reject it, its caller would wait
    // forever.
    const waiting = t.session.call(RpcRequest.personalSign(WCSession.createCallId(), ACCOUNT, 'hi'));
    await end(t.session);
    await expect(waiting).rejects.toThrow('Wallet session ended');
    // A different message from the one above: the peer is gone, so the new call is refused before
    // it is sent.
    await expect(t.session.call(RpcRequest.personalSign(WCSession.createCallId(), ACCOUNT, 'again'))).rejects.toThrow('No wallet session');
  });
});

describe('ending', () => {
  it('kill writes the closing update, then closes and reports closed; the saved session is gone', async () => {
    const t = setUp();
    await t.approve();
    // Kept in a variable, so that the frames and the closed flag are read from the very socket the
    // session was using.
    const socket = t.net.last();
    await t.session.kill();
    const update = t
      .written(socket)
      .filter((frame) => frame.topic === 'wallet-peer')
      .pop()!.record as RpcRequest;
    expect(update.asMap()).toEqual(expect.objectContaining({ method: 'wc_sessionUpdate', params: [{ approved: false, chainId: null, accounts: null }] }));
    // The update was found on this socket, so it was written before the closing; in the other
    // order the wallet would not learn that the session ended.
    expect(socket.closed).toBe(true);
    expect(t.statuses[t.statuses.length - 1]).toBe(Status.closed);
    expect(await t.storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
  });

  it('kill without a wallet peer sends nothing and reports closed', async () => {
    const t = setUp();
    // Lets the restore of the empty storage finish first, so that the statuses below come from
    // kill() alone.
    await t.session.whenRestored();
    await t.session.kill();
    expect(t.net.sockets).toEqual([]);
    expect(t.statuses).toEqual([Status.closed]);
  });
});

describe('restoring', () => {
  // A saved session whose topic, key and bridge differ from those in setUp(), so each assertion
  // can tell restored values from fresh ones. Null or an empty list of accounts makes it an offer
  // that was not approved.
  const savedState = (clientId: string, accounts: string[] | null, bridge = 'https://saved.bridge.test') =>
    JSON.stringify({
      sessionKey: new State(
        new Config('saved-topic', bridge, 'ab'.repeat(32)),
        new ClientInfo(clientId, appMeta, 1, false),
        new ClientInfo('wallet-peer', PeerMeta.fromMap(WALLET_META), 0, false),
        11,
        'ab'.repeat(32),
        accounts,
        1,
      ).asMap(),
    });

  // The saved peer id is taken over as it stands, whatever its form. The wallet publishes to that
  // topic, so a newly made id would cut the session off from it.
  it.each([
    ['its own peer id', 'c0ffee00-0000-4000-8000-000000000001'],
    ['the former fixed peer id', 'https://app.test'],
  ])('restores a session saved with %s on its own bridge and reports approved', async (_case, clientId) => {
    const storage = new MemorySecureStorage();
    await storage.write(WALLET_CONNECT_SESSION_STORE, savedState(clientId, [ACCOUNT]));
    const t = setUp({ storage });
    // No offer is made here: the restore opens the connection by itself.
    await until(() => t.net.sockets.length === 1);
    expect(t.net.last().url).toBe('wss://saved.bridge.test');
    t.net.last().open();
    await expect(t.session.whenRestored()).resolves.toBe(true);
    expect(t.statuses).toEqual([Status.connected, Status.approved]);
    expect(t.written()[0]).toEqual({ topic: clientId, type: 'sub', payload: '', record: null });
    expect(t.session.bridge).toBe('https://saved.bridge.test');
    expect(t.session.clientId).toBe(clientId);
    expect(t.session.accounts).toEqual([ACCOUNT]);
  });

  it('makes its session key, new or restored, unprintable as soon as it has it', async () => {
    // The list of secrets outlives a case and earlier ones have registered these same keys.
    // Without clearing it, the first check below would find the restored key already hidden.
    clearSecretsForTests();
    const restoredKey = 'ab'.repeat(32);
    const storage = new MemorySecureStorage();
    await storage.write(WALLET_CONNECT_SESSION_STORE, savedState('c0ffee00-0000-4000-8000-000000000001', [ACCOUNT]));
    const t = setUp({ storage });
    // Read in the same turn as the construction: the session's own key is already hidden, while
    // the saved one has not been read yet and is still printed.
    expect(scrubSecrets(`key ${KEY} and ${restoredKey}`)).toBe(`key [redacted] and ${restoredKey}`);
    await until(() => t.net.sockets.length === 1);
    t.net.last().open();
    await t.session.whenRestored();
    expect(scrubSecrets(`key ${KEY} and ${restoredKey}`)).toBe('key [redacted] and [redacted]');
  });

  it.each([
    ['an empty accounts list', []],
    ['no accounts', null],
  ])('removes a saved offer no wallet approved (%s) and starts fresh, connecting nothing', async (_case, accounts) => {
    const storage = new MemorySecureStorage();
    const savedClientId = 'c0ffee00-0000-4000-8000-000000000001';
    await storage.write(WALLET_CONNECT_SESSION_STORE, savedState(savedClientId, accounts));
    const t = setUp({ storage });
    await expect(t.session.whenRestored()).resolves.toBe(false);
    await nextTurn();
    expect(t.net.sockets).toEqual([]);
    expect(t.statuses).toEqual([]);
    const stored = (await storage.read(WALLET_CONNECT_SESSION_STORE)) ?? '';
    // Neither the old key nor the old peer id may survive, since the fresh session is saved in the
    // same place.
    expect(stored).not.toContain('ab'.repeat(32));
    expect(stored).not.toContain(savedClientId);
    expect(t.session.clientId).not.toBe(savedClientId);
    expect(t.session.config.key).toBe(KEY);
  });

  it('starts fresh over an unreadable store, logging a fixed text, and overwrites it', async () => {
    const storage = new MemorySecureStorage();
    // The last closing brace is left out, so parsing fails on a text that contains a key.
    await storage.write(WALLET_CONNECT_SESSION_STORE, `{"sessionKey": {"currentKey": "${'ab'.repeat(32)}"}`);
    const t = setUp({ storage });
    await expect(t.session.whenRestored()).resolves.toBe(false);
    const errors = logged.filter((entry) => entry.level >= Level.error).map((entry) => entry.message);
    expect(errors).toEqual(['ERROR Error restore wallet session']);
    // Covers the entries of each level. The message of a JSON parse error may quote its input,
    // which is why only a fixed text is to be logged.
    expect(JSON.stringify(logged)).not.toContain('ab'.repeat(32));
    expect((await t.saved()).sessionKey.clientData.peerId).toBe(t.session.clientId);
    // The fresh session has to be fully usable, not just saved: it can still be offered and
    // approved.
    await t.approve();
    expect(t.statuses).toContain(Status.approved);
  });

  it('offers only after the restore has finished', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storage = new (class extends MemorySecureStorage {
      override async read(key: string): Promise<string | null> {
        // Holds the restore at its first read until the test releases it.
        await gate;
        return super.read(key);
      }
    })();
    const t = setUp({ storage });
    const offering = t.session.offer(t.metamask);
    await nextTurn();
    // The offer has had a turn to run and still has no socket, so it is waiting for the restore
    // and not for the bridge.
    expect(t.net.sockets).toEqual([]);
    release();
    await until(() => t.net.sockets.length === 1);
    t.net.last().open();
    await offering;
    const request = t.written().find((frame) => frame.topic === 'handshake-topic')!.record as RpcRequest;
    // A restore can replace the client's id. A request sent before it finished could name an id on
    // which the session no longer listens.
    expect((request.params[0] as { peerId: string }).peerId).toBe(t.session.clientId);
  });
});
