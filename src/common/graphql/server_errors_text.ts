/**
 * What a server said of its errors, as the app prints it: one layout of the app's own, whatever
 * layout the server wrote. Each error's message comes first, then its locations, path and
 * extensions, then its other fields by name. Objects and lists are written two levels under an
 * error (its extensions, and those inside them); one nested deeper, a list of more than
 * `MAX_LIST_ITEMS` and a stack trace are summarised by their size, not copied.
 *
 * A text or key that ends with a secret's name and its separator ("Bad token:") has a value the
 * server may have written anywhere in its error, before the name as well as after it, or in the
 * next error: each error is read whole first, and where one of its texts or keys (printed or
 * summarised) names a secret so, every text, number and key of it and of the next one is written
 * as redacted, the name's own text too. An error that holds nothing but empty texts is no value:
 * the one after it is. What the layout writes of its own stays: the names of an error's fields
 * and of an answer's, flags and nulls, the shape of what the error holds.
 */
import { MAX_WRITTEN } from '../utils/printed_value';
import { endsWithSecretName } from '../utils/secret_scrubber';

const REDACTED = '[redacted]';
const UNREADABLE = '[unreadable]';

/** How deep an object or list is written under an error (its extensions at 1, what they hold at 2). */
const MAX_DEPTH = 2;

/** How many elements of a list are written; a longer list is summarised. */
const MAX_LIST_ITEMS = 8;

/** The fields of an error written first, in this order. */
const ERROR_FIELDS: readonly string[] = ['message', 'locations', 'path', 'extensions'];

/** The fields of an answer besides its errors: names of the app's layout, like `ERROR_FIELDS`. */
const ANSWER_FIELDS: readonly string[] = ['data', 'extensions'];

/** Fields that hold a stack trace, summarised by their number of frames. */
const STACK_FIELD = /^(?:stack|stack_?trace|frames)$/i;

/** What one error (or an answer's other fields) holds, as far as the rule of a secret's name reads it. */
interface UnitReading {
  /** One of its texts or keys ends with a secret's name and its separator. */
  readonly namesSecret: boolean;
  /** It holds a text that is not empty, a number, or a key that is not a name of the app's layout. */
  readonly holdsValue: boolean;
}

/**
 * Reads every text and key of `unit` (each part once, however deep or shared), the keys of the
 * object itself but `ownNames`; it stops at the first secret's name. The work is linear in what
 * `unit` holds.
 */
function readUnit(unit: unknown, ownNames: readonly string[]): UnitReading {
  let holdsValue = false;
  const seen = new Set<object>();
  const pending: unknown[] = [unit];
  while (pending.length > 0) {
    const x = pending.pop();
    if (typeof x === 'string') {
      if (x !== '') holdsValue = true;
      if (endsWithSecretName(x)) return { namesSecret: true, holdsValue: true };
      continue;
    }
    if (typeof x === 'number' || typeof x === 'bigint') {
      holdsValue = true;
      continue;
    }
    if (x === null || typeof x !== 'object' || seen.has(x)) continue;
    seen.add(x);
    if (Array.isArray(x)) {
      for (let k = 0; k < x.length; k++) pending.push(read(() => x[k]));
      continue;
    }
    const keys = read(() => Object.keys(x));
    for (const key of Array.isArray(keys) ? (keys as string[]) : []) {
      if (x !== unit || !ownNames.includes(key)) {
        if (key !== '') holdsValue = true;
        if (endsWithSecretName(key)) return { namesSecret: true, holdsValue: true };
      }
      pending.push(read(() => (x as Record<string, unknown>)[key]));
    }
  }
  return { namesSecret: false, holdsValue };
}

class ErrorsWriter {
  out = '';
  /** Every text, number and key of what is being written is the value of a secret's name. */
  private hidden = false;
  /** What is written next is the value of a secret's name in the error written before. */
  private nextHidden = false;

  private full(): boolean {
    return this.out.length >= MAX_WRITTEN;
  }

  /**
   * Starts a unit of the rule of a secret's name (an error, or an answer's other fields): it is
   * hidden when it names a secret itself or follows one that does.
   */
  private startUnit(reading: UnitReading): void {
    this.hidden = this.nextHidden || reading.namesSecret;
    // An error that holds nothing but empty texts is no value: the one after it is.
    this.nextHidden = reading.namesSecret || (this.nextHidden && !reading.holdsValue);
  }

  /** The errors of a list, each in the app's layout. */
  errors(list: readonly unknown[]): void {
    this.out += '[';
    for (let k = 0; k < list.length && !this.full(); k++) {
      if (k > 0) this.out += ',';
      const error = read(() => list[k]);
      this.startUnit(readUnit(error, ERROR_FIELDS));
      this.error(error);
    }
    this.out += ']';
  }

  /** An error: an object with its message first; anything else as a value. */
  error(error: unknown): void {
    if (!isObject(error)) {
      this.value(error, 1, '');
      return;
    }
    this.object(error, 0, ERROR_FIELDS);
  }

  /** A whole answer that is one error. */
  answerError(answer: unknown): void {
    this.startUnit(readUnit(answer, ERROR_FIELDS));
    this.error(answer);
  }

