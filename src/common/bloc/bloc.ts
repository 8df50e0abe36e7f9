/**
 * Event-driven state holders: events go in, states come out.
 *
 * - Events are handled one at a time, in the order they were added; the next event waits until
 *   the handler of the previous one (every call it awaits included) has finished.
 * - A state that is the very object already delivered is not delivered again; states have no
 *   value equality, so every new object is delivered. Before anything has been delivered, the
 *   current (initial) state is delivered when a handler emits it.
 * - `add` returns a promise that settles when the handling of that event has ended, whatever
 *   the handler did, so a caller (a pull-to-refresh, a test) can wait on it; `nextState` waits
 *   for the next delivered state.
 * - A state with a load `status` of 'loaded' delivered after one of 'error' lets the pictures
 *   that failed ask again (`LoadRecovery`): the network is back. The screen the holder was made on
 *   (`reportLoadsTo`) is told how each handling that delivered one of those ended: the status of
 *   the last such state, before `add`'s promise settles.
 */
import { LoadRecovery, type LoadOutcome, type ScreenPictures } from '../../design_system/image/pictures_ask_again';
import { NobodyWaitsError, Waiter } from '../graphql/waiters';
import { logger, stackOf } from '../utils/logger';

export type StateListener<S> = (state: S) => void;

/** Anything that holds a state and tells its listeners of each new one (a Bloc, a `ScreenLoader`). */
export interface StateSource<S> {
  readonly state: S;
  /** Listens to delivered states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void;
}

/** The emitter handed to a handler; emitting after the holder was closed does nothing. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type EventClass<T> = abstract new (...args: never[]) => T;
type Handler<S, T> = (event: T, emit: Emitter<S>) => Promise<void> | void;

export abstract class Bloc<E extends object, S> implements StateSource<S> {
  /**
   * Who waits for the answers the handlers ask for: the holder, until it is closed. Handlers hand
   * it to the use cases they call; the close ends the requests under way.
   */
  readonly waiter = new Waiter();
  private current: S;
  private delivered = false;
  private closed = false;
  private queue: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<StateListener<S>>();
  private readonly waiters: ((state: S) => void)[] = [];
  private readonly handlers: { type: EventClass<E>; handler: Handler<S, E> }[] = [];
  private readonly recovery = new LoadRecovery();
  private screen: ScreenPictures | null = null;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The latest state (the initial one until something was delivered). */
  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event class (call it from the subclass constructor). */
  protected on<T extends E>(type: EventClass<T>, handler: Handler<S, T>): void {
    this.handlers.push({ type, handler: handler as Handler<S, E> });
  }

  /** Tells `screen` from now on how each handling that delivered a load status ended. */
  reportLoadsTo(screen: ScreenPictures): void {
    this.screen = screen;
  }

  /** Queues an event; the promise settles when its handling has ended (it never rejects). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const run = this.queue.then(() => this.handle(event));
    this.queue = run;
    return run;
  }

  /** Resolves with the next state delivered after this call. */
  nextState(): Promise<S> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Listens to delivered states; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops handling: queued events are dropped, later emits do nothing and the requests under way end. */
  async close(): Promise<void> {
    this.closed = true;
    this.waiter.stop();
    this.listeners.clear();
    this.waiters.length = 0;
  }

  /** Called with a failure a handler did not catch; logs it by default. */
  protected onError(error: unknown): void {
    logger.error(`${this.constructor.name} error`, error, stackOf(error));
  }

  private async handle(event: E): Promise<void> {
    if (this.closed) return;
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) {
      this.onError(new Error(`No handler for ${event.constructor.name}`));
      return;
    }
    let outcome: LoadOutcome | null = null;
    let done = false;
    const emit = ((state: S) => {
      if (done || this.closed) return;
      outcome = this.deliver(state) ?? outcome;
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.closed });
    try {
      await entry.handler(event, emit);
    } catch (error) {
      // a request ended by the close is no failure: nobody is left to tell
      if (!(error instanceof NobodyWaitsError)) this.onError(error);
    } finally {
      done = true;
      if (outcome) this.screen?.loadEnded(outcome);
    }
  }

  /** Delivers `state`; gives the load outcome its status tells, if any. */
  private deliver(state: S): LoadOutcome | null {
    if (state === this.current && this.delivered) return null;
    this.current = state;
    this.delivered = true;
    const status = typeof state === 'object' && state !== null ? (state as { readonly status?: unknown }).status : undefined;
    if (status === 'error') this.recovery.failed();
    else if (status === 'loaded') this.recovery.succeeded();
    for (const listener of [...this.listeners]) listener(state);
    for (const resolve of this.waiters.splice(0)) resolve(state);
    return status === 'error' ? 'failed' : status === 'loaded' ? 'loaded' : null;
  }
}
