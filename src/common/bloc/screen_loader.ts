/**
 * The data of one screen and its loads, with the rules every screen keeps:
 *
 * - The newest load wins: an older load's outcome never replaces a newer one's. With
 *   `supersede: 'onStart'` (the default) a load drops the outcomes of every load started before
 *   it; with `'onOutcome'` an older load's outcome still applies until a newer one has applied
 *   its own. A superseded load still ends the loading state it started.
 * - A load is a full load (`load()`: the loading state shows, the error is cleared) or a
 *   pull-to-refresh (`load({ isPtr: true })`: what is shown stays until the answer comes).
 *   A failed refresh keeps what is shown; with `refreshErrors: 'whenNothingShown'` it shows the
 *   error when it has nothing to keep (no data, or it took the place of a full load).
 * - One next page at a time (`loadMore`), appended only to the data it was asked for: a load
 *   that starts drops the next page under way.
 * - Outcomes that arrive after the loader was closed (its screen has gone) change nothing: its
 *   requests end (their transfers aborted, a load under way resolves) and are no longer asked
 *   again for a new viewer. The loader is the waiter (`waiter`) its loads hand to their requests.
 * - Only an outcome that is applied is logged: a dropped failure (superseded, or arriving after
 *   the close) leaves no log line. A failed refresh that keeps what is shown is still logged.
 * - A load the screen's push already started (`startedLoad`, see `first_loads.ts`) is taken up
 *   by the first load instead of sending the request again.
 * - Every change is a new state object; a change that changes nothing keeps the object.
 * - A load that succeeds after a failed one lets the pictures that failed ask again
 *   (`LoadRecovery`): the network is back. The screen the loader was made on (`reportLoadsTo`) is
 *   told how each load ended (loaded or failed; a dropped outcome tells nothing), before the load's
 *   promise settles.
 *
 * A screen makes one with `useScreenLoader` and starts its first load with `useStartOnce`.
 */
import { LoadRecovery, type ScreenPictures } from '../../design_system/image/pictures_ask_again';
import { Waiter, type WaitedFor } from '../graphql/waiters';
import { FirstLoad } from '../utils/first_loads';
import { logger, stackOf } from '../utils/logger';

import type { StateListener, StateSource } from './bloc';
import type { PagedSource } from './use_load_more';

export interface ScreenLoadState<T> {
  /** The data shown: null until a load succeeded; after that only replaced by a newer outcome. */
  readonly data: T | null;
  /** A full load is under way (or a pull-to-refresh that took its place). */
  readonly loading: boolean;
  /** The last applied full load failed (or a refresh, under `refreshErrors: 'whenNothingShown'`). */
  readonly error: boolean;
}

export interface ScreenLoadOptions {
  /** A pull-to-refresh: no loading state, and a failure keeps what is shown. */
  readonly isPtr?: boolean;
}

/** The next pages of a paged screen. */
export interface ScreenNextPages<T> {
  /** True when `data` has a next page to ask for. */
  hasNextPage(data: T): boolean;
  /** Asks for the next page of `data` for the loader's waiter; resolves with `data` grown by that page. */
  load(data: T, asking: WaitedFor): Promise<T>;
}

/** What one load of a screen is asked with: a pull-to-refresh or not, and the loader's waiter. */
export interface ScreenLoadRequest extends WaitedFor {
  readonly isPtr: boolean;
  readonly waiter: Waiter;
}

export interface ScreenLoaderConfig<T> {
  /** Sends one load (a full load or a pull-to-refresh) of the screen's data, for the loader's waiter. */
  readonly load: (options: ScreenLoadRequest) => Promise<T>;
  /** The load the screen's push already started, taken up by the first load. */
  readonly startedLoad?: Promise<T> | null;
  /** For a paged screen: how to ask for its next page. */
  readonly nextPages?: ScreenNextPages<T>;
  /** When an older load's outcome is dropped: once a newer load starts (default), or once one has applied. */
  readonly supersede?: 'onStart' | 'onOutcome';
  /** Whether a failed pull-to-refresh shows the error: never (default), or when it has nothing to keep. */
  readonly refreshErrors?: 'hidden' | 'whenNothingShown';
  /** The loading state before the first load has started (for a screen whose first frame shows it). */
  readonly initiallyLoading?: boolean;
  /** Logged with the error and its stack when a load fails (and its outcome is not dropped). */
  readonly errorMessage?: string;
}

interface PendingPage {
  readonly done: Promise<void>;
  readonly settle: () => void;
}

export class ScreenLoader<T> implements StateSource<ScreenLoadState<T>>, PagedSource {
  /** Who waits for the loads' answers: the loader, until it is closed. */
  readonly waiter = new Waiter();
  private current: ScreenLoadState<T>;
  private readonly listeners = new Set<StateListener<ScreenLoadState<T>>>();
  private readonly loads: FirstLoad<T, [ScreenLoadRequest]>;
  private readonly supersede: 'onStart' | 'onOutcome';
  private readonly refreshErrors: 'hidden' | 'whenNothingShown';
  private live = true;
  /** The newest load started, and the newest whose outcome was applied. */
  private started = 0;
  private applied = 0;
  /** The load whose end ends the loading state (0: the initial loading state). */
  private loadingOwner = 0;
  private pendingPage: PendingPage | null = null;
  private readonly recovery = new LoadRecovery();
  private screen: ScreenPictures | null = null;

