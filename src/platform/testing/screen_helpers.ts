/** Helpers for screen tests: letting pending work run and driving a list's pull-to-refresh. */
import { act, screen } from '@testing-library/react-native';

/** Lets pending answers, state changes and after-frame work run (`rounds` macrotask turns). */
export async function settle(rounds = 8) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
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
