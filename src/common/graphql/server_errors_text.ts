/**
 * What a server said of its errors, as the app prints it: one layout of the app's own, whatever
 * layout the server wrote. Each error's message comes first, then its locations, path and
 * extensions, then its other fields by name. Objects and lists are written two levels under an
 * error (its extensions, and those inside them); one nested deeper, a list of more than
 * `MAX_LIST_ITEMS` and a stack trace are summarised by their size, not copied.
 *
 * A text that ends with a secret's name and its separator ("Bad token:") has what follows it as
 * its value, wherever the server put it: the texts and numbers after it in its own error and in
 * the next one are written as redacted.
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

/** Fields that hold a stack trace, summarised by their number of frames. */
const STACK_FIELD = /^(?:stack|stack_?trace|frames)$/i;

class ErrorsWriter {
  out = '';
  /** The error being written (its place in the list; the answer's other fields after them). */
  private unit = 0;
  /** The last error whose texts are the value of a secret's name written before (-1: none). */
  private valueUntil = -1;
  /** Whether a text or number that is no empty text was written as such a value in the error being written. */
  private valueWritten = false;

  private full(): boolean {
    return this.out.length >= MAX_WRITTEN;
  }

  /** The errors of a list, each in the app's layout. */
  errors(list: readonly unknown[]): void {
    this.out += '[';
    for (let k = 0; k < list.length && !this.full(); k++) {
      this.unit = k;
      this.valueWritten = false;
      if (k > 0) this.out += ',';
      this.error(read(() => list[k]));
      // An error that holds nothing but empty texts is no value: the one after it is.
      if (k === this.valueUntil && !this.valueWritten) this.valueUntil++;
    }
    this.out += ']';
    this.unit = list.length;
  }

  /** An error: an object with its message first; anything else as a value. */
  error(error: unknown): void {
    if (!isObject(error)) {
      this.value(error, 1, '');
      return;
    }
    this.object(error, 0, ERROR_FIELDS);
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
    this.fields(object, [...(first ?? []).filter((key) => names.includes(key)), ...rest], depth, leaveOutNull, false);
    this.out += '}';
  }

  /** The fields `keys` of an object, each as `"key":value`; `comma` after a field written before. */
  fields(object: object, keys: readonly string[], depth: number, leaveOutNull: boolean, comma: boolean): void {
    let written = comma ? 1 : 0;
    for (const key of keys) {
      if (this.full()) break;
      const value = read(() => (object as Record<string, unknown>)[key]);
      if (value === undefined || (leaveOutNull && value === null)) continue;
      this.out += `${written++ > 0 ? ',' : ''}${JSON.stringify(key)}:`;
      this.value(value, depth + 1, key);
    }
  }

  value(value: unknown, depth: number, key: string): void {
    if (typeof value === 'string') {
      this.text(STACK_FIELD.test(key) && value.includes('\n') ? `[${counted(linesOf(value), 'line')}]` : value);
    } else if (typeof value === 'number' || typeof value === 'bigint') {
      if (this.isValue()) {
        this.valueWritten = true;
        this.out += JSON.stringify(REDACTED);
      } else {
        this.out += typeof value === 'number' && Number.isFinite(value) ? String(value) : JSON.stringify(String(value));
      }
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

  /** A text, or the mark for one that is the value of a name before it; a name at its end makes what follows its value. */
  private text(text: string): void {
    const room = MAX_WRITTEN - this.out.length;
    const written = text.length > room ? text.slice(0, room) : text;
    if (this.isValue() && written !== '') {
      this.valueWritten = true;
      this.out += JSON.stringify(REDACTED);
    } else {
      this.out += JSON.stringify(written);
    }
    if (endsWithSecretName(written)) this.valueUntil = Math.max(this.valueUntil, this.unit + 1);
  }

  /** Whether what is written now follows a secret's name: in the error of the name, or in the next one. */
  private isValue(): boolean {
    return this.unit <= this.valueUntil;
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
    const rest = Object.keys(answer as object).filter((key) => key !== 'errors');
    writer.fields(answer as object, rest.sort(), 0, false, true);
    writer.out += '}';
  } else if (Array.isArray(answer)) {
    writer.errors(answer);
  } else {
    writer.error(answer);
  }
  return writer.out;
}
