import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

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

  /**
   * On iOS an item is written anew, since updating one in place would keep the accessibility it
   * was stored with; when the new item cannot be added the old value is put back. Android
   * replaces the value in one step.
   */
  override async write(key: string, value: string): Promise<void> {
    if (Platform.OS !== 'ios') {
      await SecureStore.setItemAsync(key, value, OPTIONS);
      return;
    }
    const old = await SecureStore.getItemAsync(key, OPTIONS);
    if (old !== null) await SecureStore.deleteItemAsync(key, OPTIONS);
    try {
      await SecureStore.setItemAsync(key, value, OPTIONS);
    } catch (error) {
      if (old !== null) await SecureStore.setItemAsync(key, old, OPTIONS).catch(() => undefined);
      throw error;
    }
  }

  override delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key, OPTIONS);
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
