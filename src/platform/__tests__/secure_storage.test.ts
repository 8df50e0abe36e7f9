/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../../account_details/main/domain/auth_token_use_case';
import { createSecureStorage } from '../secure_storage';
import { SerialSecureStorage } from '../serial_secure_storage';
import { nextTurn, until } from '../testing/screen_helpers';

// babel-jest lifts this call above the imports, so the map and the timing must be created inside
// the factory; the tests reach them through the fields it returns.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  /** Each call of the native store takes this many turns of the event loop, as the keychain takes its time. */
  const timing = { turns: 0 };
  // With 0 turns the loop is skipped and a store call settles without a timer; with 3 it stays
  // open for three timeouts in a row, long enough for another call to be made meanwhile.
  const later = async () => {
    for (let turn = 0; turn < timing.turns; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK: 0,
    values,
    timing,
    getItemAsync: jest.fn(async (key: string) => {
      await later();
      return values.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      // The mock records the call at once but the map changes only after the wait, so a test can
      // see a write begun and not yet landed.
      await later();
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      await later();
      values.delete(key);
    }),
  };
});

/**
 * The cast names the same mocked module with the two fields that the real module's types lack.
 */
const store = SecureStore as unknown as {
  values: Map<string, string>;
  timing: { turns: number };
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
const thisDeviceWhenUnlocked = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

beforeEach(() => {
  store.values.clear();
  store.timing.turns = 0;
  // Clears the recorded calls but keeps the implementations, so the functions go on working on the
  // map, which is why the map and the timing are reset by hand above.
  jest.clearAllMocks();
});

describe('device secure storage', () => {
  it.each([
    ['the sign-in token', 'key_auth_token'],
    ['the wallet session', 'WALLET_CONNECT_SESSION_STORE'],
  ])('keeps %s readable only while the device is unlocked, on this device only', async (_label, key) => {
    const storage = createSecureStorage();
    await storage.write(key, 'secret');
    // Comparing the whole list of calls also proves that the value was written exactly once.
    expect(store.setItemAsync.mock.calls).toEqual([[key, 'secret', thisDeviceWhenUnlocked]]);
    await expect(storage.read(key)).resolves.toBe('secret');
    expect(store.getItemAsync).toHaveBeenCalledWith(key, thisDeviceWhenUnlocked);
    await storage.delete(key);
    // Looks at the last call only, because a write may itself delete the key first, as the iOS
    // case below expects.
    expect(store.deleteItemAsync).toHaveBeenLastCalledWith(key, thisDeviceWhenUnlocked);
    await expect(storage.read(key)).resolves.toBeNull();
  });

  it('writes an item stored earlier anew on iOS, since an update keeps its old accessibility', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Put straight into the map, so the item exists without any recorded call that the checks
    // below would count.
    store.values.set('key_auth_token', 'old');
    const storage = createSecureStorage();
    await storage.write('key_auth_token', 'new');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('key_auth_token', thisDeviceWhenUnlocked);
    // Jest numbers the calls of all mocks from one counter, so the smaller number is the earlier
    // call, even across two mocks.
    expect(store.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(store.setItemAsync.mock.invocationCallOrder[0]);
    await expect(storage.read('key_auth_token')).resolves.toBe('new');
  });

  it('replaces a value in one step on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    store.values.set('key_auth_token', 'old');
    await createSecureStorage().write('key_auth_token', 'new');
    expect(store.deleteItemAsync).not.toHaveBeenCalled();
    expect(store.values.get('key_auth_token')).toBe('new');
  });

  it('keeps the old value when the new one cannot be written after the delete', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    store.values.set('key_auth_token', 'old');
    const failure = new Error('The keychain refused the item');
    // Refuses the first set only. The old value, deleted before it, can come back through a second
    // set, which the map-backed function takes again.
    store.setItemAsync.mockImplementationOnce(async () => {
      throw failure;
    });
    // The caller must get the very error of the refused write, not a wrapped one or one from
    // putting the old value back.
    await expect(createSecureStorage().write('key_auth_token', 'new')).rejects.toBe(failure);
    expect(store.values.get('key_auth_token')).toBe('old');
  });
});

describe('secure storage with calls in turn', () => {
  it('ends with the value of the last call: a token set and deleted 1 ms later is gone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    store.values.set(KEY_AUTH_TOKEN, 't0');
    store.timing.turns = 3;
    const token = new AuthTokenUseCase(new SerialSecureStorage(createSecureStorage()));
    const signIn = token.setToken('t1');
    // the keychain is writing the token when the sign-out comes
    await until(() => store.setItemAsync.mock.calls.length > 0);
    // Made without awaiting the sign-in, so the two calls overlap: the delete is asked for while
    // 't1' is still being written.
    const signOut = token.setToken(null);
    await Promise.all([signIn, signOut]);
    // The key itself must be gone: neither 't1' from the write in flight nor 't0' put back may
    // remain.
    expect(store.values.has(KEY_AUTH_TOKEN)).toBe(false);
    expect(token.token).toBeNull();
  });

  it('runs each key in the order of the calls, a failed call not holding up the next, and keys apart', async () => {
    const done: string[] = [];
    let failNext = true;
    const inner = {
      read: async (key: string) => key,
      write: async (key: string, value: string) => {
        // The write 'slow' takes 10 turns and the others 1, so without a queue for each key
        // 'fails' would finish before 'slow'.
        for (let turn = value === 'slow' ? 10 : 1; turn > 0; turn--) await nextTurn();
        if (failNext && value === 'fails') {
          failNext = false;
          throw new Error('refused');
        }
        done.push(`${key}=${value}`);
      },
      // The delete waits for no turn, so out of its turn it would come first in the list; void
      // drops the number that push returns.
      delete: async (key: string) => void done.push(`${key} deleted`),
    };
    const storage = new SerialSecureStorage(inner);
    const calls = [
      storage.write('a', 'slow'),
      storage.write('a', 'fails').catch(() => done.push('a failed')),
      storage.delete('a'),
      storage.write('b', 'quick'),
    ];
    await Promise.all(calls);
    // Key b has nothing before it and ends after 1 turn, while 'slow' needs 10; the refused write
    // and the delete of a then follow in call order, the delete running although the write before
    // it failed.
    expect(done).toEqual(['b=quick', 'a=slow', 'a failed', 'a deleted']);
  });
});
