import { timeLeft, type TimeLeft } from '../../../common/utils/countdown';
import { countOf, pluralWord } from '../../../common/utils/plural';

const DAY_MS = 24 * 60 * 60 * 1000;

/** "05", "42": a number below 10 with a leading zero. */
export function numberAddZero(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** Whether `end` lies less than a whole day ahead of `now`, or less than a whole day behind it. */
export function isWithinLastDay(end: Date, now: Date): boolean {
  return Math.trunc((end.getTime() - now.getTime()) / DAY_MS) === 0;
}

/** The price block's countdown: "05:03:09 left", or "Sale ended" once the end is reached. */
export function priceBlockCountdownText(left: TimeLeft | null): string {
  if (left === null) return 'Sale ended';
  const days = left.days === null ? '' : `${numberAddZero(left.days)} ${pluralWord(left.days, 'day')} `;
  return `${days}${numberAddZero(left.hours ?? 0)}:${numberAddZero(left.minutes ?? 0)}:${numberAddZero(left.seconds)} left`;
}

/** An order's expiry: "in 2 days", "in 1 hour", "in 59 seconds" (the largest unit only), or "Expired". */
export function orderExpiryText(closesAt: Date, now: Date): string {
  const left = timeLeft(closesAt, now);
  if (left === null) return 'Expired';
  if (left.days) return `in ${countOf(left.days, 'day')}`;
  if (left.hours) return `in ${countOf(left.hours, 'hour')}`;
  if (left.minutes) return `in ${countOf(left.minutes, 'minute')}`;
  return `in ${countOf(left.seconds, 'second')}`;
}

/** The first bundle screen's sale line: "Sale ends in 2 days", "Sale ends in 2 hours, 5 seconds", or "Sale ended". */
export function saleEndsText(endsAt: Date, now: Date): string {
  const left = timeLeft(endsAt, now);
  if (left === null) return 'Sale ended';
  if (left.days) return `Sale ends in ${countOf(left.days, 'day')}`;
  const parts = [
    left.hours ? countOf(left.hours, 'hour') : null,
    left.minutes ? countOf(left.minutes, 'minute') : null,
    left.seconds ? countOf(left.seconds, 'second') : null,
  ].filter((part): part is string => part !== null);
  return `Sale ends in ${parts.join(', ')}`;
}
