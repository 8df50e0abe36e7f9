import { useEffect, useRef } from 'react';

/**
 * Runs `start` once, after the screen's first build has been shown: a build that is thrown away
 * starts nothing, and an effect that runs again (Strict Mode, an `<Activity>` showing the screen
 * again, a new `start`) does not repeat it.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
}
