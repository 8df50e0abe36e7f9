import { namesSecret, ownField, scrubbedStack, scrubDeep, scrubSecrets } from './secret_scrubber';

/**
 * Names the own fields of an error class whose texts its message is made of (a GraphQL error's
 * list of server errors). A report carries them inside the message alone, scrubbed as one text
 * as the printed line is; its details leave them out.
 */
export const FIELDS_IN_MESSAGE: unique symbol = Symbol('fieldsInMessage');

export interface MessageOfFields {
  readonly [FIELDS_IN_MESSAGE]: readonly string[];
}

/** The fields `error` names as held by its message; none when it names none or cannot be read. */
function fieldsInMessage(error: object): readonly string[] {
  try {
    const fields = (error as Partial<MessageOfFields>)[FIELDS_IN_MESSAGE];
    return Array.isArray(fields) ? fields.filter((field): field is string => typeof field === 'string') : [];
  } catch {
    return [];
  }
}

const UNREADABLE = '[unreadable]';
const TOO_DEEP = '[redacted: too deep]';
const SEEN = '[seen above]';

/** How deep the fields of an error, and the errors they hold, are written out. */
const MAX_DEPTH = 64;
/** How many values the fields of one error are written out for at most. */
const MAX_NODES = 10_000;

/** Where the copy of an error carries its other fields, written as one text. */
const DETAILS_FIELD = 'details';

/** The own fields an error's copy keeps apart from its details: its texts and its stack. */
const TEXT_FIELDS: readonly string[] = ['name', 'message', 'stack'];

function isError(value: unknown): value is Error {
  try {
    return value instanceof Error;
  } catch {
    return false;
  }
}

/** The names of the own fields of `x`; none when they cannot be read (a revoked proxy). */
function ownKeys(x: object): readonly string[] {
  try {
    return Object.getOwnPropertyNames(x);
  } catch {
    return [];
  }
}

/** `read()`, or "[unreadable]" when it throws. */
function readSafely<T>(read: () => T): T | string {
  try {
    return read();
  } catch {
    return UNREADABLE;
  }
}

/** An error's name or message as `Error.prototype.toString` reads it: a default for none, else as a text. */
function textField(error: Error, key: 'name' | 'message'): string {
  const value = readSafely(() => error[key] as unknown);
  if (value === undefined) return key === 'name' ? 'Error' : '';
  return typeof value === 'string' ? value : readSafely(() => String(value));
}

/** The head of an error as `Error.prototype.toString` makes it: "name: message". */
function headOf(name: string, message: string): string {
  if (name === '') return message;
  return message === '' ? name : `${name}: ${message}`;
}

/**
 * `scrubbed` (a message scrubbed on its own) as the text `prefix + message + suffix` shows it
 * scrubbed whole: where the prefix names a secret or holds one, the message may be its value.
 */
function scrubbedWithin(prefix: string, scrubbed: string, suffix: string): string {
  if (!namesSecret(prefix) && scrubSecrets(prefix) === prefix) return scrubbed;
  const whole = scrubSecrets(prefix + scrubbed + suffix);
  const fits = whole.length >= prefix.length + suffix.length && whole.startsWith(prefix) && whole.endsWith(suffix);
  return fits ? whole.slice(prefix.length, whole.length - suffix.length) : whole;
}

/**
 * The fields of an error and of the errors it holds, written as one JSON text, to be scrubbed as
 * one, as the printed line is: a secret whose name sits in one field and its value in the next
 * is then seen. An error held in a field (a cause, the failure one wraps, an aggregate's errors)
 * stands there as its head, so that the heads of errors side by side follow each other; its own
 * fields come after, under its place ("cause fields"). Each text is scrubbed on its own too.
 */
class DetailsWriter {
  private nodes = 0;
  private readonly seen = new Set<object>();
  private readonly queue: [place: string, error: Error][] = [];

  /** The details of `error`: null when it has no fields but its texts. */
  write(error: Error): string | null {
    const out: Record<string, unknown> = {};
    this.seen.add(error);
    const top = this.fieldsOf(error, '', 0);
    if (top !== null) Object.assign(out, top);
    for (let k = 0; k < this.queue.length; k++) {
      const [place, held] = this.queue[k];
      const fields = this.fieldsOf(held, place, 1);
      if (fields !== null) out[`${place} fields`] = fields;
    }
    if (Object.keys(out).length === 0) return null;
    return readSafely(() => JSON.stringify(out));
  }

  /** The own fields of `error` but its texts and those its message holds (and the flags that hold no text); null for none. */
  private fieldsOf(error: Error, place: string, depth: number): Record<string, unknown> | null {
    const left = fieldsInMessage(error);
    const out: Record<string, unknown> = {};
    let any = false;
    for (const key of ownKeys(error)) {
      if (TEXT_FIELDS.includes(key) || left.includes(key)) continue;
      const { value } = ownField(error, key);
      if (depth === 0 && keepsAsField(value)) continue;
      out[key] = this.plain(value, place === '' ? key : `${place}.${key}`, depth + 1);
      any = true;
    }
    return any ? out : null;
  }

  /**
   * `x` as JSON can write it: texts scrubbed each on its own first (JSON would write a line break
   * inside one as an escape, where a value may follow its name on the next line), errors as their
   * heads, maps and sets as lists.
   */
  private plain(x: unknown, place: string, depth: number): unknown {
    if (typeof x === 'string') return scrubSecrets(x);
    if (x === null || typeof x === 'number' || typeof x === 'boolean') return x;
    if (typeof x === 'bigint') return String(x);
    if (typeof x !== 'object') return undefined;
    if (this.seen.has(x)) return SEEN;
    if (depth >= MAX_DEPTH || ++this.nodes > MAX_NODES) return TOO_DEEP;
    this.seen.add(x);
    return readSafely(() => this.plainObject(x, place, depth));
  }

