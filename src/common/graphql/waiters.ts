/**
 * Who waits for the answer of a request: a screen's loader or state holder, or a push's first
 * load, each waiting while its screen is open. The waiter goes with the request itself (its
 * `RequestOptions`, and the options of every use case a screen loads through), so that no pause
 * on the way loses it. While someone waits, the client asks a question again for a new viewer;
 * once the waiter has gone, the request's stream ends and its transfer is aborted.
 */
export class Waiter {
  private readonly controller = new AbortController();

  /** False once nothing is left to show the answer to (the screen has gone). */
  get waiting(): boolean {
    return !this.controller.signal.aborted;
  }

  /** Aborts when the waiter stops waiting. */
  get gone(): AbortSignal {
    return this.controller.signal;
  }

  /** Waits no more: the requests made for this waiter end, and their transfers are aborted. */
  stop(): void {
    if (this.waiting) this.controller.abort();
  }
}

/**
 * Who a request is made for: its waiter, or null for a caller that waits only as long as it
 * listens (a tap's mutation, a visit sent in the background). Every load a screen makes takes
 * one, so a request made for a waiting caller names it or says, in the code, that none waits.
 */
export interface WaitedFor {
  readonly waiter: Waiter | null;
}

/** Nobody waits: the request lasts as long as its stream is listened to. */
export const NOBODY_WAITS: WaitedFor = { waiter: null };

/** How the request of a caller that has gone ends: nobody waits for its answer any more. */
export class NobodyWaitsError extends Error {
  constructor() {
    super('Nobody waits for the answer any more');
    this.name = 'NobodyWaitsError';
  }
}
