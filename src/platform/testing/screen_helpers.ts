/** Helpers for tests: letting pending work run and driving a list's pull-to-refresh. */
import { act, screen } from '@testing-library/react-native';

/** Lets pending promise callbacks and 0 ms timers run: one turn of the macrotask queue. */
export const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets pending answers, state changes and after-frame work run (`rounds` macrotask turns). */
export async function settle(rounds = 8) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await nextTurn();
  });
}

/** Waits, a macrotask turn at a time (at most 200), until `condition` holds; fails if it never does. */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await nextTurn();
  if (!condition()) throw new Error('condition never held');
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The props of the list's refresh control (the pull's start and the spinner's state). */
function refreshProps(): { onRefresh: () => void; refreshing?: boolean } {
  const [host] = screen.container.queryAll((i) => i.type === 'RCTRefreshControl');
  for (let fiber = host?.unstable_fiber ?? null; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps as { onRefresh?: unknown } | null;
    if (typeof props?.onRefresh === 'function') return props as { onRefresh: () => void; refreshing?: boolean };
  }
  throw new Error('no refresh control');
}

/** Pulls the list to refresh, as a user's pull past the trigger does. */
export async function pullToRefresh() {
  await act(async () => refreshProps().onRefresh());
}

/** Whether the refresh spinner shows. */
export const isRefreshing = (): boolean => refreshProps().refreshing === true;