  /** An answer's fields but its errors, after them: `"key":value` each, a comma before the first. */
  answerFields(answer: object, keys: readonly string[]): void {
    if (this.full()) return;
    const fields: Record<string, unknown> = {};
    for (const key of keys) fields[key] = read(() => (answer as Record<string, unknown>)[key]);
    this.startUnit(readUnit(fields, ANSWER_FIELDS));
    this.fields(fields, keys, 0, false, true, ANSWER_FIELDS);
  }

  /**
   * An object's fields: an error's (`first`) with those fields first, in that order, and the
   * others by name, a field that is null left out; a nested object's as they come.
   */
  object(object: object, depth: number, first: readonly string[] | null): void {
    const keys = read(() => Object.keys(object));
    const names = Array.isArray(keys) ? (keys as string[]) : [];
    const leaveOutNull = first !== null;
    const rest = first === null ? names : names.filter((key) => !first.includes(key)).sort();
    this.out += '{';
    this.fields(object, [...(first ?? []).filter((key) => names.includes(key)), ...rest], depth, leaveOutNull, false, first ?? []);
    this.out += '}';
  }

  /**
   * The fields `keys` of an object, each as `"key":value`; `comma` after a field written before.
   * A key is written as redacted where the object is hidden, but for the layout's own `ownNames`.
   */
  fields(object: object, keys: readonly string[], depth: number, leaveOutNull: boolean, comma: boolean, ownNames: readonly string[]): void {
    let written = comma ? 1 : 0;
    for (const key of keys) {
      if (this.full()) break;
      const value = read(() => (object as Record<string, unknown>)[key]);
      if (value === undefined || (leaveOutNull && value === null)) continue;
      const shown = this.hidden && key !== '' && !ownNames.includes(key) ? REDACTED : key;
      this.out += `${written++ > 0 ? ',' : ''}${JSON.stringify(shown)}:`;
      this.value(value, depth + 1, key);
    }
  }

  value(value: unknown, depth: number, key: string): void {
    if (typeof value === 'string') {
      this.text(STACK_FIELD.test(key) && value.includes('\n') ? `[${counted(linesOf(value), 'line')}]` : value);
    } else if (typeof value === 'number' || typeof value === 'bigint') {
      if (this.hidden) this.out += JSON.stringify(REDACTED);
      else this.out += typeof value === 'number' && Number.isFinite(value) ? String(value) : JSON.stringify(String(value));
    } else if (typeof value === 'boolean' || value === null) {
      this.out += String(value);
    } else if (Array.isArray(value)) {
      const length = value.length;
      if (STACK_FIELD.test(key)) this.text(`[${counted(length, 'frame')}]`);
      else if (depth > MAX_DEPTH || length > MAX_LIST_ITEMS) this.text(`[${counted(length, 'item')}]`);
      else this.list(value, depth);
    } else if (isObject(value)) {
      if (depth > MAX_DEPTH) this.text(`{${counted(fieldCount(value), 'field')}}`);
      else this.object(value, depth, null);
    } else {
      this.out += 'null';
    }
  }

  private list(list: readonly unknown[], depth: number): void {
    this.out += '[';
    for (let k = 0; k < list.length && !this.full(); k++) {
      if (k > 0) this.out += ',';
      this.value(
        read(() => list[k]),
        depth + 1,
        '',
      );
    }
    this.out += ']';
  }

  /** A text, or the mark for one of a hidden error (an empty text stays empty). */
  private text(text: string): void {
    const room = MAX_WRITTEN - this.out.length;
    const written = text.length > room ? text.slice(0, room) : text;
    this.out += JSON.stringify(this.hidden && written !== '' ? REDACTED : written);
  }
}

/** "1 item", "20 items". */
function counted(count: number, what: string): string {
  return `${count} ${what}${count === 1 ? '' : 's'}`;
}

function linesOf(text: string): number {
  let lines = 1;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lines++;
  return lines;
}

function fieldCount(object: object): number {
  const keys = read(() => Object.keys(object));
  return Array.isArray(keys) ? keys.length : 0;
}

function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function read(get: () => unknown): unknown {
  try {
    return get();
  } catch {
    return UNREADABLE;
  }
}

/** A list of server errors in the app's layout, cut past what the log prints. */
export function serverErrorsText(errors: readonly unknown[]): string {
  const writer = new ErrorsWriter();
  writer.errors(errors);
  return writer.out;
}

/**
 * A server's answer in the app's layout: its errors first (each as above), then its other
 * fields; JSON that is no object as one error; a body that is not JSON as it is. Cut past what
 * the log prints.
 */
export function serverAnswerText(body: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return body.length > MAX_WRITTEN ? body.slice(0, MAX_WRITTEN) : body;
  }
  const writer = new ErrorsWriter();
  const errors = isObject(answer) ? read(() => (answer as { errors?: unknown }).errors) : undefined;
  if (Array.isArray(errors)) {
    writer.out += '{"errors":';
    writer.errors(errors);
    writer.answerFields(
      answer as object,
      Object.keys(answer as object)
        .filter((key) => key !== 'errors')
        .sort(),
    );
    writer.out += '}';
  } else if (Array.isArray(answer)) {
    writer.errors(answer);
  } else {
    writer.answerError(answer);
  }
  return writer.out;
}
