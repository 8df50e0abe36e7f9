/**
 * Who waits for the answers of the requests being sent: a screen's loader or state holder, which
 * waits while its screen is open. The client asks a question again for a new viewer only while
 * someone waits for it (`GraphQLClient.request` notes the one asking when a request is made).
 */
export interface Waiter {
  /** False once nothing is left to show the answer to (the screen has gone). */
  readonly waiting: boolean;
}

let current: Waiter | null = null;

/** Runs `ask`: the requests it makes before its first pause are `waiter`'s. */
export function askingFor<T>(waiter: Waiter, ask: () => T): T {
  const outer = current;
  current = waiter;
  try {
    return ask();
  } finally {
    current = outer;
  }
}

/** Who is asking now, or null outside `askingFor` (an answer then has a caller as long as it listens). */
export function currentWaiter(): Waiter | null {
  return current;
}
