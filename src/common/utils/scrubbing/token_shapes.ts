/** Secrets told by their shape: tokens after a scheme, JWTs, signatures, session keys, the users of addresses. */
import { isBase64UrlAt, isEncodedDotAt, isWordCharAt, REDACTED } from './text_reading';

/**
 * What stands between a scheme word and its token: blanks, also URL- or form-encoded (%20, +) and
 * written as JSON escapes, as many backslashes deep as JSON inside JSON makes them.
 */
export const SCHEME_SEPARATOR = /(?:\s|%20|\+|\\{1,8}(?:[nrt]|u00[aA]0|u0020))+/.source;

/**
 * JWT abc, Bearer abc, Basic abc, in any case (schemes are), also right after a letter or digit.
 * The token is taken whole, whatever its characters (`42|abc`, `id:abc`, `$abc`), up to a blank,
 * a quote or a backslash (an escaped quote or blank, in JSON text).
 */
export const SCHEME_TOKEN = new RegExp(`(JWT|Bearer|Basic)${SCHEME_SEPARATOR}${/[^\s"'`\\]+/.source}`, 'gi');

/** A run of base64url text and dots (possibly percent-encoded): where a JWT may be. */
const DOTTED_RUN = /[A-Za-z0-9_-]+(?:(?:\.|%2[Ee])[A-Za-z0-9_-]*)*/g;

const DOT = /(\.|%2[Ee])/;

/** The session key in a session address: wc:topic@1?bridge=…&key=… */
const SESSION_ADDRESS_KEY = /([?&]key=)[^&#\s"']+/gi;

/** A wallet signature: 65 bytes in hexadecimal, alone. */
const SIGNATURE_HEX = /(?<![0-9A-Za-z])(?:0[xX])?[0-9A-Fa-f]{130}(?![0-9A-Za-z])/g;

const SIGNATURE_DIGITS = 130;

/** Whether the text has a run of hexadecimal digits as long as a signature: one plain pass. */
function hasSignatureLongRun(text: string): boolean {
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i) | 0x20;
    if ((c >= 0x30 && c <= 0x39) || (c >= 0x61 && c <= 0x66)) {
      if (++run >= SIGNATURE_DIGITS) return true;
    } else {
      run = 0;
    }
  }
  return false;
}

/** Where an address's user (and password) ends: its authority or the text it is in ends there. */
const USER_END = /[\s/?#@"'<>\\`[\]{}|]/;

/**
 * The user and password in addresses (`https://user:pass@host/`), each replaced by one mark.
 * Each stretch after a "://" is read once, up to the first character that ends an authority.
 */
export function redactAddressUsers(text: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('://'); at >= 0; at = text.indexOf('://', at + 3)) {
    if (!isWordCharAt(text, at - 1)) continue;
    let end = at + 3;
    while (end < text.length && !USER_END.test(text[end])) end++;
    if (end === at + 3 || text[end] !== '@') continue;
    out += text.slice(copied, at + 3) + REDACTED;
    copied = end;
    at = end - 3;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** DOTTED_RUN, matched where it is told to start. */
export const DOTTED_RUN_AT = new RegExp(DOTTED_RUN.source, 'y');

/** Whether "eyJ" (in any case, as `SECRET_START` finds it) starts at `i`. */
export function isTokenStartAt(text: string, i: number): boolean {
  return (text.charCodeAt(i) | 0x20) === 0x65 && (text.charCodeAt(i + 1) | 0x20) === 0x79 && (text.charCodeAt(i + 2) | 0x20) === 0x6a;
}

/**
 * The JWTs of a text replaced, run by run (see `redactTokensInRun`). Only the runs where a
 * token's first part is followed by a dot are read again, so many short runs that merely hold
 * "eyJ" cost one look each.
 */
export function redactTokens(text: string): string {
  let out = '';
  let copied = 0;
  for (let at = text.indexOf('eyJ'); at >= 0;) {
    let after = at + 3;
    while (after < text.length && isBase64UrlAt(text, after)) after++;
    if (text[after] !== '.' && !isEncodedDotAt(text, after)) {
      at = text.indexOf('eyJ', after);
      continue;
    }
    // The start of the run that holds it, after what was read already.
    let start = at;
    for (;;) {
      if (start - 3 >= copied && isEncodedDotAt(text, start - 3)) start -= 3;
      else if (start > copied && (isBase64UrlAt(text, start - 1) || text.charCodeAt(start - 1) === 0x2e)) start--;
      else break;
    }
    for (;;) {
      if (text[start] === '.') start++;
      else if (isEncodedDotAt(text, start)) start += 3;
      else break;
    }
    DOTTED_RUN_AT.lastIndex = start;
    const run = DOTTED_RUN_AT.exec(text);
    const end = run === null ? after : start + run[0].length;
    if (run !== null) out += text.slice(copied, start) + redactTokensInRun(run[0]);
    else out += text.slice(copied, end);
    copied = end;
    at = text.indexOf('eyJ', end);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * In a run of base64url text and dots, the JWTs (header.payload.signature, the first part
 * starting at "eyJ", the signature possibly empty) are replaced. The run is split once, so a
 * long run that holds no token costs one pass.
 */
function redactTokensInRun(run: string): string {
  if (!run.includes('eyJ')) return run;
  // Parts at even places, the dots between them at odd places.
  const parts = run.split(DOT);
  let out = '';
  let k = 0;
  while (k < parts.length) {
    const part = parts[k];
    const at = part.indexOf('eyJ');
    if (at >= 0 && at + 3 < part.length && k + 3 < parts.length && parts[k + 2].length > 0) {
      out += part.slice(0, at) + REDACTED;
      k += 4;
    } else {
      out += part;
    }
    if (k + 1 < parts.length) out += parts[k + 1];
    k += 2;
  }
  return out;
}

/** Tokens after their scheme: "JWT abc", "bearer%20abc", "Basic abc". */
export function redactSchemeTokens(text: string): string {
  return text.replace(SCHEME_TOKEN, (_match, scheme: string) => `${scheme} ${REDACTED}`);
}

/** Wallet signatures, alone in the text. */
export function redactSignatures(text: string): string {
  return hasSignatureLongRun(text) ? text.replace(SIGNATURE_HEX, REDACTED) : text;
}

/** Where each wallet signature starts in `text`, in increasing order. */
export function signatureStarts(text: string, out: number[]): void {
  if (!hasSignatureLongRun(text)) return;
  SIGNATURE_HEX.lastIndex = 0;
  for (let match = SIGNATURE_HEX.exec(text); match !== null; match = SIGNATURE_HEX.exec(text)) out.push(match.index);
}

/** The session key of each session address. */
export function redactSessionKeys(text: string): string {
  return text.replace(SESSION_ADDRESS_KEY, (_match, prefix: string) => `${prefix}${REDACTED}`);
}
