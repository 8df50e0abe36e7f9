/**
 * Strict reading of numbers sent as text. Only plain decimal notation counts: an empty text,
 * blanks around the digits, hexadecimal ("0x10"), "Infinity" or "NaN" are not numbers.
 */

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** The text read as a finite floating-point number, or null. */
export function parseDouble(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The text read as a whole number of any size, or null. */
export function parseBigInt(text: string | null | undefined): bigint | null {
  if (text === null || text === undefined || !WHOLE.test(text)) return null;
  return BigInt(text);
}

/** The text read as a whole number that fits 64 bits, or null. */
export function parseInt64(text: string | null | undefined): number | null {
  const value = parseBigInt(text);
  if (value === null || value < INT64_MIN || value > INT64_MAX) return null;
  return Number(value);
}

/** A count sent as text, such as an item quantity, as its whole number in digits; null for a text that is not one. */
export function wholeNumberText(text: string | null | undefined): string | null {
  return parseBigInt(text)?.toString() ?? null;
}
