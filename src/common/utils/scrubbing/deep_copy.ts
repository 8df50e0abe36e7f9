/** Scrubbed copies of whole values: reports, breadcrumbs, errors, maps and class instances. */
import { scrubSecrets } from './scrub_text';
import { isSecretKey, SECRET_NAME_IN } from './secret_names';
import { REDACTED } from './text_reading';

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
