import { useInsertionEffect, useState } from 'react';

/** A holder a component owns and closes when it is done with it (a Bloc, a `ScreenLoader`). */
export interface Closable {
  close(): unknown;
}

/**
 * The holder of one component: made on the first look-up, closed once, when the component is
 * removed from the tree.
 *
 * React runs a component's effect clean-ups while keeping the component: Strict Mode runs them
 * and sets the effects up again at once, and an `<Activity>` that hides the component runs them
 * and keeps its state until it is shown again, however long that takes. The holder lives through
 * both and goes on working: an answer that arrives while the component is hidden is in its state
 * when the component is shown again, and nothing needs asking again.
 */
class OwnedHolder<H extends Closable> {
  private holder: H | null = null;
  private mounted = false;
  private closed = false;

  constructor(private readonly create: () => H) {}

  readonly get = (): H => (this.holder ??= this.create());

  /** Marks the component mounted; returns the clean-up, which closes the holder unless it is mounted again in the same turn. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      queueMicrotask(() => this.closeUnlessMounted());
    };
  }

  private closeUnlessMounted(): void {
    if (this.mounted || this.closed) return;
    this.closed = true;
    const holder = this.holder;
    this.holder = null;
    void holder?.close();
  }
}

/**
 * The component's holder, made with `create` on the first call of the function returned (during a
 * build) and closed when the component is removed, hidden or not. The returned function is the
 * same for every build.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): () => H {
  const [owned] = useState(() => new OwnedHolder(create));
  // An insertion effect is cleaned up when its component is removed: neither Strict Mode's second
  // set-up nor an `<Activity>` hiding the component runs its clean-up. A development build's
  // refresh after an edit runs it and sets it up again at once: the holder then lives on.
  useInsertionEffect(() => owned.mount(), [owned]);
  return owned.get;
}
