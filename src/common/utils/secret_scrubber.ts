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

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normalisedKey(key));
}

/** A quote, possibly escaped (JSON inside a JSON text). */
const Q = String.raw`(?:\\?["'])`;
const NAME = [...SECRET_NAMES]
  .sort((a, b) => b.length - a.length)
  .map((name) => name.split('-').join('[-_]?'))
  .join('|');

/*
 * Every pattern below is linear in its text: no two quantifiers can give the same characters
 * to one another, and where a match may fail after a long run (a token, a run of blanks) the
 * run is taken whole by a scanner instead, so that no part of the text is read again for each
 * place a match could start.
 */

/**
 * A secret's name and its separator: `authorization:`, `"x-signed-query": `, `signature=`,
 * `['signature', ` (a header tuple), `'authorization' =>` (a printed map). Its value is read by
 * `valueAt`.
 */
const SECRET_NAME_AND_SEPARATOR = new RegExp(String.raw`\b(?:${NAME})${Q}?\s*(=>|[:=]|,(?=\s*${Q}))`, 'gi');
/** A scheme word before a token: "JWT abc", "Bearer%20abc", "Basic+abc". */
const SCHEME = /(?:JWT|Bearer|Basic)(?:[ \t]+|%20|\+)/y;
/** JSON's words, which name no secret: `"token":null` keeps its null. */
const JSON_WORD = /(?:null|true|false|undefined)(?![\w$-])/y;
/** Ends an unquoted value after "=": query parameters and form fields hold no blank. */
const FORM_VALUE_END = /[\s"',;&\]})\\]/;
const BLANK = /\s/;

/** JWT abc, Bearer abc, also right after a letter or digit and URL- or form-encoded (JWT%20abc). */
const SCHEME_TOKEN = /(JWT|Bearer)(?:\s+|%20|\+)[A-Za-z0-9._~+/=%-]+/g;
/** A run of base64url text and dots (possibly percent-encoded): where a JWT may be. */
const DOTTED_RUN = /[A-Za-z0-9_-]+(?:(?:\.|%2[Ee])[A-Za-z0-9_-]*)*/g;
const DOT = /(\.|%2[Ee])/;
/** The session key in a session address: wc:topic@1?bridge=…&key=… */
const SESSION_ADDRESS_KEY = /([?&]key=)[^&#\s"']+/gi;
/** A percent-encoded byte. */
const PERCENT = /%[0-9A-Fa-f]{2}/;
/** How many times text inside text is decoded (a query inside a query inside an address). */
const MAX_DECODING_LEVELS = 3;

export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  for (const form of [value, encodeURIComponent(value), value.replace(/\./g, '%2E'), value.replace(/\./g, '%2e')]) {
    knownSecrets.add(form);
  }
}

/**
 * The text with every secret replaced by "[redacted]", in time linear in its length. Scrub a
 * whole text, not line by line: a value may follow its name on the next line.
 */
export function scrubSecrets(text: string): string {
  return redactEncoded(scrubPlain(text));
}

/** Everything but the percent-encoded parts. */
function scrubPlain(text: string): string {
  let result = text;
  if (knownSecrets.size > 0) {
    // Longer forms first, so that a secret inside another is not left half replaced.
    for (const secret of [...knownSecrets].sort((a, b) => b.length - a.length)) {
      if (result.includes(secret)) result = result.split(secret).join(REDACTED);
    }
  }
  result = redactNamedValues(result);
  result = result.replace(SCHEME_TOKEN, (_match, scheme: string) => `${scheme} ${REDACTED}`);
  if (result.includes('eyJ')) result = result.replace(DOTTED_RUN, redactTokensInRun);
  return result.replace(SESSION_ADDRESS_KEY, (_match, prefix: string) => `${prefix}${REDACTED}`);
}

/** Replaces the value after each secret's name and separator. */
function redactNamedValues(text: string): string {
  const pattern = SECRET_NAME_AND_SEPARATOR;
  pattern.lastIndex = 0;
  let out = '';
  let copied = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    const value = valueAt(text, pattern.lastIndex, match[1] === '=');
    if (value === null) continue;
    if (value.end > value.start) {
      out += text.slice(copied, value.start) + REDACTED;
      copied = value.end;
    }
    pattern.lastIndex = Math.max(pattern.lastIndex, value.end);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

interface Span {
  readonly start: number;
  readonly end: number;
}

/**
 * Where the value that starts at `from` (after a separator) lies, its quotes left out. The
 * value may follow blanks, line breaks and a "[" (a list of values). A quoted value ends at its
 * closing quote; an unquoted one after "=" at a blank or separator, and after ":" or "=>" at the
 * end of the line or a quote (the end of the text that holds it), so that a value with blanks
 * goes whole. A value already redacted is left as it is (an empty span after it).
 */
function valueAt(text: string, from: number, afterEquals: boolean): Span | null {
  let i = skipBlanks(text, from);
  if (text.startsWith('[', i) && !text.startsWith(REDACTED, i)) i = skipBlanks(text, i + 1);
  if (text.startsWith(REDACTED, i)) return { start: i + REDACTED.length, end: i + REDACTED.length };
  let slashes = 0;
  while (text.charCodeAt(i + slashes) === 0x5c) slashes++;
  const quote = text[i + slashes];
  if (quote === '"' || quote === "'") {
    const start = i + slashes + 1;
    return { start, end: closingQuote(text, start, quote, slashes) };
  }
  if (afterEquals) {
    SCHEME.lastIndex = i;
    let end = SCHEME.test(text) ? SCHEME.lastIndex : i;
    while (end < text.length && !FORM_VALUE_END.test(text[end])) end++;
    return end === i ? null : { start: i, end };
  }
  JSON_WORD.lastIndex = i;
  if (JSON_WORD.test(text)) return null;
  let end = i;
  while (end < text.length && !endsLineValue(text, end)) end++;
  return end === i ? null : { start: i, end };
}

function skipBlanks(text: string, from: number): number {
  let i = from;
  while (i < text.length && BLANK.test(text[i])) i++;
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
 * Secrets inside percent-encoded text (a query inside a query, JSON in an address): each blank-
 * free run that holds encoded bytes is decoded (a few levels deep) and scrubbed, and the part of
 * the run that changed is redacted in the run as it stands.
 */
function redactEncoded(text: string): string {
  if (!PERCENT.test(text)) return text;
  return text.replace(/\S+/g, (run) => (PERCENT.test(run) ? redactEncodedRun(run) : run));
}

function redactEncodedRun(run: string): string {
  const levels: Decoded[] = [];
  let decoded = run;
  for (let level = 0; level < MAX_DECODING_LEVELS && PERCENT.test(decoded); level++) {
    const next = percentDecoded(decoded);
    levels.push(next);
    decoded = next.text;
  }
  const scrubbed = scrubPlain(decoded);
  if (scrubbed === decoded) return run;
  const shorter = Math.min(decoded.length, scrubbed.length);
  let same = 0;
  while (same < shorter && decoded[same] === scrubbed[same]) same++;
  let sameEnd = 0;
  while (sameEnd < shorter - same && decoded[decoded.length - 1 - sameEnd] === scrubbed[scrubbed.length - 1 - sameEnd]) sameEnd++;
  let start = same;
  let end = decoded.length - sameEnd;
  for (let level = levels.length - 1; level >= 0; level--) {
    start = encodedPosition(levels[level], start);
    end = encodedPosition(levels[level], end);
  }
  return run.slice(0, start) + REDACTED + run.slice(end);
}

interface Decoded {
  readonly text: string;
  /** Where each decoded byte lies in the decoded text, in increasing order. */
  readonly bytes: readonly number[];
}

const BYTE_CHARS = Array.from({ length: 256 }, (_, byte) => String.fromCharCode(byte));

/** Each encoded byte as one character (enough to read names, quotes and separators). */
function percentDecoded(text: string): Decoded {
  // Plain text at even places, the bytes' hexadecimal digits at odd places.
  const parts = text.split(/%([0-9A-Fa-f]{2})/);
  const bytes: number[] = [];
  let at = 0;
  for (let i = 0; i < parts.length; i++) {
    if (i % 2 === 0) {
      at += parts[i].length;
    } else {
      bytes.push(at);
      parts[i] = BYTE_CHARS[parseInt(parts[i], 16)];
      at += 1;
    }
  }
  return { text: parts.join(''), bytes };
}

/** Where character `index` of a decoded text (or its end) starts in the encoded one. */
function encodedPosition(decoded: Decoded, index: number): number {
  // Encoded bytes before `index`, each two characters longer encoded.
  let low = 0;
  let high = decoded.bytes.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (decoded.bytes[middle] < index) low = middle + 1;
    else high = middle;
  }
  return index + 2 * low;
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
    for (const key of Object.getOwnPropertyNames(x)) {
      let enumerable = true;
      let value: unknown;
      try {
        const descriptor = Object.getOwnPropertyDescriptor(x, key);
        enumerable = descriptor?.enumerable ?? true;
        value = descriptor && 'value' in descriptor ? descriptor.value : (x as Record<string, unknown>)[key];
      } catch {
        value = UNREADABLE;
      }
      const scrubbed = isSecretKey(key) && value !== null && value !== undefined ? REDACTED : copyOf(value, depth + 1, walk);
      Object.defineProperty(out, key, { value: scrubbed, enumerable, writable: true, configurable: true });
    }
    return out;
  } catch {
    return UNREADABLE;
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
 * A scrubbed copy of any value (a report, a breadcrumb, an error object): every text inside it
 * scrubbed and every secret field redacted, nested values, errors, maps and class instances
 * included; parts nested deeper than it looks are replaced. Never throws.
 */
export function scrubDeep<T>(value: T): T {
  return copyOf(value, 0, { nodes: 0, copies: new Map() }) as T;
}

const reportCopies = new WeakMap<object, unknown>();

/**
 * What a reporting service is given for an error: its scrubbed copy, one per error object, so
 * that reporting each error only once (by identity) still works on copies.
 */
export function scrubbedForReport(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return scrubDeep(error);
  let copy = reportCopies.get(error);
  if (copy === undefined) {
    copy = scrubDeep(error);
    reportCopies.set(error, copy);
  }
  return copy;
}

/** Test support. */
export function clearSecretsForTests(): void {
  knownSecrets.clear();
}
