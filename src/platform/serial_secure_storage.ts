import { SecureStorage } from './types/secure_storage';

/**
 * A secure storage whose calls on one key run one after the other, in the order they were made,
 * so that the value stored last is the one asked for last: the device's writes take two steps,
 * and a sign-out's delete must not land between the steps of the sign-in's write. A failed call
 * does not hold up the next one.
 */
export class SerialSecureStorage extends SecureStorage {
  private readonly tails = new Map<string, Promise<unknown>>();

  constructor(private readonly inner: SecureStorage) {
    super();
  }

  override read(key: string): Promise<string | null> {
    return this.inTurn(key, () => this.inner.read(key));
  }

  override write(key: string, value: string): Promise<void> {
    return this.inTurn(key, () => this.inner.write(key, value));
  }

  override delete(key: string): Promise<void> {
    return this.inTurn(key, () => this.inner.delete(key));
  }

  private inTurn<T>(key: string, call: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(key) ?? Promise.resolve()).then(call);
    const tail = run.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return run;
  }
}
