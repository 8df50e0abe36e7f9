import * as SecureStore from 'expo-secure-store';

import { SecureStorage } from './types/secure_storage';

/** The device keychain / keystore. */
class DeviceSecureStorage extends SecureStorage {
  override read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  override write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  override delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
