/** The platform's secure storage, for secrets (the sign-in token, the wallet session). */
export abstract class SecureStorage {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** Keeps secrets in memory only: the web build and tests. */
export class MemorySecureStorage extends SecureStorage {
  private readonly values = new Map<string, string>();

  override async read(key: string): Promise<string | null> {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  override async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
