/**
 * Helpers for screen tests: letting pending work run, driving a list's pull-to-refresh and
 * knowing what the share sheet is given.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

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

/**
 * The props of the list's refresh control (the pull's start and the spinner's state): on iOS the
 * native refresh control inside the scroll view, elsewhere the pull-to-refresh frame around it.
 */
function refreshProps(): { onRefresh: () => void; refreshing?: boolean } {
  const [host] = screen.container.queryAll((i) => (Platform.OS === 'ios' ? i.type === 'RCTRefreshControl' : i.props.testID === 'pull-to-refresh'));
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

/**
 * What the share sheet is given for a web page address on the platform the test runs on: iOS
 * takes it as a link (`url`), Android only as text (`message`).
 */
export function shareSheetContent(link: string): { url: string } | { message: string } {
  const byPlatform = { ios: { url: link }, android: { message: link } };
  return byPlatform[Platform.OS as keyof typeof byPlatform];
}