  constructor(private readonly config: ScreenLoaderConfig<T>) {
    this.current = { data: null, loading: config.initiallyLoading === true, error: false };
    this.loads = new FirstLoad(config.startedLoad ?? null, config.load);
    this.supersede = config.supersede ?? 'onStart';
    this.refreshErrors = config.refreshErrors ?? 'hidden';
  }

  get state(): ScreenLoadState<T> {
    return this.current;
  }

  subscribe(listener: StateListener<ScreenLoadState<T>>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops every outcome that arrives from now on and ends the requests under way: the screen has gone. */
  close(): void {
    this.live = false;
    this.waiter.stop();
  }

  /** Tells `screen` from now on how each load ends. */
  reportLoadsTo(screen: ScreenPictures): void {
    this.screen = screen;
  }

  /** Starts a load; resolves once its outcome has been applied or dropped (never rejects). */
  async load({ isPtr = false }: ScreenLoadOptions = {}): Promise<void> {
    const id = ++this.started;
    this.dropPendingPage();
    if (!isPtr) {
      this.loadingOwner = id;
      this.change({ loading: true, error: false });
    } else if (this.supersede === 'onStart' && this.current.loading) {
      // the full load under way is dropped: this refresh ends its loading state
      this.loadingOwner = id;
    }
    let request: Promise<T>;
    try {
      request = this.loads.next({ isPtr, waiter: this.waiter });
    } catch (error) {
      request = Promise.reject(error);
    }
    try {
      const data = await request;
      if (!this.live) return;
      if (this.isSuperseded(id)) return this.endDropped(id);
      this.apply(id, { data, error: false });
      this.recovery.succeeded();
      this.screen?.loadEnded('loaded');
    } catch (error) {
      // a dropped outcome is no failure of the screen: it is not logged (nor reported)
      if (!this.live) return;
      if (this.isSuperseded(id)) return this.endDropped(id);
      this.recovery.failed();
      this.screen?.loadEnded('failed');
      if (this.config.errorMessage) logger.error(this.config.errorMessage, error, stackOf(error));
      const shown = this.current.data !== null && !(this.current.loading && this.loadingOwner === id);
      if (isPtr && (this.refreshErrors === 'hidden' || shown)) return this.endDropped(id);
      this.apply(id, { error: true });
    }
  }

  /** Drops every load and next page under way and shows nothing again: no data, loading or error. */
  reset(): void {
    // an id no load has: every load started so far is superseded, in either mode
    this.started += 1;
    this.applied = this.started;
    this.dropPendingPage();
    this.change({ data: null, loading: false, error: false });
  }

  /** True when the data shown has a next page. */
  hasNextPage(): boolean {
    const data = this.current.data;
    return data !== null && this.config.nextPages !== undefined && this.config.nextPages.hasNextPage(data);
  }

  /**
   * Asks for the next page, unless one is under way already (its request is then the one
   * waited on) or there is none; resolves once it has been applied or dropped (never rejects).
   */
  loadMore(): Promise<void> {
    if (this.pendingPage) return this.pendingPage.done;
    const data = this.current.data;
    const pages = this.config.nextPages;
    if (!this.live || data === null || !pages || !pages.hasNextPage(data)) return Promise.resolve();
    let settle!: () => void;
    const done = new Promise<void>((resolve) => (settle = resolve));
    const page: PendingPage = { done, settle };
    this.pendingPage = page;
    let grow: Promise<T>;
    try {
      grow = pages.load(data, { waiter: this.waiter });
    } catch (error) {
      grow = Promise.reject(error);
    }
    grow
      .then(
        (grown) => {
          if (this.pendingPage !== page) return;
          this.pendingPage = null;
          // appended only to what it was asked for: a newer outcome in between drops it
          if (this.live && this.current.data === data) this.change({ data: grown });
        },
        () => {
          if (this.pendingPage === page) this.pendingPage = null;
        },
      )
      .finally(settle);
    return done;
  }

  private isSuperseded(id: number): boolean {
    return this.supersede === 'onStart' ? id !== this.started : id < this.applied;
  }

  /** Applies an outcome: it supersedes every older load, so their loading state ends with it. */
  private apply(id: number, change: Partial<ScreenLoadState<T>>): void {
    this.applied = id;
    const endsLoading = this.current.loading && this.loadingOwner <= id;
    this.change(endsLoading ? { ...change, loading: false } : change);
  }

  /** A load whose outcome is not applied still ends the loading state it owns. */
  private endDropped(id: number): void {
    if (this.current.loading && this.loadingOwner === id) this.change({ loading: false });
  }

  private dropPendingPage(): void {
    const page = this.pendingPage;
    this.pendingPage = null;
    page?.settle();
  }

  private change(change: Partial<ScreenLoadState<T>>): void {
    const next = { ...this.current, ...change };
    const state = this.current;
    if (next.data === state.data && next.loading === state.loading && next.error === state.error) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
