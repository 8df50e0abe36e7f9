/** The names under which a secret travels, and how a name is told in a key or a text. */
import { isBlankAt, isWordCharAt } from './text_reading';

/**
 * Names under which a secret travels: headers, query parameters, JSON keys, header tuples. A "-"
 * stands for "-", "_" or nothing, and any case is meant (accessToken, access_token, ACCESS-TOKEN).
 */
export const SECRET_NAMES: readonly string[] = [
  'authorization',
  'cookie',
  'set-cookie',
  'x-signed-query',
  'x-auth-token',
  'signature',
  'token',
  'access-token',
  'refresh-token',
  'auth-token',
  'id-token',
  'session-token',
  'jwt',
  'bearer',
  'password',
  'pwd',
  'pass',
  'passphrase',
  'credentials',
  'secret',
  'api-key',
  'session-key',
  'session-id',
  'current-key',
  'private-key',
  'priv-key',
  'mnemonic',
  'seed-phrase',
];

function normalisedKey(key: string): string {
  return key.replace(/[-_]/g, '').toLowerCase();
}

/** JSON keys and header names whose value is a secret whatever it looks like. */
const SECRET_KEYS: ReadonlySet<string> = new Set(SECRET_NAMES.map(normalisedKey));

/** The length of the longest of `SECRET_KEYS`. */
const LONGEST_SECRET_KEY = Math.max(...[...SECRET_KEYS].map((key) => key.length));

/**
 * A secret name, also as the last words of a longer name (`client_secret`, `x-api-key`,
 * `clientSecret`). A name splits into words at "-" and "_", and before a capital after a small
 * letter or digit; its last words are read from its end, only as far as the longest secret name.
 */
export function isSecretKey(key: string): boolean {
  if (SECRET_KEYS.has(normalisedKey(key))) return true;
  // The words from `i` on, joined, in small letters.
  let tail = '';
  for (let i = key.length - 1; i > 0; i--) {
    const c = key[i];
    if (c !== '-' && c !== '_') {
      if (tail.length >= LONGEST_SECRET_KEY) return false;
      tail = c.toLowerCase() + tail;
    }
    if (startsWordAt(key, i) && SECRET_KEYS.has(tail)) return true;
  }
  return false;
}

/** Whether a word of the name `key` starts at `i` (after the first). */
function startsWordAt(key: string, i: number): boolean {
  const before = key.charCodeAt(i - 1);
  if (before === 0x2d || before === 0x5f) return true;
  const c = key.charCodeAt(i);
  return c >= 0x41 && c <= 0x5a && ((before >= 0x61 && before <= 0x7a) || (before >= 0x30 && before <= 0x39));
}

/** The names as one alternation, longest first. */
export const NAME = [...SECRET_NAMES]
  .sort((a, b) => b.length - a.length)
  .map((name) => name.split('-').join('[-_]?'))
  .join('|');

/** The names of secrets that are phrases of words: after "=" their value does not end at a blank. */
export const PHRASE_NAME = /mnemonic|seed[-_]?phrase/i;

export const SECRET_NAME_IN = new RegExp(NAME, 'i');

/** Whether a text names a secret anywhere in it (`token`, `x-api-key`, `clientSecret`…), in any case. */
export function namesSecret(text: string): boolean {
  return SECRET_NAME_IN.test(text);
}

/** How far back from its separator the name that ends a text is read: past the longest secret name, so that its last words are seen. */
const NAME_READ_BACK = 64;

/**
 * Whether a text ends with a secret's name and its separator (`Bad token:`, `x-api-key =`,
 * `'authorization' =>`), blanks after it: what follows such a text is the name's value.
 */
export function endsWithSecretName(text: string): boolean {
  let end = text.length;
  while (end > 0 && isBlankAt(text, end - 1)) end--;
  if (text.startsWith('=>', end - 2)) end -= 2;
  else if (text[end - 1] === ':' || text[end - 1] === '=') end--;
  else return false;
  while (end > 0 && isBlankAt(text, end - 1)) end--;
  if (text[end - 1] === '"' || text[end - 1] === "'") end--;
  let start = end;
  while (start > 0 && end - start < NAME_READ_BACK && isNameCharAt(text, start - 1)) start--;
  return start < end && isSecretKey(text.slice(start, end));
}

function isNameCharAt(text: string, i: number): boolean {
  return isWordCharAt(text, i) || text[i] === '-' || text[i] === '_';
}

/**
 * Whether a name found at `at` starts a word: nothing of a word before it, or a capital after a
 * small letter or digit (the last words of a camel-case name: `clientSecret`, `walletMnemonic`).
 */
export function startsName(text: string, at: number): boolean {
  if (!isWordCharAt(text, at - 1) || isEscapedBlankBefore(text, at)) return true;
  const first = text.charCodeAt(at);
  const before = text.charCodeAt(at - 1);
  return first >= 0x41 && first <= 0x5a && !(before >= 0x41 && before <= 0x5a);
}

/** Whether a blank written as a JSON escape (`\\n`, `\\r`, `\\t`) ends just before `at`: a JSON text's line starts there. */
function isEscapedBlankBefore(text: string, at: number): boolean {
  const c = text.charCodeAt(at - 1);
  return (c === 0x6e || c === 0x72 || c === 0x74) && text.charCodeAt(at - 2) === 0x5c;
}

/** The words of each name in small letters (`access-token` as access, token), by the name's first letter. */
export const NAMES_BY_FIRST_LETTER = new Map<number, readonly string[][]>();

// Longest first: a name that starts a longer one ("pass", "password") is tried after it.
for (const name of [...SECRET_NAMES].sort((a, b) => b.length - a.length)) {
  const first = name.charCodeAt(0);
  NAMES_BY_FIRST_LETTER.set(first, [...(NAMES_BY_FIRST_LETTER.get(first) ?? []), name.split('-')]);
}
