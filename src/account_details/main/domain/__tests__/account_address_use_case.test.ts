/** @jest-environment node */
import { logger } from '../../../../common/utils/logger';
import { KeyValueStore } from '../../../../platform/key_value_store';
import { MemorySecureStorage } from '../../../../platform/types/secure_storage';
import { AccountAddressUseCase, KEY_ACCOUNT_ADDRESS } from '../account_address_use_case';
import { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../auth_token_use_case';

/**
 * Mixed letter case on purpose: `ALICE.toLowerCase()` is then a different string that names the
 * same account, which the letter-case row below relies on.
 */
const ALICE = '0xA1a1A1a1a1A1a1a1a1a1a1a1A1a1a1A1a1a1a1A1';
const BOB = '0x' + 'b2'.repeat(20);
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';

/**
 * Keeps the store's raw text in a public map, so a test can seed an entry before the store starts
 * and read back exactly what was written.
 */
class MemoryBackend {
  readonly items = new Map<string, string>();
  async getAllKeys() {
    return [...this.items.keys()];
  }
  async multiGet(keys: readonly string[]) {
    // A key that was never set comes back as null, not undefined.
    return keys.map((k) => [k, this.items.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * The order matters: the address is seeded as JSON text before `store.init()`, and the token is
 * written before `authToken.load()`, so both are in place when the use case is built. The listener
 * is added before `setUp` returns, so `published` records whatever the test itself triggers.
 */
async function setUp(address: string | null, token: string | null) {
  const backend = new MemoryBackend();
  if (address !== null) backend.items.set(KEY_ACCOUNT_ADDRESS, JSON.stringify(address));
  const store = new KeyValueStore(backend);
  await store.init();
  const storage = new MemorySecureStorage();
  if (token !== null) await storage.write(KEY_AUTH_TOKEN, token);
  const authToken = new AuthTokenUseCase(storage);
  await authToken.load();
  const useCase = new AccountAddressUseCase(store, authToken);
  const published: (string | null)[] = [];
  useCase.addressStream((value) => published.push(value));
  return { backend, storage, authToken, useCase, published };
}

describe('AccountAddressUseCase', () => {
  it('stores an address as given, publishing it after the write', async () => {
    const { backend, useCase, published } = await setUp(null, null);
    // Not awaited yet, so the next two checks see the state in between: the new address is already
    // served, but nobody has been told.
    const setting = useCase.setAddress(ALICE);
    expect(useCase.getAddress()).toBe(ALICE);
    expect(published).toEqual([]);
    await setting;
    expect(backend.items.get(KEY_ACCOUNT_ADDRESS)).toBe(JSON.stringify(ALICE));
    // Gives listeners one microtask turn, since publishing is not synchronous.
    await Promise.resolve();
    expect(published).toEqual([ALICE]);
  });

  it('publishes asynchronously, only to listeners subscribed before, and none included', async () => {
    const { useCase, published } = await setUp(null, null);
    const late: (string | null)[] = [];
    await useCase.start();
    await useCase.setAddress(null);
    const unsubscribe = useCase.addressStream((value) => late.push(value));
    await useCase.setAddress(BOB);
    // Ends `late` before the last `start()`, so it misses that second BOB.
    unsubscribe();
    void useCase.start();
    // A timer fires only after the pending microtasks have run, which covers the `start()` that
    // was not awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // In order: `start()` with nothing stored, `setAddress(null)`, `setAddress(BOB)`, then
    // `start()` repeating the stored BOB.
    expect(published).toEqual([null, null, BOB, BOB]);
    expect(late).toEqual([BOB]);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['the same address again', ALICE, ALICE, true],
    ['the same address in another letter case', ALICE, ALICE.toLowerCase(), true],
    ['another address', ALICE, BOB, false],
    ['no address', ALICE, null, false],
    ['an address where there was none', null, BOB, false],
  ])('with %s keeps the sign-in token only when it names the same account', async (_name, stored, next, kept) => {
    const { storage, authToken, useCase, published } = await setUp(stored, TOKEN);
    await useCase.setAddress(next);
    // Checked in memory and in storage, because a token dropped from only one of them would still
    // be served now or after the next load.
    expect(authToken.token).toBe(kept ? TOKEN : null);
    await expect(storage.read(KEY_AUTH_TOKEN)).resolves.toBe(kept ? TOKEN : null);
    await Promise.resolve();
    expect(published).toEqual([next]);
  });

  it('still stores and publishes the address when the token cannot be deleted', async () => {
    const { storage, authToken, useCase, published } = await setUp(ALICE, TOKEN);
    // Only the delete fails; the token written in `setUp` stays in storage, while the one in
    // memory must still go.
    jest.spyOn(storage, 'delete').mockRejectedValue(new Error('keychain locked'));
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await useCase.setAddress(BOB);
    await Promise.resolve();
    expect([useCase.getAddress(), authToken.token, published]).toEqual([BOB, null, [BOB]]);
    expect(errors).toHaveBeenCalledWith('Error delete auth token', expect.any(Error));
  });
});
