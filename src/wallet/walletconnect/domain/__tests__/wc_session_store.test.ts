/*
 * Exercises the session store against an in-memory secure storage, checking both what the store
 * returns and the exact text it leaves under its storage key. Most cases go through a helper that
 * builds a store and awaits its init; the others call init themselves, or leave it out, to look at
 * a failed or absent start. The sample states are shared by the cases, while each case makes its
 * own storage, so no saved text passes from one to another.
 */
import { deferred } from '../../../../platform/testing/screen_helpers';
import { MemorySecureStorage } from '../../../../platform/types/secure_storage';
import { Config } from '../config';
import { ClientInfo, PeerMeta } from '../interfaces';
import { SessionStoreUnavailableError, State, UnreadableSessionStoreError, WALLET_CONNECT_SESSION_STORE, WCSessionStore } from '../wc_session_store';

/**
 * Gives 64 lower-case hexadecimal digits, the form `Config` describes for its key.
 */
const key = 'cd'.repeat(32);
const config = new Config('topic-1', 'https://a.bridge.test', key);
const client = new ClientInfo('client-peer', new PeerMeta('https://app.test', 'App', ['https://app.test/i.png'], 'App'), 1, false);
const wallet = new ClientInfo('wallet-peer', new PeerMeta('https://w.test', 'Wallet', []), 0, false);
/**
 * The handshake id stays below 2^53 (about 9.007e15), so it passes through JSON as a number
 * without losing digits.
 */
const full = new State(config, client, wallet, 1700000000000000, key, ['0x' + 'a'.repeat(40)], 1);
const bare = new State(config, client, null, null, key, null, null);

async function storeWith(storage: MemorySecureStorage): Promise<WCSessionStore> {
  const store = new WCSessionStore(storage);
  await store.init();
  return store;
}

describe('wallet session store', () => {
  it('writes the sessions map as compact JSON, members in their order', async () => {
    const storage = new MemorySecureStorage();
    await (await storeWith(storage)).store(full);
    // Compares text, not parsed objects, so a reordered member or added space fails here. Values
    // left out of the constructors still appear: protocol and version with their defaults,
    // `scheme` as null.
    expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBe(
      '{"sessionKey":{' +
        `"config":{"handshakeTopic":"topic-1","bridge":"https://a.bridge.test","key":"${key}","protocol":"wc","version":1},` +
        '"clientData":{"peerId":"client-peer",' +
        '"peerMeta":{"url":"https://app.test","name":"App","icons":["https://app.test/i.png"],"scheme":null,"description":"App"},' +
        '"approved":false,"chainId":1},' +
        '"peerData":{"peerId":"wallet-peer",' +
        '"peerMeta":{"url":"https://w.test","name":"Wallet","icons":[],"scheme":null,"description":null},' +
        '"approved":false,"chainId":0},' +
        `"handshakeId":1700000000000000,"currentKey":"${key}","approvedAccounts":["0x${'a'.repeat(40)}"],"chainId":1}}`,
    );
  });

  it.each([
    ['a full state', full],
    ['a state without peer data or accounts', bare],
  ])('reads %s back as it was written', async (_case, state) => {
    const storage = new MemorySecureStorage();
    await (await storeWith(storage)).store(state);
    // A second store over the same storage does the loading, so the state must come from the saved
    // text and not from the first store's memory.
    expect((await storeWith(storage)).load()).toEqual(state);
  });

  it('gives no session when nothing is stored, and leaves {} after a removal', async () => {
    const storage = new MemorySecureStorage();
    const store = await storeWith(storage);
    expect(store.load()).toBeNull();
    await store.store(full);
    await store.remove();
    expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
    expect((await storeWith(storage)).load()).toBeNull();
  });

  // Without init even a removal writes nothing: the storage still reads null, not `{}`.
  it('changes nothing before it has the storage', async () => {
    const storage = new MemorySecureStorage();
    const store = new WCSessionStore(storage);
    await store.store(full);
    await store.remove();
    expect(store.load()).toBeNull();
    expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBeNull();
  });

  // The texts are, in turn, not JSON, JSON but an array, a session with an empty config, and a
  // session with no config.
  it.each(['not json', '[]', '{"sessionKey":{"config":{}}}', `{"sessionKey":{"currentKey":"${key}"}}`])(
    'fails on an unreadable value (%s) with a fixed text, and the next write replaces it',
    async (text) => {
      const storage = new MemorySecureStorage();
      await storage.write(WALLET_CONNECT_SESSION_STORE, text);
      const store = new WCSessionStore(storage);
      // Turns the rejection into a value so that its class and message can both be checked; if
      // init succeeded, this would be undefined and the class check would fail.
      const failure = await store.init().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnreadableSessionStoreError);
      expect((failure as Error).message).toBe('The saved wallet session cannot be read');
      expect(store.load()).toBeNull();
      await store.remove();
      expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
    },
  );

  it('tells a read that fails from an unreadable value, and then saves nothing over what is stored until it is removed', async () => {
    const storage = new MemorySecureStorage();
    // Only a recognisable marker: the read during init is made to fail, so the store never gets to
    // see this text.
    await storage.write(WALLET_CONNECT_SESSION_STORE, '{"sessionKey":"kept"}');
    const read = jest.spyOn(storage, 'read').mockRejectedValueOnce(new Error('User interaction is not allowed'));
    const store = new WCSessionStore(storage);
    await expect(store.init()).rejects.toBeInstanceOf(SessionStoreUnavailableError);
    expect(store.load()).toBeNull();
    await store.store(full);
    read.mockRestore();
    expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{"sessionKey":"kept"}');
    await store.remove();
    expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
  });

  it('writes in the order the saves were issued', async () => {
    const storage = new MemorySecureStorage();
    const written: string[] = [];
    // the session's write is held until the removal has been issued too
    const held = deferred<void>();
    // Only `write` is overridden: finished writes land in the outer `storage`, while init reads
    // this instance's own memory. The removal's `{}` lacks `sessionKey`, so it is not held and
    // would overtake the session if the store did not wait for the earlier write.
    const slow = new (class extends MemorySecureStorage {
      override async write(k: string, value: string): Promise<void> {
        if (value.includes('sessionKey')) await held.promise;
        written.push(value);
        await storage.write(k, value);
      }
    })();
    const store = await storeWith(slow);
    // Neither call is awaited here, because the first cannot finish until `held` is resolved
    // below.
    const saves = [store.store(full), store.remove()];
    held.resolve();
    await Promise.all(saves);
    // `{}` is two characters long, so true marks the session and false the removal; the reverse
    // order would give [false, true].
    expect(written.map((text) => text.length > 2)).toEqual([true, false]);
    expect(await storage.read(WALLET_CONNECT_SESSION_STORE)).toBe('{}');
  });
});
