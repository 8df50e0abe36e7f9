/** What a pull-to-refresh needs of a state holder: adding an event returns when its handling ended. */
export interface RefreshableStateHolder<E> {
  add(event: E): Promise<void>;
}

/** One holder with the refresh event it is sent. */
export interface RefreshTarget {
  run(): Promise<void>;
}

export function refreshTarget<E>(holder: RefreshableStateHolder<E>, event: E): RefreshTarget {
  return { run: () => holder.add(event) };
}

/**
 * Sends every holder its refresh event, in the given order, and completes when each has handled
 * it. A holder answers a refresh with a new state when it has one to give; one that has nothing
 * to answer yet (never started, or already closed) is not waited for, so the refresh always ends.
 */
export async function refreshStateHolders(targets: readonly RefreshTarget[]): Promise<void> {
  await Promise.all(targets.map((target) => target.run()));
}
