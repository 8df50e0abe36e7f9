import { errorHead, FIELDS_IN_MESSAGE, printedText, type MessageOfFields } from './printed_value';
import { ownField, scrubDeep, scrubSecrets } from './secret_scrubber';

export { FIELDS_IN_MESSAGE, type MessageOfFields };

const UNREADABLE = '[unreadable]';

/** Where the copy of an error carries its other fields: their JSON text as the log prints it. */
const DETAILS_FIELD = 'details';

/** How far into a stack its error's text may start, and how much of its frames a copy keeps. */
const STACK_HEAD_CHARS = 200;
const STACK_FRAME_CHARS = 32_000;

function isError(value: unknown): value is Error {
  try {
    return value instanceof Error;
  } catch {
    return false;
  }
}

/** A field an error's copy keeps as it is: one that holds no text (a flag, a thrown null). */
function keepsAsField(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'boolean';
}

/** An error's name or message as `Error.prototype.toString` reads it; "" when it cannot be read. */
function textField(error: Error, key: 'name' | 'message'): string {
  try {
    const value = error[key] as unknown;
    if (value === undefined) return key === 'name' ? 'Error' : '';
    return typeof value === 'string' ? value : String(value);
  } catch {
    return '';
  }
}

/**
 * The copy of an error for a report, made of the text the log prints for it (`printed`, already
 * scrubbed, cut to its bound) and of its stack, scrubbed: its prototype; its message as that text
 * shows it (its own text, less what the class writes around its message); `details`, the JSON
 * text of its other fields on the line after; its stack, its message in it as the text shows it;
 * and the fields that hold no text (flags, a thrown null). Nothing else is read from the error.
 */
function errorCopy(error: Error, printed: string, withFields: boolean): Error {
  const out = Object.create(Object.getPrototypeOf(error) as object | null) as Error;
  const define = (key: string, value: unknown, enumerable = false) =>
    Object.defineProperty(out, key, { value, enumerable, writable: true, configurable: true });
  const split = withFields ? printed.lastIndexOf('\n') : -1;
  const fields = split >= 0 && printed[split + 1] === '{';
  const head = fields ? printed.slice(0, split) : printed;
  const name = scrubSecrets(textField(error, 'name'));
  const message = textField(error, 'message');
  // What the class writes around its message in its own text ("name: ", "GraphQLErrorsException(errors: … )").
  const own = errorHead(error);
  const at = message === '' ? -1 : own.indexOf(message);
  const before = at < 0 ? (own.startsWith(`${name}: `) ? `${name}: ` : '') : own.slice(0, at);
  const after = at < 0 ? '' : own.slice(at + message.length);
  let shown = head.startsWith(before) ? head.slice(before.length) : head;
  if (after !== '' && shown.endsWith(after)) shown = shown.slice(0, shown.length - after.length);
  define('name', name);
  define('message', shown);
  const stack = ownField(error, 'stack').value;
  if (typeof stack === 'string') {
    // Its message as the printed text shows it, then the whole scrubbed: a message that ends in a
    // secret's name makes the next line its value there too.
    const bounded = stack.slice(0, message.length + STACK_HEAD_CHARS + STACK_FRAME_CHARS);
    const from = message === '' ? -1 : bounded.indexOf(message);
    const withShown = from >= 0 && from <= STACK_HEAD_CHARS ? bounded.slice(0, from) + shown + bounded.slice(from + message.length) : bounded;
    define('stack', scrubSecrets(withShown));
  }
  for (const key of Object.getOwnPropertyNames(error)) {
    if (key === 'name' || key === 'message' || key === 'stack') continue;
    const field = ownField(error, key);
    if (keepsAsField(field.value)) define(key, field.value, field.enumerable);
  }
  if (fields) define(DETAILS_FIELD, printed.slice(split + 1), true);
  return out;
}

/** A logged value that is no error, as its printed text shows it: that JSON read back, or the text itself where it reads as no JSON. */
function valueCopy(printed: string): unknown {
  try {
    return JSON.parse(printed) as unknown;
  } catch {
    return printed;
  }
}

const reportCopies = new WeakMap<object, unknown>();

/**
 * What the reporting services are given for a logged error: a copy made of `printed`, the text
 * the log line shows for it (scrubbed with the whole line), and nothing else of it but its
 * scrubbed stack; the same copy for the same error object, the first made, so that reporting each
 * error once (by identity) still works on copies. The caller's error is never changed.
 */
export function reportCopyOfPrinted(error: unknown, printed: string, withFields: boolean): unknown {
  if (error === null || typeof error !== 'object') return typeof error === 'string' ? printed : scrubDeep(error);
  let copy = reportCopies.get(error);
  if (copy === undefined) {
    try {
      copy = isError(error) ? errorCopy(error, printed, withFields) : valueCopy(printed);
    } catch {
      copy = UNREADABLE;
    }
    reportCopies.set(error, copy);
  }
  return copy;
}

/** `reportCopyOfPrinted` for an error that reaches a service without a log line: its text as the log prints it. */
export function reportCopy(error: unknown): unknown {
  if (error !== null && typeof error === 'object') {
    const known = reportCopies.get(error);
    if (known !== undefined) return known;
  }
  const { text, withFields } = printedText(error);
  return reportCopyOfPrinted(error, text, withFields);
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
