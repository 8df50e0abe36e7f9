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

export const DoubleExt = { toStringWithMaxFraction };
