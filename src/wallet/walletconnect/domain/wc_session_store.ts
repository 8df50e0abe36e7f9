/**
 * The saved WalletConnect session, kept across restarts in the platform's secure storage (it
 * holds the session key) under one key, as the JSON text of a map of sessions. Only the member
 * "sessionKey" is ever used.
 */
import type { SecureStorage } from '../../../platform/types/secure_storage';

import { Config } from './config';
import { asMap, ClientInfo, isJsonMap, optionalInt, optionalTextList, requiredText, type JsonMap } from './interfaces';

export const WALLET_CONNECT_SESSION_STORE = 'WALLET_CONNECT_SESSION_STORE';
export const SESSION_KEY = 'sessionKey';

/**
 * The secure storage could not be read now (an iPhone keeps it shut while locked): whether a
 * session is saved is unknown, and what is saved stays for the next start.
 */
export class SessionStoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super('The saved wallet session cannot be read now', { cause });
    this.name = 'SessionStoreUnavailableError';
  }
}

/** The saved store cannot be read; the message never holds any of the stored text. */
export class UnreadableSessionStoreError extends Error {
  constructor() {
    super('The saved wallet session cannot be read');
    this.name = 'UnreadableSessionStoreError';
  }
}

/** One saved session. */
export class State {
  constructor(
    readonly config: Config,
    readonly clientData: ClientInfo,
    readonly peerData: ClientInfo | null,
    readonly handshakeId: number | null,
    readonly currentKey: string,
    readonly approvedAccounts: readonly string[] | null,
    readonly chainId: number | null,
  ) {}

  asMap(): JsonMap {
    return {
      config: this.config.asMap(),
      clientData: this.clientData.asMap(),
      peerData: this.peerData === null ? null : this.peerData.asMap(),
      handshakeId: this.handshakeId,
      currentKey: this.currentKey,
      approvedAccounts: this.approvedAccounts === null ? null : [...this.approvedAccounts],
      chainId: this.chainId,
    };
  }

  static fromMap(value: unknown): State {
    const map = asMap(value, 'State', 'state');
    return new State(
      Config.fromMap(map.config),
      ClientInfo.fromMap(map.clientData),
      map.peerData === undefined || map.peerData === null ? null : ClientInfo.fromMap(map.peerData),
      optionalInt(map, 'State', 'handshakeId'),
      requiredText(map, 'State', 'currentKey'),
      optionalTextList(map, 'State', 'approvedAccounts'),
      optionalInt(map, 'State', 'chainId'),
    );
  }
}

export class WCSessionStore {
  private storage: SecureStorage | null = null;
  private sessions = new Map<string, State>();
  /** Writes of this store reach the storage in the order they were issued. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly secureStorage: SecureStorage) {}

  /** The storage failed to read: a save would overwrite a session that may still be there. */
  private unread = false;

  /**
   * Obtains the storage and reads the saved sessions. An unreadable value fails with a fixed
   * text and leaves the map empty; the storage is obtained all the same, so the next save or
   * removal overwrites it. A read that fails fails with `SessionStoreUnavailableError`: the map
   * stays empty, saves are skipped so that the saved value stays, and only a removal (the owner
   * ending the session) reaches the storage.
   */
  async init(): Promise<void> {
    this.storage = this.secureStorage;
    const sessions = new Map<string, State>();
    let stored: string | null;
    try {
      stored = await this.storage.read(WALLET_CONNECT_SESSION_STORE);
    } catch (error) {
      this.unread = true;
      throw new SessionStoreUnavailableError(error);
    }
    try {
      const text = stored ?? '{}';
      const value: unknown = JSON.parse(text);
      if (!isJsonMap(value)) throw new UnreadableSessionStoreError();
      for (const [key, state] of Object.entries(value)) sessions.set(key, State.fromMap(state));
    } catch {
      throw new UnreadableSessionStoreError();
    }
    this.sessions = sessions;
  }

  load(): State | null {
    return this.sessions.get(SESSION_KEY) ?? null;
  }

  async store(state: State): Promise<void> {
    if (this.storage === null || this.unread) return;
    this.sessions.set(SESSION_KEY, state);
    await this.saveStore();
  }

  async remove(): Promise<void> {
    if (this.storage === null) return;
    this.unread = false;
    this.sessions.delete(SESSION_KEY);
    await this.saveStore();
  }

  /** Writes the whole map; true once the storage has taken it. */
  private saveStore(): Promise<boolean> {
    const storage = this.storage;
    if (storage === null) return Promise.resolve(false);
    const map: JsonMap = {};
    for (const [key, state] of this.sessions) map[key] = state.asMap();
    const text = JSON.stringify(map);
    const write = this.writes.then(() => storage.write(WALLET_CONNECT_SESSION_STORE, text));
    this.writes = write.catch(() => undefined);
    return write.then(() => true);
  }
}
