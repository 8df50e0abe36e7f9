/** The persistent side of the key-value store (AsyncStorage on every target). */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type StoredValue = string | number | boolean;

/** Reports a background persisting failure (set by the app to its logger). */
export type PersistFailureHandler = (key: string, error: unknown) => void;

/**
 * The persistent key-value store. Every stored value is loaded into memory by `init`, so reads
 * are synchronous; a write changes the in-memory copy at once and is persisted in the
 * background, in call order.
 */
export class KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueBackend,
    private readonly onPersistFailure: PersistFailureHandler = () => undefined,
  ) {}

  /** Loads every stored value; must complete before the first read. */
  async init(): Promise<void> {
    const keys = await this.backend.getAllKeys();
    if (keys.length === 0) return;
    const entries = await this.backend.multiGet(keys);
    for (const [key, raw] of entries) {
      if (raw === null) continue;
      const value = decode(raw);
      if (value !== undefined) this.values.set(key, value);
    }
  }

  read(key: string): StoredValue | null {
    return this.values.has(key) ? (this.values.get(key) as StoredValue) : null;
  }

  readString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  readInt(key: string): number | null {
    const value = this.read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  readBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  /** Changes the in-memory copy now; the returned promise completes once the value is persisted. */
  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, () => this.backend.setItem(key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, () => this.backend.removeItem(key));
  }

  /** Completes when every write started so far has been persisted (or has failed). */
  flush(): Promise<void> {
    return this.pending;
  }

  private persist(key: string, step: () => Promise<void>): Promise<void> {
    const next = this.pending.then(step).catch((error: unknown) => {
      // A failed write leaves the in-memory value in place; it is lost at the next start.
      try {
        this.onPersistFailure(key, error);
      } catch {
        // reporting must not fail the write chain
      }
    });
    this.pending = next;
    return next;
  }
}

function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    return undefined;
  } catch {
    // Written by something else as a bare text: keep it as text.
    return raw;
  }
}
