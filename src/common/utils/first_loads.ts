/**
 * First loads that start with the push of a screen, before the screen is drawn: the push runs the
 * first load its route declares (`firstLoad` in `page_routes.ts`), and the screen takes the
 * started load up when it builds (`startedFirstLoad`) instead of sending the same request itself.
 * A screen that was not pushed (a tab's root, a page the browser's address opened) finds none and
 * starts its own.
 */
import { Waiter, type WaitedFor } from '../graphql/waiters';

const started = new Map<string, Promise<unknown>>();
/** Who waits for each started load: its screen, until the screen has gone. */
const waiters = new Map<string, Waiter>();

/**
 * Runs `start`, if the route has one, for a waiter that waits until the screen has gone, and
 * keeps the load under `key` for the screen.
 */
export function startFirstLoad<P>(start: ((params: P, asking: WaitedFor) => Promise<unknown> | null) | undefined, params: P, key: string): void {
  if (!start) return;
  let load: Promise<unknown> | null;
  const waiter = new Waiter();
  try {
    load = start(params, { waiter });
  } catch {
    // a load that cannot start here starts with the screen, as an unpushed one does
    waiter.stop();
    return;
  }
  if (!load) {
    waiter.stop();
    return;
  }
  // the screen handles the outcome; a load no screen takes up fails quietly
  load.catch(() => undefined);
  started.set(key, load);
  waiters.set(key, waiter);
}

/** The load started for the screen under `key`, or null; the same one for every build. */
export function startedFirstLoad<T>(key: string | undefined): Promise<T> | null {
  return key === undefined ? null : ((started.get(key) as Promise<T> | undefined) ?? null);
}

/** Forgets the load kept under `key` (its screen has gone): nobody waits for it any more, and it ends. */
export function dropFirstLoad(key: string): void {
  started.delete(key);
  const waiter = waiters.get(key);
  waiters.delete(key);
  waiter?.stop();
}

/**
 * Hands out a screen's loads: the started first load once, if there is one, then new ones (made
 * with the arguments `next` is given).
 */
export class FirstLoad<T, A extends unknown[] = []> {
  constructor(
    private pending: Promise<T> | null,
    private readonly start: (...args: A) => Promise<T>,
  ) {}

  next(...args: A): Promise<T> {
    const load = this.pending ?? this.start(...args);
    this.pending = null;
    return load;
  }
}
