import { useEffect, useState } from 'react';

import { timeLeft, type TimeLeft } from '../../../common/utils/countdown';

/**
 * The time left until `end`, recomputed once a second; null once less than a second is left,
 * and the ticking stops then. Without an end nothing ticks and the result is null.
 */
export function useCountdown(end: Date | null): TimeLeft | null {
  const endMs = end?.getTime() ?? null;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (endMs === null) return undefined;
    setNow(Date.now());
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (timeLeft(new Date(endMs), new Date(current)) === null) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [endMs]);
  return endMs === null ? null : timeLeft(new Date(endMs), new Date(now));
}
