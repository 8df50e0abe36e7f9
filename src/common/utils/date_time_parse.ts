/** The date-time text is not one. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: ${source}`);
    this.name = 'FormatException';
  }
}

const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ])?)?$/;

/**
 * A server date-time as a date: the server's times are UTC, so an offset in the text is removed
 * (not applied) and the text is read as UTC. Throws `FormatException` for a text that is not a
 * date-time.
 */
export function parseToLocal(text: string): Date {
  let source = text.replace(/[+-]\d\d:\d\d/, '');
  if (!source.endsWith('Z')) source += 'Z';
  const match = ISO.exec(source);
  if (!match) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction] = match;
  const ms = fraction ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  const time = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms);
  if (Number.isNaN(time)) throw new FormatException('Invalid date format', text);
  const date = new Date(time);
  // Set the full year separately so years 0-99 are not read as 1900-1999.
  date.setUTCFullYear(Number(y));
  return date;
}

export const DateTimeParse = { parseToLocal };

/** `parseToLocal` for a text that may be absent or not a date-time: null instead of a failure. */
export function tryParseToLocal(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  try {
    return parseToLocal(text);
  } catch {
    return null;
  }
}

/** The farthest a `Date` reaches from the epoch either way, in milliseconds. */
const MAX_DATE_MS = 8.64e15;

/**
 * The date `milliseconds` after the epoch, or null when that is not a finite number or lies
 * beyond the dates a `Date` can hold (formatting such a date throws a `RangeError`).
 */
function tryDateFromEpochMilliseconds(milliseconds: number | null | undefined): Date | null {
  if (milliseconds === null || milliseconds === undefined || !Number.isFinite(milliseconds)) return null;
  if (Math.abs(milliseconds) > MAX_DATE_MS) return null;
  return new Date(milliseconds);
}

/** `tryDateFromEpochMilliseconds` for a count of seconds since the epoch. */
export function tryDateFromEpochSeconds(seconds: number | null | undefined): Date | null {
  if (seconds === null || seconds === undefined) return null;
  return tryDateFromEpochMilliseconds(seconds * 1000);
}
