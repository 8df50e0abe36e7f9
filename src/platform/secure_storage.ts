import * as SecureStore from 'expo-secure-store';

import { SecureStorage } from './types/secure_storage';

/**
 * On iOS the secrets are readable only while the device is unlocked, and stay on this device:
 * they are not carried to another one by a backup.
 */
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** The device keychain / keystore. */
class DeviceSecureStorage extends SecureStorage {
  override read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key, OPTIONS);
  }

  /** An item is written anew: updating one in place would keep the accessibility it was stored with. */
  override async write(key: string, value: string): Promise<void> {
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await SecureStore.setItemAsync(key, value, OPTIONS);
  }

  override delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
