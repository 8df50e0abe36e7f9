/**
 * An SDK fetched on demand (an `import()`, a chunk of its own on the web build). Calls made
 * before it has arrived wait in a bounded queue and run on it, in the order they were made, when
 * it arrives; once the SDK is known to be off (no setting, or it failed to load) queued and later
 * calls do nothing.
 */

/** How many calls wait for the SDK at most; beyond that the oldest waiting call is dropped. */
export const DEFERRED_CALL_LIMIT = 100;

type SdkCall<T> = (sdk: T) => unknown;

interface WaitingCall<T> {
  readonly call: SdkCall<T>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

type SdkState<T> = { readonly kind: 'waiting' } | { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly sdk: T } | { readonly kind: 'off' };

export class DeferredSdk<T> {
  private state: SdkState<T> = { kind: 'waiting' };
  private queue: WaitingCall<T>[] = [];

  constructor(private readonly limit: number = DEFERRED_CALL_LIMIT) {}

  /**
   * Starts fetching the SDK (once; later calls are ignored). Resolves when it has arrived and the
   * waiting calls were handed to it, or when it failed to load (the waiting calls are then
   * dropped); never rejects.
   */
  load(loader: () => Promise<T>, onFailure?: (error: unknown) => void): Promise<void> {
    if (this.state.kind !== 'waiting') return Promise.resolve();
    this.state = { kind: 'loading' };
    return loader().then(
      (sdk) => {
        if (this.state.kind !== 'loading') return;
        this.state = { kind: 'ready', sdk };
        const waiting = this.takeQueue();
        for (const entry of waiting) this.invoke(sdk, entry.call).then(entry.resolve, entry.reject);
      },
      (error: unknown) => {
        this.off();
        onFailure?.(error);
      },
    );
  }

  /** The SDK will not be used: waiting calls are dropped and later calls do nothing. */
  off(): void {
    this.state = { kind: 'off' };
    for (const entry of this.takeQueue()) entry.resolve();
  }

  /**
   * Runs the call on the SDK now when it is there, else when it arrives. Settles when the call has
   * run (with its failure, if it threw or its promise rejected), or resolves when it was dropped.
   */
  run(call: SdkCall<T>): Promise<void> {
    const state = this.state;
    if (state.kind === 'ready') return this.invoke(state.sdk, call);
    if (state.kind === 'off') return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this.queue.push({ call, resolve, reject });
      if (this.queue.length > this.limit) this.queue.shift()?.resolve();
    });
  }

  /** How many calls wait for the SDK. */
  get waitingCount(): number {
    return this.queue.length;
  }

  private invoke(sdk: T, call: SdkCall<T>): Promise<void> {
    try {
      return Promise.resolve(call(sdk)).then(() => undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private takeQueue(): WaitingCall<T>[] {
    const waiting = this.queue;
    this.queue = [];
    return waiting;
  }
}
