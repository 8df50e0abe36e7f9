import { useEffect, useState } from 'react';

import { timeLeft, type TimeLeft } from '../../../common/utils/countdown';

/**
 * The current time, renewed once a second until less than a second is left before `end`; then
 * the ticking stops. Without an end nothing ticks.
 */
export function useSecondClock(end: Date | null): Date {
  const endMs = end?.getTime() ?? null;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endMs === null) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (timeLeft(new Date(endMs), new Date(current)) === null) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs]);
  return new Date(now);
}

/** The time left until `end`, recomputed once a second; null once less than a second is left. */
export function useCountdown(end: Date): TimeLeft | null {
  return timeLeft(end, useSecondClock(end));
}
