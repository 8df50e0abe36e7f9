const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The time left until an end, as a countdown shows it. A unit is given only when at least that
 * much time is left in all (so `hours` may be 0 beside a day count); `seconds` always.
 */
export interface TimeLeft {
  readonly days: number | null;
  readonly hours: number | null;
  readonly minutes: number | null;
  readonly seconds: number;
}

/** The whole seconds from `now` to `end`, rounded down. */
export function secondsLeft(end: Date, now: Date): number {
  return Math.floor((end.getTime() - now.getTime()) / 1000);
}

/** The time left from `now` to `end`, or null once less than one second is left. */
export function timeLeft(end: Date, now: Date): TimeLeft | null {
  const total = secondsLeft(end, now);
  if (total < 1) return null;
  let rest = total;
  const take = (unit: number): number | null => {
    if (total < unit) return null;
    const value = Math.floor(rest / unit);
    rest -= value * unit;
    return value;
  };
  const days = take(DAY);
  const hours = take(HOUR);
  const minutes = take(MINUTE);
  return { days, hours, minutes, seconds: rest };
}
