import { logger } from '../../../common/utils/logger';
import type { KeyValueStore } from '../../../platform/key_value_store';

import type { AuthTokenUseCase } from './auth_token_use_case';

export const KEY_ACCOUNT_ADDRESS = 'key_account_address';

export type AddressListener = (address: string | null) => void;

/** Whether two viewer addresses name the same account (addresses compare ignoring case). */
function sameAddress(a: string | null, b: string | null): boolean {
  return a === null || b === null ? a === b : a.toLowerCase() === b.toLowerCase();
}

/**
 * The viewer's wallet address in the persistent key-value store, and a broadcast stream of its
 * changes. The sign-in token belongs to the address it was issued for, so storing another
 * address (or none) deletes the token; storing the same address again keeps it.
 */
export class AccountAddressUseCase {
  private readonly listeners = new Set<AddressListener>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly authToken: AuthTokenUseCase,
  ) {}

  /** The stored viewer address, or null. */
  getAddress(): string | null {
    return this.store.readString(KEY_ACCOUNT_ADDRESS);
  }

  /** Stores the address (null removes it), waits for the store, then publishes it. */
  async setAddress(address: string | null): Promise<void> {
    const previous = this.getAddress();
    const stored = address === null ? this.store.remove(KEY_ACCOUNT_ADDRESS) : this.store.write(KEY_ACCOUNT_ADDRESS, address);
    const tokenCleared = sameAddress(previous, address)
      ? Promise.resolve()
      : this.authToken.setToken(null).catch((error: unknown) => logger.error('Error delete auth token', error));
    await Promise.all([stored, tokenCleared]);
    this.publish(address);
  }

  /** Publishes the address stored now (null included). */
  async start(): Promise<void> {
    this.publish(this.getAddress());
  }

  /**
   * Listens to the addresses published from now on; gives the unsubscribe function. Values
   * arrive asynchronously, after the publishing call has returned, so a listener subscribes
   * first and then calls `start` to receive the current value.
   */
  addressStream(listener: AddressListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(address: string | null): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(address);
      });
    }
  }
}
