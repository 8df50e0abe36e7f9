/** The platform's cryptographically secure random source. */
export abstract class SecureRandom {
  /** `count` random bytes. */
  abstract bytes(count: number): Uint8Array;
  /** A random version 4 UUID in its usual text form. */
  abstract uuidV4(): string;
}
