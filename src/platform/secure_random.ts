import * as Crypto from 'expo-crypto';

import { SecureRandom } from './types/secure_random';

/** The system's random source (the native one on devices, the browser's on the web). */
class ExpoSecureRandom extends SecureRandom {
  override bytes(count: number): Uint8Array {
    return Crypto.getRandomBytes(count);
  }

  override uuidV4(): string {
    return Crypto.randomUUID();
  }
}

export function createSecureRandom(): SecureRandom {
  return new ExpoSecureRandom();
}
