import { numberFormat } from '../utils/intl_formats';
import { getDefaultLocale } from '../utils/locale';

/**
 * The largest magnitude a number text shows. Beyond it a count or an amount is not one the
 * answer can mean (a number no longer holds it exactly, and its plain text reads in exponent
 * notation, "1e+21"): such a value, like one that is not finite, gets no text.
 */
const MAX_SHOWN_NUMBER = Number.MAX_SAFE_INTEGER;

/** Whether `x` is a number a text may show: finite and within `MAX_SHOWN_NUMBER` either way. */
export function isShownNumber(x: number | null | undefined): x is number {
  return typeof x === 'number' && Number.isFinite(x) && Math.abs(x) <= MAX_SHOWN_NUMBER;
}

/**
 * An amount with at most `fractionDigits` fraction digits; "<0.0001" for tiny values, "0" for
 * zero; empty for a value that is not a shown number (`isShownNumber`).
 */
export function toStringWithMaxFraction(x: number, options: { fractionDigits?: number; locale?: string } = {}): string {
  if (!isShownNumber(x)) return '';
  const fractionDigits = options.fractionDigits ?? 4;
  if (x === 0) return '0';
  if (Math.abs(x) < 0.0001) return '<0.0001';
  return amountFormat(options.locale ?? getDefaultLocale(), fractionDigits).format(x);
}

function amountFormat(locale: string, fractionDigits: number): Intl.NumberFormat {
  return numberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: fractionDigits, useGrouping: true });
}

/**
 * Builds the formatter of the amounts that item cards show (the default locale, up to four
 * fraction digits) ahead of the first card, at a time the app is idle: the first build of a
 * number formatter costs far more than a card does.
 */
export function prepareAmountFormats(): void {
  amountFormat(getDefaultLocale(), 4);
}

/** `x` with exactly `fractionDigits` fraction digits ("12.50"); empty for a value that is not a shown number. */
export function toFixedText(x: number, fractionDigits: number): string {
  return isShownNumber(x) ? x.toFixed(fractionDigits) : '';
}

/** A change as a percentage with two decimals (1.5 reads "150.00%"); empty for a change that is not a shown number. */
export function changePercentText(change: number): string {
  const number = toFixedText(change * 100, 2);
  return number === '' ? '' : `${number}%`;
}

/** A count as its digits ("1234"); a count that is not whole reads as an amount; empty for one that is not a shown number. */
export function countText(x: number): string {
  if (!isShownNumber(x)) return '';
  return Number.isInteger(x) ? String(x) : toStringWithMaxFraction(x);
}

/** The short-form units of the English compact format, largest first; larger values stay in trillions. */
const COMPACT_UNITS: readonly (readonly [exponent: number, suffix: string])[] = [
  [12, 'T'],
  [9, 'B'],
  [6, 'M'],
  [3, 'K'],
];

/**
 * Whether the engine's compact formatter abbreviates. One that ignores `notation` writes a billion
 * out in full, ten digits and more; every locale's short form of it is far shorter ("1B", "10億").
 */
const abbreviates = new WeakMap<Intl.NumberFormat, boolean>();

function isCompact(format: Intl.NumberFormat): boolean {
  let known = abbreviates.get(format);
  if (known === undefined) {
    known = format.format(1e9).length < 10;
    abbreviates.set(format, known);
  }
  return known;
}

/** The power of ten of the unit `x` (not negative) is written in: 0 below a thousand. */
function unitExponent(x: number): number {
  return COMPACT_UNITS.find(([exponent]) => x >= 10 ** exponent)?.[0] ?? 0;
}

/**
 * `x` (not negative) rounded as the compact format rounds: to a whole number of its unit from ten
 * units on, else to two significant digits (1234 gives 1200, 12345 gives 12000, 0.123 gives 0.12).
 * The step is applied by multiplying where it is below 1, so that 1.15 is not read as 1.1499….
 */
function compactRounded(x: number): number {
  if (x === 0) return 0;
  const exponent = unitExponent(x);
  const digits = Math.floor(Math.log10(x));
  const stepExponent = digits - exponent >= 1 ? Math.max(exponent, 0) : digits - 1;
  return stepExponent >= 0 ? Math.round(x / 10 ** stepExponent) * 10 ** stepExponent : Math.round(x * 10 ** -stepExponent) / 10 ** -stepExponent;
}

/** The compact form written by the app itself: the English units, the digits of `locale`. */
function ownCompactText(value: number, locale: string): string {
  const rounded = compactRounded(Math.abs(value));
  // rounding may reach the next unit (999.5 is 1K, 999,500 is 1M)
  const exponent = unitExponent(rounded);
  const mantissa = rounded / 10 ** exponent;
  // two significant digits below ten units (the engines take at most 20 fraction digits)
  const fractionDigits = mantissa >= 10 || mantissa === 0 ? 0 : Math.min(20, Math.max(1, 1 - Math.floor(Math.log10(mantissa))));
  const suffix = COMPACT_UNITS.find(([e]) => e === exponent)?.[1] ?? '';
  // as the compact format groups: only from five digits on ("1500T", "10,000T")
  const options = { maximumFractionDigits: fractionDigits, useGrouping: mantissa >= 10000 };
  let digits: string;
  try {
    digits = numberFormat(locale, options).format(mantissa);
  } catch {
    digits = numberFormat('en-US', options).format(mantissa);
  }
  return `${value < 0 && rounded !== 0 ? '-' : ''}${digits}${suffix}`;
}

/**
 * A number in the short (compact) form of the locale: thousands, millions, billions and trillions
 * abbreviated, "1.2K" for 1234 and "12K" for 12,345 in English; empty for a value that is not a
 * shown number. Where the engine has no compact form (Hermes ignores `notation` on iOS, and
 * rejects it on some builds) or rejects the locale, the app writes the English form itself,
 * with the locale's digits.
 */
export function compactNumber(value: number, locale: string = getDefaultLocale()): string {
  if (!isShownNumber(value)) return '';
  try {
    const format = numberFormat(locale, { notation: 'compact' });
    if (isCompact(format)) return format.format(value);
  } catch {
    // the app's own form below
  }
  return ownCompactText(value, locale);
}

export const DoubleExt = { toStringWithMaxFraction, compactNumber };
