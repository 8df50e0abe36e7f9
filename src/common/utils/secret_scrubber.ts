/**
 * Removes secrets (the sign-in token, the "authorization" header, request signatures, the wallet
 * session key) from text and from reports before any of them is printed or leaves the app. Known
 * secret values are registered when they are read; token shapes, the secret headers and keys, and
 * session keys are caught by pattern as well, so a secret is caught before it is known.
 *
 * Everything here works on copies: a caller's objects are never changed.
 */

const REDACTED = '[redacted]';
const MIN_SECRET_LENGTH = 8;

/** Every known secret in each form it may take in a text: as it is and percent-encoded. */
const knownSecrets = new Set<string>();

/**
 * Names under which a secret travels: headers, query parameters, JSON keys, header tuples, and
 * keys that name a secret (in camel case or with "-" or "_").
 */
const SECRET_NAME = String.raw`(?:authorization|x-signed-query|signature|(?:(?:access|refresh|auth)[-_]?)?token|password|secret|api[-_]?key|session[-_]?key)`;
/** A quote, possibly escaped (JSON inside a JSON text). */
const Q = String.raw`(?:\\?["'])`;

const PATTERNS: readonly [RegExp, (match: string, ...groups: (string | undefined)[]) => string][] = [
  // authorization: JWT abc · "x-signed-query": "abc" · signature=abc · ['signature', 'abc'] · 'authorization' => 'abc'
  // The separator may be followed by line breaks (a stack or a pretty-printed object).
  [
    new RegExp(
      String.raw`(${Q}?\b${SECRET_NAME}${Q}?\s*(?:=>|[:=]|,(?=\s*${Q}))\s*\[?\s*)(?:(${Q})[^"'\\\n]*|(?:(?:JWT|Bearer|Basic)(?:\s+|%20|\+))?[^\s"',;&\]})]+)`,
      'gi',
    ),
    (_match, prefix, quote) => `${prefix}${quote ?? ''}${REDACTED}`,
  ],
  // JWT abc, Bearer abc, also right after a letter or digit and URL- or form-encoded (JWT%20abc)
  [/(JWT|Bearer)(?:\s+|%20|\+)[A-Za-z0-9._~+/=%-]+/g, (_match, scheme) => `${scheme} ${REDACTED}`],
  // header.payload.signature, the dots possibly percent-encoded
  [/eyJ[A-Za-z0-9_-]+(?:\.|%2[Ee])[A-Za-z0-9_-]+(?:\.|%2[Ee])[A-Za-z0-9_-]*/g, () => REDACTED],
  // a wallet session key (or any longer hex secret): 64 hexadecimal digits or more
  [/(^|[^0-9A-Fa-f])[0-9A-Fa-f]{64,}/g, (_match, before) => `${before}${REDACTED}`],
  // the session key in a session address: wc:topic@1?bridge=…&key=…
  [/([?&]key=)[^&#\s"']+/gi, (_match, prefix) => `${prefix}${REDACTED}`],
];

/**
 * JSON keys and header names whose value is a secret whatever it looks like, compared in any
 * case and without "-" and "_" (accessToken, access_token, ACCESS-TOKEN).
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'authorization',
  'xsignedquery',
  'signature',
  'cookie',
  'setcookie',
  'token',
  'accesstoken',
  'refreshtoken',
  'authtoken',
  'password',
  'secret',
  'apikey',
  'sessionkey',
]);

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.replace(/[-_]/g, '').toLowerCase());
}

export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  for (const form of [value, encodeURIComponent(value), value.replace(/\./g, '%2E'), value.replace(/\./g, '%2e')]) {
    knownSecrets.add(form);
  }
}

/** The text with every secret replaced by "[redacted]". Scrub a whole text, not line by line. */
export function scrubSecrets(text: string): string {
  let result = text;
  if (knownSecrets.size > 0) {
    // Longer forms first, so that a secret inside another is not left half replaced.
    for (const secret of [...knownSecrets].sort((a, b) => b.length - a.length)) {
      if (result.includes(secret)) result = result.split(secret).join(REDACTED);
    }
  }
  for (const [pattern, replace] of PATTERNS) {
    result = result.replace(pattern, replace as (match: string, ...groups: string[]) => string);
  }
  return result;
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
