/**
 * Removes secrets (the sign-in token, the "authorization" header, request signatures, the wallet
 * session key) from text and from reports before any of them is printed or leaves the app. Known
 * secret values are registered when they are read; token shapes and the values of the secret
 * headers and keys are caught by pattern as well, so a secret is caught before it is known. A
 * bare run of hexadecimal digits is left alone (transaction hashes and addresses are not secret):
 * the session key, which is one, is registered as soon as it exists.
 *
 * Everything here works on copies: a caller's objects are never changed.
 */

const REDACTED = '[redacted]';
const MIN_SECRET_LENGTH = 8;

/** Every known secret in each form it may take in a text: as it is and percent-encoded. */
const knownSecrets = new Set<string>();
/** The length of all the texts scrubbed so far. */
let scrubbedLength = 0;
/** The matcher of `knownSecrets`, built again after a secret is registered. */
let knownMatcher: SecretMatcher | null = null;

/**
 * Names under which a secret travels: headers, query parameters, JSON keys, header tuples. A "-"
 * stands for "-", "_" or nothing, and any case is meant (accessToken, access_token, ACCESS-TOKEN).
 */
const SECRET_NAMES: readonly string[] = [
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
  'secret',
  'api-key',
  'session-key',
  'current-key',
  'private-key',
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
function isSecretKey(key: string): boolean {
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
const NAME = [...SECRET_NAMES]
  .sort((a, b) => b.length - a.length)
  .map((name) => name.split('-').join('[-_]?'))
  .join('|');
/** The names of secrets that are phrases of words: after "=" their value does not end at a blank. */
const PHRASE_NAME = /mnemonic|seed[-_]?phrase/i;

/*
 * Every pattern below is linear in its text, wherever a search of it starts: no two quantifiers
 * can give the same characters to one another, and where a match may fail after a long run (a
 * token, a run of blanks, of backslashes, the blanks between a name and its separator) the run is
 * taken whole by a scanner instead, so that no part of the text is read again for each place a
 * match could start. The patterns written out are checked by the linter, the ones made from the
 * names by a unit test (`builtPatternsForTests`).
 */

/**
 * A secret's name, followed by its separator (read by `separatorAt`): `authorization:`,
 * `"x-signed-query": `, `signature=`, `['signature', ` (a header tuple), `'authorization' =>` (a
 * printed map). Its value is read by `valueAt`.
 */
const SECRET_NAME = new RegExp(NAME, 'gi');
/** A scheme word before a token, in any case: "JWT abc", "bearer%20abc", "Basic+abc". */
const SCHEME = /(?:JWT|Bearer|Basic)(?:[ \t]+|%20|\+)/iy;
/** JSON's words, which name no secret: `"token":null` keeps its null. */
const JSON_WORD = /(?:null|true|false|undefined)(?![\w$-])/y;
/** Ends an unquoted value after "=": query parameters and form fields hold no blank. */
const FORM_VALUE_END = /[\s"',;&\]})\\]/;
/** Ends an unquoted phrase after "=": the same, but for blanks other than line breaks. */
const FORM_PHRASE_END = /[\r\n"',;&\]})\\]/;
const BLANK = /\s/;

/** JWT abc, Bearer abc, also right after a letter or digit and URL- or form-encoded (JWT%20abc). */
const SCHEME_TOKEN = /(JWT|Bearer)(?:\s+|%20|\+)[A-Za-z0-9._~+/=%-]+/g;
/** A run of base64url text and dots (possibly percent-encoded): where a JWT may be. */
const DOTTED_RUN = /[A-Za-z0-9_-]+(?:(?:\.|%2[Ee])[A-Za-z0-9_-]*)*/g;
const DOT = /(\.|%2[Ee])/;
/** The session key in a session address: wc:topic@1?bridge=…&key=… */
const SESSION_ADDRESS_KEY = /([?&]key=)[^&#\s"']+/gi;
/** A wallet signature: 65 bytes in hexadecimal, alone. */
const SIGNATURE_HEX = /(?<![0-9A-Za-z])(?:0[xX])?[0-9A-Fa-f]{130}(?![0-9A-Za-z])/g;
/** A percent-encoded byte. */
const PERCENT = /%[0-9A-Fa-f]{2}/;
/**
 * Where a secret may start in decoded text: a secret's name, a scheme, a token (its first part,
 * captured: only one followed by a dot is a start; a run of them is one), a session key, an
 * address with a user.
 */
const SECRET_START = new RegExp(String.raw`${NAME}|JWT|Bearer|(eyJ)|[?&]key=|:\/\/`, 'gi');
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
/** How many times text inside text is decoded (a query inside a query inside an address). */
const MAX_DECODING_LEVELS = 3;

export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  for (const form of [value, encodeURIComponent(value), value.replace(/\./g, '%2E'), value.replace(/\./g, '%2e')]) {
    if (knownSecrets.has(form)) continue;
    knownSecrets.add(form);
    knownMatcher = null;
  }
}

/** The length of the longest registered secret form (0 when none is registered). */
export function longestSecretLength(): number {
  return (knownMatcher ??= new SecretMatcher(knownSecrets)).longest;
}

/**
 * Finds every registered secret in a text in one pass, however many are registered (a keyword
 * automaton over all of them): the text is read once, each character moving one state on.
 */
class SecretMatcher {
  /** Per state, the next state for each character. */
  private readonly next: Map<number, number>[] = [new Map()];
  /** Per state, where its failure leads: the longest suffix of its text that is also a state. */
  private readonly fail: number[] = [0];
  /** Per state, the length of the longest secret that ends there (0 for none). */
  private readonly ends: number[] = [0];
  readonly longest: number;

  constructor(secrets: Iterable<string>) {
    let longest = 0;
    for (const secret of secrets) {
      longest = Math.max(longest, secret.length);
      let state = 0;
      for (let i = 0; i < secret.length; i++) {
        const c = secret.charCodeAt(i);
        let to = this.next[state].get(c);
        if (to === undefined) {
          to = this.next.length;
          this.next.push(new Map());
          this.fail.push(0);
          this.ends.push(0);
          this.next[state].set(c, to);
        }
        state = to;
      }
      this.ends[state] = Math.max(this.ends[state], secret.length);
    }
    this.longest = longest;
    // Breadth first: a state's failure is known before its children's.
    const queue: number[] = [...this.next[0].values()];
    for (let k = 0; k < queue.length; k++) {
      const state = queue[k];
      for (const [c, child] of this.next[state]) {
        let f = this.fail[state];
        while (f !== 0 && !this.next[f].has(c)) f = this.fail[f];
        const target = this.next[f].get(c);
        this.fail[child] = target !== undefined && target !== child ? target : 0;
        this.ends[child] = Math.max(this.ends[child], this.ends[this.fail[child]]);
        queue.push(child);
      }
    }
  }

  /** The state after `state` reads the character `c`. */
  private step(state: number, c: number): number {
    let from = state;
    let to = this.next[from].get(c);
    while (to === undefined && from !== 0) {
      from = this.fail[from];
      to = this.next[from].get(c);
    }
    return to ?? 0;
  }

  /** Every secret in `text` replaced: each stretch that secrets cover, overlapping ones joined, by one mark. */
  redact(text: string): string {
    let out = '';
    let copied = 0;
    let coverStart = -1;
    let coverEnd = -1;
    let state = 0;
    for (let i = 0; i < text.length; i++) {
      state = this.step(state, text.charCodeAt(i));
      const length = this.ends[state];
      if (length === 0) continue;
      const start = i + 1 - length;
      if (coverEnd >= start) {
        coverStart = Math.min(coverStart, start);
      } else {
        if (coverEnd >= 0) {
          out += text.slice(copied, coverStart) + REDACTED;
          copied = coverEnd;
        }
        coverStart = start;
      }
      coverEnd = i + 1;
    }
    if (coverEnd < 0) return text;
    return out + text.slice(copied, coverStart) + REDACTED + text.slice(coverEnd);
  }

  /** Where each secret in `text` starts, in increasing order. */
  starts(text: string, out: number[]): void {
    let state = 0;
    for (let i = 0; i < text.length; i++) {
      state = this.step(state, text.charCodeAt(i));
      if (this.ends[state] > 0) out.push(i + 1 - this.ends[state]);
    }
  }
}

/**
 * The text with every secret replaced by "[redacted]", in time linear in its length. Scrub a
 * whole text, not line by line: a value may follow its name on the next line.
 */
export function scrubSecrets(text: string): string {
  scrubbedLength += text.length;
  return redactEncoded(scrubPlain(text));
}

/** Everything but the percent-encoded parts. */
function scrubPlain(text: string): string {
  let result = knownSecrets.size > 0 ? (knownMatcher ??= new SecretMatcher(knownSecrets)).redact(text) : text;
  result = redactNamedValues(result);
  result = redactAddressUsers(result);
  result = result.replace(SCHEME_TOKEN, (_match, scheme: string) => `${scheme} ${REDACTED}`);
  result = redactTokens(result);
  if (hasSignatureLongRun(result)) result = result.replace(SIGNATURE_HEX, REDACTED);
  return result.replace(SESSION_ADDRESS_KEY, (_match, prefix: string) => `${prefix}${REDACTED}`);
}

/** Whether the character at `i` is an ASCII letter or digit (false past either end). */
function isWordCharAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  const letter = c | 0x20;
  return (letter >= 0x61 && letter <= 0x7a) || (c >= 0x30 && c <= 0x39);
}

/**
 * Whether a name found at `at` starts a word: nothing of a word before it, or a capital after a
 * small letter or digit (the last words of a camel-case name: `clientSecret`, `walletMnemonic`).
 */
function startsName(text: string, at: number): boolean {
  if (!isWordCharAt(text, at - 1)) return true;
  const first = text.charCodeAt(at);
  const before = text.charCodeAt(at - 1);
  return first >= 0x41 && first <= 0x5a && !(before >= 0x41 && before <= 0x5a);
}

/** Replaces the value after each secret's name and separator, every value of a list of them. */
function redactNamedValues(text: string): string {
  // Only a text with JSON escapes may write a name's letters as them.
  const escaped = text.includes('\\u');
  let out = '';
  let copied = 0;
  let from = 0;
  for (let name = nextName(text, 0, escaped); name !== null; name = nextName(text, from, escaped)) {
    const separator = startsName(text, name.start) ? separatorAt(text, name.end) : null;
    if (separator === null) {
      // Inside a longer word, or a name of nothing: a name may still start further on.
      from = name.start + 1;
      continue;
    }
    from = separator.end;
    const nameText = text.slice(name.start, name.end);
    let value = separator.quoted ? null : valueAfterOwnText(text, separator.end, separator.text, nameText);
    value ??= valueAt(text, separator.end, separator.text, nameText);
    if (value === null) continue;
    let end = value.end;
    while (value !== null) {
      if (value.end > value.start) {
        out += text.slice(copied, value.start) + REDACTED;
        copied = value.end;
      }
      end = value.end;
      value = value.inList ? nextListValue(text, value.end) : null;
    }
    from = Math.max(from, end);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** The first secret's name at or after `from`, its letters possibly written as JSON escapes (`escaped`). */
function nextName(text: string, from: number, escaped: boolean): Span | null {
  if (escaped) return nextEscapedName(text, from);
  SECRET_NAME.lastIndex = from;
  const match = SECRET_NAME.exec(text);
  return match === null ? null : { start: match.index, end: match.index + match[0].length };
}

/** The words of each name in small letters (`access-token` as access, token), by the name's first letter. */
const NAMES_BY_FIRST_LETTER = new Map<number, readonly string[][]>();
for (const name of SECRET_NAMES) {
  const first = name.charCodeAt(0);
  NAMES_BY_FIRST_LETTER.set(first, [...(NAMES_BY_FIRST_LETTER.get(first) ?? []), name.split('-')]);
}

/**
 * `SECRET_NAME` where each letter may also be written as a JSON escape (`\u0074`, in any case; a
 * JSON text inside another doubles the backslash), read forward from each place a name's first
 * letter is. An escaped first letter is read from the last backslash before it, so that a run of
 * backslashes is not read again from each of them. At most one name starts at a place: none of
 * them starts another.
 */
function nextEscapedName(text: string, from: number): Span | null {
  for (let start = from; start < text.length; start++) {
    const c = text.charCodeAt(start);
    const names = NAMES_BY_FIRST_LETTER.get(c === 0x5c ? escapedLetterAt(text, start + 1) : c | 0x20);
    if (names === undefined) continue;
    for (const words of names) {
      const end = escapedNameEnd(text, start, words);
      if (end >= 0) return { start, end };
    }
  }
  return null;
}

/** Where the name made of `words` (joined by "-", "_" or nothing) ends when it starts at `start`; -1 when it does not. */
function escapedNameEnd(text: string, start: number, words: readonly string[]): number {
  let i = start;
  for (let w = 0; w < words.length; w++) {
    if (w > 0 && (text[i] === '-' || text[i] === '_')) i++;
    const word = words[w];
    for (let k = 0; k < word.length && i >= 0; k++) i = letterEnd(text, i, word.charCodeAt(k), w === 0 && k === 0);
    if (i < 0) return -1;
  }
  return i;
}

/** Where the small letter `letter` ends when it starts at `i`, in either case or escaped (after one backslash if `first`); -1 when it does not. */
function letterEnd(text: string, i: number, letter: number, first: boolean): number {
  if ((text.charCodeAt(i) | 0x20) === letter) return i + 1;
  let j = i;
  if (first) {
    if (text.charCodeAt(j) === 0x5c) j++;
  } else {
    while (text.charCodeAt(j) === 0x5c) j++;
  }
  return j > i && escapedLetterAt(text, j) === letter ? j + 5 : -1;
}

/** The letter escaped by "u00" and two hexadecimal digits at `j` (any case), in small letters; -1 for none. */
function escapedLetterAt(text: string, j: number): number {
  if ((text.charCodeAt(j) | 0x20) !== 0x75 || text.charCodeAt(j + 1) !== 0x30 || text.charCodeAt(j + 2) !== 0x30) return -1;
  const high = hexValue(text.charCodeAt(j + 3));
  const low = high < 0 ? -1 : hexValue(text.charCodeAt(j + 4));
  const code = high * 16 + low;
  return low >= 0 && ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) ? code | 0x20 : -1;
}

/**
 * The separator after a secret's name that ends at `from`: a quote (possibly escaped) may close
 * the name, blanks may follow, then "=>", ":", "=", or a "," before a quote (a header tuple).
 */
function separatorAt(text: string, from: number): Separator | null {
  let i = from;
  if (text.charCodeAt(i) === 0x5c && isQuoteAt(text, i + 1)) i += 2;
  else if (isQuoteAt(text, i)) i++;
  const quoted = i > from;
  i = skipBlanks(text, i);
  if (text.startsWith('=>', i)) return { text: '=>', end: i + 2, quoted };
  const c = text[i];
  if (c === ':' || c === '=' || (c === ',' && separatesTuple(text, i + 1))) return { text: c, end: i + 1, quoted };
  return null;
}

interface Separator {
  readonly text: string;
  readonly end: number;
  /** A quote closed the name before the separator (`"token":`), so the separator is outside of the name's text. */
  readonly quoted: boolean;
}

function isQuoteAt(text: string, i: number): boolean {
  return text[i] === '"' || text[i] === "'";
}

/** Whether a quote (possibly escaped) follows the "," that ends at `from`, after blanks. */
function separatesTuple(text: string, from: number): boolean {
  let i = skipBlanks(text, from);
  if (text.charCodeAt(i) === 0x5c) i++;
  return isQuoteAt(text, i);
}

interface Span {
  readonly start: number;
  readonly end: number;
}

interface Value extends Span {
  /** The value is an element of a list ("[" before it): the elements after it are secret too. */
  readonly inList: boolean;
}

/**
 * Where the value that starts at `from` (after the separator `separator`) lies, its quotes left
 * out. The value may follow blanks, line breaks and a "[" (a list of values). A quoted value ends
 * at its closing quote; an object or list at the bracket that closes it; an unquoted one after
 * "=" at a blank or separator (a `phrase` not at a blank), and after ":" or "=>" at the end of
 * the line or a quote (the end of the text that holds it), so that a value with blanks goes
 * whole. After "," (a header tuple) a quoted key "value" is followed to its own value (a header
 * as a name and value pair); another key is no value. A value already redacted is left as it is
 * (an empty span after it).
 */
function valueAt(text: string, from: number, separator: string, name: string): Value | null {
  let i = skipBlanks(text, from);
  const inList = text.startsWith('[', i) && !text.startsWith(REDACTED, i);
  if (inList) return listValueAt(text, skipBlanks(text, i + 1));
  if (text.startsWith(REDACTED, i)) return { start: i + REDACTED.length, end: i + REDACTED.length, inList: false };
  const quoted = quotedValueAt(text, i, false);
  if (quoted !== null) return separator === ',' ? pairValueAt(text, quoted, name) : quoted;
  if (text[i] === '{') return { start: i, end: structureEnd(text, i), inList: false };
  if (separator === '=') {
    SCHEME.lastIndex = i;
    let end = startsScheme(text, i) && SCHEME.test(text) ? SCHEME.lastIndex : i;
    const phrase = PHRASE_NAME.test(name);
    while (end < text.length && !endsFormValue(text, end, phrase)) end++;
    return end === i ? null : { start: i, end, inList: false };
  }
  JSON_WORD.lastIndex = i;
  if (JSON_WORD.test(text)) return null;
  let end = i;
  while (end < text.length && !endsLineValue(text, end)) end++;
  return end === i ? null : { start: i, end, inList: false };
}

/**
 * A name that ends its own quoted text (`"Bad token:"}, {"message": "S"}`, `["authorization:", "S"]`): the quote
 * after its separator closes that text, as what follows it shows (a ",", "}" or "]"), and the value is the next
 * text past it, read as a value follows the name in plain text; after a key, that key's value. Null when no quote
 * closes the name's text there.
 */
function valueAfterOwnText(text: string, from: number, separator: string, name: string): Value | null {
  if (separator !== ':' && separator !== '=') return null;
  let i = skipBlanks(text, from);
  while (text.charCodeAt(i) === 0x5c) i++;
  if (!isQuoteAt(text, i)) return null;
  i++;
  // Blanks of the same line only: a line break after a quote ends the value (see `RUN_SEPARATOR`).
  while (text[i] === ' ' || text[i] === '\t') i++;
  if (!ENDS_STRUCTURE.test(text[i] ?? '')) return null;
  while (i < text.length && (isBlankAt(text, i) || OPENS_OR_ENDS_STRUCTURE.test(text[i]))) i++;
  const next = quotedValueAt(text, i, false);
  if (next === null) return { start: i, end: i, inList: false };
  const afterKey = skipBlanks(text, afterClosingQuote(text, next.end));
  return text[afterKey] === ':' ? valueAt(text, afterKey + 1, ':', name) : next;
}

/** What may follow the quote that closes a text inside JSON or a printed list. */
const ENDS_STRUCTURE = /[,}\]]/;
const OPENS_OR_ENDS_STRUCTURE = /[,{}[\]]/;

/** Whether a scheme word may start at `i` (its first letter is there). */
function startsScheme(text: string, i: number): boolean {
  const c = text.charCodeAt(i) | 0x20;
  return c === 0x6a || c === 0x62;
}

/**
 * Whether the character at `i` ends an unquoted value after "=": query parameters and form fields
 * hold no blank; a phrase ends only at a line break (and at the same separators).
 */
function endsFormValue(text: string, i: number, phrase: boolean): boolean {
  const c = text.charCodeAt(i);
  if (c > 0x2c && c < 0x7f && c !== 0x3b && c !== 0x5c && c !== 0x5d && c !== 0x7d) return false;
  if (c === 0x0a || c === 0x0d) return true;
  return (phrase ? FORM_PHRASE_END : FORM_VALUE_END).test(text[i]);
}

/** After a name and ",": the quoted text itself (a header tuple), or, when it is the key "value", the value after it. */
function pairValueAt(text: string, quoted: Value, name: string): Value | null {
  let i = afterClosingQuote(text, quoted.end);
  i = skipBlanks(text, i);
  if (text[i] !== ':') return quoted;
  if (text.slice(quoted.start, quoted.end).toLowerCase() !== 'value') return null;
  return valueAt(text, i + 1, ':', name);
}

/** Past the closing quote (possibly escaped) at `end`, if one is there. */
function afterClosingQuote(text: string, end: number): number {
  let i = end;
  while (text.charCodeAt(i) === 0x5c) i++;
  return text[i] === '"' || text[i] === "'" ? i + 1 : end;
}

/**
 * The element of a list at `i`: a quoted text, an object or list, or a plain value up to its
 * separator. JSON's words are kept (an empty span after them) and the elements after them read.
 */
function listValueAt(text: string, i: number): Value | null {
  if (text.startsWith(REDACTED, i)) return { start: i + REDACTED.length, end: i + REDACTED.length, inList: true };
  const quoted = quotedValueAt(text, i, true);
  if (quoted !== null) return quoted;
  if (text[i] === '{' || text[i] === '[') return { start: i, end: structureEnd(text, i), inList: true };
  JSON_WORD.lastIndex = i;
  if (JSON_WORD.test(text)) return { start: JSON_WORD.lastIndex, end: JSON_WORD.lastIndex, inList: true };
  let end = i;
  while (end < text.length && !LIST_VALUE_END.test(text[end])) end++;
  return end === i ? null : { start: i, end, inList: true };
}

/** Ends a plain element of a list: words in brackets after a name go whole. */
const LIST_VALUE_END = /[\r\n"',\]})\\]/;

/**
 * Where the object or list that opens at `i` closes (just past its bracket), its quoted texts
 * skipped whole; an unclosed one ends with the text.
 */
function structureEnd(text: string, i: number): number {
  let depth = 0;
  for (let k = i; k < text.length; k++) {
    const c = text[k];
    if (c === '{' || c === '[') {
      depth++;
    } else if (c === '}' || c === ']') {
      if (--depth === 0) return k + 1;
    } else if (c === '"' || c === "'") {
      let slashes = 0;
      while (k - slashes - 1 >= i && text.charCodeAt(k - slashes - 1) === 0x5c) slashes++;
      const close = closingQuote(text, k + 1, c, slashes);
      // Past the closing quote, or on at the line break that ends an unclosed one.
      k = text[close + slashes] === c ? close + slashes : close - 1;
    }
  }
  return text.length;
}

/** The quoted value at `i` (its quote possibly escaped), its quotes left out; null when none starts there. */
function quotedValueAt(text: string, i: number, inList: boolean): Value | null {
  let slashes = 0;
  while (text.charCodeAt(i + slashes) === 0x5c) slashes++;
  const quote = text[i + slashes];
  if (quote !== '"' && quote !== "'") return null;
  const start = i + slashes + 1;
  return { start, end: closingQuote(text, start, quote, slashes), inList };
}

/** The element of a list that follows the one ending at `end` (before its closing quote, if quoted), after a ",". */
function nextListValue(text: string, end: number): Value | null {
  const i = skipBlanks(text, afterClosingQuote(text, end));
  if (text[i] !== ',') return null;
  return listValueAt(text, skipBlanks(text, i + 1));
}

/** Where an address's user (and password) ends: its authority or the text it is in ends there. */
const USER_END = /[\s/?#@"'<>\\`[\]{}|]/;

/**
 * The user and password in addresses (`https://user:pass@host/`), each replaced by one mark.
 * Each stretch after a "://" is read once, up to the first character that ends an authority.
 */
function redactAddressUsers(text: string): string {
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

/** A blank as `\s` means it, read without a match for the common characters. */
function isBlankAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  if (c > 0x20 && c < 0x7f) return false;
  return c === 0x20 || (c >= 0x09 && c <= 0x0d) || (c >= 0x7f && BLANK.test(text[i]));
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && isBlankAt(text, i)) i++;
  return i;
}

/** A line break, a quote, or an escaped one of them (in JSON text). */
function endsLineValue(text: string, i: number): boolean {
  const c = text[i];
  if (c === '\n' || c === '\r' || c === '"' || c === "'") return true;
  if (c !== '\\') return false;
  const next = text[i + 1];
  return next === 'n' || next === 'r' || next === '"' || next === "'";
}

/**
 * Where the value opened by `quote` after `slashes` backslashes closes: at the same quote after
 * as many backslashes, escaped no further (2·(slashes + 1) more backslashes escape it once more;
 * a quote inside a plain JSON text is escaped by one). An unclosed value ends with its line.
 */
function closingQuote(text: string, start: number, quote: string, slashes: number): number {
  const period = 2 * (slashes + 1);
  for (let i = start; i < text.length; i++) {
    const c = text[i];
    if (c === '\n' || c === '\r') return i;
    if (c !== quote) continue;
    let before = 0;
    while (i - before - 1 >= start && text.charCodeAt(i - before - 1) === 0x5c) before++;
    if (before % period === slashes) return i - slashes;
  }
  return text.length;
}

/** Whether the character at `i` is one of base64url's. */
function isBase64UrlAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  const letter = c | 0x20;
  return (letter >= 0x61 && letter <= 0x7a) || (c >= 0x30 && c <= 0x39) || c === 0x5f || c === 0x2d;
}
/** DOTTED_RUN, matched where it is told to start. */
const DOTTED_RUN_AT = new RegExp(DOTTED_RUN.source, 'y');

/** Whether "eyJ" (in any case, as `SECRET_START` finds it) starts at `i`. */
function isTokenStartAt(text: string, i: number): boolean {
  return (text.charCodeAt(i) | 0x20) === 0x65 && (text.charCodeAt(i + 1) | 0x20) === 0x79 && (text.charCodeAt(i + 2) | 0x20) === 0x6a;
}

/** Whether the percent-encoded dot "%2E" (any case) starts at `i`. */
function isEncodedDotAt(text: string, i: number): boolean {
  return text.charCodeAt(i) === 0x25 && text.charCodeAt(i + 1) === 0x32 && (text.charCodeAt(i + 2) | 0x20) === 0x65;
}

/**
 * The JWTs of a text replaced, run by run (see `redactTokensInRun`). Only the runs where a
 * token's first part is followed by a dot are read again, so many short runs that merely hold
 * "eyJ" cost one look each.
 */
function redactTokens(text: string): string {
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

/**
 * Secrets inside percent-encoded text (a query inside a query, JSON in an address): the text is
 * decoded a few levels deep at once, and each blank-free run that holds encoded bytes and where a
 * secret may start is scrubbed decoded; the part of the run that changed is redacted in the run
 * as it stands. The runs are scrubbed together, as one text in which each stands on its own, so
 * that the cost is the text's length, however many runs it has.
 */
function redactEncoded(text: string): string {
  if (!PERCENT.test(text)) return text;
  const levels: Decoded[] = [];
  let decoded = text;
  for (let level = 0; level < MAX_DECODING_LEVELS && PERCENT.test(decoded); level++) {
    const next = percentDecoded(decoded);
    levels.push(next);
    decoded = next.text;
  }
  // Where a secret may start, in the decoded text: by name or shape (in order), and signatures and registered ones.
  const starts: number[] = [];
  SECRET_START.lastIndex = 0;
  // The end of the last stretch of base64url text read after a token's first part.
  let stretchEnd = -1;
  for (let match = SECRET_START.exec(decoded); match !== null; match = SECRET_START.exec(decoded)) {
    if (match[1] !== undefined) {
      // A run of token starts is one start, read on here rather than matched again for each.
      while (isTokenStartAt(decoded, SECRET_START.lastIndex)) SECRET_START.lastIndex += 3;
      let after = SECRET_START.lastIndex;
      if (after <= stretchEnd) after = stretchEnd;
      else while (after < decoded.length && isBase64UrlAt(decoded, after)) after++;
      stretchEnd = after;
      if (decoded[after] !== '.' && !isEncodedDotAt(decoded, after)) continue;
    }
    starts.push(match.index);
  }
  const registered: number[] = [];
  if (hasSignatureLongRun(decoded)) {
    SIGNATURE_HEX.lastIndex = 0;
    for (let match = SIGNATURE_HEX.exec(decoded); match !== null; match = SIGNATURE_HEX.exec(decoded)) registered.push(match.index);
  }
  if (knownSecrets.size > 0) (knownMatcher ??= new SecretMatcher(knownSecrets)).starts(decoded, registered);
  if (starts.length === 0 && registered.length === 0) return text;
  registered.sort((a, b) => a - b);
  const places = new Places(levels);
  // The runs to scrub: where each starts in the text, and which of the different ones it is.
  // Runs that are the same in the text are the same decoded and change the same way, so each
  // different run is decoded and scrubbed once, however often it recurs.
  const runStarts: number[] = [];
  const which: number[] = [];
  const remembered = new Map<string, number>();
  // Per different run: its decoded text, and where its first one starts in the text and decoded.
  const texts: string[] = [];
  const firstStarts: number[] = [];
  const decodedStarts: number[] = [];
  let copied = 0;
  for (let a = 0, b = 0; a < starts.length || b < registered.length;) {
    const start = b >= registered.length || (a < starts.length && starts[a] <= registered[b]) ? starts[a++] : registered[b++];
    const place = places.encoded(start);
    // Inside the run read last.
    if (place < copied) continue;
    let runStart = place;
    while (runStart > copied && !isBlankAt(text, runStart - 1)) runStart--;
    let runEnd = place;
    while (runEnd < text.length && !isBlankAt(text, runEnd)) runEnd++;
    copied = runEnd;
    const run = text.slice(runStart, runEnd);
    let index = remembered.get(run);
    if (index === undefined) {
      const decodedStart = places.decoded(runStart);
      const decodedEnd = places.decoded(runEnd);
      // A run shorter decoded holds an encoded byte; one that holds none is no run to scrub.
      index = decodedEnd - decodedStart < runEnd - runStart ? texts.length : -1;
      if (index >= 0) {
        texts.push(decoded.slice(decodedStart, decodedEnd));
        firstStarts.push(runStart);
        decodedStarts.push(decodedStart);
      }
      if (remembered.size < MAX_REMEMBERED_RUNS) remembered.set(run, index);
    }
    if (index >= 0) {
      runStarts.push(runStart);
      which.push(index);
    }
  }
  if (texts.length === 0) return text;
  // What changes in each different run, as a span of the run in the text.
  const changes = changesOf(texts);
  for (let j = 0; j < texts.length; j++) {
    if (changes[2 * j] < 0) continue;
    changes[2 * j] = places.encoded(decodedStarts[j] + changes[2 * j]) - firstStarts[j];
    changes[2 * j + 1] = places.encoded(decodedStarts[j] + changes[2 * j + 1]) - firstStarts[j];
  }
  // Joined by adding one piece after another: far cheaper than a join of many small pieces.
  let out = '';
  copied = 0;
  for (let k = 0; k < which.length; k++) {
    const change = 2 * which[k];
    if (changes[change] < 0) continue;
    out += text.slice(copied, runStarts[k] + changes[change]) + REDACTED;
    copied = runStarts[k] + changes[change + 1];
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/**
 * Stands between runs scrubbed as one text: a line break ends every value, and the quote between
 * two of them leaves an empty value to a name at the end of a run, so nothing is read across it.
 */
const RUN_SEPARATOR = '\n"\n';

/** How many different runs are looked for again: enough for a text made of a few recurring ones. */
const MAX_REMEMBERED_RUNS = 256;

/**
 * What scrubbing changes in each of `texts` scrubbed as if alone, as spans of it (start and end
 * by turns; -1 for no change). The texts are scrubbed in one pass, as one text, and each text's
 * part of the result is compared with the text, without cutting the result into pieces.
 */
function changesOf(texts: readonly string[]): number[] {
  const changes = new Array<number>(2 * texts.length).fill(-1);
  let joined = texts[0];
  for (let k = 1; k < texts.length; k++) joined += RUN_SEPARATOR + texts[k];
  // A text that holds the separator itself (decoded from its bytes) is scrubbed alone.
  if (texts.some((text) => text.includes('\n')) && !separatedAt(joined, texts)) return changesApart(texts, changes);
  const scrubbed = scrubPlain(joined);
  if (scrubbed === joined) return changes;
  // Each text's part of the scrubbed text ends at the next separator; one that a value swallowed
  // leaves a text without its own part, and the texts are scrubbed apart instead.
  let at = 0;
  let scrubbedAt = 0;
  for (let k = 0; k < texts.length; k++) {
    const length = texts[k].length;
    const last = k + 1 === texts.length;
    const end = last ? scrubbed.length : scrubbed.indexOf(RUN_SEPARATOR, scrubbedAt);
    if (end < 0 || (last && scrubbed.includes(RUN_SEPARATOR, scrubbedAt))) return changesApart(texts, changes.fill(-1));
    setChange(changes, k, joined, at, at + length, scrubbed, scrubbedAt, end);
    at += length + RUN_SEPARATOR.length;
    scrubbedAt = end + RUN_SEPARATOR.length;
  }
  return changes;
}

/** `changesOf`, each text scrubbed on its own. */
function changesApart(texts: readonly string[], changes: number[]): number[] {
  for (let k = 0; k < texts.length; k++) {
    const scrubbed = scrubPlain(texts[k]);
    if (scrubbed !== texts[k]) setChange(changes, k, texts[k], 0, texts[k].length, scrubbed, 0, scrubbed.length);
  }
  return changes;
}

/** Whether the separators of `joined` stand exactly between its `texts`. */
function separatedAt(joined: string, texts: readonly string[]): boolean {
  let at = 0;
  for (let k = 0; k + 1 < texts.length; k++) {
    if (joined.indexOf(RUN_SEPARATOR, at) !== at + texts[k].length) return false;
    at += texts[k].length + RUN_SEPARATOR.length;
  }
  return !joined.includes(RUN_SEPARATOR, at);
}

/**
 * Where `scrubbed[scrubbedFrom, scrubbedTo)` differs from `text[from, to)`, text `k`: the stretch
 * of the latter between their common start and end, as a span from `from`; none when the two are
 * the same.
 */
function setChange(changes: number[], k: number, text: string, from: number, to: number, scrubbed: string, scrubbedFrom: number, scrubbedTo: number): void {
  const length = to - from;
  const shorter = Math.min(length, scrubbedTo - scrubbedFrom);
  let same = 0;
  while (same < shorter && text.charCodeAt(from + same) === scrubbed.charCodeAt(scrubbedFrom + same)) same++;
  if (same === length && length === scrubbedTo - scrubbedFrom) return;
  let sameEnd = 0;
  while (sameEnd < shorter - same && text.charCodeAt(to - 1 - sameEnd) === scrubbed.charCodeAt(scrubbedTo - 1 - sameEnd)) sameEnd++;
  changes[2 * k] = same;
  changes[2 * k + 1] = length - sameEnd;
}

interface Decoded {
  readonly text: string;
  /** Where each decoded byte lies in the decoded text, in increasing order. */
  readonly bytes: readonly number[];
}

/** Characters turned into text at once (well below any engine's limit on arguments). */
const DECODE_CHUNK = 8192;

function hexValue(c: number): number {
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  const lower = c | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** Each encoded byte as one character (enough to read names, quotes and separators). */
function percentDecoded(text: string): Decoded {
  const codes = new Uint16Array(text.length);
  const bytes: number[] = [];
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x25) {
      const high = hexValue(text.charCodeAt(i + 1));
      const low = high < 0 ? -1 : hexValue(text.charCodeAt(i + 2));
      if (low >= 0) {
        bytes.push(n);
        codes[n++] = high * 16 + low;
        i += 2;
        continue;
      }
    }
    codes[n++] = c;
  }
  let decoded = '';
  for (let at = 0; at < n; at += DECODE_CHUNK) {
    decoded += String.fromCharCode.apply(null, codes.subarray(at, Math.min(n, at + DECODE_CHUNK)) as unknown as number[]);
  }
  return { text: decoded, bytes };
}

/**
 * Maps places between a text and its decoded levels. Each way keeps where its last answer was
 * found, so that places asked in increasing order cost one step each; any other order is found
 * by halving.
 */
class Places {
  /** Per level, the encoded bytes before the last place asked for (in encoded and in decoded text). */
  private readonly beforeEncoded: number[];
  private readonly beforeDecoded: number[];

  constructor(private readonly levels: readonly Decoded[]) {
    this.beforeEncoded = levels.map(() => 0);
    this.beforeDecoded = levels.map(() => 0);
  }

  /** Where character `index` of the text (not inside an encoded byte) lies in the text decoded fully. */
  decoded(index: number): number {
    let at = index;
    for (let level = 0; level < this.levels.length; level++) {
      // Byte k of the level starts at bytes[k] + 2k in the text it was decoded from.
      const count = bytesBefore(this.levels[level].bytes, this.beforeEncoded[level], at, 2);
      this.beforeEncoded[level] = count;
      at -= 2 * count;
    }
    return at;
  }

  /** Where character `index` of the text decoded fully (or its end) starts in the text. */
  encoded(index: number): number {
    let at = index;
    for (let level = this.levels.length - 1; level >= 0; level--) {
      const count = bytesBefore(this.levels[level].bytes, this.beforeDecoded[level], at, 0);
      this.beforeDecoded[level] = count;
      at += 2 * count;
    }
    return at;
  }
}

/** How many of `bytes` lie before `index`, byte k counted at bytes[k] + step·k; `from` is a guess. */
function bytesBefore(bytes: readonly number[], from: number, index: number, step: number): number {
  let count = Math.min(from, bytes.length);
  if (count > 0 && bytes[count - 1] + step * (count - 1) >= index) {
    let low = 0;
    let high = count;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (bytes[middle] + step * middle < index) low = middle + 1;
      else high = middle;
    }
    return low;
  }
  while (count < bytes.length && bytes[count] + step * count < index) count++;
  return count;
}

const MAX_DEPTH = 64;
const MAX_NODES = 10_000;
const TOO_DEEP = '[redacted: too deep]';
const UNREADABLE = '[unreadable]';

interface Walk {
  nodes: number;
  /** Copies made so far, so that shared and cyclic parts stay shared and cyclic. */
  readonly copies: Map<object, unknown>;
}

function tagOf(x: object): string {
  try {
    return Object.prototype.toString.call(x);
  } catch {
    return '';
  }
}

/** Objects that hold no text of their own (or only through internal slots a copy cannot keep). */
function isOpaque(x: object, tag: string): boolean {
  return (
    typeof x === 'function' ||
    x instanceof Date ||
    x instanceof RegExp ||
    x instanceof Promise ||
    x instanceof WeakMap ||
    x instanceof WeakSet ||
    x instanceof ArrayBuffer ||
    ArrayBuffer.isView(x) ||
    tag === '[object Blob]' ||
    tag === '[object FormData]'
  );
}

function copyOf(x: unknown, depth: number, walk: Walk): unknown {
  if (typeof x === 'string') return scrubSecrets(x);
  if (x === null || typeof x !== 'object') return x;
  const known = walk.copies.get(x);
  if (known !== undefined) return known;
  if (depth >= MAX_DEPTH || ++walk.nodes > MAX_NODES) return TOO_DEEP;
  try {
    const tag = tagOf(x);
    if (isOpaque(x, tag)) return x;
    if (tag === '[object URL]' || tag === '[object URLSearchParams]') return scrubSecrets(String(x));
    if (tag === '[object Headers]') {
      const out: Record<string, unknown> = {};
      walk.copies.set(x, out);
      (x as { forEach(fn: (value: string, key: string) => void): void }).forEach((value, key) => {
        out[key] = isSecretKey(key) ? REDACTED : scrubSecrets(value);
      });
      return out;
    }
    if (Array.isArray(x)) {
      const out: unknown[] = [];
      walk.copies.set(x, out);
      for (let i = 0; i < x.length; i++) {
        if (walk.nodes > MAX_NODES) {
          out.push(TOO_DEEP);
          break;
        }
        walk.nodes += 1;
        out.push(copyOf(readIndex(x, i), depth + 1, walk));
      }
      return out;
    }
    if (x instanceof Map) {
      const out = new Map<unknown, unknown>();
      walk.copies.set(x, out);
      for (const [key, value] of x) {
        out.set(copyOf(key, depth + 1, walk), typeof key === 'string' && isSecretKey(key) ? REDACTED : copyOf(value, depth + 1, walk));
      }
      return out;
    }
    if (x instanceof Set) {
      const out = new Set<unknown>();
      walk.copies.set(x, out);
      for (const value of x) out.add(copyOf(value, depth + 1, walk));
      return out;
    }
    // Plain and null-prototype objects, errors and class instances: the same prototype and every
    // own text-keyed property (an error's non-enumerable message and stack too), read once.
    const out = Object.create(Object.getPrototypeOf(x) as object | null) as Record<string, unknown>;
    walk.copies.set(x, out);
    const namesSecret = namesSecretValue(x);
    // An error's message and stack are made last, from each other and from its other fields.
    const texts = x instanceof Error ? { message: null as string | null, stack: null as string | null } : null;
    for (const key of Object.getOwnPropertyNames(x)) {
      const { value, enumerable } = ownField(x, key);
      if (texts !== null && (key === 'message' || key === 'stack') && typeof value === 'string') {
        texts[key] = value;
        Object.defineProperty(out, key, { value: '', enumerable, writable: true, configurable: true });
        continue;
      }
      const secret = isSecretKey(key) || (namesSecret && key === 'value');
      const scrubbed = secret && value !== null && value !== undefined ? REDACTED : copyOf(value, depth + 1, walk);
      Object.defineProperty(out, key, { value: scrubbed, enumerable, writable: true, configurable: true });
    }
    if (texts !== null) {
      const message = texts.message === null ? null : scrubSecrets(texts.message);
      if (message !== null) Object.defineProperty(out, 'message', { value: message });
      if (texts.stack !== null) Object.defineProperty(out, 'stack', { value: scrubbedStack(texts.stack, texts.message, message) });
    }
    return out;
  } catch {
    return UNREADABLE;
  }
}

/** How far into a stack its error's message may start (after the error's name). */
const STACK_HEAD_CHARS = 200;
const SECRET_NAME_IN = new RegExp(NAME, 'i');

/**
 * The scrubbed stack of an error: where it starts with the error's message (after its name, as
 * engines write it), the message is taken as already scrubbed and only the rest is scrubbed.
 */
export function scrubbedStack(stack: string, message: string | null, scrubbed: string | null): string {
  if (message === null || scrubbed === null || message === '') return scrubSecrets(stack);
  const at = stack.indexOf(message);
  if (at < 0 || at > STACK_HEAD_CHARS) return scrubSecrets(stack);
  const head = stack.slice(0, at);
  // A head that names a secret may make the message its value: the whole is scrubbed then.
  if (SECRET_NAME_IN.test(head) || scrubSecrets(head) !== head) return scrubSecrets(stack);
  return head + scrubbed + scrubSecrets(stack.slice(at + message.length));
}

/** Whether a text names a secret anywhere in it (`token`, `x-api-key`, `clientSecret`…), in any case. */
export function namesSecret(text: string): boolean {
  return SECRET_NAME_IN.test(text);
}

/** Whether `x` is a header given as a name and value pair (`{ name: 'x-auth-token', value }`) that names a secret. */
function namesSecretValue(x: object): boolean {
  try {
    const name = Object.getOwnPropertyDescriptor(x, 'name');
    return name !== undefined && typeof name.value === 'string' && isSecretKey(name.value) && Object.prototype.hasOwnProperty.call(x, 'value');
  } catch {
    return false;
  }
}

function readIndex(array: unknown[], i: number): unknown {
  try {
    return array[i];
  } catch {
    return UNREADABLE;
  }
}

/**
 * An own field of `x` as a copy takes it: its value (a getter's answer, for an accessor) and
 * whether it is enumerable; a field that throws when read is "[unreadable]".
 */
export function ownField(x: object, key: string): { value: unknown; enumerable: boolean } {
  let enumerable = true;
  try {
    const descriptor = Object.getOwnPropertyDescriptor(x, key);
    enumerable = descriptor?.enumerable ?? true;
    return { enumerable, value: descriptor && 'value' in descriptor ? descriptor.value : (x as Record<string, unknown>)[key] };
  } catch {
    return { enumerable, value: UNREADABLE };
  }
}

/**
 * A scrubbed copy of any value (a report, a breadcrumb, an error object): every text inside it
 * scrubbed and every secret field redacted, nested values, errors, maps and class instances
 * included; parts nested deeper than it looks are replaced. Never throws.
 */
export function scrubDeep<T>(value: T): T {
  return copyOf(value, 0, { nodes: 0, copies: new Map() }) as T;
}

/** How many characters have been scrubbed so far (test support). */
export function scrubbedLengthForTests(): number {
  return scrubbedLength;
}

/** Test support. */
export function clearSecretsForTests(): void {
  knownSecrets.clear();
}

/** The patterns made at run time from the secret names, for a check of their cost on any text (test support). */
export function builtPatternsForTests(): readonly RegExp[] {
  return [SECRET_NAME, SECRET_START, SECRET_NAME_IN, DOTTED_RUN_AT];
}
