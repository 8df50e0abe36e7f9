import { SecureRandom } from '../types/secure_random';

/** The JavaScript engine's own secure random source (Node and browsers), for tests. */
export class TestSecureRandom extends SecureRandom {
  override bytes(count: number): Uint8Array {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  }

  override uuidV4(): string {
    return globalThis.crypto.randomUUID();
  }
}