  private plainObject(x: object, place: string, depth: number): unknown {
    if (isError(x)) {
      this.queue.push([place, x]);
      return scrubSecrets(headOf(textField(x, 'name'), textField(x, 'message')));
    }
    if (Array.isArray(x)) return x.map((item, i) => this.plain(item, `${place}.${i}`, depth + 1));
    if (x instanceof Map) return [...x].map(([key, value], i) => [this.plain(key, place, depth + 1), this.plain(value, `${place}.${i}`, depth + 1)]);
    if (x instanceof Set) return [...x].map((value, i) => this.plain(value, `${place}.${i}`, depth + 1));
    const tag = Object.prototype.toString.call(x);
    if (tag === '[object URL]' || tag === '[object URLSearchParams]' || x instanceof Date || x instanceof RegExp) return String(x);
    if (tag === '[object Headers]') {
      const out: Record<string, string> = {};
      (x as { forEach(fn: (value: string, key: string) => void): void }).forEach((value, key) => (out[key] = value));
      return out;
    }
    if (typeof (x as { then?: unknown }).then === 'function' || ArrayBuffer.isView(x) || x instanceof ArrayBuffer) return tag;
    const out: Record<string, unknown> = {};
    for (const key of ownKeys(x)) out[key] = this.plain(ownField(x, key).value, `${place}.${key}`, depth + 1);
    return out;
  }
}

/** A field an error's copy keeps as it is: one that holds no text (a flag, a thrown null). */
function keepsAsField(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'boolean';
}

/**
 * The copy of an error for a report: its prototype; its name and message as the printed line
 * shows them (its head, "name: message", and its own text, scrubbed whole: a name that is a
 * secret's name makes the message its value); its stack scrubbed; the fields that hold no text;
 * and every other field, the errors it holds included, in `details`, one text scrubbed whole.
 */
function errorCopy(error: Error): Error {
  const out = Object.create(Object.getPrototypeOf(error) as object | null) as Error;
  const name = textField(error, 'name');
  const message = textField(error, 'message');
  let scrubbed = scrubbedWithin(name === '' ? '' : `${name}: `, scrubSecrets(message), '');
  const text = readSafely(() => String(error));
  const at = message === '' ? -1 : text.indexOf(message);
  if (at >= 0) scrubbed = scrubbedWithin(text.slice(0, at), scrubbed, text.slice(at + message.length));
  const define = (key: string, value: unknown, enumerable = false) =>
    Object.defineProperty(out, key, { value, enumerable, writable: true, configurable: true });
  define('name', scrubSecrets(name));
  define('message', scrubbed);
  const stack = ownField(error, 'stack').value;
  if (typeof stack === 'string') define('stack', scrubbedStack(stack, message, scrubbed));
  for (const key of ownKeys(error)) {
    if (TEXT_FIELDS.includes(key)) continue;
    const field = ownField(error, key);
    if (keepsAsField(field.value)) define(key, field.value, field.enumerable);
  }
  const details = new DetailsWriter().write(error);
  if (details !== null) define(DETAILS_FIELD, scrubSecrets(details), true);
  return out;
}

/**
 * A thrown or logged value that is no error, as the printed line shows it: its JSON text
 * scrubbed as one text and read back (or that text, where the scrubbed text reads as no JSON).
 * A value without a JSON text is copied field by field.
 */
function valueCopy(value: object): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text === undefined) return scrubDeep(value);
  const scrubbed = scrubSecrets(text);
  try {
    return JSON.parse(scrubbed) as unknown;
  } catch {
    return scrubbed;
  }
}

function copyForReport(error: object): unknown {
  if (!isError(error)) return valueCopy(error);
  try {
    return errorCopy(error);
  } catch {
    return UNREADABLE;
  }
}

const reportCopies = new WeakMap<object, unknown>();

/**
 * What the reporting services are given for an error: a scrubbed copy that holds no text the
 * printed line shows only scrubbed, one copy per error object, so that reporting each error once
 * (by identity) still works on copies. The caller's error is never changed.
 */
export function reportCopy(error: unknown): unknown {
  if (error === null || typeof error !== 'object') return scrubDeep(error);
  let copy = reportCopies.get(error);
  if (copy === undefined) {
    copy = copyForReport(error);
    reportCopies.set(error, copy);
  }
  return copy;
}

/**
 * What stands for a thrown `null` or `undefined` in the log and the reports: an error that names
 * what was thrown, where a bare null would read as "no error" and go unreported.
 */
export class NullishThrownError extends Error {
  constructor(readonly thrown: null | undefined) {
    super(`${String(thrown)} was thrown`);
    this.name = 'NullishThrownError';
    // No stack of its own: where it is made is not where the value was thrown.
    this.stack = `${this.name}: ${this.message}`;
  }
}

/** `thrown` as the log and the reports take it: a thrown null or undefined as an error naming it. */
export function asLoggedError(thrown: unknown): unknown {
  return thrown === null || thrown === undefined ? new NullishThrownError(thrown) : thrown;
}

/** The value thrown, for an error made by `asLoggedError` (or its copy); else `error` itself. */
export function thrownValueOf(error: unknown): unknown {
  return error instanceof NullishThrownError ? error.thrown : error;
}
