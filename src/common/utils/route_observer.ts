/** Something that wants to hear about its route being covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The one app-wide route observer: pages subscribe for their own route while they exist. */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: string): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  /** The number of subscribers of a route (diagnostics and tests). */
  subscriberCount(route: string): number {
    return this.subscribers.get(route)?.size ?? 0;
  }

  didPush(route: string, previousRoute: string | null): void {
    if (previousRoute) this.subscribers.get(previousRoute)?.forEach((s) => s.didPushNext?.());
    this.subscribers.get(route)?.forEach((s) => s.didPush?.());
  }

  didPop(route: string, previousRoute: string | null): void {
    if (previousRoute) this.subscribers.get(previousRoute)?.forEach((s) => s.didPopNext?.());
    this.subscribers.get(route)?.forEach((s) => s.didPop?.());
  }
}

let instance: RouteObserver | null = null;

/** The app-wide route observer, created on first use. */
export function getRouteObserver(): RouteObserver {
  if (!instance) instance = new RouteObserver();
  return instance;
}
