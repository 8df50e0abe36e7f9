/**
 * Runs a task in the background once the app has had delayMs to itself and is idle (an idle
 * callback where the platform has one, at the latest timeoutMs later). Returns a cancel function.
 */
export function whenIdle(task: () => void, { delayMs = 500, timeoutMs = 3000 } = {}): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | null = null;
  const timer = setTimeout(() => {
    if (cancelled) return;
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
    const cancel = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;
    if (typeof idle === 'function') {
      const handle = idle(
        () => {
          if (!cancelled) task();
        },
        { timeout: timeoutMs },
      );
      cancelIdle = () => cancel?.(handle);
    } else {
      task();
    }
  }, delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    cancelIdle?.();
  };
}
