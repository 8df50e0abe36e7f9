/**
 * Strict reading of numbers sent as text. Only plain decimal notation counts: an empty text,
 * blanks around the digits, hexadecimal ("0x10"), "Infinity" or "NaN" are not numbers.
 *
 * Each reader costs time linear in its text, however long: a whole number's digits are read as
 * text, not through `BigInt`, whose reading and printing cost more than that on long texts.
 */

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
/** The most digits a 64-bit whole number has. */
const INT64_DIGITS = 19;

/** The text read as a finite floating-point number, or null. */
export function parseDouble(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A whole number's sign and its digits without the zeros they start with ("0" for zero), or null for a text that is not one. */
function wholeDigits(text: string | null | undefined): { readonly negative: boolean; readonly digits: string } | null {
  if (text === null || text === undefined || !WHOLE.test(text)) return null;
  let start = text[0] === '-' || text[0] === '+' ? 1 : 0;
  while (start < text.length - 1 && text[start] === '0') start++;
  const digits = text.slice(start);
  return { negative: text[0] === '-' && digits !== '0', digits };
}

/** The text read as a whole number that fits 64 bits, or null. */
export function parseInt64(text: string | null | undefined): number | null {
  const whole = wholeDigits(text);
  if (whole === null || whole.digits.length > INT64_DIGITS) return null;
  const value = BigInt(whole.negative ? `-${whole.digits}` : whole.digits);
  if (value < INT64_MIN || value > INT64_MAX) return null;
  return Number(value);
}

/** The text read as a whole number, as the nearest floating-point number (`Infinity` past the largest one), or null. */
export function parseWholeNumber(text: string | null | undefined): number | null {
  const whole = wholeDigits(text);
  if (whole === null) return null;
  const value = Number(whole.digits);
  return whole.negative ? -value : value;
}

/** A count sent as text, such as an item quantity, as its whole number in digits; null for a text that is not one. */
export function wholeNumberText(text: string | null | undefined): string | null {
  const whole = wholeDigits(text);
  if (whole === null) return null;
  return whole.negative ? `-${whole.digits}` : whole.digits;
}
