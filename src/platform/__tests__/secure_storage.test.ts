/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import { createSecureStorage } from '../secure_storage';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK: 0,
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const store = SecureStore as unknown as {
  values: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
  deleteItemAsync: jest.Mock;
};
const thisDeviceWhenUnlocked = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

beforeEach(() => {
  store.values.clear();
  jest.clearAllMocks();
});

describe('device secure storage', () => {
  it.each([
    ['the sign-in token', 'key_auth_token'],
    ['the wallet session', 'WALLET_CONNECT_SESSION_STORE'],
  ])('keeps %s readable only while the device is unlocked, on this device only', async (_label, key) => {
    const storage = createSecureStorage();
    await storage.write(key, 'secret');
    expect(store.setItemAsync.mock.calls).toEqual([[key, 'secret', thisDeviceWhenUnlocked]]);
    await expect(storage.read(key)).resolves.toBe('secret');
    expect(store.getItemAsync).toHaveBeenCalledWith(key, thisDeviceWhenUnlocked);
    await storage.delete(key);
    expect(store.deleteItemAsync).toHaveBeenLastCalledWith(key, thisDeviceWhenUnlocked);
    await expect(storage.read(key)).resolves.toBeNull();
  });

  it('writes an item stored earlier anew, since an update keeps its old accessibility', async () => {
    store.values.set('key_auth_token', 'old');
    const storage = createSecureStorage();
    await storage.write('key_auth_token', 'new');
    expect(store.deleteItemAsync).toHaveBeenCalledWith('key_auth_token', thisDeviceWhenUnlocked);
    expect(store.deleteItemAsync.mock.invocationCallOrder[0]).toBeLessThan(store.setItemAsync.mock.invocationCallOrder[0]);
    await expect(storage.read('key_auth_token')).resolves.toBe('new');
  });
});
