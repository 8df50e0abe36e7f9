import { MemorySecureStorage, type SecureStorage } from './types/secure_storage';

/** The browser has no secure storage: secrets live in memory for the page's life only. */
export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
