/** Reading the characters of a text: blanks, quotes, letters, digits, the marks of encoded bytes. */

/** What stands for a secret taken out of a text. */
export const REDACTED = '[redacted]';

const BLANK = /\s/;

/** Whether the character at `i` is an ASCII letter or digit (false past either end). */
export function isWordCharAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  const letter = c | 0x20;
  return (letter >= 0x61 && letter <= 0x7a) || (c >= 0x30 && c <= 0x39);
}

export function isQuoteAt(text: string, i: number): boolean {
  return text[i] === '"' || text[i] === "'";
}

export interface Span {
  readonly start: number;
  readonly end: number;
}

/** A blank as `\s` means it, read without a match for the common characters. */
export function isBlankAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c > 0x20 && c < 0x7f) return false;
  return c === 0x20 || (c >= 0x09 && c <= 0x0d) || (c >= 0x7f && BLANK.test(text[i]));
}

export function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && isBlankAt(text, i)) i++;
  return i;
}

export function hexValue(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  const lower = c | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** Whether the character at `i` is one of base64url's. */
export function isBase64UrlAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  const letter = c | 0x20;
  return (letter >= 0x61 && letter <= 0x7a) || (c >= 0x30 && c <= 0x39) || c === 0x5f || c === 0x2d;
}

/** Whether the percent-encoded dot "%2E" (any case) starts at `i`. */
export function isEncodedDotAt(text: string, i: number): boolean {
  return text.charCodeAt(i) === 0x25 && text.charCodeAt(i + 1) === 0x32 && (text.charCodeAt(i + 2) | 0x20) === 0x65;
}
